import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { dropShadowStyle } from '../platform/dropShadow';

export type DropShadowProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Draws its children with the shadow described by `style` (a theme shadow spread into it) on every platform. */
export function DropShadow({ style, children }: DropShadowProps) {
  return <View style={dropShadowStyle(style)}>{children}</View>;
}
