/*
 * Small layout wrappers around a plain `View`: containers that lay a caller's style over their own
 * defaults, and spacers that take up room by a fixed size. They hold no state and read no theme,
 * so they render the same with or without a provider.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Children = { children?: ReactNode };

/** A row with its first child at the start, its last at the end and the free space between. */
export function FlexRowSpaceAligned({ styleSet, children }: Children & { styleSet?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array, so it can override any row default, such as
  // `alignItems`.
  return <View style={[styles.spacedRow, styleSet]}>{children}</View>;
}

export function MainCardContainer({ styleSet, children }: Children & { styleSet?: StyleProp<ViewStyle> }) {
  return <View style={[styles.mainCard, styleSet]}>{children}</View>;
}

export function Container({ style, children }: Children & { style?: StyleProp<ViewStyle> }) {
  return <View style={style}>{children}</View>;
}

type SpacingProps = { size?: number };

const HorizontalSpacing = ({ size }: SpacingProps) => <View style={{ height: size }} />;
const VerticalSpacing = ({ size }: SpacingProps) => <View style={{ width: '100%', height: size }} />;
/**
 * The percentage height is taken from the parent, so the parent's own height decides how tall this
 * gets.
 */
const RowSpacing = ({ size }: SpacingProps) => <View style={{ width: size, height: '100%' }} />;

/** Transparent spacers; they need no theme. */
export const Spacing = { HorizontalSpacing, VerticalSpacing, RowSpacing };

const styles = StyleSheet.create({
  spacedRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  mainCard: { width: '100%', borderRadius: 8, padding: 10 },
});
