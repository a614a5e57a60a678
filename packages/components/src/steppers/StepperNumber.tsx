/*
 * Wraps `AmountInput` for use inside a stepper, giving it a fixed square and the theme's colours.
 * The count goes in and typed values come out through `onUpdate`, with nothing held or checked in
 * between.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';
import { AmountInput } from '../inputs/AmountInput';
import type { Theme } from '../theme/types';

export type StepperNumberProps = {
  count?: number | null;
  /**
   * Doubled for the square and for the input's own `size`, so the two stay equal: 15 gives 30 by
   * 30.
   */
  iconSize: number;
  textSize?: number;
  textColor?: ColorValue;
  theme?: Theme;
  onUpdate: (value: number) => void;
};

/** The typed number between a stepper's buttons: a square twice the icon size. */
export function StepperNumber({ count, iconSize, textSize, textColor, theme, onUpdate }: StepperNumberProps) {
  return (
    <View style={[styles.square, { width: 2 * iconSize, height: 2 * iconSize }]}>
      <AmountInput
        theme={theme}
        size={2 * iconSize}
        amount={count}
        textSize={textSize}
        textColor={textColor ?? theme?.primary}
        borderColor={theme?.white}
        backgroundColor="white"
        onUpdate={onUpdate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
