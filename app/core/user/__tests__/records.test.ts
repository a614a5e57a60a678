/*
 * Pins down how `User` and `Address` turn loose server data into records, and how those records
 * are checked and printed, without any requests. `buildObject` tolerates bad input: a field of the
 * wrong type is read as undefined rather than converted or thrown on, and ids are accepted as text
 * or wrapped in `$oid`. The checks then run on the finished record and return an error object,
 * where code 000 means success.
 */
import { ConfigService } from '../../config/ConfigService';
import { Address } from '../Address';
import { User } from '../User';

ConfigService.initialize();

/**
 * Passes `validateObject` as it stands, so the rows below can spoil chosen fields and attribute
 * the resulting code to them.
 */
const valid = { name: 'Asha Rao', email: 'asha@example.com', phone_number: '9876543210' };
/**
 * Assigns directly instead of going through `buildObject`, so values that it would drop, such as a
 * password, still reach the checks.
 */
const user = (fields: Record<string, unknown>) => Object.assign(new User(), fields);

describe('User.buildObject', () => {
  // A non-empty text id comes first and an empty one counts as missing, so `_id.$oid` is used
  // then. With no id at all the result is an empty string, not undefined.
  it.each([
    ['a text id', { id: 'u1' }, 'u1'],
    ['only _id.$oid', { _id: { $oid: 'u2' } }, 'u2'],
    ['both, the text id wins', { id: 'u3', _id: { $oid: 'other' } }, 'u3'],
    ['an empty text id and _id.$oid', { id: '', _id: { $oid: 'u4' } }, 'u4'],
    ['an id sent as {$oid}', { id: { $oid: 'u5' } }, 'u5'],
    ['neither', {}, ''],
  ])('takes the id from %s', (_label, server, id) => {
    expect(new User().buildObject(server).id).toBe(id);
  });

  it('takes merchant_id and wallet_id as text or {$oid}, and keeps the default when absent', () => {
    const built = new User().buildObject({ merchant_id: { $oid: 'm1' }, wallet_id: 'w1' });
    expect([built.merchant_id, built.wallet_id]).toEqual(['m1', 'w1']);
    expect(new User().buildObject({}).merchant_id).toBe('');
  });

  // The result behaves like `email_verified && otp_verified`, which is why 0 comes back as 0 and
  // not as false. An absent `email_verified` does not block: the phone's own value is then used
  // alone.
  it.each([
    [{ email_verified: false, otp_verified: true }, false],
    [{ email_verified: true, otp_verified: true }, true],
    [{ email_verified: true, otp_verified: false }, false],
    [{ email_verified: 0, otp_verified: true }, 0],
    [{ otp_verified: true }, true],
    [{ email_verified: true }, undefined],
  ])('verifies the phone only when both are verified: %o', (server, otp) => {
    expect(new User().buildObject(server).otp_verified).toBe(otp);
  });

  // `group_ids` changes type: an empty string on a fresh record, a list once built, even when the
  // server sent none. Code reading it has to cope with both.
  it('builds addresses as records and group_ids as a list, where a fresh record holds texts', () => {
    const built = new User().buildObject({ addresses: [{ _id: { $oid: 'a1' }, city: 'Pune' }] });
    expect(built.addresses[0]).toBeInstanceOf(Address);
    expect(built.addresses[0].id).toBe('a1');
    expect(built.group_ids).toEqual([]);
    expect(new User().group_ids).toBe('');
    expect(new User().buildObject({ group_ids: ['g1'] }).group_ids).toEqual(['g1']);
  });

  it('never copies a password and leaves fields the server lacks absent', () => {
    const built = new User().buildObject({ ...valid, password: 'secret123' });
    // Set after building, since the password in the server data was ignored. `JSON.stringify` then
    // drops keys whose value is undefined, so the fields the server did not send are missing from
    // the list below.
    built.password = 'guest1234';
    // What a guest sign-up record sends: the three fields, the password, and what buildObject keeps.
    expect(Object.keys(JSON.parse(JSON.stringify(built))).sort()).toEqual(
      ['addresses', 'email', 'group_ids', 'id', 'merchant_id', 'name', 'password', 'phone_number', 'wallet_id'].sort(),
    );
    expect(new User().buildObject({ ...valid, password: 'secret123' }).password).toBe('');
  });

  // Numbers and flags are not parsed from text: '3' is refused where 3 is kept. Some fields pass
  // through in whatever form they came, like `country_code` 91 or the `$oid` object in
  // `loyalty_tier_id`, while `original_user_id` is unwrapped to its text.
  it.each([
    ['name', 42, undefined],
    ['email', ['a@b.c'], undefined],
    ['unread_notification_count', 3, 3],
    ['unread_notification_count', '3', undefined],
    ['is_owner', 'yes', undefined],
    ['other_data', { tier: 'gold' }, { tier: 'gold' }],
    ['other_data', 'text', undefined],
    ['preferences', [1], undefined],
    ['loyalty_tier_id', { $oid: 't1' }, { $oid: 't1' }],
    ['valid_otp_sent', '1', '1'],
    ['protocol_numbers', [7], [7]],
    ['country_code', 91, 91],
    ['original_user_id', { $oid: 'u9' }, 'u9'],
  ])('reads %s sent as %p as %p', (field, value, read) => {
    expect(new User().buildObject({ ...valid, [field]: value })[field as keyof User]).toEqual(read);
  });

  it.each([null, undefined, 'text', 42, []])('treats %p as an empty user without throwing', (server) => {
    const built = new User().buildObject(server);
    expect([built.id, built.addresses]).toEqual(['', []]);
  });
});

describe('User checks', () => {
  // The rows also fix the order. The third has both a malformed e-mail and an empty phone number
  // and yields 010, so the e-mail format is judged before the phone.
  it.each([
    [{ ...valid, name: '' }, '001'],
    [{ ...valid, email: '' }, '002'],
    [{ ...valid, email: 'not-an-email', phone_number: '' }, '010'],
    [{ ...valid, phone_number: '' }, '003'],
    [{ ...valid, phone_number: '+91 98765' }, '011'],
    [valid, '000'],
  ])('validateObject of %o gives %s', (fields, code) => {
    const result = user(fields).validateObject();
    expect(result).toMatchObject({ code, success: code === '000' });
    expect(typeof result.message).toBe('string');
  });

  // Six characters pass, while five and twenty-one fail with 009. An empty password gets its own
  // code, 006.
  it.each([
    ['', '006'],
    ['12345', '009'],
    ['a'.repeat(21), '009'],
    ['123456', '000'],
  ])('validatePassword of %p gives %s', (password, code) => {
    expect(user({ password }).validatePassword().code).toBe(code);
  });

  it('removes only the very address object it is given', () => {
    const a = new Address().buildObject({ city: 'Pune' });
    // Same content but a different object: removal goes by identity, so passing an equal copy
    // leaves the list unchanged.
    const twin = new Address().buildObject({ city: 'Pune' });
    const u = new User();
    u.addAddress(a);
    u.removeAddress(twin);
    expect(u.addresses).toEqual([a]);
    u.removeAddress(a);
    expect(u.addresses).toEqual([]);
  });
});

describe('Address', () => {
  const address = (fields: Record<string, unknown>) => new Address().buildObject(fields);

  // Empty and absent parts are skipped together with their comma, so the empty landmark in the
  // third row leaves no gap. A numeric pincode is printed as text.
  it.each([
    [{ city: 'Pune', pincode: '411001' }, 'Pune,411001'],
    [{ line1: '12 Carter Road', area: 'Bandra', city: 'Mumbai', country: 'India' }, '12 Carter Road,Bandra,Mumbai,India'],
    [{ line1: 'Flat 4', landmark: '', state: 'Goa', pincode: 403001 }, 'Flat 4,Goa,403001'],
    [{}, ''],
  ])('toString of %o is %p', (fields, text) => {
    expect(address(fields).toString()).toBe(text);
  });

  // A pincode may stay a number, and a location only has to be an array: its mixed number and text
  // entries are kept without conversion.
  it.each([
    ['city', 411, undefined],
    ['pincode', 403001, 403001],
    ['pincode', { code: 1 }, undefined],
    ['location', [19.05, '72.84'], [19.05, '72.84']],
    ['location', '19.05,72.84', undefined],
    ['other_data', { gate: 2 }, { gate: 2 }],
    ['other_data', 7, undefined],
    ['id', 12, undefined],
  ])('reads %s sent as %p as %p', (field, value, read) => {
    expect(address({ [field]: value })[field as keyof Address]).toEqual(read);
  });

  it('takes the id from _id.$oid only when there is no text id', () => {
    expect(address({ _id: { $oid: 'a1' } }).id).toBe('a1');
    expect(address({ id: 'a2', _id: { $oid: 'a1' } }).id).toBe('a2');
  });

  it('resets every field to its default', () => {
    const a = address({ id: 'a1', city: 'Pune', location: [1, 2], other_data: { gate: 2 } });
    a.resetObject();
    // Both sides are spread into plain objects, so the comparison with a fresh record covers the
    // fields alone.
    expect({ ...a }).toEqual({ ...new Address() });
  });
});
