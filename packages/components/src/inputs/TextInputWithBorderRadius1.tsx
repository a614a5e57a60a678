/*
 * Lays out a labelled, bordered text field that holds its own text and focus state. The text is
 * reloaded when `value` changes, while typing stays local until `onBlur` reports it. Focus feeds
 * into `borderRadiusInputBox`, which works out the look of the box, and can also empty the field.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { useStateFrom } from '../hooks/useStateFrom';
import { TarvelText } from '../primitives/TarvelText';
import type { Theme } from '../theme/types';
import { borderRadiusInputBox } from './inputLooks';

export type TextInputWithBorderRadiusProps = Omit<TextInputProps, 'value' | 'onFocus' | 'onBlur' | 'style'> & {
  theme?: Theme;
  assets?: unknown;
  messages?: unknown;
  value?: string;
  labelText?: string;
  prefix?: string;
  /**
   * Empties only the local text on focus; the caller's `value` is not touched.
   */
  clearOnFocus?: boolean;
  onFocusActive?: boolean;
  borderWidth?: number | null;
  textInputHeight?: number;
  textWrapper?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  /**
   * Called when `icon` is pressed, and without an icon there is nothing to press.
   */
  onEyePress?: () => void;
  onFocus?: () => void;
  onBlur?: (text: string) => void;
  /**
   * Passed to the field as `autoComplete`, with 'off' when not given.
   */
  autoCompleteType?: TextInputProps['autoComplete'];
};

/** A labelled field in a rounded box, with an optional prefix, a focus border and an icon at its right edge. */
export function TextInputWithBorderRadius1({
  theme,
  assets: _assets,
  messages: _messages,
  value,
  labelText,
  prefix,
  clearOnFocus = false,
  onFocusActive,
  borderWidth,
  textInputHeight,
  textWrapper,
  textInputStyle,
  style,
  icon,
  onEyePress,
  onFocus,
  onBlur,
  showSoftInputOnFocus = true,
  autoFocus = false,
  autoCapitalize = 'none',
  autoCompleteType = 'off',
  autoCorrect = false,
  keyboardType = 'default',
  ...rest
}: TextInputWithBorderRadiusProps) {
  // Keyed on `value` alone, so other re-renders keep what was typed.
  const [text, setText] = useStateFrom(value, (given) => given ?? '');
  const [focused, setFocused] = useState(false);
  // Label, prefix and icon are tested for truthiness, so an empty string renders no element and
  // takes no space.
  return (
    <View style={style}>
      {labelText ? (
        <View style={{ width: '100%', marginBottom: theme?.labelMarginBottom ?? 0 }}>
          <TarvelText theme={theme} fontStyle={theme?.textInputFontStyle} size={theme?.textInputLabelFont ?? 12} color={theme?.textInputLabelColor ?? '#000'}>
            {labelText}
          </TarvelText>
        </View>
      ) : null}
      <View style={[borderRadiusInputBox(theme, { focused, onFocusActive, borderWidth, textInputHeight }), textWrapper]} testID="input-box">
        {prefix ? (
          <TarvelText theme={theme} fontStyle="400.normal" color={theme?.primary}>
            {prefix}
          </TarvelText>
        ) : null}
        <TextInput
          autoCapitalize={autoCapitalize}
          autoComplete={autoCompleteType}
          autoCorrect={autoCorrect}
          keyboardType={keyboardType}
          underlineColorAndroid="transparent"
          spellCheck={false}
          placeholderTextColor="#999999"
          accessibilityLabel={labelText || rest.placeholder}
          onChange={(event) => setText(event.nativeEvent.text)}
          {...rest}
          value={text}
          autoFocus={autoFocus}
          showSoftInputOnFocus={showSoftInputOnFocus}
          onFocus={() => {
            onFocus?.();
            setFocused(true);
            // With a `value` of '12', focusing shows an empty field, and leaving it without typing
            // reports ''.
            if (clearOnFocus) setText('');
          }}
          onBlur={() => {
            // Reports the text of the latest render, before the focus state is dropped.
            onBlur?.(text);
            setFocused(false);
          }}
          style={[styles.field, { color: theme?.primary }, textInputStyle]}
        />
        {icon ? (
          <Pressable accessibilityRole="button" onPress={onEyePress} style={styles.icon}>
            {icon}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The icon is positioned absolutely and takes no width from the field, so long text can run
 * beneath it unless `textInputStyle` adds padding.
 */
const styles = StyleSheet.create({
  field: { flexGrow: 1, textAlignVertical: 'center' },
  icon: { position: 'absolute', right: 5 },
});
