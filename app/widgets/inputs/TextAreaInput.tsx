/*
 * Wraps a platform text input with an optional label above and an optional icon button over its
 * right end. Props are split three ways: those that shape the look go to `textAreaInputStyle`, a
 * few get defaults here, and the remainder goes straight to the input. The text itself is not
 * stored here, so value and change handling stay with the caller.
 */
import type { Theme } from '@tarvel/components';
import type { ReactElement } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { ThemedText } from '../ThemedText';
import { TrackedTouchableOpacity } from '../touchables';
import { FIELD_DEFAULTS, textAreaInputStyle, type TextAreaLookProps } from './inputLooks';

/** The hint the platform input calls `autoComplete`. */
export type AutoCompleteHint = TextInputProps['autoComplete'];

/**
 * An icon requires a handler, so the type rules out an icon that does nothing when pressed.
 */
type IconProps = { icon: ReactElement; onEyePress: () => void } | { icon?: undefined; onEyePress?: () => void };

export type TextAreaInputProps = Omit<TextInputProps, 'style'> &
  TextAreaLookProps &
  IconProps & {
    theme: Theme;
    /**
     * Goes to the outer container, not the input; the field's own look is set through the separate
     * look props.
     */
    style?: StyleProp<ViewStyle>;
    labelText?: string;
    textContainerStyles?: StyleProp<ViewStyle>;
    autoCompleteType?: AutoCompleteHint;
  };

/** A labelled, mostly multi-line field; every platform input prop the caller gives is passed on. */
export function TextAreaInput(props: TextAreaInputProps) {
  // The look props are taken out so that they do not reach `TextInput` as unknown props.
  const {
    theme, style, labelText, textContainerStyles, icon, onEyePress, autoCompleteType,
    borderWidth, textInputfontSize, fontSize, textInputFontWeight, textInputPaddingHorizontal, textInputHeight,
    borderRadius, textInputBorderRadius, backgroundColor, borderColor,
    placeholderTextColor, autoFocus, showSoftInputOnFocus, ...inputProps
  } = props;
  const look = { borderWidth, textInputfontSize, fontSize, textInputFontWeight, textInputPaddingHorizontal, textInputHeight,
    borderRadius, textInputBorderRadius, backgroundColor, borderColor };
  // Props placed before the spread, such as `autoComplete`, give way to the caller's. Those after
  // it were taken out above and get a fallback here: the soft keyboard shows unless the caller
  // passes exactly false.
  return (
    <View style={[styles.container, style]}>
      {labelText ? (
        <ThemedText size={12} color={theme.textInputLabelColor} extraStyle={styles.fullWidth}>
          {labelText}
        </ThemedText>
      ) : null}
      <View style={[styles.row, textContainerStyles]}>
        <TextInput
          {...FIELD_DEFAULTS}
          autoComplete={autoCompleteType ?? 'off'}
          accessibilityLabel={labelText || inputProps.placeholder}
          {...inputProps}
          placeholderTextColor={placeholderTextColor ?? '#999999'}
          autoFocus={autoFocus ?? false}
          showSoftInputOnFocus={showSoftInputOnFocus !== false}
          style={textAreaInputStyle(theme, look, Boolean(icon))}
        />
        {icon ? (
          <TrackedTouchableOpacity style={styles.icon} onPress={() => onEyePress?.()}>
            {icon}
          </TrackedTouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The icon lies over the field instead of beside it, which is why the input's style is told
 * whether there is one.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  fullWidth: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { position: 'absolute', right: 5 },
});
