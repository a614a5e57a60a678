/*
 * Shows the code sheet for a phone number passed in as a parameter and logs the user in with the
 * typed code. The otpVerification functions do the verifying and resending; this component
 * supplies the sign-in dependencies, the user refresh, whether an outlet is chosen and the way to
 * close. Both operations feed one busy flag, which also drives the sheet's loading state.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { useOperation } from '../../../core/operations';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { useUserContext } from '../../../core/user/UserContext';
import { isEmpty } from '../../../core/utils/CommonUtils';
import { useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import { ThemedText } from '../../../widgets/ThemedText';
import { readParams, useOpenScreen, type ScreenProps } from '../../navigation';
import { OtpSheetField, OtpSheetLayout, ResendLine } from '../OtpSheet/OtpSheetLayout';
import { useLaterWhileShown } from '../useLaterWhileShown';
import { closeAfterLogin, resendCode, verifyCode } from '../signIn/otpVerification';
import { useSignInDeps } from '../signIn/useSignInDeps';

export type { VerifyOtpParams } from './params';

export function VerifyOtpScreen({ route }: ScreenProps<'VERIFY_OTP'>) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { refreshUser } = useUserContext();
  const params = readParams(route.params, { phone_number: '' });
  // The requests and the description get text even if the parameter arrives as a number:
  // 9876543210 becomes '9876543210'.
  const phone = String(params.phone_number);
  const outlet = useGlobalStateStore((state) => state.getKey(GlobalStoreKeys.outlet));
  const screens = useOpenScreen();
  const deps = useSignInDeps(screens);
  const laterWhileShown = useLaterWhileShown();
  // `later` stands after the spread so that it replaces the one in deps. The verify and resend
  // operations below still get deps unchanged, and this one function also serves as the sheet's
  // goBack.
  const close = useMemo(() => closeAfterLogin({ ...deps, later: laterWhileShown }), [deps, laterWhileShown]);
  const [code, setCode] = useState('');

  // The outlet is read from the store at render, so `hasOutlet` reflects the last render before
  // the run started.
  const verify = useOperation(async (typed: string): Promise<[null, boolean]> => [null, await verifyCode(phone, typed, deps, { refreshUser, hasOutlet: !isEmpty(outlet), close })]);
  const resend = useOperation(async (): Promise<[null, boolean]> => [null, await resendCode(phone, deps)]);

  // One request at a time: a verify and a resend never cross.
  const busy = verify.loading || resend.loading;
  // Serves both the button and the keyboard's submit key, so the busy check covers both ways of
  // sending the code.
  const onVerify = useCallback(() => void (busy ? undefined : verify.run(code)), [busy, verify, code]);
  const onResend = useCallback(() => void (busy ? undefined : resend.run()), [busy, resend]);

  return (
    <OtpSheetLayout
      testID="screen-VERIFY_OTP"
      loading={busy}
      goBack={close}
      title={t('screen_messages.verify_otp_screen.title')}
      description={
        <>
          {t('screen_messages.verify_otp_screen.description')}{' '}
          <ThemedText fontStyle="600.semibold" size={14} color={theme.subHeader}>
            {t('screen_messages.verify_otp_screen.phone_number')} {phone}
          </ThemedText>
        </>
      }
      buttonTitle={t('screen_messages.verify_otp_screen.verify_and_proceed')}
      onPress={onVerify}
    >
      <OtpSheetField
        value={code}
        kind="code"
        autoCompleteType="sms-otp"
        onChangeText={setCode}
        onSubmitEditing={onVerify}
        autoFocus
        testID="otp-code"
      />
      <ResendLine onPress={onResend} testID="otp-resend" />
    </OtpSheetLayout>
  );
}
