// The phone login press: ask the server for a code, signing an unknown number up as a guest first.
import { logger } from '../../../core/logger';
import { User } from '../../../core/user/User';
import { isPassingFault } from '../../../core/http/HttpClient';
import { errorMessage } from '../../../core/utils/AppUtils';
import { isBlank, phoneDigits } from '../../../core/utils/inputCleaning';
import { faultAlert, hasCode, openCityWhenNoneStored, type SignInDeps } from './useSignInDeps';
import { jsonMember } from '../../../core/utils/serverJson';

/** The server's codes for a number it does not know. */
export const UNKNOWN_NUMBER_CODES = [1009010, 1009021];

/** phone, "@", the merchant name, ".com"; then the first underscore, if any, goes. */
export function guestMail(phone: string, merchantName: string): string {
  return `${phone}@${merchantName}.com`.replace('_', '');
}

export function buildGuestUser(phone: string, deps: SignInDeps): User {
  const user = new User().buildObject({ name: 'Guest', phone_number: phone, email: guestMail(phone, deps.t('screen_messages.merchant_name')) });
  user.password = deps.guestPassword();
  return user;
}

const invalidNumber = (deps: SignInDeps) =>
  deps.alertBox(deps.t('error_messages.common.invalid_number'), deps.t('error_messages.common.please_enter_valid_number'));

/** A refusal reads as a wrong number; an outage or an unreadable reply says so instead. */
const refusedOrFault = (failure: unknown, deps: SignInDeps) => (isPassingFault(failure) ? faultAlert(failure, deps) : invalidNumber(deps));

/**
 * The login screen's check of a typed number: its ten digits, or nothing after the alert that
 * says what is wrong (missing, or not a phone number).
 */
export function typedPhone(typed: string, deps: SignInDeps): string | undefined {
  if (isBlank(typed)) {
    deps.alertBox(deps.t('error_messages.login_messages.phone_number_missing'), deps.t('error_messages.login_messages.please_enter_your_phone_number'));
    return undefined;
  }
  const phone = phoneDigits(typed);
  if (phone === null) {
    deps.alertBox(deps.t('error_messages.login_messages.invalid_phone_number'), deps.t('error_messages.login_messages.please_enter_valid_phone_no'));
    return undefined;
  }
  return phone;
}

/**
 * Runs the login press; answers the number a code went to, after which the caller shows the code
 * sheet, or nothing when every refusal or fault has shown its alert.
 */
export async function requestLoginCode(typed: string, deps: SignInDeps): Promise<string | undefined> {
  const phone = typedPhone(typed, deps);
  if (phone === undefined) return undefined;
  const request = { phone_number: phone, merchant_id: deps.merchantId() };
  const [failure] = await deps.users.startOtpLogin(request);
  if (!failure) return phone;
  if (!hasCode(failure, ...UNKNOWN_NUMBER_CODES)) {
    refusedOrFault(failure, deps);
    return undefined;
  }

  const [refused] = await deps.users.signup(buildGuestUser(phone, deps));
  if (refused) {
    logger.debug('Guest sign-up refused', { code: jsonMember(refused, 'code') });
    refusedOrFault(refused, deps);
    return undefined;
  }
  // The sign-up opened a session that the code login replaces.
  const [notSignedOut] = await deps.users.logout();
  if (notSignedOut) {
    deps.plainAlert(errorMessage(notSignedOut));
    return undefined;
  }
  const [again] = await deps.users.startOtpLogin(request);
  if (again) {
    refusedOrFault(again, deps);
    return undefined;
  }
  return phone;
}

/** Skip: "skip_login", back, and the city chooser when none is stored. */
export async function skipLogin(deps: SignInDeps): Promise<void> {
  deps.analytics.send('skip_login');
  deps.emit({ event: 'goBack' });
  await openCityWhenNoneStored(deps);
}
