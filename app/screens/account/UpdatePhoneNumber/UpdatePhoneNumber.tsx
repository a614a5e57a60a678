/*
 * Asks for a phone number and then for the code sent to it, on one sheet that completes a social
 * sign-in. Three operations hand the requests to the phoneCompletion functions, which get a shared
 * context for entering the code step, refreshing the user or telling that there is nothing to
 * complete. Update and resend record which number the code went to, and verify reads that record.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useOperation } from '../../../core/operations';
import { useUserContext } from '../../../core/user/UserContext';
import { useTranslation } from '../../../messages';
import type { ScreenProps } from '../../navigation';
import { OtpSheetField, OtpSheetLayout, ResendLine, sheetStyles } from '../OtpSheet/OtpSheetLayout';
import { resendCompletionCode, submitPhoneNumber, verifyCompletionCode, type CompletionContext } from '../signIn/phoneCompletion';
import { useSignInDeps } from '../signIn/useSignInDeps';
import type { UpdatePhoneNumberParams } from '../signIn/socialLogin';

export type { UpdatePhoneNumberParams };

export function UpdatePhoneNumber({ route }: ScreenProps<'UPDATE_PHONE_NUMBER'>) {
  const { t } = useTranslation();
  const { refreshUser } = useUserContext();
  // Opened without parameters it is no social sign-in: the update press stops after its checks.
  const params = route.params;
  const deps = useSignInDeps();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Once true, the code field and the resend line appear and the main button verifies instead of
  // updating. Nothing in this component sets it back to false.
  const [codeStep, setCodeStep] = useState(false);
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
  // Undefined means there is no new number to record, so the earlier one stays valid for
  // verifying. The null in the pair is the operation's error slot.
  const remember = (sent: string | undefined): [null, string | undefined] => {
    if (sent !== undefined) codePhone.current = sent;
    return [null, sent];
  };
  const update = useOperation(async (typed: string) => remember(await submitPhoneNumber(typed, params, deps, context)));
  const resend = useOperation(async (typed: string) => remember(await resendCompletionCode(typed, deps, context)));
  // If the code went to 9000000010 and the field now reads 9000000011, 9000000010 is sent. The
  // field's value serves only while no number is recorded.
  const verify = useOperation(async (typed: string): Promise<[null, boolean]> => [null, await verifyCompletionCode(codePhone.current ?? phone, typed, deps, context)]);

  // One request at a time: update, resend and verify never cross.
  const busy = update.loading || resend.loading || verify.loading;
  // A press while busy is dropped, not queued for later.
  const onMain = useCallback(() => void (busy ? undefined : codeStep ? verify.run(code) : update.run(phone)), [busy, codeStep, verify, update, code, phone]);
  // Resending uses the number now in the field, not the recorded one; when it returns a number,
  // `remember` moves the record, and later verifies follow it.
  const onResend = useCallback(() => void (busy ? undefined : resend.run(phone)), [busy, resend, phone]);

  return (
    <OtpSheetLayout
      testID="screen-UPDATE_PHONE_NUMBER"
      loading={busy}
      title={t('screen_messages.update_phone_number_screen.title')}
      description={t('screen_messages.update_phone_number_screen.description')}
      buttonTitle={codeStep ? t('screen_messages.verify_otp_screen.verify_and_proceed') : t('screen_messages.update_phone_number_screen.update')}
      onPress={onMain}
    >
      <OtpSheetField
        label={t('screen_messages.update_phone_number_screen.enter_phone_number')}
        value={phone}
        kind="phone"
        onChangeText={setPhone}
        testID="update-phone"
      />
      {codeStep ? (
        <>
          <OtpSheetField
            value={code}
            kind="code"
            onChangeText={setCode}
            testID="update-otp"
          />
          <ResendLine onPress={onResend} testID="update-resend" />
        </>
      ) : (
        <View style={sheetStyles.gap} />
      )}
    </OtpSheetLayout>
  );
}
