import { isValidElement, type ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export type TarvelIconProps = {
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  width?: DimensionValue;
  height?: DimensionValue;
};

/** Holds an icon element; without one it keeps an empty place of the given size. */
export function TarvelIcon({ icon, style, width, height }: TarvelIconProps) {
  if (isValidElement(icon)) return <View style={style}>{icon}</View>;
  return <View style={{ width, height }} />;
}
