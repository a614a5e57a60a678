import { useContext, useState } from 'react';
import type { TextStyle } from 'react-native';
import { ThemeContext } from '../../../theme/ThemeContext';
import { ThemedTextInput, type ThemedTextInputProps } from '../../../widgets/inputs/ThemedTextInput';
import { ThemedText } from '../../../widgets/ThemedText';

export type OtpFieldProps = Omit<ThemedTextInputProps, 'theme' | 'style' | 'placeholder' | 'accessibilityLabel' | 'onFocus' | 'onBlur'> & {
  /** The label above the field, which also names it. */
  label: string;
  labelStyle?: TextStyle;
  labelID?: string;
};

/** The labelled number or code field of the sign-in screens: phone keypad, empty placeholder, the theme's primary border while focused. */
export function OtpField({ label, labelStyle, labelID, ...input }: OtpFieldProps) {
  const { theme } = useContext(ThemeContext);
  const [focused, setFocused] = useState(false);
  return (
    <>
      <ThemedText fontStyle="600.semibold" size={14} color={theme.subHeader} extraStyle={labelStyle} nativeID={labelID}>
        {label}
      </ThemedText>
      <ThemedTextInput
        theme={theme}
        placeholder=""
        accessibilityLabel={label}
        keyboardType="phone-pad"
        {...input}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{ borderWidth: 1, borderColor: focused ? theme.primary : '#CCCCCC' }}
      />
    </>
  );
}
