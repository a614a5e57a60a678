/** @jest-environment jsdom */
import type { WebFacebookScript, WebGoogleScript } from '../index.web';
import { SocialSignInErrorCodes } from '../types';

type Scripts = { google?: Partial<WebGoogleScript>; facebook?: Partial<WebFacebookScript> };
/**
 * Addresses of the scripts the current test appended; `loadAdapter` starts it afresh.
 */
let appended: string[];

/** A fresh web adapter whose appended scripts register the given provider objects when they load. */
function loadAdapter(scripts: Scripts, googleUrl = 'https://accounts.example.com/google.js') {
  appended = [];
  // `window` outlives the module reset below; providers left by an earlier test would look
  // registered before this test's script had loaded.
  delete (window as { tarvelSocialSignIn?: unknown }).tarvelSocialSignIn;
  // The node is recorded but not inserted, so the load event has to be played by hand.
  jest.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T) => {
    const script = node as unknown as HTMLScriptElement;
    appended.push(script.src);
    // Waits for a later task, so an `onload` assigned after `appendChild` is still called. The
    // providers are put in place first, as a real script would have run before its load event.
    setTimeout(() => {
      (window as { tarvelSocialSignIn?: Scripts }).tarvelSocialSignIn = scripts;
      script.onload?.(new Event('load'));
    });
    return node;
  });
  let adapter!: typeof import('../index.web');
  // A fresh module registry gives the adapter empty sessions and an empty client id. `AppConfig`
  // must be required inside the same callback, or the addresses would be set on a different copy
  // from the one the adapter imports.
  jest.isolateModules(() => {
    const { AppConfig } = require('../../../core/config/AppConfig');
    AppConfig.auth.google.web_script_url = googleUrl;
    AppConfig.auth.facebook.web_script_url = 'https://accounts.example.com/facebook.js';
    adapter = require('../index.web');
  });
  return adapter.socialSignIn;
}

afterEach(() => jest.restoreAllMocks());

describe('web social sign-in', () => {
  it('loads the Google script once, signs in with the client id and hands the ID token on', async () => {
    const signIn = jest.fn().mockResolvedValue({ id: 'g1', name: null, email: 'a@example.com', idToken: 'tok' });
    const google = loadAdapter({ google: { signIn } }).google;
    google.configure({ webClientId: 'client-1' });
    // No session exists before the first sign-in, so there is no token to give.
    await expect(google.getTokens()).rejects.toMatchObject({ code: SocialSignInErrorCodes.OTHER });
    await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
    // `toEqual` also proves that the ID token is left out of the account; only `getTokens` hands
    // it on.
    expect(await google.signIn()).toEqual({ id: 'g1', name: null, email: 'a@example.com' });
    expect(await google.getTokens()).toEqual({ idToken: 'tok' });
    // The second sign-in is there for the last check: `appended` must still hold one address.
    await google.signIn();
    expect(signIn).toHaveBeenCalledWith({ clientId: 'client-1' });
    expect(appended).toEqual(['https://accounts.example.com/google.js']);
  });

  it.each([
    [{ code: 'cancelled' }, SocialSignInErrorCodes.CANCELLED],
    [{ code: 'in_progress' }, SocialSignInErrorCodes.IN_PROGRESS],
    [{ code: 'something new' }, SocialSignInErrorCodes.OTHER],
    [new Error('network'), SocialSignInErrorCodes.OTHER],
  ])('a Google refusal %p fails with %p', async (refusal, code) => {
    const google = loadAdapter({ google: { signIn: jest.fn().mockRejectedValue(refusal) } }).google;
    // Matched by code rather than by class, because the isolated adapter throws its own copy of
    // `SocialSignInError`.
    await expect(google.signIn()).rejects.toMatchObject({ code });
  });

  it('Facebook: a cancel is a result, the session gives token and profile, and "/me" goes with that token', async () => {
    const me = jest.fn().mockResolvedValue({ email: 'v@example.com' });
    // The two answers are used up in order: the first login is cancelled, the second opens a
    // session.
    const logIn = jest.fn().mockResolvedValueOnce({ cancelled: true }).mockResolvedValueOnce({ accessToken: 'fb-tok', userID: 'u1', name: 'Vikram' });
    const facebook = loadAdapter({ facebook: { logIn, me } }).facebook;
    expect(await facebook.logInWithPermissions(['public_profile', 'email'])).toEqual({ isCancelled: true });
    expect(await facebook.currentProfile()).toBeNull();
    expect(await facebook.logInWithPermissions(['public_profile', 'email'])).toEqual({ isCancelled: false });
    // The permissions array reaches the script as one comma-separated string; the app id comes
    // from the settings and is left unchecked.
    expect(logIn).toHaveBeenLastCalledWith(expect.objectContaining({ scope: 'public_profile,email' }));
    expect([await facebook.currentAccessToken(), await facebook.currentProfile()]).toEqual(['fb-tok', { name: 'Vikram', userID: 'u1' }]);
    expect(await facebook.graphMe('email,name')).toEqual({ email: 'v@example.com' });
    expect(me).toHaveBeenCalledWith({ accessToken: 'fb-tok', fields: 'email,name' });
    await facebook.logOut();
    // This script object has no `logOut`, so the session must be cleared without its help.
    expect(await facebook.currentAccessToken()).toBeNull();
  });

  it('refuses a script address that is not https without loading anything', async () => {
    const adapter = loadAdapter({ google: { signIn: jest.fn() } }, 'javascript:alert(1)');
    // The loader's refusal reaches the caller as OTHER, even though a working `signIn` stood
    // ready.
    await expect(adapter.google.signIn()).rejects.toMatchObject({ code: SocialSignInErrorCodes.OTHER });
    expect(appended).toEqual([]);
  });
});
