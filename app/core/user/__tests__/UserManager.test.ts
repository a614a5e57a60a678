import { setupStandin } from '../../../../test/standin';
import { AppConfig } from '../../config/AppConfig';
import { ConfigService } from '../../config/ConfigService';
import { ErrorObject } from '../../errors/ErrorObject';
import { logger } from '../../logger';
import { User } from '../User';
import { users as um } from '../endpoints';
import { UserManager } from '../UserManager';
import { userTypes } from '../UserTypeService';

/**
 * Called at module level, outside any test, because the helpers and the tests below share this one
 * handle for scenarios, forced failures and the request log.
 */
const standin = setupStandin();

/**
 * `||` also replaces an empty variable with the default. The wrong-code test sends `000000`, so
 * the configured code must differ from that.
 */
const DEV_OTP = process.env.STANDIN_OTP || '123456';
/**
 * An account the platform knows beforehand: it can log in without a sign-up, and signing up its
 * phone number again is refused with 1002004.
 */
const ASHA = { id: '64f1a0c0ffee00000000a001', phone: '9876543210' };
const merchant = () => ConfigService.getMerchantId() as string;
/**
 * Hands back the live configuration object, not a copy, so a flag set through it reaches the code
 * under test and stays set until it is deleted.
 */
const features = () => AppConfig.merchant_config.features as Record<string, unknown>;

const start = (phone_number: string) => um.startOtpLogin({ phone_number, merchant_id: merchant() });
/**
 * The one-time code travels in the `password` field of the user, not in a field of its own.
 */
const complete = (phone_number: string, otp = DEV_OTP) =>
  um.completeOtpLogin({ merchant_id: merchant(), user: { phone_number, password: otp } });
const paths = async () => (await standin.requests()).map((r) => `${r.method} ${r.url}`);

function guest(phone: string, password = 'guest1234') {
  // `buildObject` never copies a password, so it has to be assigned afterwards. No merchant id is
  // set either. Some `it.each` tables call this helper while tests are still being collected, so
  // it should not depend on anything a hook prepares.
  const user = new User().buildObject({ name: 'Guest', phone_number: phone, email: `${phone}@dinoria.com` });
  user.password = password;
  return user;
}

/** A social sign-in record as the login screen makes it. */
function social(fields: Record<string, unknown>, check = ErrorObject('000', true)) {
  // `fields` is spread after the defaults and therefore wins over them, but `validateObject` comes
  // later still, so the outcome of the record's own check can be changed only through `check`. The
  // default phone number is empty, which is what leads an unlinked account to answer 1002014.
  return {
    phone_number: '',
    access_token: 'standin-token-1',
    name: 'Mira Shah',
    provider: 'google',
    reference_id: 'standin-google-mira',
    email: 'mira@example.com',
    merchant_id: merchant(),
    ...fields,
    validateObject: () => check,
  };
}

describe('phone OTP login against the platform', () => {
  it('logs in with the code, carries the session to /me.json, and logout ends it', async () => {
    const [startError, started] = await start(ASHA.phone);
    expect(startError).toBeNull();
    expect(started?.data).toMatchObject({ success: true });

    const [completeError, completed] = await complete(ASHA.phone);
    expect(completeError).toBeNull();
    // Completing the login yields the plain server reply; a `User` record is built only when
    // `/me.json` is read, as the next step shows.
    expect(completed?.data).not.toBeInstanceOf(User);

    const [meError, me] = await um.isLoggedInUser();
    expect(meError).toBeNull();
    expect(me?.data).toBeInstanceOf(User);
    expect(me?.data).toMatchObject({ id: ASHA.id, merchant_id: merchant(), phone_number: ASHA.phone, name: 'Asha Rao' });
    expect(me?.data.addresses[0].toString()).toBe('12 Carter Road,Flat 4B,Bandra West,Near the promenade,Mumbai,Maharashtra,India,400050');

    const [outError, out] = await um.logout();
    expect(outError).toBeNull();
    expect(out?.message).toBe('Logout successful');

    // Being logged out is reported as an error with code 1001001 and an undefined result, not as a
    // successful reply holding no user.
    const [afterError, after] = await um.isLoggedInUser();
    expect(after).toBeUndefined();
    expect(afterError).toMatchObject({ success: false, code: 1001001, message: expect.any(String) });

    const requests = await standin.requests();
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /users/start_otp_login.json',
      'POST /users/complete_otp_login.json',
      'GET /me.json',
      'DELETE /users/sign_out.json',
      'GET /me.json',
    ]);
    // Cookie presence per request, in the order above: both login steps go out without one, the
    // profile read and the logout carry the session, and the last read has none because logout
    // ended it.
    expect(requests.map((r) => r.cookie)).toEqual([false, false, true, true, false]);
  });

  // Without callbacks the wrapped function returns a promise of the same `[error, result]` pair,
  // where `UserTypeService` itself takes a success and an error callback.
  it('answers the start-up question through the wrapped UserTypeService.isLoggedInUser() with no argument', async () => {
    const types = userTypes;
    expect((await types.isLoggedInUser())[0]).toMatchObject({ success: false, code: 1001001 });
    await start(ASHA.phone);
    await complete(ASHA.phone);
    const [error, result] = await types.isLoggedInUser();
    expect(error).toBeNull();
    expect(result?.data).toBeInstanceOf(User);
    expect(result?.data.id).toBe(ASHA.id);
  });

  it('refuses a wrong code and a code that was never requested', async () => {
    // This must run before `start`: with no code requested the answer is 1009012, whereas once a
    // code is pending a wrong one gives 1009011.
    const [unrequested] = await complete(ASHA.phone);
    expect(unrequested).toMatchObject({ success: false, code: 1009012 });
    await start(ASHA.phone);
    const [wrong] = await complete(ASHA.phone, '000000');
    expect(wrong).toMatchObject({ success: false, code: 1009011, message: 'Invalid OTP' });
    // A rejected code must not leave a session behind.
    const [meError] = await um.isLoggedInUser();
    expect(meError).toMatchObject({ success: false });
  });

  // The error keeps the code in the type the server used. `toMatchObject` does not treat 1009010
  // and '1009010' as equal, so code that compares these values strictly has to allow for both
  // forms.
  it.each([
    ['default', 1009010],
    ['code-1009010-text', '1009010'],
    ['code-1009021-number', 1009021],
    ['code-1009021-text', '1009021'],
  ])('answers an unknown number (%s scenario) with %p', async (scenario, code) => {
    await standin.scenario(scenario);
    const [error, result] = await start('9000000001');
    expect(result).toBeUndefined();
    expect(error).toMatchObject({ success: false, code, message: 'No account is registered with this phone number' });
  });

  it('signs an unknown number up as a guest, then logs it in by code', async () => {
    const phone = '9000000002';
    const user = guest(phone);
    // Set to a foreign value on purpose: the request body checked below carries the configured
    // merchant id, so sign-up overrides whatever the record holds.
    user.merchant_id = 'someone-else';
    const [signupError, signedUp] = await um.signup(user);
    expect(signupError).toBeNull();
    expect(signedUp?.message).toBe('Signup successful');
    expect(signedUp?.data).toBeInstanceOf(User);
    expect(signedUp?.data.id).toMatch(/^[0-9a-f]{24}$/);

    // Logging out first ensures that the later `/me.json` answer rests on the code login and not
    // on a session left over from sign-up.
    expect((await um.logout())[0]).toBeNull();
    expect((await start(phone))[0]).toBeNull();
    expect((await complete(phone))[0]).toBeNull();
    const [, me] = await um.isLoggedInUser();
    expect(me?.data).toMatchObject({ name: 'Guest', phone_number: phone, id: signedUp?.data.id });

    const requests = await standin.requests();
    // `toEqual` pins the whole body, so a field newly added to the record and sent along would
    // fail here. The empty `id` and `wallet_id` and the two empty lists are what `buildObject`
    // leaves on a record built without them.
    expect(requests[0].body).toEqual({
      user: {
        name: 'Guest',
        email: `${phone}@dinoria.com`,
        phone_number: phone,
        password: 'guest1234',
        merchant_id: merchant(),
        addresses: [],
        id: '',
        wallet_id: '',
        group_ids: [],
      },
    });
    expect(await paths()).toEqual([
      'POST /users.json',
      'DELETE /users/sign_out.json',
      'POST /users/start_otp_login.json',
      'POST /users/complete_otp_login.json',
      'GET /me.json',
    ]);
  });

  it('hands on the server refusal of a sign-up normalised', async () => {
    const [error] = await um.signup(guest(ASHA.phone));
    expect(error).toMatchObject({ success: false, code: 1002004, message: 'Phone number has already been taken' });
  });
});

describe('checks before anything is sent', () => {
  afterEach(() => {
    // The flag sits in the shared configuration; left on, it would make later sign-ups demand a
    // confirmation as well.
    delete features().repeat_password_enabled;
  });

  // The first row breaks two rules at once, a bad address and a three-character password, and
  // expects 010, which fixes the order: e-mail before password. An empty password has its own
  // code, 006, apart from the 009 for a wrong length.
  it.each([
    ['an invalid e-mail before the password', Object.assign(guest('9000000003', '123'), { email: 'nope' }), '010'],
    ['a five-character password', guest('9000000003', '12345'), '009'],
    ['an empty password', guest('9000000003', ''), '006'],
    ['a phone with a plus sign', Object.assign(guest('9000000003'), { phone_number: '+91 9000000003' }), '011'],
  ])('signup refuses %s', async (_label, user, code) => {
    const [error] = await um.signup(user);
    expect(error).toMatchObject({ success: false, code });
    expect(await standin.requests()).toEqual([]);
  });

  // The password is the helper's default `guest1234`, so a missing confirmation gives 040 and the
  // differing `guest9999` gives 041.
  it.each([
    [undefined, '040'],
    ['guest9999', '041'],
  ])('signup with repeated passwords on refuses confirmation %p with %s', async (confirmation, code) => {
    features().repeat_password_enabled = true;
    const user = guest('9000000004');
    user.password_confirmation = confirmation;
    const [error] = await um.signup(user);
    expect(error).toMatchObject({ success: false, code });
    expect(await standin.requests()).toEqual([]);
  });

  // Missing parameters, an empty object and an empty code all end in the same refusal, so callers
  // may omit the argument without causing a throw.
  it.each([[undefined], [{}], [{ otp: '' }]])('verifyOtp with %p fails "030" and sends nothing', async (params) => {
    const [error] = await um.verifyOtp(params);
    expect(error).toEqual({ success: false, code: '030', message: "OTP can't be empty", kind: 'refused' });
    expect(await standin.requests()).toEqual([]);
  });

  it('a social sign-in record that fails its own check is never sent', async () => {
    // The refusal comes from the second argument. The stubbed `validateObject` ignores the fields,
    // so the empty e-mail alone would not stop the request.
    const [error] = await um.socialLogin(social({ email: '' }, ErrorObject('002', false)));
    expect(error).toMatchObject({ success: false, code: '002', message: 'Enter valid email id' });
    expect(await standin.requests()).toEqual([]);
  });
});

describe('logout', () => {
  afterEach(() => {
    delete features().sign_out_via_post;
  });

  // An absent flag and `false` behave alike. Only `true` switches to POST, with the intended verb
  // carried in the body as `_method`.
  it.each([
    [undefined, 'DELETE', undefined],
    [false, 'DELETE', undefined],
    [true, 'POST', { _method: 'delete' }],
  ])('with sign_out_via_post %p sends %s', async (flag, method, body) => {
    // For the `undefined` row the flag is left out altogether, not stored with an undefined value.
    if (flag !== undefined) features().sign_out_via_post = flag;
    await start(ASHA.phone);
    await complete(ASHA.phone);
    const [error, reply] = await um.logout();
    expect(error).toBeNull();
    expect(reply?.message).toBe('Logout successful');
    const requests = await standin.requests();
    const last = requests[requests.length - 1];
    expect([last.method, last.url]).toEqual([method, '/users/sign_out.json']);
    if (body) expect(last.body).toEqual(body);
    // Confirms that the platform really ended the session for both verbs, beyond the success
    // message.
    expect((await um.isLoggedInUser())[0]).toMatchObject({ code: 1001001 });
  });
});

describe('social sign-in', () => {
  it('logs a linked account in', async () => {
    const [error, reply] = await um.socialLogin(social({ name: 'Vikram Menon', reference_id: 'standin-google-vikram' }));
    expect(error).toBeNull();
    expect(reply?.message).toBe('Login successful');
    expect(reply?.data).toBeInstanceOf(User);
    expect(reply?.data.id).toBe('64f1a0c0ffee00000000a002');
    const [, me] = await um.isLoggedInUser();
    expect(me?.data.name).toBe('Vikram Menon');
  });

  it('asks for a phone (1002014), waits for its code (1002022), then links the account', async () => {
    // The record has a valid token but no phone number, and its account is not linked yet.
    const [noPhone] = await um.socialLogin(social({}));
    expect(noPhone).toMatchObject({ success: false, code: 1002014 });

    const withPhone = social({ phone_number: '9000000005' });
    const [firstError, first] = await um.socialLogin(withPhone);
    expect(firstError).toBeNull();
    expect(first?.data).toBeInstanceOf(User);
    // The first call with a phone succeeds and returns a `User`, yet opens no session: the number
    // still has to be confirmed by code. A caller must not take this success for a login.
    expect((await um.isLoggedInUser())[0]).toMatchObject({ success: false });

    // Repeating the same record while the code is outstanding gives 1002022 instead of a second
    // success.
    const [again] = await um.socialLogin(withPhone);
    expect(again).toMatchObject({ success: false, code: 1002022 });

    expect((await start('9000000005'))[0]).toBeNull();
    expect((await complete('9000000005'))[0]).toBeNull();
    const [, me] = await um.isLoggedInUser();
    // Name and e-mail come from the social record, the phone from the confirmed number, so
    // completing the code login created the linked account.
    expect(me?.data).toMatchObject({ name: 'Mira Shah', email: 'mira@example.com', phone_number: '9000000005' });

    await um.logout();
    // The very record refused with 1002014 at the start now logs in without a phone number,
    // because the link exists.
    const [linkedError, linked] = await um.socialLogin(social({}));
    expect(linkedError).toBeNull();
    expect(linked?.data.id).toBe(me?.data.id);
  });

  it('refuses a token the platform cannot verify', async () => {
    // This record lacks a phone number too, yet the answer is 1002010 and not 1002014, so the
    // token is judged first.
    const [error] = await um.socialLogin(social({ access_token: 'forged' }));
    expect(error).toMatchObject({ success: false, code: 1002010 });
  });
});

describe('failures become error objects', () => {
  it('keeps the server code and message of a failure body', async () => {
    await standin.fail({ path: '/users/start_otp_login.json', mode: 'status', status: 500, body: { code: 'X1', message: 'Boom', error: 'E' } });
    const [error] = await start(ASHA.phone);
    // A failure body with its own code is passed through even on status 500, and `kind` is
    // `refused`. The text code `X1` is not turned into a number or replaced by a general one.
    expect(error).toEqual({ success: false, code: 'X1', message: 'Boom', error: 'E', kind: 'refused' });
  });

  // A 2xx status alone does not count as logged in: an empty or unreadable body becomes error 031.
  // A dropped connection gets its own message, so callers can tell it from a bad reply.
  it.each([
    ['a dropped connection', 'drop', 200, { success: false, message: 'Could not connect to server. Please try again!' }],
    ['an empty 2xx reply', 'empty', 200, { success: false, code: '031', message: 'Unknown error occured' }],
    ['an unreadable reply', 'malformed', 200, { success: false, code: '031', message: 'Unknown error occured' }],
  ] as const)('turns %s to /me.json into a logged-out answer', async (_label, mode, status, expected) => {
    await standin.fail({ path: '/me.json', mode, status });
    const [error, result] = await um.isLoggedInUser();
    expect(result).toBeUndefined();
    expect(error).toMatchObject(expected);
  });
});

describe('values put into paths and queries', () => {
  // Holds the characters that would split a URL. Encoded, `/` becomes %2F, `?` %3F, `=` %3D, `&`
  // %26 and `#` %23, giving `a%2Fb%3Fc%3D1%26d%23e` in the expected paths.
  const hostile = 'a/b?c=1&d#e';

  // The calls are wrapped in functions so that they run inside the test and not while the table is
  // built.
  it.each([
    ['switchAccount', () => um.switchAccount({ id: hostile }), '/linked_accounts/a%2Fb%3Fc%3D1%26d%23e/select.json'],
    ['removeAccount', () => um.removeAccount({ id: '64f1a0c0ffee00000000a001' }), '/linked_accounts/64f1a0c0ffee00000000a001/unlink.json'],
    ['updateEmployeeAvailabilityStatus', () => um.updateEmployeeAvailabilityStatus({ employee: { id: hostile } }), '/employees/a%2Fb%3Fc%3D1%26d%23e.json'],
    ['sendEmployeeLocation', () => um.sendEmployeeLocation({ employee_id: 'e1' }), '/employees/e1.json'],
    ['setEmployeeStatus', () => um.setEmployeeStatus({ employee: { id: hostile } }), '/employee/v0/employees/a%2Fb%3Fc%3D1%26d%23e/available.json'],
    ['getUsersByIds', () => um.getUsersByIds({ ids: 'u1,u2', phone_number: '9876543210', q: 'a&b=c' }), '/employee/v1/users.json?ids=u1%2Cu2&phone_number=9876543210&q=a%26b%3Dc'],
  ])('%s cannot change the request target', async (_name, send, url) => {
    // The reply is ignored; what counts is that exactly one request was recorded and that its
    // target matches.
    await send();
    const requests = await standin.requests();
    expect(requests.map((r) => r.url)).toEqual([url]);
  });

  it('hands getUsersByIds failures on raw', async () => {
    const [error] = await um.getUsersByIds({ ids: 'u1' });
    // Unlike the normalised errors above, this one keeps the server body under `data`, so the code
    // is read from `error.data.code`.
    expect(error).toEqual({ data: { code: 404, message: 'Not found', error: 'Not found' } });
  });

  describe('referral code', () => {
    afterEach(() => {
      delete AppConfig.referral_key_service_url;
    });

    it('sends the Base64 of the text, encoded, and hands failures on raw', async () => {
      AppConfig.referral_key_service_url = `${standin.url}/referral`;
      // In UTF-8 this is the six bytes 6f 6b 3f 3e c3 bc, whose Base64 is `b2s/PsO8`. The `ü`
      // takes two bytes, so encoding the text as Latin-1 would give a different string.
      const text = 'ok?>ü';
      const [error] = await um.getReferralCode(text);
      expect(error).toEqual({ data: expect.objectContaining({ code: 404 }) });
      const [request] = await standin.requests();
      const fp = new URLSearchParams(request.url.split('?')[1]).get('fp');
      expect(fp).toBe(Buffer.from(text, 'utf8').toString('base64'));
      // Guards the sample itself: it must yield a character with a special meaning in URLs, or the
      // test would say nothing about encoding.
      expect(fp).toMatch(/[+/]/);
    });

    it('fails without a request when no referral service is configured', async () => {
      const [error] = await um.getReferralCode('x');
      // The missing setting is reported in the same `data` wrapper as a server failure, so one
      // error path can read both.
      expect(error).toEqual({ data: { message: expect.any(String) } });
      expect(await standin.requests()).toEqual([]);
    });

    it('in callback form takes the text before its callbacks', async () => {
      AppConfig.referral_key_service_url = `${standin.url}/referral`;
      // `resolve` serves as both callbacks, so the promise settles whichever one is called; the
      // assertion on the 404 shape then tells which it was.
      const failure = await new Promise((resolve) => UserManager.getReferralCode('ok', resolve, resolve));
      expect(failure).toEqual({ data: expect.objectContaining({ code: 404 }) });
      const [request] = await standin.requests();
      expect(new URLSearchParams(request.url.split('?')[1]).get('fp')).toBe(Buffer.from('ok', 'utf8').toString('base64'));
    });
  });
});

describe('staff logins', () => {
  it.each([
    ['agentLogin', '/employees/sign_in.json'],
    ['adminLogin', '/merchants/sign_in.json'],
    ['operatorLogin', '/operators/sign_in.json'],
  ] as const)('%s keeps a given merchant_id and fills a missing one', async (operation, path) => {
    const mine = { login: 'x', merchant_id: 'm-given' };
    const bare: Record<string, unknown> = { login: 'y' };
    await um[operation](mine);
    await um[operation](bare);
    // The merchant id is written into the caller's own object, not into a copy, so the argument is
    // changed after the call.
    expect(bare.merchant_id).toBe(merchant());
    const requests = await standin.requests();
    expect(requests.map((r) => [r.url, (r.body as any).merchant_id])).toEqual([
      [path, 'm-given'],
      [path, merchant()],
    ]);
  });
});

describe('log lines', () => {
  const lines: string[] = [];

  beforeEach(() => {
    lines.length = 0;
    // Debug level lets the most through, and `JSON.stringify` flattens nested arguments so that a
    // value buried inside an object is still found by a text search.
    logger.configure({ level: 'debug', sink: (_level, line) => lines.push(JSON.stringify(line)) });
  });
  afterEach(() => {
    // Puts a console sink back at `warn`, otherwise later log output would keep going into the
    // array.
    logger.configure({ level: 'warn', sink: (level, line) => (level === 'error' ? console.error : console.warn)(...line) });
  });

  it('hold no code, password, token, cookie or sign-up body', async () => {
    const phone = '9000000006';
    const user = Object.assign(guest(phone, 'Pw-9x7Q2zz'), { name: 'Zed Quillfeather' });
    await um.signup(user);
    await um.logout();
    await start(phone);
    await complete(phone, DEV_OTP);
    // Read while the session is open, since the values are needed for the search below and logging
    // out ends the session.
    const cookies = await standin.fetch.jar.getCookies(standin.url);
    await um.isLoggedInUser();
    await um.socialLogin(social({ access_token: 'standin-token-Tk7Secret' }));
    await um.verifyOtp({ otp: '731904' });
    // The stub passes its own check, so the password gets past validation and into the login call
    // instead of stopping early.
    await um.login({ login: phone, password: 'Pw-9x7Q2zz', validateObject: () => ErrorObject('000', true) });

    // Without these two checks the loop could pass on an empty cookie jar or on no log output at
    // all.
    expect(cookies.length).toBeGreaterThan(0);
    expect(lines.length).toBeGreaterThan(0);
    const all = lines.join('\n');
    for (const secret of ['Pw-9x7Q2zz', DEV_OTP, '731904', 'Tk7Secret', 'Zed Quillfeather', ...cookies.map((c) => c.value)]) {
      expect(all).not.toContain(secret);
    }
  });
});
