/*
 * Draws a progress track with a bar whose variable look comes from progressBarLook.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';
import type { Theme } from '../theme/types';
import { progressBarLook, type Progress } from './looks';

export type ProgressBarProps = { theme?: Theme; progress?: Progress; bgColor?: ColorValue | null };

/** A rounded bar on a white track that clips what overflows it. */
export function ProgressBar1({ theme, progress, bgColor }: ProgressBarProps) {
  return (
    <View style={[styles.track, { backgroundColor: theme?.white }]} accessibilityRole="progressbar" testID="progress-track">
      <View style={[styles.bar, progressBarLook(progress, bgColor)]} testID="progress-bar" />
    </View>
  );
}

/**
 * Both heights must match for the bar to fill the track; the hidden overflow also keeps the bar
 * inside the rounded ends.
 */
const styles = StyleSheet.create({
  track: { width: '100%', height: 15, borderRadius: 7, overflow: 'hidden' },
  bar: { height: 15, borderRadius: 7 },
});
