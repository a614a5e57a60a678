/*
 * Checks the texts and loyalty figures that UserProfileDisplayObject derives from a user record,
 * typed initials and a list of tiers. The `view` helper builds the object from partial user
 * fields, and `withTiers` builds on it and then hands over the tiers, which come through
 * `setLoyaltyTiers` and not through the constructor. The first group reads one getter per row. The
 * second keeps two questions apart: which tier the progress has reached, and which tier the user
 * holds by id.
 */
import { User } from '../../../core/user/User';
import { UserProfileDisplayObject, type LoyaltyTierRecord } from '../UserProfileDisplayObject';

const user = (fields: Partial<User>) => Object.assign(new User(), fields);
/**
 * Null `fields` means no user at all, while `{}` gives a fresh User with nothing added. An omitted
 * progress leaves out the whole progress record, and the comparison with undefined lets a progress
 * of 0 through.
 */
const view = (fields: Partial<User> | null, extra: { initials?: string; progress?: number | string } = {}) =>
  new UserProfileDisplayObject({
    user: fields === null ? null : user(fields),
    initials: extra.initials,
    userLoyaltyTierProgress: extra.progress === undefined ? undefined : { loyalty_tier_progress: extra.progress },
  });

describe('UserProfileDisplayObject texts', () => {
  it.each([
    ['a guest name (the phone number)', { name: '9000000001', phone_number: '9000000001' }, 'name', 'Guest'],
    ['two absent values', { name: undefined, phone_number: undefined }, 'name', 'Guest'],
    ['no user', null, 'name', 'Guest'],
    ['a name of its own', { name: 'Asha Rao', phone_number: '9876543210' }, 'name', 'Asha Rao'],
    ['a made-up mail', { email: '9000000001@dinoria.com', phone_number: '9000000001' }, 'email', ' '],
    ['a mail of its own', { email: 'asha@example.com', phone_number: '9876543210' }, 'email', 'asha@example.com'],
    ['a mail with the phone inside', { email: 'x9000000001@dinoria.com', phone_number: '9000000001' }, 'email', 'x9000000001@dinoria.com'],
    ['no user', null, 'email', ''],
    ['a birthday', { birthday: '1990-03-22' }, 'formatBirthday', '22nd Mar'],
    ['a first of January', { birthday: '2000-01-01' }, 'formatBirthday', '1st Jan'],
    ['an eleventh', { birthday: '1985-06-11' }, 'formatBirthday', '11th Jun'],
    ['no birthday', {}, 'formatBirthday', undefined],
  ] as const)('%s gives %s %p', (_label, fields, getter, expected) => {
    // `as const` on the rows keeps the getter names literal, so they can index the object; the
    // readonly field rows then need the cast back.
    expect(view(fields as Partial<User> | null)[getter]).toBe(expected);
  });

  // At most two letters come out: 'Asha Rao Iyer' gives 'AR', and empty or undefined input gives
  // an empty string.
  it.each([
    ['Asha Rao', 'AR'],
    ['Asha', 'A'],
    ['Asha Rao Iyer', 'AR'],
    ['', ''],
    [undefined, ''],
  ])('initials of %p are %p', (initials, expected) => {
    expect(view({}, { initials }).userInitials).toBe(expected);
  });

  it('fake() shows the sample texts', () => {
    expect(UserProfileDisplayObject.fake()).toMatchObject({ name: 'name', email: 'email', phoneNumber: 'phoneNumber' });
  });
});

describe('UserProfileDisplayObject loyalty', () => {
  // `limit_value` is the lowest progress that reaches a tier, inclusive: 500 up to 899 is silver,
  // and 900 is already gold.
  const bronze = { id: 't1', name: 'Bronze', limit_value: 0 };
  const silver = { id: 't2', name: 'Silver', limit_value: 500 };
  const gold = { id: 't3', name: 'GOLD', limit_value: 900 };
  const withTiers = (tiers: LoyaltyTierRecord[], progress?: number | string, fields: Partial<User> = {}) => {
    const object = view(fields, { progress });
    object.setLoyaltyTiers(tiers);
    return object;
  };

  it.each([
    ['600 reaches silver, copied with its name lower-cased', 600, { ...silver, name: 'silver' }],
    ['100 stays at the bronze tier, unchanged', 100, bronze],
    ['exactly 900 reaches gold', 900, { ...gold, name: 'gold' }],
    ['a progress that is not a number stays at bronze', 'abc', bronze],
    ['a digit text counts', '950', { ...gold, name: 'gold' }],
  ])('%s', (_label, progress, expected) => {
    // Stored out of order: the tiers are sorted by limit first.
    expect(withTiers([gold, bronze, silver], progress).currentTierAsperSpendings).toEqual(expected);
  });

  // An empty tier list gives `{}`, unlike the undefined of a list that has tiers but no match.
  it('without tiers gives an empty record and every limit 0', () => {
    const object = withTiers([], 600);
    expect(object.currentTierAsperSpendings).toEqual({});
    expect([object.loyaltyTierGoldLimitValue, object.loyaltyTierSilverLimitValue, object.loyaltyTierBronzeLimitValue, object.loyaltyTierLimitValue]).toEqual([0, 0, 0, 0]);
  });

  // The resting tier is found by its bronze name, not by its limit: 'Starter' has limit 0, yet a
  // progress of 100 yields undefined.
  it('a zero-limit tier without a bronze one gives nothing until a positive limit is reached', () => {
    const entry = { id: 't0', name: 'Starter', limit_value: 0 };
    expect(withTiers([entry, silver], 100).currentTierAsperSpendings).toBeUndefined();
    expect(withTiers([entry, silver], 600).currentTierAsperSpendings).toEqual({ ...silver, name: 'silver' });
  });

  it('finds the held tier by id, falls back to the stored name, and checks it', () => {
    // Progress is 0 here, so gold can only come from the id 't3'; the list's name 'GOLD' wins over
    // the stored 'Old'.
    const held = withTiers([bronze, silver, gold], 0, { loyalty_tier_id: { $oid: 't3' }, loyalty_tier_name: 'Old' });
    expect([held.loyaltyTierId, held.loyaltyTierName, held.loyaltyTierLimitValue, held.isLoyaltyTierValid]).toEqual(['t3', 'GOLD', 900, true]);
    // An id missing from the list leaves no tier record, but the stored name still serves and is
    // valid in any case of letters.
    const unknown = withTiers([bronze], 0, { loyalty_tier_id: { $oid: 'nope' }, loyalty_tier_name: 'Silver' });
    expect([unknown.loyaltyTier, unknown.loyaltyTierName, unknown.isLoyaltyTierValid]).toEqual([undefined, 'Silver', true]);
    // The name is not trimmed before the check, so a leading blank makes it invalid.
    expect(withTiers([], 0, { loyalty_tier_name: ' gold' }).isLoyaltyTierValid).toBe(false);
    // A tier must match by its whole name: 'gold plus' is not taken for gold.
    expect(withTiers([{ id: 'x', name: 'gold plus', limit_value: 1 }]).loyaltyTierGold).toBeUndefined();
  });
});
