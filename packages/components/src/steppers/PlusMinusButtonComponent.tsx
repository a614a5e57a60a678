/*
 * Draws a bordered stepper with a minus button, a number that can be typed, and a plus button.
 * Presses go straight to the caller's handlers, while a typed number passes through
 * `StepperNumber` and is handed on together with the variation. Nothing is stored or clamped here,
 * so the number shown follows the `count` prop. Colours fall back to the theme's primary, and
 * icons to the default assets.
 */
import { StyleSheet, View, type ColorValue, type DimensionValue } from 'react-native';
import type { AssetSet } from '../assets/types';
import { DefaultAssets } from '../context/channels';
import { useText } from '../context/useText';
import { EventPressable } from '../inputs/EventPressable';
import type { Theme } from '../theme/types';
import { StepperNumber } from './StepperNumber';

/**
 * `V` is the caller's own type for a variation; the stepper never looks inside it.
 */
export type PlusMinusButtonComponentProps<V = unknown> = {
  count?: number | null;
  onPressMinus?: () => void;
  onPressPlus?: () => void;
  /** Called with the variation and the typed number. */
  onUpdate?: (variation: V, value: number) => void;
  /**
   * Handed back unchanged as the first argument of `onUpdate`. It may be left out, and `onUpdate`
   * then receives undefined there despite the type `V`.
   */
  variation?: V;
  /** Ignores both buttons; the number can still be typed. */
  disable?: boolean;
  width?: DimensionValue;
  /**
   * Sizes the inner parts as well as the icons. At the default 15 each button cell is 20 wide, the
   * plus drawing 18 and the number's square 30, so the three parts take 20 + 30 + 20 = 70, the
   * frame's `minWidth`.
   */
  iconSize?: number;
  iconColor?: ColorValue;
  borderColor?: ColorValue;
  textColor?: ColorValue;
  textSize?: number;
  /**
   * A height of 0 counts as not given and becomes 38; `maxWidth` falls back to 120 in the same
   * way.
   */
  btnStyle?: { height?: number; maxWidth?: DimensionValue };
  theme?: Theme;
  assets?: AssetSet;
};

/** A bordered minus / typed number / plus stepper; the caller owns and bounds the count. */
export function PlusMinusButtonComponent<V>(props: PlusMinusButtonComponentProps<V>) {
  // These defaults replace undefined only. `disable` reaches the two buttons but not the number
  // field, which is why typing still works.
  const { theme, count, disable, iconSize = 15, width = 100, textSize = 14 } = props;
  const { Minus, PlusBoldIcon } = (props.assets ?? DefaultAssets).svgs;
  const iconColor = props.iconColor ?? theme?.primary;
  const t = useText();
  return (
    <View
      style={[
        styles.frame,
        {
          height: props.btnStyle?.height || 38,
          maxWidth: props.btnStyle?.maxWidth || 120,
          width,
          borderColor: props.borderColor ?? theme?.primary,
        },
      ]}
    >
      <EventPressable accessibilityLabel={t('screen_messages.widgets.decrease')} disabled={disable} style={styles.button} onPress={props.onPressMinus}>
        <View style={[styles.cell, { width: iconSize + 5 }]}>
          <Minus primaryColor={iconColor} width={iconSize} height={5} />
        </View>
      </EventPressable>
      <StepperNumber
        theme={theme}
        iconSize={iconSize}
        count={count}
        textSize={textSize}
        textColor={props.textColor}
        onUpdate={(value) => props.onUpdate?.(props.variation as V, value)}
      />
      <EventPressable accessibilityLabel={t('screen_messages.widgets.increase')} disabled={disable} style={styles.button} onPress={props.onPressPlus}>
        <View style={[styles.cell, { width: iconSize + 5 }]}>
          <PlusBoldIcon color={iconColor} width={iconSize + 3} height={iconSize + 3} strokeWidth={2} />
        </View>
      </EventPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    minWidth: 70,
    borderWidth: 1,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  button: { height: '100%', justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
