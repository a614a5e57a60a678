// Facebook and Google sign-in, and the social token login both end in.
import { logger } from '../../../core/logger';
import { SocialLoginObject, type SocialSignInData } from '../../../core/user/SocialLoginObject';
import { SocialSignInErrorCodes, signInErrorCode } from '../../../platform/socialSignIn';
import { hasCode, openCityWhenNoneStored, type SignInDeps } from './useSignInDeps';
import { jsonMember } from '../../../core/utils/serverJson';

/** The server's answer for an account without a phone number. */
export const NEEDS_PHONE_CODE = 1002014;
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
export const FACEBOOK_FIELDS = 'email,name,first_name,middle_name,last_name';

export type UpdatePhoneNumberParams = SocialSignInData & { fromSocialLogin?: boolean };

export interface SocialContext {
  refreshUser(): void;
}

/**
 * Keyed by the provider carried in the sign-in data, so a new provider needs an entry here too.
 */
const LOGIN_EVENTS = { facebook: 'logged_in_FB', google: 'logged_in_google' } as const;

const sorry = (deps: SignInDeps) => deps.alertBox(deps.t('screen_messages.common.sry_text'), deps.t('error_messages.server_error'));

/** Posts the sign-in to the server: logged in, on to the phone number completion, or the sorry alert. */
export async function socialLoginStep(data: SocialSignInData, deps: SignInDeps, context: SocialContext): Promise<void> {
  const record = SocialLoginObject.fromSignIn(data, deps.applicationId());
  const [failure, reply] = await deps.users.socialLogin(record);
  // Success needs both no failure and a reply, because the user handed to analytics is read from
  // that reply.
  if (!failure && reply) {
    deps.analytics.cleverTapLogin(reply.data);
    deps.analytics.send(LOGIN_EVENTS[data.provider]);
    context.refreshUser();
    await openCityWhenNoneStored(deps);
    return;
  }
  if (hasCode(failure, NEEDS_PHONE_CODE)) {
    // The whole sign-in travels along, token included, because the completion screen posts it
    // again with the typed number. The flag is required there: `submitPhoneNumber` stops at
    // `nothingToComplete` without it.
    const params: UpdatePhoneNumberParams = { ...data, fromSocialLogin: true };
    deps.emit({ event: 'replace', params: { screenName: 'UPDATE_PHONE_NUMBER', screenParams: params } });
    return;
  }
  logger.debug('Social login refused', { provider: data.provider, code: jsonMember(failure, 'code') });
  sorry(deps);
}

export async function facebookSignIn(deps: SignInDeps, context: SocialContext): Promise<void> {
  const { facebook } = deps.social;
  // Drops the session the SDK still holds, so the token and profile read below belong to the login
  // made now.
  await facebook.logOut();
  try {
    const result = await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
    // Cancelling ends the press without an alert, and so does a login that throws; only failures
    // after a granted login show the sorry alert.
    if (result.isCancelled) return;
  } catch (error) {
    logger.debug('Facebook login refused', signInErrorCode(error));
    return;
  }
  let data: SocialSignInData;
  try {
    const token = await facebook.currentAccessToken();
    const profile = await facebook.currentProfile();
    if (!profile) return sorry(deps);
    const me = await facebook.graphMe(FACEBOOK_FIELDS);
    // Facebook may leave the e-mail out, for instance when the person withholds it. An empty
    // string then goes on, and the phone completion replaces it with an address built from the
    // number.
    data = { name: profile.name, provider: 'facebook', email: typeof me?.email === 'string' ? me.email : '', id: profile.userID, token: token ?? '' };
  } catch (error) {
    logger.warn('Facebook profile could not be read', jsonMember(error, 'message'));
    return sorry(deps);
  }
  await socialLoginStep(data, deps, context);
}

/**
 * These outcomes end the Google press without an alert; any other code is logged and shown.
 */
const SILENT = new Set<string>([SocialSignInErrorCodes.CANCELLED, SocialSignInErrorCodes.IN_PROGRESS, SocialSignInErrorCodes.PLAY_SERVICES_NOT_AVAILABLE]);
let configuredClientId: string | undefined;

export async function googleSignIn(deps: SignInDeps, context: SocialContext): Promise<void> {
  const { google } = deps.social;
  const clientId = deps.googleWebClientId();
  // The configured id lives at module level, so later presses skip `configure` unless the id
  // changes. The first press always configures, since undefined equals no string, not even an
  // empty one.
  if (configuredClientId !== clientId) {
    google.configure({ webClientId: clientId });
    configuredClientId = clientId;
  }
  let account;
  try {
    await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
    // Signing out first lets the person choose an account again instead of getting the previous
    // one back.
    await google.signOut();
    account = await google.signIn();
  } catch (error) {
    const code = signInErrorCode(error);
    if (SILENT.has(code)) return;
    logger.warn('Google sign-in failed', code);
    deps.alertBox('Error', 'Error in signing up with google');
    return;
  }
  let token: string;
  try {
    token = (await google.getTokens()).idToken;
  } catch {
    return;
  }
  // A missing display name stays empty (and is refused as such), never the text "null".
  const name = account.name === null || account.name === undefined ? '' : String(account.name);
  await socialLoginStep({ name, provider: 'google', email: account.email, id: account.id, token }, deps, context);
}
