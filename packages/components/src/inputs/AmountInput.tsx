import { useEffect, useRef, useState } from 'react';
import { useStateFrom } from '../hooks/useStateFrom';
import { Keyboard, Platform, Pressable, StyleSheet, TextInput, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { TarvelText } from '../primitives/TarvelText';
import type { Theme } from '../theme/types';
import { amountText, typedAmount } from './typedAmount';

export type AmountInputProps = {
  amount?: number | null;
  /** Called with the whole number typed, when editing ends with a new number. */
  onUpdate: (value: number) => void;
  /** Width of the number and of the field. */
  size?: number;
  textSize?: number;
  textColor?: ColorValue;
  borderColor?: ColorValue;
  backgroundColor?: ColorValue;
  fontStyle?: string;
  height?: number;
  textInputStyles?: StyleProp<TextStyle>;
  disableOnTap?: boolean;
  accessibilityLabel?: string;
  theme?: Theme;
};

/**
 * A number that turns into a number field when tapped. It keeps no quantity: it shows `amount` and
 * reports what was typed once the field loses the focus.
 */
export function AmountInput(props: AmountInputProps) {
  const { amount, onUpdate, size, textSize, textColor, theme, disableOnTap } = props;
  const [editing, setEditing] = useState(false);
  // What was typed since the field opened or the amount last changed; null while nothing was.
  const [typed, setTyped] = useStateFrom<number | null | undefined, string | null>(amount, () => null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const label = props.accessibilityLabel ?? amountText(amount);

  if (!editing) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={disableOnTap}
        style={[styles.shown, { minWidth: size }]}
        onPress={() => {
          setTyped(null);
          setEditing(true);
        }}
      >
        <TarvelText theme={theme} fontStyle={props.fontStyle || '600.semibold'} size={textSize} color={textColor || theme?.primary}>
          {amountText(amount)}
        </TarvelText>
      </Pressable>
    );
  }

  const finish = () => {
    Keyboard.dismiss();
    setEditing(false);
    const value = typedAmount(typed, amount);
    if (value !== undefined && shown.current) onUpdate?.(value);
  };

  return (
    <TextInput
      autoFocus
      accessibilityLabel={label}
      value={typed ?? ''}
      onChangeText={setTyped}
      onBlur={finish}
      keyboardType="number-pad"
      returnKeyType="done"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      underlineColorAndroid="transparent"
      style={[
        styles.field,
        {
          width: size,
          minWidth: size,
          height: props.height || 36,
          fontSize: textSize,
          lineHeight: textSize === undefined ? undefined : textSize + 2,
          color: theme?.dark,
          borderColor: props.borderColor || theme?.primary,
          backgroundColor: props.backgroundColor,
        },
        props.textInputStyles,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  shown: { alignItems: 'center', justifyContent: 'center' },
  field: {
    textAlign: 'center',
    borderWidth: 1,
    borderRadius: 5,
    padding: 0,
    paddingTop: Platform.OS === 'android' ? 2 : 0,
    // No focus ring on the web build: Chromium draws its "auto" focus outline whatever the width.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
