import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { recordNavigation, renderWithApp, screenProps, type NavigationRecord } from '../../../../../test/render';
import { setupStandin } from '../../../../../test/standin';
import { AnalyticsManager } from '../../../../services/device/analytics';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../../core/store';
import { useUserContext, type UserContextValue } from '../../../../core/user/UserContext';
import { ExploreEvents } from '..';
import { categoryIds, eventsOf } from '../eventList';

// Replaces the focus hook with a plain effect, so the callback runs on mount rather than on a
// navigator's focus. Jest lifts this call above the imports, which is why the factory fetches
// React itself.
jest.mock('../../../../core/navigation/useScreenFocusEffect', () => ({
  useScreenFocusEffect: (callback: () => void) => {
    const { useEffect: effect } = jest.requireActual<typeof import('react')>('react');
    effect(() => callback(), [callback]);
  },
}));

const standin = setupStandin();
/**
 * The spy has no replacement implementation, so the real `send` still runs.
 */
const sent = jest.spyOn(AnalyticsManager, 'send');
let navigation: NavigationRecord;
let session: UserContextValue;
function Probe() {
  const user = useUserContext();
  // Without a dependency list this runs after every render of the probe, so `session` holds the
  // latest context value and not the one from the first render.
  useEffect(() => {
    session = user;
  });
  return null;
}

/**
 * The order matters: the sign-in comes before the render, and the context must then load the user,
 * because a tap made before `isUserLoggedIn()` turns true would open the login.
 */
async function open(signedIn: boolean) {
  if (signedIn) await standin.signIn();
  await renderWithApp(
    <>
      <Probe />
      <ExploreEvents {...screenProps('EXPLORE_EVENTS_SCREEN')} />
    </>,
  );
  if (!signedIn) return;
  await act(async () => session.refreshUser());
  await waitFor(() => expect(session.isUserLoggedIn()).toBe(true));
}

const searches = async () => (await standin.requests()).filter((r) => r.url.includes('_category_items/_search'));

beforeEach(() => {
  // The spy lives as long as the module, so calls left from an earlier test would otherwise spoil
  // the signed-out check.
  sent.mockClear();
  navigation = recordNavigation();
});
afterEach(() => navigation.stop());

describe('chef\'s-table events', () => {
  it('lists the events of the chef_table categories in the order of the search, at most 1000', async () => {
    await open(true);
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Chef's Table: / }).length).toBeGreaterThan(0), { timeout: 5000 });
    const names = screen.getAllByRole('button', { name: /^Chef's Table: / }).map((card) => card.props.accessibilityLabel);
    expect(names.slice(0, 3)).toEqual(["Chef's Table: Coastal Kerala", "Chef's Table: Awadhi Nights", "Chef's Table: Modern Punjabi"]);
    // The providers ask for their own catalogues beside it, in no fixed order.
    const catalogs = (await standin.requests()).filter((r) => r.url.startsWith('/catalog/structure.json') && r.url.includes('filter=chef_table'));
    expect(catalogs).toHaveLength(1);
    // Other searches may run beside this one; the category id in the body picks out the search for
    // the events.
    const events = (await searches()).filter((r) => JSON.stringify(r.body).includes('000000000000000000cg0004'));
    expect(events).toHaveLength(1);
    expect(events[0].url).toContain('size=1000');
  });

  it('a tap while signed in sends its event and opens the tickets with coupons on; each focus clears an earlier coupon', async () => {
    // Starts from true, so that the false read after opening proves the screen cleared the flag.
    useGlobalStateStore.getState().setKey(GlobalStoreKeys.discountApplied, true);
    await open(true);
    expect(useGlobalStateStore.getState().getKey(GlobalStoreKeys.discountApplied)).toBe(false);
    const card = await screen.findByRole('button', { name: "Chef's Table: Coastal Kerala" }, { timeout: 5000 });
    await act(async () => fireEvent.press(card));
    expect(sent).toHaveBeenCalledWith('culinary_experience_event');
    const opened = navigation.events.find((e) => e.event === 'modal');
    expect(opened?.params?.screenName).toBe('CHEF_TABLE_SCREEN');
    expect(opened?.params?.screenParams).toMatchObject({ enableCoupon: true, customer: undefined, eventItem: { id: '000000000000000000it0041', reference_id: 'ct_coastal_kerala' } });
  });

  it('a tap while signed out opens the login and sends nothing', async () => {
    await open(false);
    const card = await screen.findByRole('button', { name: "Chef's Table: Coastal Kerala" }, { timeout: 5000 });
    await act(async () => fireEvent.press(card));
    expect(navigation.opened()).toEqual(['LOGIN']);
    // Checks for this one event name instead of for silence, so other analytics calls do not
    // matter.
    expect(sent).not.toHaveBeenCalledWith('culinary_experience_event');
  });

  it('a failed catalogue shows no events and searches nothing', async () => {
    await standin.fail({ method: 'GET', path: '/catalog/structure.json', mode: 'status', status: 500 });
    await open(true);
    await waitFor(async () => expect((await standin.requests()).some((r) => r.url.startsWith('/catalog/structure.json'))).toBe(true));
    // Lets pending updates settle, since the absence checks below would pass trivially if made too
    // early.
    await act(async () => {});
    expect(screen.queryAllByRole('button', { name: /^Chef's Table: / })).toHaveLength(0);
    // No catalogue means no category ids, which leaves the search disabled; `size=1000` tells it
    // from other item searches.
    expect((await searches()).filter((r) => r.url.includes('size=1000'))).toHaveLength(0);
  });
});

describe('event list from the replies', () => {
  // The number 2 comes out as "2", while the entry without an id and the null are dropped.
  it.each([
    ['categories', [{ id: 'c1' }, { id: 2 }, { name: 'no id' }, null], ['c1', '2']],
    ['no categories', undefined, []],
  ])('category ids of %s', (_label, categories, ids) => {
    expect(categoryIds(categories)).toEqual(ids);
  });

  it('events are the records of the hits, in order; malformed hits are skipped', () => {
    // Of four hits, the one with a null record and the one with no record fall out, leaving a and
    // b in order.
    expect(eventsOf({ hits: { hits: [{ _source: { id: 'a' } }, { _source: null }, {}, { _source: { id: 'b' } }] } })).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(eventsOf({ hits: {} })).toEqual([]);
    expect(eventsOf('nonsense')).toEqual([]);
  });
});
