/*
 * Renders a text field that keeps its own text while typing and takes it afresh when the caller's
 * `value` changes. Edits go into local state first, and `onBlur` later hands the current text to
 * the caller. The look of the field and its holder is worked out in one call from the theme and
 * the settings.
 */
import { TextInput, View, type ColorValue, type TextInputProps } from 'react-native';
import { useStateFrom } from '../hooks/useStateFrom';
import type { Theme } from '../theme/types';
import { tarvelInputLook, type TarvelTextInputSettings } from './inputLooks';

export type TarvelTextInputProps = Omit<TextInputProps, 'value' | 'onFocus' | 'onBlur' | 'style'> & {
  theme?: Theme;
  assets?: unknown;
  messages?: unknown;
  value?: string;
  backgroundColor?: ColorValue;
  /** A settings object, not a style. */
  style?: TarvelTextInputSettings;
  textInputPlaceholderColor?: ColorValue;
  onFocus?: () => void;
  /**
   * Gets the text itself instead of the native blur event, which is why the original prop is
   * omitted above.
   */
  onBlur?: (text: string) => void;
  /** Not handed to the field. */
  autoCompleteType?: unknown;
};

/** A pill-shaped field whose look follows the theme's text-input tokens and the settings given. */
export function TarvelTextInput({
  theme,
  assets: _assets,
  messages: _messages,
  value,
  backgroundColor,
  style,
  textInputPlaceholderColor,
  autoCapitalize = 'none',
  autoCorrect = false,
  keyboardType = 'default',
  textContentType = 'none',
  importantForAutofill = 'yes',
  textAlignVertical = 'center',
  onFocus,
  onBlur,
  autoCompleteType: _autoCompleteType,
  ...rest
}: TarvelTextInputProps) {
  // A re-render with an unchanged `value` leaves typed text alone; an undefined `value` counts as
  // an empty string.
  const [text, setText] = useStateFrom(value, (given) => given ?? '');
  const look = tarvelInputLook(theme, style, backgroundColor, textAlignVertical);
  // Props placed before the spread are defaults, so a caller's `accessibilityLabel` beats the
  // placeholder.
  return (
    <View style={look.holder}>
      <TextInput
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        keyboardType={keyboardType}
        underlineColorAndroid="transparent"
        spellCheck={false}
        placeholderTextColor={textInputPlaceholderColor ?? theme?.placeHolderColor}
        accessibilityLabel={rest.placeholder}
        onChange={(event) => setText(event.nativeEvent.text)}
        onSubmitEditing={(event) => setText(event.nativeEvent.text)}
        {...rest}
        value={text}
        textContentType={textContentType}
        importantForAutofill={importantForAutofill}
        onFocus={() => onFocus?.()}
        onBlur={() => onBlur?.(text)}
        style={look.field}
      />
    </View>
  );
}
