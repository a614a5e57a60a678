// The phone number completion of a social sign-in: the number, a code sent to it, the code.
import { logger } from '../../../core/logger';
import { SocialLoginObject } from '../../../core/user/SocialLoginObject';
import { errorMessage } from '../../../core/utils/AppUtils';
import { isBlank, phoneDigits } from '../../../core/utils/inputCleaning';
import { completeCodeLogin, resendFailureMessage } from './otpVerification';
import { typedPhone } from './phoneLogin';
import { faultAlert, hasCode, type SignInDeps } from './useSignInDeps';
import type { UpdatePhoneNumberParams } from './socialLogin';
import { jsonMember } from '../../../core/utils/serverJson';

/** The server's answer for a social login repeated while its phone awaits the code. */
export const PHONE_PENDING_CODE = 1002022;
export const CODE_LENGTH = 6;

export interface CompletionContext {
  /** Shows the code field; from the first code request on. */
  enterCodeStep(): void;
  refreshUser(): void;
  /** Says that there is no social sign-in to complete (the screen opened by its address). */
  nothingToComplete(): void;
}

const MESSAGES = 'error_messages.update_phone_number_messages';

/** The social login record with the typed number; a sign-in without e-mail gets a made-up one. */
export function completionRecord(phone: string, params: UpdatePhoneNumberParams, deps: SignInDeps): SocialLoginObject {
  const email = params.email ? params.email : `${phone}@${deps.placeholderMailDomain()}`;
  const record = SocialLoginObject.fromSignIn({ ...params, email, code: params.code ?? '' }, deps.applicationId());
  record.phone_number = phone;
  return record;
}

/**
 * Asks for a code to the number and enters the code step whatever the answer; answers the number
 * the code went to, which the verify press then uses.
 */
export async function initiateOTPRequest(phone: string, deps: SignInDeps, context: CompletionContext): Promise<string> {
  context.enterCodeStep();
  const [failure] = await deps.users.startOtpLogin({ phone_number: phone, merchant_id: deps.merchantId() });
  if (failure) deps.alertBox(deps.t('screen_messages.common.sry_text'), resendFailureMessage(failure, deps));
  return phone;
}

/** Update press; answers the number (its ten digits) a code was asked for, or nothing when it stopped before. */
export async function submitPhoneNumber(
  typed: string,
  params: UpdatePhoneNumberParams | undefined,
  deps: SignInDeps,
  context: CompletionContext,
): Promise<string | undefined> {
  if (isBlank(typed)) {
    deps.alertBox(deps.t(`${MESSAGES}.phone_number_missing`), deps.t(`${MESSAGES}.please_enter_phone_number`));
    return undefined;
  }
  const phone = phoneDigits(typed);
  if (phone === null) {
    deps.alertBox(deps.t(`${MESSAGES}.incorrect_phone_number`), deps.t(`${MESSAGES}.valid_phone_number`));
    return undefined;
  }
  // Opened without a social sign-in to complete (by its address, signed in or not), there is nothing
  // this number can be sent with: say so rather than stop without a word.
  if (!params?.fromSocialLogin) {
    context.nothingToComplete();
    return undefined;
  }
  const [failure] = await deps.users.socialLogin(completionRecord(phone, params, deps));
  if (failure && !hasCode(failure, PHONE_PENDING_CODE)) {
    logger.debug('Social login with phone refused', { code: jsonMember(failure, 'code') });
    deps.alertBox(errorMessage(failure));
    return undefined;
  }
  return initiateOTPRequest(phone, deps, context);
}

/** Resend press: the login screen's checks on the number, then a new code. */
export async function resendCompletionCode(typed: string, deps: SignInDeps, context: CompletionContext): Promise<string | undefined> {
  const phone = typedPhone(typed, deps);
  return phone === undefined ? undefined : initiateOTPRequest(phone, deps, context);
}

/** Verify press with the number the last code went to; answers whether the login completed. */
export async function verifyCompletionCode(codePhone: string, code: string, deps: SignInDeps, context: CompletionContext): Promise<boolean> {
  const title = deps.t(`${MESSAGES}.otp_verification`);
  if (code === '') {
    deps.alertBox(title, deps.t(`${MESSAGES}.please_enter_OTP`));
    return false;
  }
  if (code.trim().length !== CODE_LENGTH) {
    deps.alertBox(title, deps.t(`${MESSAGES}.valid_otp`));
    return false;
  }
  const login = await completeCodeLogin({ merchant_id: deps.merchantId(), user: { phone_number: codePhone, password: code } }, deps);
  if (login.outcome === 'refused') {
    deps.alertBox(title, errorMessage(login.failure));
    return false;
  }
  if (login.outcome === 'fault') {
    faultAlert(login.failure, deps);
    return false;
  }
  context.refreshUser();
  return true;
}
