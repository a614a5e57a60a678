/*
 * Tests how a social account without a phone number is completed: the number is posted with the
 * provider data, a code is sent to it, and the code finishes the login. `submitPhoneNumber`
 * resolves to the ten digits or to undefined, and `verifyCompletionCode` follows with those
 * digits. The screen's callbacks are recorded, so a test can tell moving to the code step from
 * finishing or having nothing to do. Numbers and codes of the wrong form must be stopped before a
 * request goes out.
 */
import { setupStandin } from '../../../../../test/standin';
import { AppConfig } from '../../../../core/config/AppConfig';
import { translate, translateKey } from '../../../../messages';
import { resendCompletionCode, submitPhoneNumber, verifyCompletionCode } from '../phoneCompletion';
import { recordingDeps } from './signInTestDeps';

const standin = setupStandin();
const OTP = process.env.STANDIN_OTP || '123456';
/**
 * The same shape the social login step hands over for an account without a phone, including the
 * `fromSocialLogin` mark.
 */
const meera = { name: 'Meera Iyer', provider: 'google' as const, email: 'meera.iyer@example.com', id: 'standin-google-meera', token: 'standin-t2', fromSocialLogin: true };
const MESSAGES = 'error_messages.update_phone_number_messages';

/**
 * `steps` keeps the order of progress through the screen, while `told` separately holds the notice
 * that there is nothing to complete.
 */
async function screen() {
  const recorded = await recordingDeps();
  const steps: string[] = [];
  const told: string[] = [];
  const context = { enterCodeStep: () => void steps.push('code step'), refreshUser: () => void steps.push('refresh'), nothingToComplete: () => void told.push('nothing to complete') };
  return { ...recorded, steps, told, context };
}
/**
 * Picks the `user` part of the social login posts in sending order, so its length also tells how
 * many were sent.
 */
const socialBodies = async () => (await standin.requests()).filter((r) => r.url === '/users/social_token_login.json').map((r) => (r.body as { user: Record<string, unknown> }).user);

describe('phone number completion', () => {
  it('completes a social sign-in: number, code to it, code, logged in as the social account', async () => {
    const s = await screen();
    expect(await submitPhoneNumber('9000000010', meera, s.deps, s.context)).toBe('9000000010');
    expect(await verifyCompletionCode('9000000010', OTP, s.deps, s.context)).toBe(true);
    // The social login is posted once, before the code exists; verifying the code does not post it
    // again.
    expect((await standin.requests()).map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /users/social_token_login.json',
      'POST /users/start_otp_login.json',
      'POST /users/complete_otp_login.json',
    ]);
    expect((await socialBodies())[0]).toMatchObject({ phone_number: '9000000010', email: 'meera.iyer@example.com', code: '', reference_id: 'standin-google-meera' });
    expect(s.steps).toEqual(['code step', 'refresh']);
    expect(s.alerts).toEqual([]);
  });

  // An empty number has its own title. Nine digits are too few, and the eleven in the last row are
  // still too many once the outer blanks are gone.
  it.each([
    ['', `${MESSAGES}.phone_number_missing`],
    ['900000001', `${MESSAGES}.incorrect_phone_number`],
    [' 90000000100 ', `${MESSAGES}.incorrect_phone_number`],
  ])('refuses the number %p before any request', async (phone, title) => {
    const s = await screen();
    expect(await submitPhoneNumber(phone, meera, s.deps, s.context)).toBeUndefined();
    expect(s.alerts.map((a) => a[0])).toEqual([translateKey(title)]);
    expect(await standin.requests()).toEqual([]);
  });

  it('sends a number typed with blanks and a trunk zero as its ten digits; refuses letters on update and resend', async () => {
    const s = await screen();
    // Blanks and the dash are dropped, leaving 09000000001; the leading zero then goes, leaving
    // ten digits. Eleven digits without that zero are refused, as in the rows above.
    expect(await submitPhoneNumber(' 0 90000-00001 ', meera, s.deps, s.context)).toBe('9000000001');
    expect(await submitPhoneNumber('abcdefghij', { ...meera, id: 'standin-google-other' }, s.deps, s.context)).toBeUndefined();
    // One body for two submissions proves that the one with letters sent nothing.
    expect((await socialBodies()).map((u) => u.phone_number)).toEqual(['9000000001']);
    expect(await resendCompletionCode('abcdefghij', s.deps, s.context)).toBeUndefined();
    expect(s.alerts.map((a) => a[0])).toEqual([translateKey(`${MESSAGES}.incorrect_phone_number`), translate('error_messages.login_messages.invalid_phone_number')]);
  });

  it('gives an account without e-mail one made of the number and the placeholder domain', async () => {
    const s = await screen();
    await submitPhoneNumber('9000000010', { ...meera, email: '' }, s.deps, s.context);
    // The address is built from the submitted number, so this account gets 9000000010 before the @
    // sign.
    expect((await socialBodies())[0].email).toBe(`9000000010@${AppConfig.auth.placeholder_mail_domain}`);
  });

  it('opened without a social sign-in (by its address, signed in): sends nothing and says there is nothing to complete', async () => {
    await standin.signIn();
    const s = await screen();
    // The cast gets past the parameter type, because a screen opened by its address has no
    // provider data to pass. The valid number shows that the missing mark, and not the input,
    // stops the submission.
    expect(await submitPhoneNumber('9000000010', { fromSocialLogin: undefined } as never, s.deps, s.context)).toBeUndefined();
    expect(await standin.requests()).toEqual([]);
    expect(s.told).toEqual(['nothing to complete']);
    expect(s.alerts).toEqual([]);
  });

  it.each([
    ['as a number', 'code-1002022-number'],
    ['as text', 'code-1002022-text'],
  ])('goes on to the code step when the repeated login answers 1002022 %s', async (_label, scenario) => {
    await standin.scenario(scenario);
    const s = await screen();
    // The first submission registers the number, so that the second one is the repeat which draws
    // code 1002022.
    await submitPhoneNumber('9000000010', meera, s.deps, s.context);
    expect(await submitPhoneNumber('9000000010', meera, s.deps, s.context)).toBe('9000000010');
    // One code request per submission: the repeat is not treated as a refusal and sends a new
    // code.
    expect((await standin.requests()).filter((r) => r.url === '/users/start_otp_login.json')).toHaveLength(2);
    expect(s.alerts).toEqual([]);
  });

  it('shows a refusal titled with its message and stays on the number', async () => {
    const s = await screen();
    await submitPhoneNumber('9000000010', { ...meera, token: 'not-a-standin-token' }, s.deps, s.context);
    // The server's message stands in the title and the alert has no text.
    expect(s.alerts).toEqual([['The sign-in could not be verified', undefined]]);
    expect(s.steps).toEqual([]);
  });

  // The check counts characters, not digits: '12 456' has six with its blank and is sent, while
  // five, seven or none are held back.
  it.each([
    ['12 456', true],
    ['12345', false],
    ['1234567', false],
    ['', false],
  ])('checks the code %p: sent %p', async (code, sent) => {
    const s = await screen();
    await verifyCompletionCode('9000000010', code, s.deps, s.context);
    // Looks just at whether something was sent; what the server makes of the code is left open.
    expect((await standin.requests()).length > 0).toBe(sent);
  });
});
