/*
 * Provides a bare check box, a labelled row ending in one, and a box beside an agreement text. All
 * three keep a checked flag seeded from the caller's `state`, and the row and the agreement both
 * draw the bare box and pass their own flag down as its `state`. A press therefore travels up
 * through `onPress`, and the new look comes back down through `state`. They differ in who flips
 * the flag: the bare box and the row leave it to the caller when a handler is given, while the
 * agreement flips its own flag and then reports.
 */
import { useAssets } from '@tarvel/components/context/channels';
import type { Theme } from '@tarvel/components';
import { checkedState } from '@tarvel/components/platform/controlState';
import { TarvelIcon } from '@tarvel/components/primitives/TarvelIcon';
import { useStateFrom } from '@tarvel/components/hooks/useStateFrom';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemedText } from '../ThemedText';
import { TrackedTouchable } from '../touchables';

/** A checked flag that starts from `state` and follows every change of it. */
const useChecked = (state: boolean | undefined) => useStateFrom(state, Boolean);

export type CheckBoxControlProps = {
  theme: Theme;
  state?: boolean;
  /** Called with the flipped value; without it the box flips itself. */
  onPress?: (newState: boolean) => void;
  disabled?: boolean;
  /**
   * Used for both the width and the height of the icon.
   */
  checkBoxHeight?: number;
  /**
   * Passed to the checked icon alone; the theme's primary colour when absent.
   */
  color?: ColorValue;
  borderColorCheckedIcon?: ColorValue;
  checkBoxUnSelectedColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

export function CheckBoxControl(props: CheckBoxControlProps) {
  const { theme, disabled, checkBoxHeight } = props;
  const [checked, setChecked] = useChecked(props.state);
  const { CheckedIcon, UnCheckedIcon } = useAssets().svgs;
  // With a handler the flag is left as it is: an unchecked box calls `onPress(true)` and stays
  // unchecked until the caller passes `state` as true. A caller that supplies `onPress` without
  // updating `state` gets a box that never changes.
  const press = () => {
    // Keeps a disabled box from reporting or flipping even if the touchable were to call its
    // handler.
    if (disabled) return;
    if (props.onPress) props.onPress(!checked);
    else setChecked(!checked);
  };
  return (
    <TrackedTouchable
      accessibilityRole="checkbox"
      {...checkedState(checked, disabled)}
      accessibilityLabel={props.accessibilityLabel}
      disabled={disabled}
      onPress={press}
    >
      <View style={[styles.box, props.style]}>
        {checked ? (
          <CheckedIcon
            width={checkBoxHeight}
            height={checkBoxHeight}
            borderColor={props.borderColorCheckedIcon ?? theme.primary}
            color={props.color ?? theme.primary}
          />
        ) : (
          <UnCheckedIcon width={checkBoxHeight} height={checkBoxHeight} color={props.checkBoxUnSelectedColor ?? theme.primary} />
        )}
      </View>
    </TrackedTouchable>
  );
}

/**
 * The row itself is not an accessibility element; screen readers are given the box, which carries
 * `text` as its label.
 */
export type CheckBoxRowProps = {
  text?: string;
  theme: Theme;
  state?: boolean;
  /** Called with the flipped value; the row then waits for the caller's new `state`. */
  onPress?: (newState: boolean) => void;
  fontStyle?: string;
  fontSize?: number;
  fontColor?: ColorValue;
  icon?: ReactElement;
  /** An amount text shown before the box, as given. */
  price?: string | number;
  checkBoxUnSelectedColor?: ColorValue;
  /**
   * Falls back to the unselected colour, so setting that one colour covers the box in both states.
   */
  borderColorCheckedIcon?: ColorValue;
  /**
   * Falls back to the theme's ticked colour, and if that is missing too, the box uses the primary
   * colour.
   */
  defaultTickedColor?: ColorValue;
  paddingHorizontal?: number;
  containerStyles?: StyleProp<ViewStyle>;
  leftSideContainerStyles?: StyleProp<ViewStyle>;
};

/** A labelled row with a check box at its end; the row and the box toggle alike. */
export function CheckBoxRow(props: CheckBoxRowProps) {
  // A price of 0 is still drawn, as "₹ 0"; an undefined, null or empty price draws no text. A
  // plain truthiness test would hide the zero.
  const { theme, text, icon, price } = props;
  const [checked, setChecked] = useChecked(props.state);
  // Shared by the row and its box. The box passes its own flipped value, which is ignored here
  // because both work from the same flag: with `checked` false, each arrives at true.
  const toggle = () => {
    if (props.onPress) props.onPress(!checked);
    else setChecked(!checked);
  };
  const unselected = props.checkBoxUnSelectedColor ?? theme.primary;
  return (
    <Pressable
      accessible={false}
      onPress={toggle}
      style={[styles.row, { paddingHorizontal: props.paddingHorizontal ?? 0 }, props.containerStyles]}
    >
      <View style={[styles.left, props.leftSideContainerStyles]}>
        {icon ? <TarvelIcon icon={icon} style={styles.rowIcon} /> : null}
        <ThemedText size={props.fontSize ?? 14} color={props.fontColor ?? theme.dark} fontStyle={props.fontStyle ?? 'medium'} extraStyle={styles.spaced}>
          {text}
        </ThemedText>
      </View>
      <View style={styles.right}>
        {price !== undefined && price !== null && price !== '' ? (
          <ThemedText fontStyle="600.semibold" size={14} color={theme.black} extraStyle={styles.price}>
            {`₹ ${price}`}
          </ThemedText>
        ) : null}
        <CheckBoxControl
          theme={theme}
          checkBoxHeight={32}
          state={checked}
          accessibilityLabel={text}
          checkBoxUnSelectedColor={unselected}
          borderColorCheckedIcon={props.borderColorCheckedIcon ?? unselected}
          color={props.defaultTickedColor ?? theme.defaultTickedColor}
          onPress={toggle}
        />
      </View>
    </Pressable>
  );
}

export type AgreementCheckBoxProps = {
  /**
   * Also the box's accessibility label, so without it the box has no spoken name.
   */
  text1?: string;
  /**
   * Nested inside the first text so that it runs on in the same line and wraps with it; it is
   * underlined but has no press handler of its own.
   */
  text2?: string;
  theme: Theme;
  state?: boolean;
  /** Called with the new value after the box has flipped. */
  onClick?: (newState: boolean) => void;
  borderColor?: ColorValue;
  textStyles?: StyleProp<TextStyle>;
};

/** A check box with an agreement text beside it; only the box is pressable. */
export function AgreementCheckBox(props: AgreementCheckBoxProps) {
  const { theme, text1, text2 } = props;
  // Local state is what lets the box flip with no help from the caller. A later change of `state`
  // still replaces it.
  const [checked, setChecked] = useChecked(props.state);
  const colour = props.borderColor ?? theme.primary;
  return (
    <View style={styles.agreement}>
      <CheckBoxControl
        theme={theme}
        checkBoxHeight={32}
        state={checked}
        accessibilityLabel={text1}
        borderColorCheckedIcon={colour}
        checkBoxUnSelectedColor={colour}
        color={theme.defaultTickedColor ?? theme.primary}
        onPress={(next) => {
          // The box was given an `onPress`, so it does not flip itself; this call does it, and the
          // result returns through `state={checked}`. `onClick` gets the same value, so a caller
          // need not work it out.
          setChecked(next);
          props.onClick?.(next);
        }}
      />
      <View style={styles.agreementText}>
        <ThemedText size={14} color={theme.dark} fontStyle="lite" extraStyle={[styles.spaced, props.textStyles]}>
          {text1}
          {text2 ? (
            <ThemedText size={14} color={theme.primary} fontStyle="lite" extraStyle={[styles.spaced, styles.underline]}>
              {text2}
            </ThemedText>
          ) : null}
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#e3e3e3' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rowIcon: { marginRight: 10 },
  right: { flexDirection: 'row', alignItems: 'center' },
  price: { paddingHorizontal: 10, paddingTop: 23 },
  spaced: { letterSpacing: 0.4 },
  agreement: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  agreementText: { maxWidth: '90%', marginLeft: 10 },
  underline: { textDecorationLine: 'underline' },
});
