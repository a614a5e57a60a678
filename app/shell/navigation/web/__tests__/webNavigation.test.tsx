/*
 * Checks the desktop navigation manager, its event bus and the right-hand pane, with the phone
 * side beside them. Both managers are shared objects, so they are initialised again before each
 * test, and timers and spies are put back after it. Navigation is checked in two ways: on a
 * rendered tree whose root state is read, and on a fake container reference that records the
 * dispatched actions. The path tests replace `jumpTab` and compare its arguments alone.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { userStatusCallbacks } from '../../../../core/user/userStatus';
import { NavigationManager } from '../../NavigationManager';
import { Navigator, type NavigationEventParams } from '../../../../core/navigation/Navigator';
import type { NavigationLayout, RouteEntry } from '../../Routes';
import { reducer, RightPaneContext, RightPaneContextProvider, type RightPaneContextValue } from '../RightPaneContextProvider';
import { WebNavigationManager } from '../WebNavigationManager';
import { WebNavigator } from '../WebNavigator';

const Screen = () => <Text>screen</Text>;
/**
 * DETAIL has a path and OTHER has none, which gives the linking test both cases. DESK has no type,
 * so the tree is built by the branch for a main without tabs.
 */
const DESKTOP: NavigationLayout = {
  main: 'DESK',
  screens: { DESK: { component: Screen }, DETAIL: { component: Screen, path: 'detail' }, OTHER: { component: Screen } },
};

type Recorded = { event: string; params?: NavigationEventParams };
/**
 * `onEvent` runs before the event is recorded, so a test can sample other state at that moment.
 * The bus outlives the test, so `stop` has to be called to take the observer off again.
 */
function listen(bus: { observers: { handleNavigationEvent(e: string, p?: NavigationEventParams): void }[] }, onEvent = () => {}) {
  const seen: Recorded[] = [];
  const observer = {
    handleNavigationEvent: (event: string, params?: NavigationEventParams) => {
      onEvent();
      seen.push({ event, params });
    },
  };
  bus.observers.push(observer);
  return { seen, stop: () => bus.observers.splice(bus.observers.indexOf(observer), 1) };
}

/** A container reference that records what is dispatched to it. */
function recordingRef() {
  const dispatched: { type: string; payload?: { name?: string } }[] = [];
  // `isReady` and `canGoBack` answer true so that checks on them let the action through to the
  // recorder.
  const ref = { isReady: () => true, canGoBack: () => true, goBack: jest.fn(), dispatch: (a: { type: string; payload?: { name?: string } }) => void dispatched.push(a), current: {} };
  // Call this after `initialize`, which would put a real reference in its place. The `beforeEach`
  // below does so for the next test.
  WebNavigationManager.reactNavigationRef = ref as unknown as typeof WebNavigationManager.reactNavigationRef;
  return dispatched;
}

// For the desktop manager this also sets the layout back to the one in the route table, so a
// layout assigned in one test does not reach the next.
beforeEach(() => {
  NavigationManager.initialize();
  WebNavigationManager.initialize();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the two buses', () => {
  it('the twin observes only WebNavigator, once however often it is initialised', () => {
    // The `beforeEach` has registered the manager already; this further call must not add a second
    // entry.
    WebNavigationManager.initialize();
    expect(WebNavigator.observers.filter((o) => o === WebNavigationManager)).toHaveLength(1);
    expect(Navigator.observers).not.toContain(WebNavigationManager);
    expect(WebNavigator.observers).not.toContain(NavigationManager);

    // The empty implementations keep the events away from any container; the test needs the call
    // counts and nothing else.
    const web = jest.spyOn(WebNavigationManager, 'handleNavigationEvent').mockImplementation(() => {});
    const phone = jest.spyOn(NavigationManager, 'handleNavigationEvent').mockImplementation(() => {});
    WebNavigator.emit({ event: 'goBack' });
    // Counts are in the order web, phone: the first event gives [1, 0], and the phone event after
    // it gives [1, 1].
    expect([web.mock.calls.length, phone.mock.calls.length]).toEqual([1, 0]);
    Navigator.emit({ event: 'goBack' });
    expect([web.mock.calls.length, phone.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('RightPaneContextProvider', () => {
  it('opens the pane without a navigation event; closing returns the phone stack to its top first', () => {
    const probe: { pane?: RightPaneContextValue } = {};
    function Probe({ onValue }: { onValue: (value: RightPaneContextValue) => void }) {
      // Hands out the context value on each render, so that code outside the tree sees the latest
      // state and can call the setter.
      onValue(useContext(RightPaneContext));
      return null;
    }
    render(
      <RightPaneContextProvider>
        <Probe onValue={(value) => (probe.pane = value)} />
      </RightPaneContextProvider>,
    );
    // Samples the pane as last rendered when the event arrives. The `[true]` expected below means
    // the closed pane had not been rendered by then.
    const openAtEmit: boolean[] = [];
    const phone = listen(Navigator, () => openAtEmit.push(Boolean(probe.pane?.rightPaneOpen)));
    act(() => probe.pane?.setPaneState(true, { screen: 'BOOKING_DETAILS' }));
    expect(probe.pane).toMatchObject({ rightPaneOpen: true, rightPaneLink: { screen: 'BOOKING_DETAILS' } });
    expect(phone.seen).toEqual([]);
    // The link passed along with a close must not be kept: the pane ends with null.
    act(() => probe.pane?.setPaneState(false, 'ignored'));
    expect(phone.seen).toEqual([{ event: 'popToTop', params: { inSideNavigation: true } }]);
    expect(openAtEmit).toEqual([true]);
    expect(probe.pane).toMatchObject({ rightPaneOpen: false, rightPaneLink: null });
    phone.stop();
  });

  it('the reducer lays SET_PANE_STATE over the state and ignores other actions', () => {
    const state = { open: false, link: null };
    expect(reducer(state, { type: 'SET_PANE_STATE', payload: { open: true } })).toEqual({ open: true, link: null });
    // `toBe` asks for the same object, not an equal copy, so an unknown action gives React no new
    // state to render.
    expect(reducer(state, { type: 'OTHER', payload: { open: true } })).toBe(state);
  });
});

describe('the twin tree', () => {
  it('renders nothing without a desktop layout', () => {
    // No layout is assigned here, so this runs on what `initialize` took from the route table.
    expect(WebNavigationManager.renderTree(false)).toBeNull();
  });

  it('reuses an open screen for a second "modal" and handles "push" as "modal" once the tree is rendered', async () => {
    // Set before the render, so that timers started while mounting are already under the test's
    // control.
    jest.useFakeTimers();
    WebNavigationManager.navigationConfig = DESKTOP;
    render(<>{WebNavigationManager.renderTree(false)}</>);
    // The container is not ready straight after the render. Up to 10 rounds of 50 ms, 500 ms of
    // fake time, let it settle, and the loop ends as soon as it is ready.
    for (let i = 0; i < 10 && !WebNavigationManager.ref?.isReady(); i++) {
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
    }
    // A function, so that each call reads the root state afresh after the events in between.
    const routes = () => WebNavigationManager.ref?.getRootState()?.routes.map((r) => [r.name, r.params]);
    act(() => WebNavigator.emit({ event: 'modal', params: { screenName: 'DETAIL', screenParams: { id: 1 } } }));
    // The same event again: navigating by name finds DETAIL_MODAL open and reuses it, so the list
    // below holds it once.
    act(() => WebNavigator.emit({ event: 'modal', params: { screenName: 'DETAIL', screenParams: { id: 1 } } }));
    expect(routes()).toEqual([
      ['DESK', undefined],
      ['DETAIL_MODAL', { id: 1 }],
    ]);
    // OTHER arrives under its modal name on the root stack, although the event asked for a push.
    act(() => WebNavigator.emit({ event: 'push', params: { screenName: 'OTHER' } }));
    expect(routes()?.map(([name]) => name)).toEqual(['DESK', 'DETAIL_MODAL', 'OTHER_MODAL']);
  });

  it('links every entry but a tab container as its modal', () => {
    // The TABS entry has the path '/' and its tab the path 'home'. Neither may show up in the
    // result, which lists the other three entries.
    WebNavigationManager.navigationConfig = {
      main: 'TABS',
      screens: { TABS: { component: Screen, type: 'TABS', path: '/', tabScreens: [{ name: 'HOME', screen: 'DESK', path: 'home' }] }, ...DESKTOP.screens },
    };
    expect(WebNavigationManager.generateLinking()).toEqual({ config: { screens: { DESK_MODAL: {}, DETAIL_MODAL: { path: 'detail' }, OTHER_MODAL: {} } } });
  });
});

describe('twin operations', () => {
  it('jumpTab waits 600 ms before going to the top and 600 ms more before the push', () => {
    jest.useFakeTimers();
    const dispatched = recordingRef();
    WebNavigationManager.jumpTab('HOME', 'DETAIL', { id: 3 });
    expect(dispatched.map((a) => a.type)).toEqual(['JUMP_TO']);
    // The jump goes out at 0 ms. At 599 ms nothing has been added, at 600 the pop follows, and at
    // 1200 the push.
    jest.advanceTimersByTime(599);
    expect(dispatched).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(dispatched.map((a) => a.type)).toEqual(['JUMP_TO', 'POP_TO_TOP']);
    jest.advanceTimersByTime(600);
    expect(dispatched[2]).toMatchObject({ type: 'PUSH', payload: { name: 'DETAIL', params: { id: 3 } } });
  });

  it('jumpDrawer jumps only to an item of the drawer, then goes to the top and pushes', () => {
    jest.useFakeTimers();
    // The cast gets 'DRAWER' past the declared type of the entry; the manager compares it as a
    // plain string.
    WebNavigationManager.navigationConfig = {
      main: 'DRAWER',
      screens: { DRAWER: { component: Screen, type: 'DRAWER' as unknown as RouteEntry['type'], tabScreens: [{ name: 'ORDERS', screen: 'DESK', path: 'orders' }] }, ...DESKTOP.screens },
    };
    const dispatched = recordingRef();
    // An unknown item returns before the first dispatch and sets no timers, so the record stays
    // empty after they have all been run.
    WebNavigationManager.jumpDrawer('NOPE', 'DETAIL');
    jest.runAllTimers();
    expect(dispatched).toEqual([]);
    // Sent as an event instead of a direct call, which also covers the way from the event name and
    // its parameters to `jumpDrawer`.
    WebNavigationManager.handleNavigationEvent('jumpDrawer', { tabName: 'ORDERS', screenName: 'DETAIL' });
    // Runs the nested timer too: the push is scheduled from within the callback that pops.
    jest.runAllTimers();
    expect(dispatched.map((a) => [a.type, a.payload?.name])).toEqual([
      ['JUMP_TO', 'ORDERS'],
      ['POP_TO_TOP', undefined],
      ['PUSH', 'DETAIL'],
    ]);
  });

  it('goBack always asks the container, with no fallback', () => {
    recordingRef();
    WebNavigationManager.goBack();
    expect(WebNavigationManager.reactNavigationRef?.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('navigateTo', () => {
  let jumps: jest.SpyInstance;
  beforeEach(() => {
    // With `jumpTab` stubbed, no timers or container are needed, and the recorded arguments are
    // the whole result.
    jumps = jest.spyOn(WebNavigationManager, 'jumpTab').mockImplementation(() => {});
  });

  it.each([
    ['app/home', ['HOME']],
    ['app/discover', ['DISCOVER', 'DISCOVER_PAGE']],
    ['app/browse/v9', ['DISCOVER', 'VENDOR_PAGE', { vendorId: 'v9' }]],
    ['app/item/42', ['DISCOVER', 'VENDOR_PAGE', { itemId: '42' }]],
    ['app/categoryItem/v1/c2/i3', ['DISCOVER', 'VENDOR_PAGE', { vendorId: 'v1', itemId: 'i3', categoryId: 'c2' }]],
    ['app/searchCatalog/v7', ['DISCOVER', 'VENDOR_PAGE', { vendorId: 'v7' }]],
    ['app/nowhere', undefined],
    [42, undefined],
  ])('%p', (path, call) => {
    WebNavigationManager.navigateTo(path);
    // The whole argument list is compared, so 'app/home' must pass 'HOME' and nothing more. An
    // undefined expectation stands for no call at all, as for an unknown path or the number 42.
    expect(jumps.mock.calls).toEqual(call ? [call] : []);
  });

  it.each([
    ['app/wallet', ['WALLET']],
    ['app/profile', ['PROFILE']],
    ['app/vouchers', ['WALLET', 'VOUCHERS_LIST_PAGE']],
  ])('%s acts only for a logged-in user', (path, call) => {
    const session = jest.spyOn(userStatusCallbacks, 'isLoggedInUser');
    // Both stubs answer at once, so the result can be checked on the next line. This one takes the
    // failure callback, and no jump may follow.
    session.mockImplementationOnce((_ok, fail) => fail?.({ success: false }));
    WebNavigationManager.navigateTo(path);
    expect(jumps).not.toHaveBeenCalled();
    session.mockImplementationOnce((ok) => ok?.({ data: { id: 'u1' } } as never));
    WebNavigationManager.navigateTo(path);
    // One call in total: the jump of the logged-in attempt, with nothing left over from the
    // refused one.
    expect(jumps.mock.calls).toEqual([call]);
  });
});
