/*
 * Checks that a callback manager wrapped by promisifyManager gives the same pair as the matching
 * operations object called directly. A row holds both calls as functions, with whether to sign in
 * first and whether success is expected. The test signs in when asked, awaits the wrapped call,
 * then the direct one, and compares the two results.
 */
import { setupStandin } from '../../../test/standin';
import { promisifyManager } from '../../core/operations/promisifyManager';
import { UserTypeService, userTypes } from '../../core/user/UserTypeService';
import { galleries, GalleryManager } from '../gallery/endpoints';
import { NotificationManager, notifications } from '../notification/endpoints';
import { OrderManager, orders } from '../order/endpoints';
import { OutletManager, outlets } from '../outlet/endpoints';
import { ProfileManager, profile } from '../profile/endpoints';
import { ServiceCartManager, serviceCarts } from '../serviceCart/endpoints';

const standin = setupStandin();

/**
 * Error first, result second: the first place is null exactly when the call succeeded.
 */
type Pair = [unknown, unknown];
/**
 * A function and not a promise, because the rows are built while the module loads, before the test
 * has signed in; a promise would start its call too early.
 */
type Call = () => Promise<Pair>;

// Each row: the same call through the wrapped callback manager and through the operations object.
const rows: [label: string, signedIn: boolean, wrapped: Call, operation: Call, succeeds: boolean][] = [
  ['who is signed in, signed in', true, () => promisifyManager(UserTypeService).isLoggedInUser(), () => userTypes.isLoggedInUser(), true],
  ['who is signed in, signed out', false, () => promisifyManager(UserTypeService).isLoggedInUser(), () => userTypes.isLoggedInUser(), false],
  ['no service cart yet', true, () => promisifyManager(ServiceCartManager).fetchServiceCart({}), () => serviceCarts.fetchServiceCart({}), false],
  ['the outlets', false, () => promisifyManager(OutletManager).getOutlets({}), () => outlets.getOutlets({}), true],
  ['a gallery', false, () => promisifyManager(GalleryManager).getGallery({ name: 'COMING_SOON' }), () => galleries.getGallery({ name: 'COMING_SOON' }), true],
  ['an order', true, () => promisifyManager(OrderManager).getOrder({ id: '65a0000000000000000e0003' }), () => orders.getOrder({ id: '65a0000000000000000e0003' }), true],
  ['an order that is not there', true, () => promisifyManager(OrderManager).getOrder({ id: 'nope' }), () => orders.getOrder({ id: 'nope' }), false],
  [
    'an address delete refused before sending',
    true,
    () => promisifyManager(ProfileManager).deleteAddress({ userId: '', addressId: 'a1' }),
    () => profile.deleteAddress({ userId: '', addressId: 'a1' }),
    false,
  ],
  [
    'notifications without a device',
    false,
    () => promisifyManager(NotificationManager).getNotifications({ deviceId: '' }),
    () => notifications.getNotifications({ deviceId: '' }),
    false,
  ],
];

describe('promisifyManager over the managers', () => {
  it.each(rows)('gives the operations object’s pair: %s', async (_label, signedIn, wrapped, operation, succeeds) => {
    // Has to come before both calls, since rows such as the order ones expect a signed-in user.
    if (signedIn) await standin.signIn();
    const viaManager = await wrapped();
    // Starts only after the wrapped call has settled, so the two calls do not overlap.
    const viaOperations = await operation();
    expect(viaManager).toHaveLength(2);
    // The JSON round trip compares data only: class instances become plain objects, dates become
    // texts and undefined members drop out. Inside the pair itself undefined turns into null, so
    // those two count as equal here.
    expect(JSON.parse(JSON.stringify(viaManager))).toEqual(JSON.parse(JSON.stringify(viaOperations)));
    // Without this check two identical failures would pass a row that expects success.
    expect(viaManager[0] === null).toBe(succeeds);
  });
});
