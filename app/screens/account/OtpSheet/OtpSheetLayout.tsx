import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import { BottomSheet } from '../../../widgets/BottomSheet';
import { TarvelSolidButton } from '../../../widgets/buttons/AppButtons';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { PoweredByBadge } from '../../../widgets/PoweredByBadge';
import { ThemedText } from '../../../widgets/ThemedText';
import { TrackedTouchable } from '../../../widgets/touchables';
import { OtpField, type OtpFieldProps } from './OtpField';

/** A phone number is offered the device's number; a code, the one the text message brought. */
const AUTOFILL = {
  phone: { textContentType: 'telephoneNumber', autoCompleteType: 'tel' },
  code: { textContentType: 'oneTimeCode' },
} as const;

export interface OtpSheetLayoutProps {
  testID: string;
  loading: boolean;
  /** A press above the sheet; without it that press does nothing. */
  goBack?: () => void;
  title: string;
  /** The paragraph under the title. */
  description: ReactNode;
  /** The fields between the paragraph and the main button. */
  children: ReactNode;
  buttonTitle: string;
  onPress: () => void;
}

/** The code sheets' frame: a sheet of 75% over a clear overlay, title, paragraph, fields, the main button and the badge at the foot. */
export function OtpSheetLayout({ testID, loading, goBack, title, description, children, buttonTitle, onPress }: OtpSheetLayoutProps) {
  const { theme } = useContext(ThemeContext);
  return (
    <LoadingContainer loading={loading} bgColor="transparent" testID={testID}>
      <BottomSheet height="75%" goBack={goBack}>
        <View style={[styles.body, { padding: theme.containerPadding ?? 20 }]}>
          <ThemedText fontStyle="700.semibold" size={22} accessibilityRole="header">
            {title}
          </ThemedText>
          <ThemedText fontStyle="400.normal" size={14} color={theme.subHeader} extraStyle={styles.paragraph}>
            {description}
          </ThemedText>
          {children}
          <TarvelSolidButton size="large" buttonStyle="primary" title={buttonTitle} onPress={onPress} />
          <View style={styles.foot}>
            <PoweredByBadge />
          </View>
        </View>
      </BottomSheet>
    </LoadingContainer>
  );
}

/** "Didn't receive the code? Resend": a press anywhere on the line asks for a new code. */
export function ResendLine({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  return (
    <TrackedTouchable onPress={onPress} style={styles.resend} testID={testID}>
      <ThemedText fontStyle="400.normal" size={14} color={theme.subHeader}>
        {t('screen_messages.verify_otp_screen.resend_otp')}{' '}
        <ThemedText fontStyle="600.semibold" size={14} color={theme.primary}>
          {t('screen_messages.verify_otp_screen.resend')}
        </ThemedText>
      </ThemedText>
    </TrackedTouchable>
  );
}

export type OtpSheetFieldProps = Omit<OtpFieldProps, 'label' | 'labelStyle' | 'labelID'> & {
  kind: keyof typeof AUTOFILL;
  /** A code's label is "Enter OTP". */
  label?: string;
};

/** A sheet's number or code field, spaced as the sheets space their labels. */
export function OtpSheetField({ kind, label, ...input }: OtpSheetFieldProps) {
  const { t } = useTranslation();
  return <OtpField label={label ?? t('screen_messages.verify_otp_screen.enter_otp')} labelStyle={styles.label} {...AUTOFILL[kind]} {...input} />;
}

/** The space a sheet keeps where its code step will show. */
export const sheetStyles = StyleSheet.create({
  gap: { height: 24 },
});

const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  paragraph: { marginTop: 8 },
  label: { marginTop: 24, marginBottom: 8 },
  resend: { marginVertical: 20 },
  foot: { flex: 1, justifyContent: 'flex-end', marginTop: 16 },
});
