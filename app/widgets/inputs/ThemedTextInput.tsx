import type { Theme } from '@tarvel/components';
import { useStateFrom } from '@tarvel/components/hooks/useStateFrom';
import { TextInput, View, type ColorValue, type TextInputProps, type TextStyle } from 'react-native';
import { FIELD_DEFAULTS, themedInputRowStyle, themedInputStyle, type ThemedInputSettings } from './inputLooks';
import type { AutoCompleteHint } from './TextAreaInput';

export type ThemedTextInputProps = Omit<TextInputProps, 'style' | 'onBlur' | 'onFocus'> & {
  theme: Theme;
  /** Settings the field reads, not a style. */
  style?: ThemedInputSettings;
  backgroundColor?: ColorValue;
  textAlignVertical?: TextStyle['textAlignVertical'];
  textInputPlaceholderColor?: ColorValue;
  autoCompleteType?: AutoCompleteHint;
  /** Called with the field's latest text. */
  onBlur?: (text: string) => void;
  onFocus?: () => void;
};

/** The single-line field of the forms; it keeps a copy of its text to report on blur. */
export function ThemedTextInput(props: ThemedTextInputProps) {
  const {
    theme, style: settings = {}, backgroundColor, textAlignVertical, textInputPlaceholderColor, autoCompleteType,
    onBlur, onFocus, textContentType, returnKeyType, importantForAutofill, ...inputProps
  } = props;
  const [text, setText] = useStateFrom(props.value, (value) => value ?? '');

  return (
    <View style={themedInputRowStyle(theme, settings)}>
      <TextInput
        {...FIELD_DEFAULTS}
        editable
        placeholderTextColor={textInputPlaceholderColor || theme.placeHolderColor}
        accessibilityLabel={inputProps.placeholder}
        // A caller's onChangeText leaves this in place; a caller's onChange replaces it.
        onChange={(event) => setText(event.nativeEvent.text)}
        {...(autoCompleteType ? { autoComplete: autoCompleteType } : null)}
        {...inputProps}
        onBlur={() => onBlur?.(text)}
        onFocus={() => onFocus?.()}
        textContentType={textContentType ?? 'none'}
        returnKeyType={returnKeyType ?? 'done'}
        importantForAutofill={importantForAutofill ?? 'yes'}
        style={themedInputStyle(theme, settings, { backgroundColor, textAlignVertical })}
      />
    </View>
  );
}
