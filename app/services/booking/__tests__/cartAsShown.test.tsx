/*
 * Checks the step that brings the server's cart in line with what the booking screens show before
 * it is checked out. The first suite gives `cartFixes` plain cart lines and shown counts and
 * compares the quantities it asks for. The second builds a doubled cart on the test server, runs
 * the checkout through the hook, then looks at the requests sent and the cart left behind. `Probe`
 * carries the hook values out of React into module variables, so it has to be rendered before a
 * test uses `cart`, `checkout` or `session`.
 */
import { act, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { makeServiceItem } from '../../../../test/factories';
import { renderInCartContext, SEEDED } from '../../../../test/serviceCart';
import { setupStandin } from '../../../../test/standin';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { useUserContext, type UserContextValue } from '../../../core/user/UserContext';
import { useServiceCartContext, type ServiceCartContextValue } from '../../serviceCart/ServiceCartContext';
import { serviceCarts } from '../../serviceCart/endpoints';
import type { ServiceCartCheckoutParams } from '../../serviceCart/ServiceCartCheckoutParams';
import type { ServiceItem } from '../../serviceCart/ServiceItem';
import { cartFixes, useCheckoutAsShown } from '../cartAsShown';

/**
 * `over` is spread last, so a case can replace a default; overriding only `service_id` leaves the
 * reference id and the notes those of 'paneer'.
 */
const dish = (over: Partial<ServiceItem> = {}) => makeServiceItem({ reference_id: 'paneer', service_id: 'paneer', quantity: 1, notes: '[{"id":"paneer","isCombo":false}]', ...over });
/**
 * The `is_addon` mark in the notes is what tells this line from a dish of the same service.
 */
const addon = (quantity: number, over: Partial<ServiceItem> = {}) =>
  makeServiceItem({ reference_id: 'decor', service_id: 'decor', quantity, notes: '[{"id":"decor","other_data":{"is_addon":true}}]', ...over });
const guests = (quantity: number) => makeServiceItem({ reference_id: 'GUEST', service_id: 'guest', quantity });

describe('cartFixes', () => {
  // Reduces each fix to a pair of reference id and wanted quantity, so the table can state results
  // without whole lines.
  const fixesOf = (lines: ServiceItem[], shown: Parameters<typeof cartFixes>[1]) => cartFixes(lines, shown).map(({ line, quantity }) => [line.reference_id, quantity]);

  // An empty expected list means the cart is left alone, and a quantity of 0 drops a second line
  // of something already counted. For example, 8 guests against 4 shown gives GUEST 4, while a
  // per-guest package at 1 with `itemQuantity` 30 is raised to 30. A shown guest count of '' or
  // '4.5' gives no number to correct to, so the 8 guests stay.
  it.each<[string, ServiceItem[], Parameters<typeof cartFixes>[1], (string | number | undefined)[][]]>([
    ['a cart as shown', [guests(4), dish(), addon(2)], { guests: 4 }, []],
    ['guests sent twice', [guests(8), dish()], { guests: 4 }, [['GUEST', 4]]],
    ['guests typed as text', [guests(8)], { guests: '4' }, [['GUEST', 4]]],
    ['a dish sent twice', [guests(4), dish({ quantity: 2 })], { guests: 4 }, [['paneer', 1]]],
    ['a dish on two lines', [dish(), guests(4), dish()], { guests: 4 }, [['paneer', 0]]],
    ['an assistant and a grade sent twice', [makeServiceItem({ reference_id: 'ASSISTANT', quantity: 2 }), makeServiceItem({ reference_id: 'PROCHEF_COMBO', quantity: 3 })], { guests: 4 }, [['ASSISTANT', 1], ['PROCHEF_COMBO', 1]]],
    // The add-on list shows the cart's own count; only a second line of it differs from what is shown.
    ['an add-on at 3, and on a second line', [addon(3), addon(1)], { guests: 4 }, [['decor', 0]]],
    // The same service as a dish and as an add-on are two lines of their own.
    ['a dish and an add-on of one service', [dish({ service_id: 'decor' }), addon(2)], { guests: 4 }, []],
    ['two variations of one dish', [dish({ variation: { id: 'half' } }), dish({ variation: { id: 'full' } })], { guests: 4 }, []],
    ['a per-guest package', [dish({ quantity: 1 })], { guests: 30, itemQuantity: 30 }, [['paneer', 30]]],
    ['no guest count shown', [guests(8)], { guests: '' }, []],
    ['a guest count that is not whole', [guests(8)], { guests: '4.5' }, []],
  ])('%s', (_label, lines, shown, expected) => {
    expect(fixesOf(lines, shown)).toEqual(expected);
  });
});

const standin = setupStandin();
const { ASHA, ASHA_ADDRESS, MERCHANT, BENGALURU, GUEST: GUEST_ID, PANEER } = SEEDED;
const CHECKOUT: ServiceCartCheckoutParams = { instructions: '{}', source: 'APP', date: '2030-05-01T13:30:00.000Z', address_id: ASHA_ADDRESS, outlet_id: BENGALURU };
const manager = serviceCarts;

/**
 * Assigned by `Probe` after it renders; undefined until then.
 */
let cart: ServiceCartContextValue;
let checkout: ReturnType<typeof useCheckoutAsShown>;
let session: UserContextValue;

function Probe() {
  const value = useServiceCartContext();
  const asShown = useCheckoutAsShown();
  const user = useUserContext();
  // There is no dependency list, so the effect runs after every render; with one, a test could
  // call an outdated `checkout` or read an old cart.
  useEffect(() => {
    cart = value;
    checkout = asShown;
    session = user;
  });
  return null;
}

/** A cart whose lines the server took twice: 8 guests and two paneer for 4 guests and one paneer chosen. */
async function doubledCart() {
  // Rendering comes first because `session`, used just below, is set only by the probe's effect.
  renderInCartContext(<Probe />);
  await standin.signIn(ASHA);
  await act(async () => session.refreshUser());
  await waitFor(() => expect(session.user?.id).toBe(ASHA));
  act(() => useGlobalStateStore.getState().setKey(GlobalStoreKeys.outlet, { id: BENGALURU }));
  await manager.createServiceCart({ merchant_id: MERCHANT, outlet_id: BENGALURU });
  // Items are added one at a time, guests first; the later assertions rely on that line order.
  for (const service_id of [GUEST_ID, GUEST_ID, PANEER, PANEER]) {
    await manager.addServiceItem({ service_id, quantity: service_id === GUEST_ID ? 4 : 1, merchant_id: MERCHANT, notes: null, outlet_id: BENGALURU });
  }
}

/**
 * A failed read gives an empty list and no checkout detail, so an assertion on real lines fails
 * instead of passing by accident.
 */
const serverLines = async () => {
  const [, server] = await cart.fetchServiceCart();
  return [(server?.services ?? []).map((line) => [line.reference_id, line.quantity]), server?.checkout_detail];
};
/**
 * Cuts off the requests before `since`, the query and the shared prefix:
 * '/user/v1/service_cart/checkout.json' becomes '/checkout.json', and the cart read becomes
 * '.json'.
 */
const sent = async (since: number) => (await standin.requests()).slice(since).map((r) => `${r.method} ${r.url.split('?')[0].replace('/user/v1/service_cart', '')}`);

describe('checking the cart out as shown', () => {
  beforeEach(doubledCart);

  it('sets the lines that differ, then checks out the cart the screens show', async () => {
    // Counted after the setup, so the requests that built the cart stay out of the comparison.
    const since = (await standin.requests()).length;
    let result!: Awaited<ReturnType<typeof checkout>>;
    await act(async () => {
      result = await checkout({ guests: 4 }, CHECKOUT);
    });
    expect(result[0]).toBeNull();
    // The order is the point: a read, one update for each differing line (guests 8 to 4, paneer 2
    // to 1), a second read to see the outcome, and only then the checkout.
    expect(await sent(since)).toEqual(['GET .json', 'PUT /update_service.json', 'PUT /update_service.json', 'GET .json', 'PUT /checkout.json']);
    expect(await serverLines()).toEqual([[['GUEST', 4], ['paneer_butter_masala', 1]], { instructions: '{}' }]);
    expect(cart.serviceCart?.services?.map((line) => line.quantity)).toEqual([4, 1]);
  });

  it('takes a fix whose reply was lost from the next read, and checks out', async () => {
    // Both updates take effect although their replies are lost, so the second read already shows 4
    // and 1.
    await standin.fail({ method: 'PUT', path: '/user/v1/service_cart/update_service.json', mode: 'after', times: 2 });
    let result!: Awaited<ReturnType<typeof checkout>>;
    await act(async () => {
      result = await checkout({ guests: 4 }, CHECKOUT);
    });
    expect(result[0]).toBeNull();
    expect(await serverLines()).toEqual([[['GUEST', 4], ['paneer_butter_masala', 1]], { instructions: '{}' }]);
  });

  // The first row leaves the lines wrong after the attempted updates; the second fails at reading
  // the cart, and there the connection message is passed on.
  it.each([
    ['a line that cannot be set', { path: '/user/v1/service_cart/update_service.json', mode: 'status', status: 503 }, 'Your booking could not be brought in line with what you chose. Please try again.'],
    ['a cart that cannot be read', { method: 'GET', path: '/user/v1/service_cart.json', mode: 'drop' }, 'Could not connect to server. Please try again!'],
  ] as const)('sends no checkout for %s, and says why', async (_label, rule, message) => {
    await standin.fail(rule);
    const since = (await standin.requests()).length;
    let result!: Awaited<ReturnType<typeof checkout>>;
    await act(async () => {
      result = await checkout({ guests: 4 }, CHECKOUT);
    });
    expect(result[0]?.message).toBe(message);
    // Only checkout requests are ruled out; reads and attempted updates may still appear.
    expect((await sent(since)).filter((line) => line.includes('checkout'))).toEqual([]);
  });
});
