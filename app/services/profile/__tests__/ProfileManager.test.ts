/*
 * Exercises the profile operations against a test server and checks both sides: the `[error,
 * reply]` pair the caller gets, and the requests that went out. Each operation resolves to that
 * pair, so a refusal is read from its first entry and not caught. Many tests compare the full list
 * of recorded requests, so they need that list to start empty, and any extra request a test makes
 * itself counts as well.
 */
import { setupStandin } from '../../../../test/standin';
import { AppConfig } from '../../../core/config/AppConfig';
import { HttpClient } from '../../../core/http/HttpClient';
import { Address } from '../../../core/user/Address';
import { User } from '../../../core/user/User';
import { profile as profiles } from '../endpoints';

const standin = setupStandin();
const profile = profiles;

const ASHA = '64f1a0c0ffee00000000a001';
const HOME = '64f1a0c0ffee00000000b001';

/**
 * Keeps only method, URL and body, so whole-list comparisons do not depend on whatever else the
 * server records.
 */
const sent = async () => (await standin.requests()).map(({ method, url, body }) => ({ method, url, body }));

/**
 * The base record is built from the server's shape, with its id under `_id.$oid`. The changes are
 * assigned afterwards, bypassing `buildObject`, so an invalid value reaches the operation exactly
 * as written.
 */
function makeUser(changes: Partial<User> = {}): User {
  const user = new User().buildObject({ _id: { $oid: ASHA }, name: 'Asha Rao', email: 'asha.rao@example.com', phone_number: '9876543210' });
  return Object.assign(user, changes);
}

/**
 * Reads the stored state back from the server. This is a request too and shows up in `sent()`, so
 * call it after reading the list or expect it there.
 */
const me = async () => (await HttpClient.get<{ name: string; addresses: { id: string }[] }>(`${standin.url}/me.json`)).data;

// "/me.json" answers for the signed-in user, so the tests that read it need this sign-in.
beforeEach(() => standin.signIn(ASHA));

describe('profile', () => {
  it('sends a valid user whole to its own path and answers a User with "Profile updated"', async () => {
    const user = makeUser({ name: 'Asha R. Rao', gender: 'female' });
    const [error, reply] = await profile.updateProfile(user);
    expect(error).toBeNull();
    expect(reply!.message).toBe('Profile updated');
    expect(reply!.data).toBeInstanceOf(User);
    expect(reply!.data).toMatchObject({ id: ASHA, name: 'Asha R. Rao', gender: 'female' });
    // Taken before `me()` adds its own request; only the first entry is looked at.
    const [request] = await sent();
    expect([request.method, request.url]).toEqual(['PUT', `/users/${ASHA}.json`]);
    expect(request.body).toMatchObject({ id: ASHA, name: 'Asha R. Rao', email: 'asha.rao@example.com', phone_number: '9876543210' });
    expect((await me()).name).toBe('Asha R. Rao');
  });

  // Each row spoils one field of an otherwise valid user, so the code can only come from the check
  // of that field.
  it.each([
    ['an empty name', { name: '' }, '001'],
    ['a malformed e-mail', { email: 'asha@' }, '010'],
    ['a phone number with letters', { phone_number: '98765x' }, '011'],
  ])('refuses a user with %s before sending anything', async (_case, changes, code) => {
    const [error] = await profile.updateProfile(makeUser(changes));
    expect(error).toMatchObject({ success: false, code });
    // An empty list shows the refusal came from the local check and not from the server.
    expect(await sent()).toEqual([]);
  });

  it("uses the merchant's text for a refused check", async () => {
    // This configuration is shared by the whole module, so it is removed in `finally`; otherwise a
    // failed expectation would leave the changed text in place for later tests.
    AppConfig.merchant_config.error_messages = { '010': 'Please check your e-mail address' };
    try {
      const [error] = await profile.updateProfile(makeUser({ email: 'nope' }));
      expect(error).toMatchObject({ code: '010', message: 'Please check your e-mail address' });
    } finally {
      delete AppConfig.merchant_config.error_messages;
    }
  });

  it('fails an update answered without the user rather than reading it as saved', async () => {
    // Status 200 with an empty body: the status alone must not count as saved, because the reply
    // has no user to hand back.
    await standin.fail({ method: 'PUT', path: `/users/${ASHA}.json`, mode: 'empty', status: 200 });
    const [error, reply] = await profile.updateProfile(makeUser({ name: 'Asha R. Rao' }));
    expect(reply).toBeUndefined();
    expect(error).toEqual({ success: false, code: '031', message: 'Unknown error occured', kind: 'unreadable' });
  });

  it('normalises a refusal of the server', async () => {
    // The address is well formed and passes the local checks, so this refusal comes from the
    // server and its message reaches the caller.
    const [error] = await profile.updateProfile(makeUser({ email: 'vikram.menon@example.com' }));
    expect(error).toMatchObject({ success: false, message: 'Email has already been taken' });
  });

  it('reads the signed-in user from "/me.json" without a user, and the user\'s own path with one', async () => {
    const [, mine] = await profile.getProfile(null);
    const [, own] = await profile.getProfile(makeUser());
    expect([mine!.data, own!.data]).toEqual([expect.any(User), expect.any(User)]);
    expect(mine!.data.id).toBe(ASHA);
    // Both calls give the same user, so only the URLs show which path each one took.
    expect((await sent()).map((r) => r.url)).toEqual(['/me.json', `/users/${ASHA}.json`]);
  });
});

describe('addresses', () => {
  const venue = { type: 'Work', line1: '5 Residency Road', area: 'Shanthala Nagar', city: 'Bengaluru', pincode: '560025', location: [12.97, 77.6] };

  it('adds an address, last in the reply with its id in _id.$oid, then updates and deletes it', async () => {
    const [addError, added] = await profile.addAddress({ address: venue, user_id: ASHA });
    expect(addError).toBeNull();
    const list = added!.data as Record<string, any>[];
    const created = list.at(-1)!;
    // Two entries: the address the user already had and the new one, which must be last because
    // callers find it by position.
    expect(list).toHaveLength(2);
    expect(created).toMatchObject({ _id: { $oid: expect.any(String) }, line1: '5 Residency Road' });
    // The reply lists raw records with the id under `_id.$oid`; `buildObject` turns that into the
    // plain `id` that the update and delete calls need.
    const addressId = new Address().buildObject(created).id;
    expect(addressId).toBe(created._id.$oid);

    const [updateError] = await profile.updateAddress({ address: { ...venue, landmark: 'Opposite the park' }, userId: ASHA, addressId });
    expect(updateError).toBeNull();
    // The change is checked on the server's own copy, where "/me.json" lists addresses with a
    // plain `id`, unlike the address replies.
    expect((await me()).addresses.find((a: { id: string }) => a.id === addressId)).toMatchObject({ landmark: 'Opposite the park' });

    const [deleteError, deleted] = await profile.deleteAddress({ userId: ASHA, addressId });
    expect(deleteError).toBeNull();
    // Only the address from before the test is left, so the delete removed the right one.
    expect((deleted!.data as { _id: { $oid: string } }[]).map((a) => a._id.$oid)).toEqual([HOME]);
    // The GET in the middle is the `me()` call above, not part of an operation.
    expect((await sent()).map((r) => `${r.method} ${r.url}`)).toEqual([
      `POST /users/${ASHA}/addresses.json`,
      `PUT /users/${ASHA}/addresses/${addressId}.json`,
      'GET /me.json',
      `DELETE /users/${ASHA}/addresses/${addressId}.json`,
    ]);
  });

  it('hands on the raw failure envelope of a refused new address', async () => {
    const [error] = await profile.addAddress({ address: { type: 'Home' }, user_id: ASHA });
    // The exact match matters: the failure stays wrapped in `data`, with no `success` or `kind`
    // added as normalised errors have.
    expect(error).toEqual({ data: { code: 1015001, message: 'An address needs a first line or a location', error: 'An address needs a first line or a location' } });
  });

  // The user id is checked first, so a call lacking both ids reports 019 and not 035.
  it.each([
    ['deleteAddress', 'no address id', '035', "Address Id can't be empty", { userId: ASHA }],
    ['deleteAddress', 'no user id', '019', "User id can't be empty", { addressId: HOME }],
    ['deleteAddress', 'neither id', '019', "User id can't be empty", {}],
    ['updateAddress', 'no address id', '035', "Address Id can't be empty", { userId: ASHA, address: {} }],
    ['updateAddress', 'no params', '019', "User id can't be empty", undefined],
  ] as const)('%s with %s fails with %s and sends nothing', async (operation, _case, code, message, params) => {
    // The cast lets incomplete parameters past the type check, to test the check made at run time.
    const [error] = await profile[operation](params as never);
    expect(error).toEqual({ success: false, code, message, kind: 'refused' });
    expect(await sent()).toEqual([]);
  });

  it('keeps outside ids inside their path segments', async () => {
    // Unescaped, the slashes would climb out of the user's path, and the question mark below would
    // start a query. Encoded, "../../me" stays one segment, "..%2F..%2Fme". Only the URLs are
    // checked, not the outcome of the calls.
    await profile.deleteAddress({ userId: ASHA, addressId: '../../me' });
    await profile.updateAddress({ userId: 'a b?c', addressId: HOME, address: {} });
    expect((await sent()).map((r) => r.url)).toEqual([`/users/${ASHA}/addresses/..%2F..%2Fme.json`, `/users/a%20b%3Fc/addresses/${HOME}.json`]);
  });
});

describe('additional data and account', () => {
  it("sends additional data less the user to the user's profile path, and takes the user out of the caller's object", async () => {
    const params: Record<string, unknown> = { user: makeUser(), preferred_cuisine: 'Kerala' };
    await profile.addAdditionalData(params);
    // The caller's own object has lost its `user` key, so it cannot be passed again without
    // setting the user anew.
    expect(params).toEqual({ preferred_cuisine: 'Kerala' });
    expect(await sent()).toEqual([{ method: 'PUT', url: `/users/${ASHA}/profile.json`, body: { preferred_cuisine: 'Kerala' } }]);
  });

  it('asks for account deletion and passes on the request id', async () => {
    const [error, reply] = await profile.deleteUserAccount({});
    expect(error).toBeNull();
    expect(reply!.data).toMatchObject({ account_deletion_request_id: expect.any(String) });
    // The request goes out without a body; the empty object passed in is not sent.
    expect(await sent()).toEqual([{ method: 'POST', url: '/user/v1/delete_my_account.json', body: undefined }]);
  });

  it('passes the raw failure envelope of a refused account deletion', async () => {
    // The body given here must come back unchanged under `data`, without a normalised code or
    // message.
    await standin.fail({ method: 'POST', path: '/user/v1/delete_my_account.json', mode: 'status', status: 500, body: { code: 500, message: 'Try later' } });
    const [error] = await profile.deleteUserAccount({});
    expect(error).toEqual({ data: { code: 500, message: 'Try later' } });
  });

  // Two rows use ids with characters that mean something in a URL: "acc 1&x=2" must stay one query
  // value, and the slash in the phone must not split the path.
  it.each([
    ['getUserBonusCoupon', [], '/user/v0/coupons/my_bonus_coupons.json'],
    ['getAvailableAccounts', [], '/broadband/elbrin/accounts/available_accounts.json'],
    ['getActiveSubscription', [{ id: 'acc 1&x=2' }], '/broadband/elbrin/accounts/current_status.json?elbrin_account_id=acc%201%26x%3D2'],
    ['getCustomerInfo', [{ merchant_id: 'm1', phone: '98765/43210' }], '/cc/m1/users/98765%2F43210.json?id_type=phone'],
  ] as const)('%s asks its path and normalises the failure', async (operation, args, url) => {
    // The cast gives the four operations one call shape, since their parameter lists differ. Each
    // call is expected to fail, so one request tests both the path and the normalised error.
    const [error] = await (profile[operation] as (...a: unknown[]) => Promise<[{ success: boolean } | null, unknown]>)(...args);
    expect(error).toMatchObject({ success: false });
    expect((await sent()).map((r) => r.url)).toEqual([url]);
  });
});
