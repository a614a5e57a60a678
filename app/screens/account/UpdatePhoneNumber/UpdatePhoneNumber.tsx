import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOperation } from '../../../core/operations';
import { useUserContext } from '../../../core/user/UserContext';
import { useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import { BottomSheet } from '../../../widgets/BottomSheet';
import { TarvelSolidButton } from '../../../widgets/buttons/AppButtons';
import { ThemedTextInput } from '../../../widgets/inputs';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { PoweredByBadge } from '../../../widgets/PoweredByBadge';
import { ThemedText } from '../../../widgets/ThemedText';
import { TrackedTouchable } from '../../../widgets/touchables';
import type { ScreenProps } from '../../navigation';
import { resendCompletionCode, submitPhoneNumber, verifyCompletionCode, type CompletionContext } from '../signIn/phoneCompletion';
import { defaultSignInDeps } from '../signIn/signInDeps';
import type { UpdatePhoneNumberParams } from '../signIn/socialLogin';

export type { UpdatePhoneNumberParams };

const UNFOCUSED_BORDER = '#CCCCCC';
type Field = 'phoneNumber' | 'otp' | null;

export function UpdatePhoneNumber({ route }: ScreenProps<'UPDATE_PHONE_NUMBER'>) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { refreshUser } = useUserContext();
  // Opened without parameters it is no social sign-in: the update press stops after its checks.
  const params = route.params ?? ({} as UpdatePhoneNumberParams);
  const deps = useMemo(() => defaultSignInDeps(), []);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [codeStep, setCodeStep] = useState(false);
  const [focused, setFocused] = useState<Field>(null);
  // The number the last code went to: the code belongs to it even when the field changes after.
  const codePhone = useRef<string | undefined>(undefined);

  const context: CompletionContext = useMemo(
    () => ({
      enterCodeStep: () => setCodeStep(true),
      refreshUser,
      nothingToComplete: () => deps.alertBox(t('error_messages.account.no_sign_in_to_complete'), t('error_messages.account.no_sign_in_to_complete_description')),
    }),
    [refreshUser, deps, t],
  );
  const remember = (sent: string | undefined) => {
    if (sent !== undefined) codePhone.current = sent;
    return [null, sent] as [null, string | undefined];
  };
  const update = useOperation(async (typed: string) => remember(await submitPhoneNumber(typed, params, deps, context)));
  const resend = useOperation(async (typed: string) => remember(await resendCompletionCode(typed, deps, context)));
  const verify = useOperation(async (typed: string) => [null, await verifyCompletionCode(codePhone.current ?? phone, typed, deps, context)] as [null, boolean]);

  // One request at a time: update, resend and verify never cross.
  const busy = update.loading || resend.loading || verify.loading;
  const onMain = useCallback(() => void (busy ? undefined : codeStep ? verify.run(code) : update.run(phone)), [busy, codeStep, verify, update, code, phone]);
  const onResend = useCallback(() => void (busy ? undefined : resend.run(phone)), [busy, resend, phone]);
  const border = (field: Field) => ({ borderWidth: 1, borderColor: focused === field ? theme.primary : UNFOCUSED_BORDER });

  return (
    <LoadingContainer loading={busy} bgColor="transparent" testID="screen-UPDATE_PHONE_NUMBER">
      <BottomSheet height="75%">
        <View style={[styles.body, { padding: theme.containerPadding ?? 20 }]}>
          <ThemedText fontStyle="700.semibold" size={22} accessibilityRole="header">
            {t('screen_messages.update_phone_number_screen.title')}
          </ThemedText>
          <ThemedText fontStyle="400.normal" size={14} color={theme.subHeader} extraStyle={styles.paragraph}>
            {t('screen_messages.update_phone_number_screen.description')}
          </ThemedText>
          <ThemedText fontStyle="600.semibold" size={14} color={theme.subHeader} extraStyle={styles.label}>
            {t('screen_messages.update_phone_number_screen.enter_phone_number')}
          </ThemedText>
          <ThemedTextInput
            theme={theme}
            value={phone}
            placeholder=""
            accessibilityLabel={t('screen_messages.update_phone_number_screen.enter_phone_number')}
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            autoCompleteType="tel"
            onChangeText={setPhone}
            onFocus={() => setFocused('phoneNumber')}
            onBlur={() => setFocused(null)}
            style={border('phoneNumber')}
            testID="update-phone"
          />
          {codeStep ? (
            <>
              <ThemedText fontStyle="600.semibold" size={14} color={theme.subHeader} extraStyle={styles.label}>
                {t('screen_messages.verify_otp_screen.enter_otp')}
              </ThemedText>
              <ThemedTextInput
                theme={theme}
                value={code}
                placeholder=""
                accessibilityLabel={t('screen_messages.verify_otp_screen.enter_otp')}
                keyboardType="phone-pad"
                textContentType="oneTimeCode"
                onChangeText={setCode}
                onFocus={() => setFocused('otp')}
                onBlur={() => setFocused(null)}
                style={border('otp')}
                testID="update-otp"
              />
              <TrackedTouchable onPress={onResend} style={styles.resend} testID="update-resend">
                <ThemedText fontStyle="400.normal" size={14} color={theme.subHeader}>
                  {t('screen_messages.verify_otp_screen.resend_otp')}{' '}
                  <ThemedText fontStyle="600.semibold" size={14} color={theme.primary}>
                    {t('screen_messages.verify_otp_screen.resend')}
                  </ThemedText>
                </ThemedText>
              </TrackedTouchable>
            </>
          ) : (
            <View style={styles.gap} />
          )}
          <TarvelSolidButton
            size="large"
            buttonStyle="primary"
            title={codeStep ? t('screen_messages.verify_otp_screen.verify_and_proceed') : t('screen_messages.update_phone_number_screen.update')}
            onPress={onMain}
          />
          <View style={styles.foot}>
            <PoweredByBadge />
          </View>
        </View>
      </BottomSheet>
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  paragraph: { marginTop: 8 },
  label: { marginTop: 24, marginBottom: 8 },
  resend: { marginVertical: 20 },
  gap: { height: 24 },
  foot: { flex: 1, justifyContent: 'flex-end', marginTop: 16 },
});
