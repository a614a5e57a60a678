/*
 * Answers both providers' sign-in steps from preset values, noting each step's name and arguments
 * before it answers or throws, so failed steps are listed too. Options left out give successful
 * sample answers. The steps share nothing but `calls`: a token or profile is returned without a
 * login before it, and logging out clears neither.
 */
import { SocialSignInError, SocialSignInErrorCodes, type FacebookProfile, type GoogleAccount, type SocialSignIn, type SocialSignInErrorCode } from './types';

export interface FakeSocialInit {
  facebook?: {
    /**
     * Has an effect only when `refused` is not set, since the refusal is thrown first.
     */
    cancelled?: boolean;
    /** The login request itself is refused. */
    refused?: boolean;
    /**
     * Null means no token, while leaving it out gives 'fb-token'; `profile` follows the same rule.
     */
    token?: string | null;
    profile?: FacebookProfile | null;
    /**
     * An `Error` is thrown by `graphMe`; a plain object is returned as the answer.
     */
    me?: { email?: string } | Error;
  };
  google?: {
    /**
     * Any code set here makes `hasPlayServices` reject with it.
     */
    playServices?: SocialSignInErrorCode;
    /**
     * A string is taken as an error code and thrown, an object is the account returned.
     */
    signIn?: GoogleAccount | SocialSignInErrorCode;
    tokens?: { idToken: string } | Error;
  };
}

/** Recording social sign-in; `calls` lists every step in order. */
export function createFakeSocialSignIn(init: FakeSocialInit = {}) {
  const calls: { op: string; args: unknown[] }[] = [];
  const note = (op: string, ...args: unknown[]) => calls.push({ op, args });
  const fb = init.facebook ?? {};
  const g = init.google ?? {};
  const service: SocialSignIn = {
    facebook: {
      async logOut() {
        note('facebook.logOut');
      },
      async logInWithPermissions(permissions) {
        note('facebook.logInWithPermissions', permissions);
        if (fb.refused) throw new SocialSignInError(SocialSignInErrorCodes.OTHER, 'refused');
        return { isCancelled: fb.cancelled === true };
      },
      async currentAccessToken() {
        note('facebook.currentAccessToken');
        return fb.token === undefined ? 'fb-token' : fb.token;
      },
      async currentProfile() {
        note('facebook.currentProfile');
        return fb.profile === undefined ? { name: 'Asha Rao', userID: 'fb-1' } : fb.profile;
      },
      async graphMe(fields) {
        note('facebook.graphMe', fields);
        if (fb.me instanceof Error) throw fb.me;
        return fb.me ?? { email: 'asha@example.com' };
      },
    },
    google: {
      configure(options) {
        note('google.configure', options);
      },
      async hasPlayServices(options) {
        note('google.hasPlayServices', options);
        if (g.playServices) throw new SocialSignInError(g.playServices);
      },
      async signOut() {
        note('google.signOut');
      },
      async signIn() {
        note('google.signIn');
        if (typeof g.signIn === 'string') throw new SocialSignInError(g.signIn);
        return g.signIn ?? { id: 'g-1', name: 'Asha Rao', email: 'asha@example.com' };
      },
      async getTokens() {
        note('google.getTokens');
        if (g.tokens instanceof Error) throw g.tokens;
        return g.tokens ?? { idToken: 'g-token' };
      },
    },
  };
  // `ops` reduces the record to step names, such as ['google.configure', 'google.signIn'], for
  // checking order without arguments.
  return { service, calls, ops: () => calls.map((c) => c.op) };
}
