/*
 * Runs the profile actions with the real user and profile calls against a test server, while the
 * device side is replaced by recorders. Each test signs in where it needs a session, registers a
 * fault for one path, runs the action and then compares the return value, the recorded steps and
 * alerts, and what the server received or still holds. Faults are registered after signing in and
 * before the action, so they meet the call under test.
 */
import { DEMO_USER_ID, setupStandin } from '../../../../../test/standin';
import { StorageKeys } from '../../../../core/storage/Storage';
import { User } from '../../../../core/user/User';
import { users } from '../../../../core/user/endpoints';
import { translate } from '../../../../messages';
import { confirmAccountDeletion, logout, profileRecord, requestAccountDeletion, saveProfile, type ProfileDeps } from '../profileActions';
import { defaultProfileDeps } from '../useProfileDeps';

const standin = setupStandin();

/**
 * Builds dependencies whose device effects are written down instead of performed. `users` and
 * `profiles` stay the default ones, so their calls do reach the server. Overrides are spread last
 * and win over the recorders.
 */
function recording(overrides: Partial<ProfileDeps> = {}) {
  const steps: string[] = [];
  // Kept apart from `steps`, so an alert does not disturb the order checked there.
  const alerts: (string | undefined)[][] = [];
  const deps: ProfileDeps = {
    ...defaultProfileDeps(),
    cookies: { clearAll: async () => void steps.push('cookies cleared') },
    // JSON keeps an empty string visible: clearing the outlet is recorded as `store outlet=""`.
    setStoreKey: (key, value) => void steps.push(`store ${key}=${JSON.stringify(value)}`),
    removeDeviceKey: async (key) => void steps.push(`device key ${key} removed`),
    resetFavourites: () => void steps.push('favourites reset'),
    analytics: { webEngageLogout: () => void steps.push('webengage logout'), cleverTapLogout: () => void steps.push('clevertap logout') },
    emit: (event) => void steps.push(`${event.event} ${JSON.stringify(event.params)}`),
    // The message is kept even when undefined, so an alert with a title alone is recorded as
    // `[title, undefined]`.
    alertBox: (title, message) => void alerts.push([title, message]),
    ...overrides,
  };
  const session = { setUser: (user?: User | null) => void steps.push(`user ${user ?? 'none'}`), setCurrentAddress: () => void steps.push('address none') };
  return { deps, steps, alerts, session };
}
/**
 * The user the server names for the current session. The failure half of the answer is dropped, so
 * a read that fails gives undefined just like a session that has ended.
 */
const me = async () => (await users.isLoggedInUser())[1]?.data as User | undefined;

describe('profile save', () => {
  it('sends every field but the password and keeps the typed values', async () => {
    await standin.signIn();
    const asha = await me();
    const record = profileRecord(asha, { name: 'Asha R', email: 'asha.r@example.com' });
    expect(await saveProfile(record, recording().deps)).toBeUndefined();
    const put = (await standin.requests()).find((r) => r.method === 'PUT')!;
    expect(put.url).toBe(`/users/${asha!.id}.json`);
    expect(put.body).not.toHaveProperty('password');
    expect(put.body).toMatchObject({ name: 'Asha R', email: 'asha.r@example.com', phone_number: '9876543210', ref_code: 'ASHA10' });
    // Read again from the server, so this proves that the change was stored and not merely sent.
    expect((await me())?.name).toBe('Asha R');
  });

  it.each([
    ['001', "User name can't be empty", { name: '', email: '' }],
    ['002', 'Enter valid email id', { name: 'A', email: '' }],
    ['010', 'Invalid Email Id', { name: 'A', email: 'a@b' }],
    ['010', 'Invalid Email Id', { name: 'A', email: '   ' }],
    ['011', 'Invalid Phone Number', { name: 'A', email: 'a@b.co', phone_number: '+919876543210' }],
    ['003', "Phone number can't be empty", { name: 'A', email: 'a@b.co', phone_number: '' }],
  ])('refuses %p (%s) without a request', async (code, message, changes) => {
    // The user is built locally without signing in; a sign-in would leave requests in the log that
    // must stay empty. The rows also show the order of the checks: with name and e-mail both empty
    // the name is reported, and an e-mail of spaces counts as invalid (010), not as empty (002).
    const record = profileRecord(Object.assign(new User(), { id: 'u1', phone_number: '9876543210' }), changes);
    expect(await saveProfile(record, recording().deps)).toMatchObject({ code, message });
    expect(await standin.requests()).toEqual([]);
  });
});

describe('profile save whose reply goes wrong', () => {
  it.each([
    ['a reply lost after the save', { mode: 'after' }, undefined],
    ['an unreadable reply after the save', { mode: 'malformed' }, { code: '031' }],
    ['a dropped connection before it', { mode: 'drop' }, { network: true }],
    ['a server error', { mode: 'status', status: 500, body: { code: 1, message: 'Down' } }, { message: 'Down' }],
  ] as const)('%s: answers %j after reading the user back', async (_label, rule, answer) => {
    await standin.signIn();
    // Limited to PUT on this user, so the read that follows the save is answered normally.
    await standin.fail({ method: 'PUT', path: `/users/${DEMO_USER_ID}.json`, ...rule });
    const record = profileRecord(await me(), { name: 'Asha R', email: 'asha.r@example.com' });
    const failure = await saveProfile(record, recording().deps);
    if (answer === undefined) expect(failure).toBeUndefined();
    else expect(failure).toMatchObject(answer);
    // The slice skips the sign-in and the earlier read. Whatever the save met, the last two
    // requests must be the PUT and then the read that `saveProfile` bases its answer on.
    expect((await standin.requests()).map((r) => `${r.method} ${r.url}`).slice(-2)).toEqual([expect.stringMatching(/^PUT \/users\//), 'GET /me.json']);
  });
});

describe('logout', () => {
  it('signs out, then clears the device state in order and shows HOME', async () => {
    await standin.signIn();
    const { deps, steps, session } = recording();
    expect(await logout(deps, session)).toBe(true);
    // `logout` does not await clearing the cookies or removing the device key. Their steps still
    // land in call order because the recorders push before anything asynchronous happens.
    expect(steps).toEqual([
      'cookies cleared',
      'store outlet=""',
      'user none',
      'address none',
      'webengage logout',
      'clevertap logout',
      `device key ${StorageKeys.CHECKOUT_PARAMS} removed`,
      'favourites reset',
      'switchTab {"tabName":"HOME"}',
    ]);
    expect(await me()).toBeUndefined();
  });

  const SIGN_OUT = '/users/sign_out.json';
  // Counts what reached the server, including sign-outs the client repeats within a single
  // attempt.
  const signOuts = async () => (await standin.requests()).filter((r) => r.url === SIGN_OUT).length;
  const STILL = 'You are still logged in.';

  // What reached the server, what it holds after (the session a reload would bring back), what the customer is told.
  it.each([
    ['its reply lost after the work', [{ mode: 'after', times: 1 }], 1, true, []],
    ['its reply lost after the work and sent again by the client', [{ mode: 'after', replay: true, times: 1 }], 2, true, []],
    ['a server error once', [{ mode: 'status', status: 500, times: 1 }], 2, true, []],
    ['an empty 200 that ended nothing, once', [{ mode: 'empty', times: 1 }], 2, true, []],
    ['no reply once', [{ mode: 'drop', times: 1 }], 2, true, []],
    ['a server error each time', [{ mode: 'status', status: 500, body: { code: 1, message: 'Try later' } }], 2, false, [['Could not log out', `Try later ${STILL}`]]],
    ['an empty 200 each time', [{ mode: 'empty' }], 2, false, [['Could not log out', `The server did not end your session. ${STILL}`]]],
    ['a refusal', [{ mode: 'status', status: 422, body: { code: 422, message: 'The request could not be processed' } }], 1, false, [['Could not log out', `The request could not be processed ${STILL}`]]],
  ] as const)('a sign-out met by %s: read against the session before anything is said', async (_label, rules, sent, out, said) => {
    await standin.signIn();
    for (const rule of rules) await standin.fail({ method: 'DELETE', path: SIGN_OUT, ...rule });
    const { deps, steps, alerts, session } = recording();
    expect(await logout(deps, session)).toBe(out);
    // A lost reply after the work needs one sign-out, because the session read already finds
    // nobody signed in. A single 500 needs two: the session is still there, so `logout` tries
    // again. The 422 stops at one, since a refusal is not retried.
    expect(await signOuts()).toBe(sent);
    // Asks the server and not the recorders: the answer `logout` gives must agree with the session
    // that really remains.
    expect(await me()).toEqual(out ? undefined : expect.objectContaining({ id: DEMO_USER_ID }));
    // The device may forget the customer only when the server has ended the session.
    expect(steps.includes('user none')).toBe(out);
    expect(alerts).toEqual(said);
  });

  it('a lost sign-out whose session cannot be read either keeps the customer logged in and says so', async () => {
    await standin.signIn();
    await standin.fail({ method: 'DELETE', path: SIGN_OUT, mode: 'drop', times: 1 });
    // With this read lost as well, `logout` cannot tell whether the session remains, so it gives
    // up after the first attempt and does not send a second sign-out.
    await standin.fail({ method: 'GET', path: '/me.json', mode: 'drop', times: 1 });
    const { deps, steps, alerts, session } = recording();
    expect(await logout(deps, session)).toBe(false);
    expect(steps).toEqual([]);
    // Both calls failed; the reason shown comes from the sign-out, and the read's failure would be
    // used only if the sign-out had none.
    expect(alerts).toEqual([['Could not log out', `${translate('error_messages.server_error')} ${STILL}`]]);
    // The single `/me.json` fault was used up inside `logout`, so this read gets through.
    expect(await me()).toBeDefined();
  });
});

describe('account deletion', () => {
  it('asks first; yes on the phone or in the browser runs the request', () => {
    const asked: Parameters<ProfileDeps['confirm']>[] = [];
    // The question is only recorded, not answered; the test then plays both answers itself.
    const { deps } = recording({ confirm: (...args) => void asked.push(args) });
    const runs: string[] = [];
    confirmAccountDeletion(deps, () => void runs.push('delete'));
    // Picked by position from the arguments of `confirm`: the message and the cancelable flag are
    // skipped.
    const [[title, , buttons, , webCallback]] = asked;
    expect(title).toBe(translate('error_messages.delete_account.title'));
    // The "no" button has no `onPress`, so the optional call does nothing; the browser's refusal
    // reaches the callback as false.
    buttons.find((b) => b.text === translate('screen_messages.common.no_text'))?.onPress?.();
    webCallback?.(false);
    expect(runs).toEqual([]);
    buttons.find((b) => b.text === translate('screen_messages.common.yes_text'))?.onPress?.();
    webCallback?.(true);
    // One run from the phone's button and one from the browser's callback.
    expect(runs).toEqual(['delete', 'delete']);
  });

  const DELETE_ACCOUNT = '/user/v1/delete_my_account.json';
  // Fetches the stored requests directly from the test server, without the profile calls under
  // test.
  const held = async () => (await (await fetch(`${standin.url}/__standin/records/account_deletion_requests`)).json()) as { id: string }[];
  const sendings = async () => (await standin.requests()).filter((r) => r.url === DELETE_ACCOUNT).length;

  it.each([
    ['an empty 200 (no record)', { mode: 'empty', times: 1 }, 2],
    ['its reply lost after the work', { mode: 'after', times: 1 }, 2],
    ['an unreadable reply', { mode: 'malformed', times: 1 }, 2],
    ['a server error', { mode: 'status', status: 500, times: 1 }, 2],
    ['no reply', { mode: 'drop', times: 1 }, 2],
  ] as const)('a request met by %s is asked once more, and the id shown is the one the server holds', async (_label, rule, sent) => {
    await standin.signIn();
    await standin.fail({ path: DELETE_ACCOUNT, ...rule });
    const { deps, alerts } = recording();
    const id = await requestAccountDeletion(deps);
    const requests = await held();
    // Two sendings but one record: the server answers the repeat with the request it already
    // holds, which is why asking again makes no duplicate.
    expect(requests).toHaveLength(1);
    expect(id).toBe(requests[0].id);
    expect(await sendings()).toBe(sent);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['a server error each time', { mode: 'status', status: 500 }, 'The server could not complete this just now (error 500). Please try again.'],
    ['an empty 200 each time', { mode: 'empty' }, "The server's answer was incomplete. Please try again."],
  ] as const)('%s: no dialog, and the alert names the step and why', async (_label, rule, reason) => {
    await standin.signIn();
    // No `times`, so the repeat meets the same fault and the action has to give up.
    await standin.fail({ path: DELETE_ACCOUNT, ...rule });
    const { deps, alerts } = recording();
    expect(await requestAccountDeletion(deps)).toBeUndefined();
    expect(await held()).toEqual([]);
    // The title names the step that failed and the message gives the reason. A refusal is shown
    // differently, with its own text as the title.
    expect(alerts).toEqual([[translate('error_messages.delete_account.not_requested'), reason]]);
  });

  it('answers the request id, empty when the reply has none', async () => {
    await standin.signIn();
    expect(await requestAccountDeletion(recording().deps)).toMatch(/^[0-9a-f]{24}$/);
    const [post] = (await standin.requests()).filter((r) => r.url === '/user/v1/delete_my_account.json');
    expect(post.method).toBe('POST');
    // A reply with a body but no id is accepted as an answer, giving an empty string. An empty
    // body would count as a fault and be asked again.
    await standin.fail({ path: '/user/v1/delete_my_account.json', mode: 'status', status: 200, body: { status: 'PENDING' } });
    expect(await requestAccountDeletion(recording().deps)).toBe('');
  });

  it.each([
    ['its message', { message: 'Deletion is closed' }, 'Deletion is closed'],
    ['the failure text without one', {}, translate('error_messages.delete_account.failure')],
  ])('a failure shows %s', async (_label, body, title) => {
    // A 422 is a refusal and not a passing fault, so it is reported at once without a second
    // request.
    await standin.fail({ path: '/user/v1/delete_my_account.json', mode: 'status', status: 422, body });
    const { deps, alerts } = recording();
    expect(await requestAccountDeletion(deps)).toBeUndefined();
    expect(alerts).toEqual([[title, undefined]]);
  });
});
