// Web builds: each provider's web sign-in script (its address a setting) registers itself under
// `window.tarvelSocialSignIn[provider]`; this adapter gives it the shape the login flows use.
import { AppConfig } from '../../core/config/AppConfig';
import { loadScript } from '../webScript';
import {
  SocialSignInError,
  SocialSignInErrorCodes,
  type FacebookProfile,
  type GoogleAccount,
  type SocialSignIn,
  type SocialSignInErrorCode,
} from './types';

/** What a provider's web script defines. Failures reject with {code} of `SocialSignInErrorCodes`. */
export interface WebGoogleScript {
  signIn(options: { clientId: string }): Promise<{ id: string; name?: string | null; email: string; idToken: string }>;
  signOut?(): Promise<void> | void;
}
export interface WebFacebookScript {
  /**
   * `cancelled` tells the two results apart: only the one without a true `cancelled` carries a
   * token and profile fields.
   */
  logIn(options: { appId: string; scope: string }): Promise<{ cancelled: true } | { cancelled?: false; accessToken: string; userID: string; name: string }>;
  me(options: { accessToken: string; fields: string }): Promise<{ email?: string; [field: string]: unknown }>;
  logOut?(): Promise<void> | void;
}
type Scripts = { google?: WebGoogleScript; facebook?: WebFacebookScript };

/**
 * Looked up at each call because scripts register later; the empty object makes a provider's entry
 * read as undefined until then.
 */
const registered = (): Scripts => (window as unknown as { tarvelSocialSignIn?: Scripts }).tarvelSocialSignIn ?? {};
const KNOWN_CODES = Object.values(SocialSignInErrorCodes) as string[];

/** A script's rejection as a sign-in error with one of the known codes. */
function asSignInError(error: unknown): SocialSignInError {
  // {code: 'cancelled'} keeps its code, while {code: 'something new'} becomes OTHER with 'other'
  // as its message, having none of its own. The optional chaining lets a script reject with null
  // or undefined.
  if (error instanceof SocialSignInError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const known = typeof code === 'string' && KNOWN_CODES.includes(code) ? (code as SocialSignInErrorCode) : SocialSignInErrorCodes.OTHER;
  const message = (error as { message?: unknown } | null)?.message;
  return new SocialSignInError(known, typeof message === 'string' ? message : known);
}

/**
 * Each step that needs a provider's object gets it here. The key picks both the setting and the
 * registration: 'google' reads `auth.google.web_script_url` and waits for
 * `tarvelSocialSignIn.google`. A loading failure keeps its message but gets the code OTHER.
 */
async function script<K extends keyof Scripts>(provider: K): Promise<NonNullable<Scripts[K]>> {
  const src = (AppConfig.auth as Record<string, { web_script_url?: string } | undefined>)[provider]?.web_script_url;
  try {
    await loadScript(src, () => registered()[provider] !== undefined);
  } catch (error) {
    throw new SocialSignInError(SocialSignInErrorCodes.OTHER, (error as Error).message);
  }
  return registered()[provider] as NonNullable<Scripts[K]>;
}

// What one sign-in produced, read back by the later steps as the SDKs' "current" values are.
let facebookSession: { token: string; profile: FacebookProfile } | null = null;
/**
 * Holds the ID token along with the account, so `getTokens` can answer without asking the script
 * again.
 */
let googleSession: (GoogleAccount & { idToken: string }) | null = null;
/**
 * Empty until `configure` runs, and `signIn` sends whatever it holds, so `configure` has to come
 * first.
 */
let googleClientId = '';

export const socialSignIn: SocialSignIn = {
  facebook: {
    async logOut() {
      // Cleared before the script is called, so the local session is gone even if the provider's
      // own logout rejects.
      facebookSession = null;
      // Reads the registration directly instead of calling `script`, so logging out does not load
      // anything.
      const loaded = registered().facebook;
      await loaded?.logOut?.();
    },
    async logInWithPermissions(permissions) {
      // Stands outside the try block because `script` already rejects with a `SocialSignInError`.
      const facebook = await script('facebook');
      const appId = String((AppConfig.auth as { facebook?: { app_id?: string } }).facebook?.app_id ?? '');
      let result;
      try {
        // ['public_profile', 'email'] is sent as 'public_profile,email'.
        result = await facebook.logIn({ appId, scope: permissions.join(',') });
      } catch (error) {
        throw asSignInError(error);
      }
      // A cancel is a normal result, not an error, and returns before the session is assigned.
      if (result.cancelled) return { isCancelled: true };
      facebookSession = { token: result.accessToken, profile: { name: result.name, userID: result.userID } };
      return { isCancelled: false };
    },
    currentAccessToken: async () => facebookSession?.token ?? null,
    currentProfile: async () => facebookSession?.profile ?? null,
    async graphMe(fields) {
      if (!facebookSession) throw new SocialSignInError(SocialSignInErrorCodes.OTHER, 'Not signed in');
      const facebook = await script('facebook');
      // Uses the token of the stored session, so a login must have completed first; a rejection
      // from `me` is passed on unchanged.
      return facebook.me({ accessToken: facebookSession.token, fields });
    },
  },
  google: {
    configure({ webClientId }) {
      googleClientId = webClientId;
    },
    // Play services exist only on Android phones.
    hasPlayServices: async () => {},
    async signOut() {
      googleSession = null;
      const loaded = registered().google;
      await loaded?.signOut?.();
    },
    async signIn() {
      const google = await script('google');
      try {
        const account = await google.signIn({ clientId: googleClientId });
        // A missing name becomes null, as `GoogleAccount` has no undefined name.
        googleSession = { id: account.id, name: account.name ?? null, email: account.email, idToken: account.idToken };
        // The ID token is left out here; callers fetch it through `getTokens`.
        return { id: googleSession.id, name: googleSession.name, email: googleSession.email };
      } catch (error) {
        throw asSignInError(error);
      }
    },
    async getTokens() {
      if (!googleSession) throw new SocialSignInError(SocialSignInErrorCodes.OTHER, 'Not signed in');
      return { idToken: googleSession.idToken };
    },
  },
};

export * from './types';
