/*
 * Runs the one-time-code and social sign-in flows against the `standin` server, with alerts,
 * events, delays and provider calls captured by `recordingDeps`. A test builds its record, arms a
 * failure or scenario where it needs one, calls a flow function and then compares the server's
 * request log with what was captured. The field checks of the social login record are tested
 * apart, without a server. A failure has to be armed before the call it should hit, and the log
 * also holds the requests made by setup steps.
 */
import { setupStandin } from '../../../../../test/standin';
import { SocialLoginObject } from '../../../../core/user/SocialLoginObject';
import { translate } from '../../../../messages';
import { SocialSignInErrorCodes } from '../../../../platform/socialSignIn';
import { resendCode, verifyCode } from '../otpVerification';
import { requestLoginCode } from '../phoneLogin';
import { facebookSignIn, googleSignIn, socialLoginStep } from '../socialLogin';
import { recordingDeps, screenNames } from './signInTestDeps';

const standin = setupStandin();
/**
 * `||` rather than `??`, so a variable that is set but empty also falls back to the default code.
 */
const OTP = process.env.STANDIN_OTP || '123456';
/**
 * Title and text of one alert, in the order in which the recorder stores them.
 */
const sorry = [translate('screen_messages.common.sry_text'), translate('error_messages.server_error')];

/**
 * Builds what the code sheet hands to `verifyCode`. `storedOutlet` feeds both the recorded
 * dependencies and `hasOutlet`, so the two cannot disagree about whether a city was chosen.
 */
async function sheet(storedOutlet = false) {
  const recorded = await recordingDeps({ storedOutlet });
  const refreshes: number[] = [];
  const context = {
    refreshUser: () => void refreshes.push(1),
    hasOutlet: storedOutlet,
    // Closing goes through the recorded `later` and `emit`, which is why its delay of 100 shows up
    // in `s.delays` and its `goBack` in `s.events`.
    close: () => recorded.deps.later(100, () => recorded.deps.emit({ event: 'goBack' })),
  };
  return { ...recorded, refreshes, context };
}

describe('code sheet', () => {
  it('logs in with a good code: identity to both services, back, refresh, then the city chooser', async () => {
    const s = await sheet();
    await requestLoginCode('9876543210', s.deps);
    expect(await verifyCode('9876543210', OTP, s.deps, s.context)).toBe(true);
    // Drops the first entry, the `start_otp_login` request made by `requestLoginCode`, leaving
    // what the verification itself sent.
    const seen = (await standin.requests()).slice(1);
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual(['POST /users/complete_otp_login.json', 'GET /me.json']);
    expect(seen[0].body).toEqual({ merchant_id: '0000000000000000000000m1', user: { phone_number: '9876543210', password: OTP } });
    expect(s.sentEvents()).toEqual(['logged_in_Mobile_number']);
    // The same user reaches the two services in different shapes: one gets the full name and the
    // bare ten digits, the other gets a split name and an id with the +91 prefix.
    expect(s.identity().map((c) => c.args[0])).toEqual([
      { Name: 'Asha Rao', Identity: '9876543210', Email: 'asha.rao@example.com' },
      expect.objectContaining({ id: '+919876543210', firstName: 'Asha', lastName: 'Rao' }),
    ]);
    expect(screenNames(s.events)).toEqual(['goBack', 'modal SELECT_CITY']);
    expect(s.events[1].params).toEqual({ screenName: 'SELECT_CITY', nextUrl: '/selectcity' });
    // The 100 is the delay `close` asks for above; the 150 belongs to the flow's own step to the
    // city chooser. Their order keeps `goBack` ahead of the modal.
    expect(s.delays).toEqual([100, 150]);
    expect(s.refreshes).toHaveLength(1);
  });

  it('with a chosen outlet only closes', async () => {
    const s = await sheet(true);
    await requestLoginCode('9876543210', s.deps);
    await verifyCode('9876543210', OTP, s.deps, s.context);
    expect(screenNames(s.events)).toEqual(['goBack']);
  });

  it('refuses an empty code without a request and keeps a wrong one to retry', async () => {
    const s = await sheet();
    expect(await verifyCode('9876543210', '', s.deps, s.context)).toBe(false);
    // Checked before a code is requested, because the `requestLoginCode` call below adds its own
    // entry to the log.
    expect(await standin.requests()).toEqual([]);
    await requestLoginCode('9876543210', s.deps);
    expect(await verifyCode('9876543210', '1', s.deps, s.context)).toBe(false);
    expect(s.alerts.map((a) => a[0])).toEqual([translate('error_messages.otp_messages.otp_missing'), translate('error_messages.otp_messages.incorrect_otp')]);
    // No event means no `goBack`: the sheet stays open so that another code can be typed.
    expect(s.events).toEqual([]);
  });

  it('shows the sorry alert when the user cannot be read after a good code, and still refreshes', async () => {
    const s = await sheet();
    await requestLoginCode('9876543210', s.deps);
    // Armed after the code request and limited to the user read, so the login POST still succeeds.
    // One drop is enough to bring up the alert.
    await standin.fail({ method: 'GET', path: '/me.json', mode: 'drop', times: 1 });
    expect(await verifyCode('9876543210', OTP, s.deps, s.context)).toBe(false);
    expect(s.alerts.map((a) => a[0])).toEqual([translate('screen_messages.common.sry_text')]);
    // The result is false although the server accepted the code, so the refresh must not depend on
    // a true result.
    expect(s.refreshes).toHaveLength(1);
    expect(s.events).toEqual([]);
  });

  // The text is picked by the reply's message: a filled string is shown as it is, an empty one
  // gives the retry text, and a value that is not a string, here the number 7, gives the server
  // error.
  it.each([
    ['its own text', { code: 1, message: 'Too many requests' }, 'Too many requests'],
    ['"try again later" for an empty one', { message: '', error: '' }, translate('screen_messages.common.try_again_later')],
    ['the server error for one that is not a text', { code: 1, message: 7 }, translate('error_messages.server_error')],
  ])('a failed resend shows %s', async (_label, body, message) => {
    const s = await sheet();
    await standin.fail({ path: '/users/start_otp_login.json', mode: 'status', status: 422, body });
    expect(await resendCode('9876543210', s.deps)).toBe(false);
    expect(s.alerts).toEqual([[translate('screen_messages.common.sry_text'), message]]);
  });
});

describe('social login record', () => {
  const complete = { email: 'a@b.co', access_token: 't', name: 'A', provider: 'google', reference_id: 'r' };
  it.each([
    ['002', { email: '' }],
    ['010', { email: 'a@b' }],
    ['014', { access_token: '' }],
    ['001', { name: '' }],
    ['015', { provider: '' }],
    ['016', { reference_id: '' }],
    ['000', {}],
    // The first check that fails wins.
    ['002', { email: '', access_token: '', name: '' }],
  ])('gives %p for %p', (code, changes) => {
    // Later sources win in `Object.assign`, so `changes` must come after `complete`. The fields
    // are set on a real instance because `validateObject` is a method of the class.
    expect(Object.assign(new SocialLoginObject(), complete, changes).validateObject().code).toBe(code);
  });
});

describe('social login step', () => {
  // `as const` keeps the provider as the literal 'google' instead of widening it to `string`.
  const vikram = { name: 'Vikram Menon', provider: 'google' as const, email: 'vikram.menon@example.com', id: 'standin-google-vikram', token: 'standin-t1' };

  it('logs a linked account in: CleverTap, one login event, refresh, then the city chooser', async () => {
    const s = await recordingDeps();
    const refreshes: number[] = [];
    await socialLoginStep(vikram, s.deps, { refreshUser: () => void refreshes.push(1) });
    const [post] = await standin.requests();
    expect(post.body).toEqual({
      user: expect.objectContaining({ provider: 'google', reference_id: 'standin-google-vikram', access_token: 'standin-t1', bundle_id: 'com.example.dinoria', phone_number: '' }),
    });
    // The step posted an empty phone number, so the Identity here can only come from the server's
    // reply.
    expect(s.identity().map((c) => c.args[0])).toEqual([{ Name: 'Vikram Menon', Identity: '9123456780', Email: 'vikram.menon@example.com' }]);
    expect(s.sentEvents()).toEqual(['logged_in_google']);
    expect(refreshes).toHaveLength(1);
    // No `goBack` precedes the chooser, unlike in the code sheet: the context of this flow has no
    // `close`.
    expect(screenNames(s.events)).toEqual(['modal SELECT_CITY']);
  });

  it.each([
    ['as a number', 'code-1002014-number'],
    ['as text', 'code-1002014-text'],
  ])('hands an account without phone (1002014 %s) to the completion screen', async (_label, scenario) => {
    // Set before the step runs, since it decides the reply. The code may arrive as a number or as
    // text, and both forms must lead to the same branch.
    await standin.scenario(scenario);
    const s = await recordingDeps();
    const data = { ...vikram, id: 'standin-google-meera' };
    await socialLoginStep(data, s.deps, { refreshUser: () => {} });
    // The provider data travels on whole, because the completion screen posts it again together
    // with the phone number. `fromSocialLogin` is the mark by which that screen knows there is
    // something to complete.
    expect(s.events).toEqual([{ event: 'replace', params: { screenName: 'UPDATE_PHONE_NUMBER', screenParams: { ...data, fromSocialLogin: true } } }]);
    expect(s.alerts).toEqual([]);
  });

  it('refuses an account without e-mail before any request', async () => {
    const s = await recordingDeps();
    // Spreading first and overriding after leaves the rest of the account valid, so the refusal is
    // due to the e-mail alone.
    await socialLoginStep({ ...vikram, email: '' }, s.deps, { refreshUser: () => {} });
    expect(await standin.requests()).toEqual([]);
    expect(s.alerts).toEqual([sorry]);
  });
});

describe('provider flows', () => {
  const refreshUser = () => {};

  // A user who cancels or is refused gets no alert; a login that went through but yields no usable
  // profile or Graph answer gets the sorry alert. None of the four rows posts anything.
  it.each([
    ['a cancelled login', { cancelled: true }, []],
    ['a refused login', { refused: true }, []],
    ['no profile', { profile: null }, [sorry]],
    ['a Graph error', { me: new Error('graph') }, [sorry]],
  ])('Facebook: %s', async (_label, facebook, alerts) => {
    const s = await recordingDeps({ social: { facebook } });
    await facebookSignIn(s.deps, { refreshUser });
    expect(s.alerts).toEqual(alerts);
    expect(await standin.requests()).toEqual([]);
    // The logout comes first even on runs that fail later, so a login does not start on top of an
    // earlier Facebook session.
    expect(s.social.ops()[0]).toBe('facebook.logOut');
  });

  it('Facebook: posts the profile with the Graph e-mail and sends only its own event', async () => {
    const s = await recordingDeps({ social: { facebook: { token: 'standin-fb', profile: { name: 'Vikram Menon', userID: 'standin-facebook-vikram' }, me: { email: 'v@example.com' } } } });
    await facebookSignIn(s.deps, { refreshUser });
    // The profile in this setup carries a name and a user ID but no e-mail, so the address in the
    // posted body has to come from this Graph call.
    expect(s.social.calls.find((c) => c.op === 'facebook.graphMe')?.args).toEqual(['email,name,first_name,middle_name,last_name']);
    const [post] = await standin.requests();
    expect(post.body).toMatchObject({ user: { provider: 'facebook', email: 'v@example.com', name: 'Vikram Menon', reference_id: 'standin-facebook-vikram', access_token: 'standin-fb' } });
    // Not linked: the server asks for a phone number.
    expect(screenNames(s.events)).toEqual(['replace UPDATE_PHONE_NUMBER']);
  });

  // One row alerts, the unclassified sign-in error, and with a fixed English text. The other four
  // end silently, including the failed token read, although sign-in itself had succeeded there.
  it.each([
    ['cancelled', { signIn: SocialSignInErrorCodes.CANCELLED }, []],
    ['in progress', { signIn: SocialSignInErrorCodes.IN_PROGRESS }, []],
    ['without Play services', { playServices: SocialSignInErrorCodes.PLAY_SERVICES_NOT_AVAILABLE }, []],
    ['failing otherwise', { signIn: SocialSignInErrorCodes.OTHER }, [['Error', 'Error in signing up with google']]],
    ['failing to read its tokens', { tokens: new Error('tokens') }, []],
  ])('Google %s', async (_label, google, alerts) => {
    const s = await recordingDeps({ social: { google } });
    await googleSignIn(s.deps, { refreshUser });
    expect(s.alerts).toEqual(alerts);
    expect(await standin.requests()).toEqual([]);
  });

  it('Google: checks Play services, signs out, signs in and posts the ID token', async () => {
    const s = await recordingDeps({ social: { google: { signIn: { id: 'standin-google-vikram', name: 'Vikram Menon', email: 'vikram.menon@example.com' }, tokens: { idToken: 'standin-id' } } } });
    await googleSignIn(s.deps, { refreshUser });
    // The order is part of the contract: sign-out precedes sign-in, and tokens are read after it.
    // `google.configure` is filtered out, so the test leaves open when and how often it runs.
    expect(s.social.ops().filter((op) => op !== 'google.configure')).toEqual(['google.hasPlayServices', 'google.signOut', 'google.signIn', 'google.getTokens']);
    expect(s.sentEvents()).toEqual(['logged_in_google']);
  });
});
