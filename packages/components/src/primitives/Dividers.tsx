/*
 * Draws horizontal separators, one styled through the theme by `dividerLook` and one with fixed
 * measures and a colour from the caller.
 */
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import type { Theme } from '../theme/types';
import { dividerLook, type DividerLookProps } from './looks';

export type DividerProps = DividerLookProps & { style?: StyleProp<ViewStyle>; theme?: Theme };

export function Divider({ theme, style, ...props }: DividerProps) {
  const look = dividerLook(theme, props);
  // `style` reaches the line alone, not the row around it, and being last it wins over
  // `look.line`.
  return (
    <View style={look.row}>
      <View style={[look.line, style]} />
    </View>
  );
}

/** A full-width line one unit thick; without a colour it has none. */
export function LineDivider({ dividerColor }: { dividerColor?: ColorValue; theme?: Theme }) {
  return (
    <View style={{ width: '100%', height: 1, flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: '100%', height: 1, backgroundColor: dividerColor }} />
    </View>
  );
}
