/*
 * Covers the one-time-code flows when the `standin` server refuses, breaks its reply, loses it or
 * stays silent. Failure rules are armed on one path, a flow runs against them, and the test checks
 * the alerts, the result and, for logins, whether a session really exists. A lost login reply is
 * the delicate case, because the server may have logged the user in already: the flow asks for the
 * session before it repeats the login or alerts. The last tests check how a number handed to the
 * sheet is refused or reduced to ten digits.
 */
import { setupStandin } from '../../../../../test/standin';
import { AppConfig } from '../../../../core/config/AppConfig';
import { ErrorMessages } from '../../../../core/errors/MessageConstants';
import { users } from '../../../../core/user/endpoints';
import { translate } from '../../../../messages';
import { verifyCompletionCode } from '../phoneCompletion';
import { requestLoginCode } from '../phoneLogin';
import { resendCode, verifyCode } from '../otpVerification';
import { recordingDeps } from './signInTestDeps';

const standin = setupStandin();
const OTP = process.env.STANDIN_OTP || '123456';
const MERCHANT = '0000000000000000000000m1';
const PHONE = '9876543210';

const sorry = translate('screen_messages.common.sry_text');
const connection = translate('error_messages.server_error');
/**
 * The general text for replies that came back but could not be understood, as opposed to
 * `connection`, which is for replies that did not arrive.
 */
const unknown = ErrorMessages['031'];
const invalidNumber = [translate('error_messages.common.invalid_number'), translate('error_messages.common.please_enter_valid_number')];
const incorrectOtp = [translate('error_messages.otp_messages.incorrect_otp'), translate('error_messages.otp_messages.please_enter_otp_sent_to_number')];

/**
 * Describes one failure without its method and path, which the tests add. 'after' lets the request
 * take effect and loses the reply. Without `times` the rule keeps applying to repeats; with
 * `times: 1` the next attempt gets through.
 */
type Rule = { mode: 'status' | 'empty' | 'malformed' | 'drop' | 'hang' | 'after'; status?: number; body?: unknown; times?: number };

/**
 * The call resolves to a pair with the error first, so null in that slot means a user was found.
 */
const signedIn = async () => (await users.isLoggedInUser())[0] === null;

/** A short time limit for the rows whose server never answers. */
async function withTimeLimit<T>(rule: Rule, run: () => Promise<T>): Promise<T> {
  const saved = AppConfig.request_timeout_ms;
  // `AppConfig` is shared, so the short limit is set just for the rows that would otherwise wait
  // out the full timeout.
  if (rule.mode === 'hang') AppConfig.request_timeout_ms = 400;
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and restore the
    // long limit while the request is still pending.
    return await run();
  } finally {
    AppConfig.request_timeout_ms = saved;
  }
}

describe('asking for a code when the server refuses, fails or does not answer', () => {
  // A refusal of the number gets the invalid-number alert. Otherwise the title is the sorry text,
  // followed by the server's own message if it sent one, the general text for an unusable reply,
  // or the connection text for a drop or timeout.
  it.each<[string, Rule, string[]]>([
    ['a refusal', { mode: 'status', status: 422, body: { code: 1009001, message: "Phone number can't be blank" } }, invalidNumber],
    ['a server error without a body', { mode: 'status', status: 500 }, [sorry, unknown]],
    ['a server error with its message', { mode: 'status', status: 503, body: { code: 1, message: 'Down for maintenance' } }, [sorry, 'Down for maintenance']],
    ['a 2xx without a record', { mode: 'empty' }, [sorry, unknown]],
    ['an unreadable reply', { mode: 'malformed' }, [sorry, unknown]],
    ['a dropped connection', { mode: 'drop' }, [sorry, connection]],
    ['no answer in time', { mode: 'hang' }, [sorry, connection]],
  ])('%s shows %j and opens no code sheet', async (_label, rule, alert) => {
    await standin.fail({ method: 'POST', path: '/users/start_otp_login.json', ...rule });
    const { deps, alerts } = await recordingDeps();
    expect(await withTimeLimit(rule, () => requestLoginCode(PHONE, deps))).toBeUndefined();
    expect(alerts).toEqual([alert]);
  });
});

describe('verifying the code when the reply is refused, broken or lost', () => {
  const verify = async () => {
    // Calls the endpoint directly, so a code is pending without going through `requestLoginCode`.
    // It is also the first entry in the request log, which later tests cut off or filter out.
    await users.startOtpLogin({ phone_number: PHONE, merchant_id: MERCHANT });
    const recorded = await recordingDeps();
    // `hasOutlet: true` keeps the city chooser out of these tests, so a success shows as one
    // `close`.
    const context = { refreshUser: jest.fn(), hasOutlet: true, close: jest.fn() };
    return { ...recorded, context };
  };

  // The rows with `times: 1` recover silently, whether the request was dropped, answered too late
  // or carried out without its reply arriving. 'after' without a count keeps losing replies, and
  // the flow ends with the connection alert.
  it.each<[string, Rule, string[][], boolean]>([
    ['a refusal', { mode: 'status', status: 401, body: { code: 1009011, message: 'Invalid OTP' } }, [incorrectOtp], false],
    ['a server error', { mode: 'status', status: 500 }, [[sorry, unknown]], false],
    ['a 2xx without a record', { mode: 'empty' }, [[sorry, unknown]], false],
    ['an unreadable reply', { mode: 'malformed' }, [[sorry, unknown]], false],
    ['one dropped connection', { mode: 'drop', times: 1 }, [], true],
    ['one reply lost after the login', { mode: 'after', times: 1 }, [], true],
    ['one request left unanswered', { mode: 'hang', times: 1 }, [], true],
    ['every reply lost', { mode: 'after' }, [[sorry, connection]], false],
  ])('%s: alerts %j, signed in %p', async (_label, rule, expected, loggedIn) => {
    await standin.fail({ method: 'POST', path: '/users/complete_otp_login.json', ...rule });
    const { deps, alerts, context } = await verify();
    // The limit wraps the verification alone; the setup in `verify` runs under the normal one.
    const done = await withTimeLimit(rule, () => verifyCode(PHONE, OTP, deps, context));
    expect(alerts).toEqual(expected);
    expect(done).toBe(loggedIn);
    expect(context.close).toHaveBeenCalledTimes(loggedIn ? 1 : 0);
    // Compares the real session with the reported result, so a true result without a session would
    // fail here.
    expect(await signedIn()).toBe(loggedIn);
  });

  it('asks the server whether the login went through before saying anything', async () => {
    await standin.fail({ method: 'POST', path: '/users/complete_otp_login.json', mode: 'after' });
    const { deps, context } = await verify();
    await verifyCode(PHONE, OTP, deps, context);
    const seen = (await standin.requests()).map((r) => `${r.method} ${r.url}`).slice(1);
    // After a lost reply the session is checked first, and the login is repeated once when none is
    // found. The second round ends the same way and nothing more is sent.
    expect(seen).toEqual(['POST /users/complete_otp_login.json', 'GET /me.json', 'POST /users/complete_otp_login.json', 'GET /me.json']);
  });

  it('goes on as signed in when the check finds the session open, without a second login', async () => {
    // The login went through and its reply was unreadable: the session cookie arrived all the same.
    await standin.fail({ method: 'POST', path: '/users/complete_otp_login.json', mode: 'status', status: 200, body: [] });
    const { deps, context } = await verify();
    // The rule above replaces the reply of the login, so the session it would have opened is put
    // in place by hand for the check to find.
    await standin.signIn();
    expect(await verifyCode(PHONE, OTP, deps, context)).toBe(true);
    expect((await standin.requests()).filter((r) => r.url === '/users/complete_otp_login.json')).toHaveLength(1);
    expect(context.refreshUser).toHaveBeenCalled();
  });

  it('finishes the phone completion the same way after a lost reply', async () => {
    await standin.fail({ method: 'POST', path: '/users/complete_otp_login.json', mode: 'after', times: 1 });
    const { deps, alerts } = await verify();
    const steps: string[] = [];
    const done = await verifyCompletionCode(PHONE, OTP, deps, { enterCodeStep: () => undefined, refreshUser: () => void steps.push('refresh'), nothingToComplete: () => undefined });
    // 'refresh' as the sole step shows the repeat stayed hidden: one lost reply does not lead to a
    // second refresh or an alert.
    expect([done, alerts, steps]).toEqual([true, [], ['refresh']]);
    expect(await signedIn()).toBe(true);
  });
});

describe("the sheet's number from a web address", () => {
  // The last row begins with ten valid digits, so the whole text has to be checked and not just
  // its start.
  it.each([['<img src=x>'], ['98765'], ['9876543210 OR 1=1']])('refuses %p with nothing sent', async (phone) => {
    const { deps, alerts } = await recordingDeps();
    const context = { refreshUser: jest.fn(), hasOutlet: true, close: jest.fn() };
    expect(await verifyCode(phone, OTP, deps, context)).toBe(false);
    expect(await resendCode(phone, deps)).toBe(false);
    // Two equal titles, one from the verification and one from the resend: both check the number
    // themselves.
    expect(alerts.map((a) => a[0])).toEqual([translate('error_messages.login_messages.invalid_phone_number'), translate('error_messages.login_messages.invalid_phone_number')]);
    expect(await standin.requests()).toEqual([]);
  });

  it('sends a number written with its prefix as its ten digits', async () => {
    // The code is requested for the bare digits, so '+91 98765 43210' must be cut to 9876543210 to
    // match it.
    await users.startOtpLogin({ phone_number: PHONE, merchant_id: MERCHANT });
    const { deps } = await recordingDeps();
    expect(await verifyCode('+91 98765 43210', OTP, deps, { refreshUser: jest.fn(), hasOutlet: true, close: jest.fn() })).toBe(true);
    const [complete] = (await standin.requests()).filter((r) => r.url === '/users/complete_otp_login.json');
    expect(complete.body).toMatchObject({ user: { phone_number: PHONE } });
  });
});
