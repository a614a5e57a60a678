// The code sheet's verify and resend presses.
import { isPassingFault } from '../../../core/http/HttpClient';
import { logger } from '../../../core/logger';
import type { User } from '../../../core/user/User';
import { errorMessage } from '../../../core/utils/AppUtils';
import { typedPhone as checkedPhone } from './phoneLogin';
import { faultAlert, type SignInDeps } from './useSignInDeps';
import { jsonMember } from '../../../core/utils/serverJson';

/** How long the sheet stays after a good code, and when the city chooser follows. */
export const CLOSE_DELAY_MS = 100;
export const CITY_DELAY_MS = 150;

export interface VerifyContext {
  refreshUser(): void;
  /** Whether the process-wide store holds a chosen outlet as the sheet is drawn. */
  hasOutlet: boolean;
  /** Closes the sheet (the phones and this web build: "goBack" after 100 ms). */
  close(): void;
}

/** The sorry alert's message: the failure's own text, "try again later" for an empty one. */
export function resendFailureMessage(failure: unknown, deps: SignInDeps): string {
  const message = jsonMember(failure, 'message');
  if (message === '') return deps.t('screen_messages.common.try_again_later');
  return typeof message === 'string' ? message : errorMessage(failure);
}

export const closeAfterLogin = (deps: SignInDeps) => () => deps.later(CLOSE_DELAY_MS, () => deps.emit({ event: 'goBack' }));

/** Hands the identity on, closes, refreshes the user context and opens the city chooser when none is chosen. */
function completeLogin(user: User, deps: SignInDeps, context: VerifyContext) {
  deps.analytics.cleverTapLogin(user);
  deps.analytics.webEngageLogin(user);
  context.close();
  context.refreshUser();
  if (!context.hasOutlet) {
    deps.later(CITY_DELAY_MS, () => deps.emit({ event: 'modal', params: { screenName: 'SELECT_CITY', nextUrl: '/selectcity' } }));
  }
}

export interface CodeLoginRequest {
  merchant_id: string;
  user: { phone_number: string; password: string };
}

/** How a code login ended: signed in (with the user when the check read it), refused by the server, or not known. */
export type CodeLogin = { outcome: 'in'; user?: User } | { outcome: 'refused'; failure: unknown } | { outcome: 'fault'; failure: unknown };

const lostReply = (failure: unknown) => jsonMember(failure, 'network') === true;

/**
 * Completes a code login. When the reply is lost or unreadable the login may have gone through,
 * so the server's session is read before anything is said; when it is not open and the connection
 * dropped, the request is sent once more, as a browser would (the code stays good until a new one
 * is asked for).
 */
export async function completeCodeLogin(request: CodeLoginRequest, deps: SignInDeps, again = true): Promise<CodeLogin> {
  const [failure] = await deps.users.completeOtpLogin(request);
  if (!failure) return { outcome: 'in' };
  if (!isPassingFault(failure)) return { outcome: 'refused', failure };
  const [unread, reply] = await deps.users.isLoggedInUser();
  if (!unread && reply) return { outcome: 'in', user: reply.data };
  logger.warn('The code login got no answer and the session is not open');
  if (again && lostReply(failure) && !isPassingFault(unread)) return completeCodeLogin(request, deps, false);
  return { outcome: 'fault', failure };
}

/** Verify press; answers whether the login completed. The code is never logged. */
export async function verifyCode(sheetPhone: string, code: string, deps: SignInDeps, context: VerifyContext): Promise<boolean> {
  // The number comes from the login screen or a web address: only a phone number is sent.
  const phone = checkedPhone(sheetPhone, deps);
  if (phone === undefined) return false;
  if (code === '') {
    deps.alertBox(deps.t('error_messages.otp_messages.otp_missing'), deps.t('error_messages.otp_messages.please_enter_otp_sent_to_number'));
    return false;
  }
  const login = await completeCodeLogin({ merchant_id: deps.merchantId(), user: { phone_number: phone, password: code } }, deps);
  if (login.outcome === 'refused') {
    deps.alertBox(deps.t('error_messages.otp_messages.incorrect_otp'), deps.t('error_messages.otp_messages.please_enter_otp_sent_to_number'));
    return false;
  }
  if (login.outcome === 'fault') {
    faultAlert(login.failure, deps);
    return false;
  }
  deps.analytics.send('logged_in_Mobile_number');
  if (login.user) {
    completeLogin(login.user, deps, context);
    return true;
  }
  const [unread, reply] = await deps.users.isLoggedInUser();
  if (unread || !reply) {
    // The code was good, so the session may well be open: the user context finds out.
    logger.warn('The user could not be read after the code login');
    deps.alertBox(deps.t('screen_messages.common.sry_text'), errorMessage(unread));
    context.refreshUser();
    return false;
  }
  completeLogin(reply.data, deps, context);
  return true;
}

/** Resend press: a second code to the same number; answers whether it went. */
export async function resendCode(sheetPhone: string, deps: SignInDeps): Promise<boolean> {
  const phone = checkedPhone(sheetPhone, deps);
  if (phone === undefined) return false;
  const [failure] = await deps.users.startOtpLogin({ phone_number: phone, merchant_id: deps.merchantId() });
  if (!failure) return true;
  deps.alertBox(deps.t('screen_messages.common.sry_text'), resendFailureMessage(failure, deps));
  return false;
}
