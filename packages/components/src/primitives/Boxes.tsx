/*
 * Wraps children in full-width views that differ in their padding: none, the theme's
 * `containerPadding` at the sides, or whatever `paddedBoxLook` works out.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Theme } from '../theme/types';
import { paddedBoxLook, type PaddedBoxProps } from './looks';

type BoxProps = { children?: ReactNode; theme?: Theme };

export function FullWidthBoxComponent({ children }: BoxProps) {
  return <View style={{ width: '100%' }}>{children}</View>;
}

/** Full width with the screen's side padding; the padding props of its sibling are ignored. */
export function FullWidthHorizontalPaddedBoxComponent({
  theme,
  containerstyles,
  children,
}: BoxProps & PaddedBoxProps & { containerstyles?: StyleProp<ViewStyle> }) {
  // `containerstyles` comes last, so it can override the width and the side padding. Without a
  // theme both paddings are undefined and the box has none.
  return (
    <View style={[{ width: '100%', paddingLeft: theme?.containerPadding, paddingRight: theme?.containerPadding }, containerstyles]}>
      {children}
    </View>
  );
}

/**
 * Props other than `theme` and `children` go to `paddedBoxLook` as the padding.
 */
export function FullWidthPaddedBoxComponent({ theme, children, ...padding }: BoxProps & PaddedBoxProps) {
  return <View style={paddedBoxLook(theme, padding)}>{children}</View>;
}
