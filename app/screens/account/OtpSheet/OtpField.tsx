import { useContext, useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import { ThemedTextInput, type ThemedTextInputProps } from '../../../widgets/inputs/ThemedTextInput';
import { ThemedText } from '../../../widgets/ThemedText';

const UNFOCUSED_BORDER = '#CCCCCC';
/** A phone number is offered the device's number; a code, the one the text message brought. */
const AUTOFILL = {
  phone: { textContentType: 'telephoneNumber', autoCompleteType: 'tel' },
  code: { textContentType: 'oneTimeCode' },
} as const;

export type OtpFieldProps = Omit<ThemedTextInputProps, 'theme' | 'style' | 'placeholder' | 'accessibilityLabel' | 'onFocus' | 'onBlur'> & {
  /** The label above the field, which also names it; a code's is "Enter OTP". */
  label?: string;
  kind: keyof typeof AUTOFILL;
  /** The label's spacing: a sheet's by default. */
  labelStyle?: TextStyle;
  labelID?: string;
};

/** The labelled number or code field of the sign-in screens: phone keypad, empty placeholder, the theme's primary border while focused. */
export function OtpField({ label: given, kind, labelStyle = styles.label, labelID, ...input }: OtpFieldProps) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const label = given ?? t('screen_messages.verify_otp_screen.enter_otp');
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
        {...AUTOFILL[kind]}
        {...input}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{ borderWidth: 1, borderColor: focused ? theme.primary : UNFOCUSED_BORDER }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 24, marginBottom: 8 },
});
