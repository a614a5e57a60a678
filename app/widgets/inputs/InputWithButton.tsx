/*
 * Lays a button over the right end of a single text field, with a label above. The component takes
 * out the props it handles itself and passes the rest to the platform input, so typing, value and
 * focus stay between the caller and that input. The button does not receive the text:
 * `onPressButton` is called without arguments, and the caller must keep the text through the input
 * props.
 */
import type { Theme } from '@tarvel/components';
import { StyleSheet, TextInput, View, type ColorValue, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { ThemedText } from '../ThemedText';
import { TrackedTouchable } from '../touchables';
import { FIELD_DEFAULTS, buttonInputStyle } from './inputLooks';
import type { AutoCompleteHint } from './TextAreaInput';

export type InputWithButtonProps = Omit<TextInputProps, 'style'> & {
  theme: Theme;
  labelText?: string;
  buttonText?: string;
  onPressButton?: () => void;
  /** The default placeholder colour (a prop of its own beside `placeholderTextColor`). */
  placeholderTextcolor?: ColorValue;
  textInputStyle?: StyleProp<TextStyle>;
  buttonContainer?: StyleProp<ViewStyle>;
  primaryContainer?: StyleProp<ViewStyle>;
  autoCompleteType?: AutoCompleteHint;
};

/** A field with a button inside its right end (coupon code, referral link and code). */
export function InputWithButton(props: InputWithButtonProps) {
  // Whatever is not named here reaches `TextInput`, so a new prop meant for this component must be
  // added to the list.
  const {
    theme, labelText, buttonText, onPressButton, placeholderTextcolor, textInputStyle, buttonContainer, primaryContainer,
    autoCompleteType, ...inputProps
  } = props;
  // The order of the input's props matters: the caller's props come after the defaults and can
  // replace them, while `style` comes last and is always built by `buttonInputStyle`.
  return (
    <View style={styles.container}>
      <ThemedText size={12} color={theme.textInputLabelColor} extraStyle={styles.label}>
        {labelText ?? ''}
      </ThemedText>
      <View style={[styles.row, { backgroundColor: theme.textInputBgColor }]}>
        <TextInput
          {...FIELD_DEFAULTS}
          autoComplete={autoCompleteType ?? 'off'}
          placeholderTextColor={placeholderTextcolor || theme.placeHolderColor}
          accessibilityLabel={labelText || inputProps.placeholder}
          {...inputProps}
          style={buttonInputStyle(theme, textInputStyle)}
        />
        <TrackedTouchable style={[styles.button, buttonContainer]} onPress={() => onPressButton?.()}>
          <View style={[styles.box, { backgroundColor: theme.secondary }, primaryContainer]}>
            <ThemedText color={theme.white}>{buttonText}</ThemedText>
          </View>
        </TrackedTouchable>
      </View>
    </View>
  );
}

/**
 * The button is taken out of the row's flow and centred by numbers: a row of 42 less a box of 36
 * leaves 6, hence `top: 3`. Change the three together.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  label: { width: '100%', paddingBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', height: 42, borderWidth: 0, borderRadius: 4 },
  button: { position: 'absolute', right: 6, top: 3, width: 100 },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 10, height: 36, cursor: 'pointer' },
});
