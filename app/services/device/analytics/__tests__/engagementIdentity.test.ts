/*
 * Checks how a stored user becomes the identities given to CleverTap and WebEngage. The pure
 * functions are compared by value, while the manager's login and logout are read back from a
 * recording fake, here without initialize having run.
 */
import { createFakeAnalytics } from '../../../../platform/analytics/fake';
import { AnalyticsManagerClass } from '../AnalyticsManager';
import { splitName, webEngageIdentity } from '../engagementIdentity';

describe('engagement identity', () => {
  // An undefined name becomes empty text, whose split gives one empty piece, so both names are
  // empty strings and not undefined.
  it.each([
    ['Asha Rao Iyer', 'Asha', 'Rao Iyer'],
    ['Guest', 'Guest', ''],
    ['Asha  Rao', 'Asha', ' Rao'],
    [undefined, '', ''],
  ])('splits %p into %p and %p', (name, firstName, lastName) => {
    expect(splitName(name)).toEqual({ firstName, lastName });
  });

  it('gives WebEngage the +91 number as id and phone, CleverTap the number as stored', () => {
    const user = { name: 'Asha Rao', phone_number: '9876543210', email: 'asha@example.com' };
    expect(webEngageIdentity(user)).toEqual({
      id: '+919876543210',
      firstName: 'Asha',
      lastName: 'Rao',
      email: 'asha@example.com',
      phone: '+919876543210',
    });
    const fake = createFakeAnalytics();
    const manager = new AnalyticsManagerClass(fake.services, () => ({ enabled: true, clevertap: { enabled: true } }));
    manager.cleverTapLogin(user);
    manager.webEngageLogout();
    // createClient records are filtered out to leave login and logout. CleverTap's Identity
    // carries no +91, so the two services know the same user by different ids.
    expect(fake.calls.filter((c) => c.op !== 'createClient')).toEqual([
      { service: 'clevertap', op: 'onUserLogin', args: [{ Name: 'Asha Rao', Identity: '9876543210', Email: 'asha@example.com' }] },
      { service: 'webengage', op: 'logout', args: [] },
    ]);
  });

  it('swallows a failing service', () => {
    const fake = createFakeAnalytics();
    fake.services.clevertap.onUserLogin = () => {
      throw new Error('down');
    };
    const manager = new AnalyticsManagerClass(fake.services, () => ({ clevertap: { enabled: true } }));
    expect(() => manager.cleverTapLogin({ name: 'A' })).not.toThrow();
  });
});
