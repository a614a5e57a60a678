import { useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOperation } from '../../../core/operations';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { useUserContext } from '../../../core/user/UserContext';
import { isEmpty } from '../../../core/utils/CommonUtils';
import { useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import { BottomSheet } from '../../../widgets/BottomSheet';
import { TarvelSolidButton } from '../../../widgets/buttons/AppButtons';
import { ThemedTextInput } from '../../../widgets/inputs';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { PoweredByBadge } from '../../../widgets/PoweredByBadge';
import { ThemedText } from '../../../widgets/ThemedText';
import { TrackedTouchable } from '../../../widgets/touchables';
import { readParams, useOpenScreen, type ScreenProps } from '../../navigation';
import { emitThrough } from '../emitThrough';
import { useLaterWhileShown } from '../useLaterWhileShown';
import { closeAfterLogin, resendCode, verifyCode } from '../signIn/otpVerification';
import { defaultSignInDeps } from '../signIn/signInDeps';

export type { VerifyOtpParams } from './params';

const UNFOCUSED_BORDER = '#CCCCCC';

export function VerifyOtpScreen({ route }: ScreenProps<'VERIFY_OTP'>) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { refreshUser } = useUserContext();
  const params = readParams(route.params, { phone_number: '' });
  const phone = String(params.phone_number);
  const outlet = useGlobalStateStore((state) => state.getKey(GlobalStoreKeys.outlet));
  const screens = useOpenScreen();
  const deps = useMemo(() => ({ ...defaultSignInDeps(), emit: emitThrough(screens) }), [screens]);
  const laterWhileShown = useLaterWhileShown();
  const close = useMemo(() => closeAfterLogin({ ...deps, later: laterWhileShown }), [deps, laterWhileShown]);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);

  const verify = useOperation(async (typed: string) => [null, await verifyCode(phone, typed, deps, { refreshUser, hasOutlet: !isEmpty(outlet), close })] as [null, boolean]);
  const resend = useOperation(async () => [null, await resendCode(phone, deps)] as [null, boolean]);

  // One request at a time: a verify and a resend never cross.
  const busy = verify.loading || resend.loading;
  const onVerify = useCallback(() => void (busy ? undefined : verify.run(code)), [busy, verify, code]);
  const onResend = useCallback(() => void (busy ? undefined : resend.run()), [busy, resend]);

  return (
    <LoadingContainer loading={busy} bgColor="transparent" testID="screen-VERIFY_OTP">
      <BottomSheet height="75%" goBack={close}>
        <View style={[styles.body, { padding: theme.containerPadding ?? 20 }]}>
          <ThemedText fontStyle="700.semibold" size={22} accessibilityRole="header">
            {t('screen_messages.verify_otp_screen.title')}
          </ThemedText>
          <ThemedText fontStyle="400.normal" size={14} color={theme.subHeader} extraStyle={styles.paragraph}>
            {t('screen_messages.verify_otp_screen.description')}{' '}
            <ThemedText fontStyle="600.semibold" size={14} color={theme.subHeader}>
              {t('screen_messages.verify_otp_screen.phone_number')} {phone}
            </ThemedText>
          </ThemedText>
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
            autoCompleteType="sms-otp"
            onChangeText={setCode}
            onSubmitEditing={onVerify}
            autoFocus
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={{ borderWidth: 1, borderColor: focused ? theme.primary : UNFOCUSED_BORDER }}
            testID="otp-code"
          />
          <TrackedTouchable onPress={onResend} style={styles.resend} testID="otp-resend">
            <ThemedText fontStyle="400.normal" size={14} color={theme.subHeader}>
              {t('screen_messages.verify_otp_screen.resend_otp')}{' '}
              <ThemedText fontStyle="600.semibold" size={14} color={theme.primary}>
                {t('screen_messages.verify_otp_screen.resend')}
              </ThemedText>
            </ThemedText>
          </TrackedTouchable>
          <TarvelSolidButton size="large" buttonStyle="primary" title={t('screen_messages.verify_otp_screen.verify_and_proceed')} onPress={onVerify} />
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
  foot: { flex: 1, justifyContent: 'flex-end', marginTop: 16 },
});
