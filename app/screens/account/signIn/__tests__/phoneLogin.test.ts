/*
 * Tests the phone login press, the guest sign-up behind it, and skipping the login.
 * `requestLoginCode` cleans the typed number and asks for a code; if the server does not know the
 * number, it signs up a guest, signs out and asks again. It resolves to the ten digits when a code
 * is on its way and to undefined after an alert. The tests read the `standin` server's request log
 * for the order of these calls and for the guest data sent.
 */
import { setupStandin } from '../../../../../test/standin';
import { translate, translateKey } from '../../../../messages';
import { guestMail, requestLoginCode, skipLogin } from '../phoneLogin';
import { GUEST_PASSWORD_LENGTH } from '../useSignInDeps';
import { recordingDeps, screenNames } from './signInTestDeps';

const standin = setupStandin();
const MERCHANT = '0000000000000000000000m1';
const invalid = [translate('error_messages.common.invalid_number'), translate('error_messages.common.please_enter_valid_number')];

describe('phone login press', () => {
  // Blanks alone count as a missing number. '98765 4321' has nine digits, and '+1 987 654 3210'
  // keeps its 1 and so has eleven, because the prefix removed elsewhere is 91. The last row has
  // ten characters, but not ten digits.
  it.each([
    ['', 'phone_number_missing'],
    ['   ', 'phone_number_missing'],
    ['98765 4321', 'invalid_phone_number'],
    ['+1 987 654 3210', 'invalid_phone_number'],
    ['98765abcde', 'invalid_phone_number'],
  ])('refuses %p without a request', async (typed, title) => {
    const { deps, alerts } = await recordingDeps();
    expect(await requestLoginCode(typed, deps)).toBeUndefined();
    expect(alerts.map((a) => a[0])).toEqual([translateKey(`error_messages.login_messages.${title}`)]);
    expect(await standin.requests()).toEqual([]);
  });

  it('asks for a code to a known number with one request, typed with a prefix and blanks', async () => {
    const { deps, alerts } = await recordingDeps();
    // Dropping the prefix, the blank and the dash turns the typed text into 9876543210, which is
    // both sent and returned.
    expect(await requestLoginCode('+91 98765-43210', deps)).toBe('9876543210');
    expect(await standin.requests()).toEqual([expect.objectContaining({ method: 'POST', url: '/users/start_otp_login.json', body: { phone_number: '9876543210', merchant_id: MERCHANT } })]);
    expect(alerts).toEqual([]);
  });

  // Two codes, each as a number or as text, mean the number is unknown. A comparison that is
  // strict about the type would miss half of these rows.
  it.each([
    ['1009010 as a number', 'default'],
    ['1009010 as text', 'code-1009010-text'],
    ['1009021 as a number', 'code-1009021-number'],
    ['1009021 as text', 'code-1009021-text'],
  ])('signs an unknown number up as a guest when the code comes as %s', async (_label, scenario) => {
    await standin.scenario(scenario);
    const { deps } = await recordingDeps();
    expect(await requestLoginCode('9000000001', deps)).toBe('9000000001');
    const seen = await standin.requests();
    // The order matters: the first request reports the unknown number, the sign-up creates the
    // account, and the sign-out runs before the code is requested again.
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /users/start_otp_login.json',
      'POST /users.json',
      'DELETE /users/sign_out.json',
      'POST /users/start_otp_login.json',
    ]);
    // Entry 1 is the sign-up. Its e-mail is the number joined to the merchant name and '.com'.
    const { user } = seen[1].body as { user: Record<string, unknown> };
    expect(user).toMatchObject({ name: 'Guest', phone_number: '9000000001', email: '9000000001@dinoria.com', merchant_id: MERCHANT });
    // The anchors make this an exact length check, and the class admits letters and digits only.
    expect(user.password).toMatch(new RegExp(`^[A-Za-z0-9]{${GUEST_PASSWORD_LENGTH}}$`));
  });

  it('draws a fresh guest password for each sign-up', async () => {
    const { deps } = await recordingDeps();
    await requestLoginCode('9000000001', deps);
    await requestLoginCode('9000000002', deps);
    const passwords = (await standin.requests()).filter((r) => r.url === '/users.json').map((r) => (r.body as { user: { password: string } }).user.password);
    // Guards the comparison below: with a single sign-up the second password would be undefined,
    // and the two would count as different.
    expect(passwords).toHaveLength(2);
    expect(passwords[0]).not.toEqual(passwords[1]);
  });

  it('shows the invalid-number alert for a number the sign-up refuses, the fault text when it is down', async () => {
    const { deps, alerts } = await recordingDeps();
    // `times: 1` uses this rule up on the first press, so the 502 armed below answers the second.
    await standin.fail({ method: 'POST', path: '/users.json', mode: 'status', status: 422, body: { code: 1002002, message: 'Phone number is invalid' }, times: 1 });
    expect(await requestLoginCode('9000000005', deps)).toBeUndefined();
    await standin.fail({ method: 'POST', path: '/users.json', mode: 'status', status: 502, body: { code: 1, message: 'Bad gateway' }, times: 1 });
    expect(await requestLoginCode('9000000005', deps)).toBeUndefined();
    expect(alerts).toEqual([invalid, [translate('screen_messages.common.sry_text'), 'Bad gateway']]);
  });

  it('shows the invalid-number alert when the code after the guest sign-up is refused', async () => {
    // Made to borrow its working `startOtpLogin`; the record under test is the second one, built
    // with the override.
    const base = await recordingDeps();
    let starts = 0;
    const startOtpLogin: typeof base.deps.users.startOtpLogin = async (params) => {
      starts += 1;
      // The first call reaches the server and finds the number unknown, which leads to the
      // sign-up. The second gets this refusal, in the error slot of the result pair.
      if (starts === 2) return [{ success: false, code: 1009001, message: 'Refused' }, undefined];
      return base.deps.users.startOtpLogin(params);
    };
    // Spreading `users` keeps the sign-up and sign-out calls working and replaces the code request
    // alone.
    const { deps, alerts } = await recordingDeps({ deps: { users: { ...base.deps.users, startOtpLogin } } });
    expect(await requestLoginCode('9000000003', deps)).toBeUndefined();
    expect(alerts).toEqual([invalid]);
  });

  it('shows the sign-out failure as it came', async () => {
    await standin.fail({ method: 'DELETE', path: '/users/sign_out.json', mode: 'status', status: 500, body: { code: 1, message: 'Sign-out failed' } });
    const { deps, alerts } = await recordingDeps();
    expect(await requestLoginCode('9000000004', deps)).toBeUndefined();
    // Here the server's message is the title and there is no text, unlike the sign-up fault above,
    // which puts it under the sorry title.
    expect(alerts).toEqual([['Sign-out failed', undefined]]);
  });
});

describe('guest mail', () => {
  it.each([
    ['dinoria', '9000000001@dinoria.com'],
    ['di_no_ria', '9000000001@dino_ria.com'],
  ])('with the merchant name %p is %p', (merchant, mail) => {
    // Just the first underscore is removed: 'di_no_ria' becomes 'dino_ria'. A name without one
    // stays as it is.
    expect(guestMail('9000000001', merchant)).toBe(mail);
  });
});

describe('skip', () => {
  // Without a stored city the chooser opens after going back; with one, going back is all. The
  // skip event is sent in both cases.
  it.each([
    [false, ['goBack', 'modal SELECT_CITY']],
    [true, ['goBack']],
  ])('with a stored city %p goes %p', async (storedOutlet, expected) => {
    const { deps, events, sentEvents } = await recordingDeps({ storedOutlet });
    await skipLogin(deps);
    expect(screenNames(events)).toEqual(expected);
    expect(sentEvents()).toEqual(['skip_login']);
  });
});
