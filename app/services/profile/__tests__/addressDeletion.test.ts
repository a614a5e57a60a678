/*
 * Runs `deleteAddressChecked` against a test server that can be told to fail a chosen request.
 * Each case signs in, may plant a failure, deletes one address and then compares the server's own
 * list with the pair the caller got. The list is read with a plain fetch, so the check does not
 * depend on the code under test.
 */
import { DEMO_USER_ID, setupStandin } from '../../../../test/standin';
import { deleteAddressChecked } from '../addressWrites';

const standin = setupStandin();
const CARTER_ROAD = '64f1a0c0ffee00000000b001';
const PATH = `/users/${DEMO_USER_ID}/addresses/${CARTER_ROAD}.json`;
/**
 * An entry may carry its id as `id` or as `_id.$oid`, so both forms are read.
 */
const heldIds = async () => (((await (await fetch(`${standin.url}/me.json`)).json()) as { addresses?: { id?: string; _id?: { $oid: string } }[] }).addresses ?? []).map((a) => a.id ?? a._id?.$oid);

beforeEach(() => standin.signIn());

describe('deleting an address', () => {
  // The failure on the DELETE, whether the server holds the address after, and what the caller gets.
  it.each([
    ['no fault', undefined, false, null],
    ['its reply lost after the work', { mode: 'after' }, false, null],
    ['its reply lost and the client\'s second sending answered "not found"', { mode: 'after', replay: true }, false, null],
    ['an empty 200 that deleted nothing', { mode: 'empty' }, true, { code: '031' }],
    ['an unreadable reply before the work', { mode: 'malformed' }, true, { code: '031' }],
    ['a server error', { mode: 'status', status: 500 }, true, { code: '031' }],
    ['a refusal', { mode: 'status', status: 422, body: { code: 1, message: 'Address is in use' } }, true, { message: 'Address is in use' }],
    ['no reply', { mode: 'drop' }, true, { network: true }],
  ] as const)('%s: the list the server holds decides', async (_label, rule, stillHeld, failure) => {
    // `times: 1` spends the failure on the DELETE alone, so the list read that follows it is
    // answered normally.
    if (rule) await standin.fail({ method: 'DELETE', path: PATH, times: 1, ...rule });
    const [error, done] = await deleteAddressChecked(DEMO_USER_ID, CARTER_ROAD);
    expect((await heldIds()).includes(CARTER_ROAD)).toBe(stillHeld);
    // Success must be exactly `[null, true]`, while a failure is matched only on the fields that
    // the row names.
    if (failure === null) expect([error, done]).toEqual([null, true]);
    else expect(error).toMatchObject(failure);
  });

  it('a lost reply whose list cannot be read either stays a failure, and ids are checked before anything is sent', async () => {
    await standin.fail({ method: 'DELETE', path: PATH, mode: 'drop', times: 1 });
    // With the list unreadable as well, nothing shows that the address is gone, so the DELETE's
    // own network failure must come back.
    await standin.fail({ method: 'GET', path: '/me.json', mode: 'drop', times: 1 });
    expect((await deleteAddressChecked(DEMO_USER_ID, CARTER_ROAD))[0]).toMatchObject({ network: true });
    // An equal request count before and after proves that the empty id was refused locally,
    // without even a list read.
    const before = (await standin.requests()).length;
    expect((await deleteAddressChecked(DEMO_USER_ID, ''))[0]).toMatchObject({ code: '035' });
    expect((await standin.requests()).length).toBe(before);
  });
});
