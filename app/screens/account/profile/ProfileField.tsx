/*
 * Shows a label over a text input and leaves the focus state to its parent. Focus and blur are
 * reported through `onFocusChange`, and the border changes only when the parent passes the new
 * `focused` back.
 */
import type { Theme } from '@tarvel/components';
import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { ThemedTextInput, type ThemedTextInputProps } from '../../../widgets/inputs';
import { ThemedText } from '../../../widgets/ThemedText';

/**
 * Only the colour changes with focus; the border stays 2 wide, so the field does not shift.
 */
const UNFOCUSED_BORDER = '#CCCCCC';

/**
 * The omitted props are set by the field itself, after the spread of the remaining ones.
 */
type ProfileFieldProps = Omit<ThemedTextInputProps, 'theme' | 'style' | 'onFocus' | 'onBlur'> & {
  theme: Theme;
  label: string;
  focused: boolean;
  onFocusChange(focused: boolean): void;
  /**
   * Reaches the input through the spread; the wrapping view does not use it.
   */
  backgroundColor?: ColorValue;
};

/** A labelled form field whose border turns to the primary colour while it has the focus. */
export function ProfileField({ theme, label, focused, onFocusChange, ...input }: ProfileFieldProps) {
  return (
    <View style={styles.field}>
      <ThemedText fontStyle="600.semibold" size={14} color={theme.subHeader} extraStyle={styles.label}>
        {label}
      </ThemedText>
      <ThemedTextInput
        theme={theme}
        accessibilityLabel={label}
        {...input}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        style={{ borderWidth: 2, borderColor: focused ? theme.primary : UNFOCUSED_BORDER, textInputColor: theme.textInputColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20 },
  label: { marginBottom: 8 },
});
