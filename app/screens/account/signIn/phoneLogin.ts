// The phone login press: ask the server for a code, signing an unknown number up as a guest first.
import { logger } from '../../../core/logger';
import { User } from '../../../core/user/User';
import { errorMessage } from '../../../core/utils/AppUtils';
import { hasCode, openCityWhenNoneStored, type SignInDeps } from './signInDeps';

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

/**
 * Runs the login press; answers whether a code went to the phone, after which the caller shows
 * the code sheet. Every refusal has shown its alert.
 */
export async function requestLoginCode(phone: string, deps: SignInDeps): Promise<boolean> {
  if (phone === '') {
    deps.alertBox(deps.t('error_messages.login_messages.phone_number_missing'), deps.t('error_messages.login_messages.please_enter_your_phone_number'));
    return false;
  }
  const request = { phone_number: phone, merchant_id: deps.merchantId() };
  const [failure] = await deps.users.startOtpLogin(request);
  if (!failure) return true;
  if (!hasCode(failure, ...UNKNOWN_NUMBER_CODES)) {
    invalidNumber(deps);
    return false;
  }

  const [refused] = await deps.users.signup(buildGuestUser(phone, deps));
  if (refused) {
    logger.debug('Guest sign-up refused', { code: (refused as { code?: unknown }).code });
    invalidNumber(deps);
    return false;
  }
  // The sign-up opened a session that the code login replaces.
  const [notSignedOut] = await deps.users.logout();
  if (notSignedOut) {
    deps.plainAlert(errorMessage(notSignedOut));
    return false;
  }
  const [again] = await deps.users.startOtpLogin(request);
  if (again) {
    invalidNumber(deps);
    return false;
  }
  return true;
}

/** Skip: "skip_login", back, and the city chooser when none is stored. */
export async function skipLogin(deps: SignInDeps): Promise<void> {
  deps.analytics.send('skip_login');
  deps.emit({ event: 'goBack' });
  await openCityWhenNoneStored(deps);
}
