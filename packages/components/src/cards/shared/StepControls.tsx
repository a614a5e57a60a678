/*
 * Provides a bordered square button and a block of pulsing dots that share one style sheet. Both
 * are 40 high, so a row can swap one for the other without changing its height.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { PulsingDots } from '../../display/PulsingDots';

/** A square button of one drawing in the row's colour. */
export function StepButton({ label, drawing, color, onPress }: { label: string; drawing: ReactNode; color?: ColorValue; onPress: () => void }) {
  // The drawing may hold no text, so the label is what a screen reader announces.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.step, { borderColor: color }]}>
      {drawing}
    </Pressable>
  );
}

/** Dots while the cart is being updated. */
export const Updating = ({ color }: { color?: ColorValue }) => (
  <View style={styles.dots}>
    <PulsingDots color={color} size={8} />
  </View>
);

const styles = StyleSheet.create({
  step: { width: 40, height: 40, borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  dots: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
