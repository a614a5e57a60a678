/*
 * Checks how NavigationManager turns bus events into changes of the navigation state, using the
 * real tree from the renderNavigation fixture. A test renders, emits events by name, and then
 * compares route names in the root stack or in one tab's stack. The root stack holds TABS at the
 * bottom with the NAME_MODAL routes above it, while plain route names live in the stacks inside
 * the tabs. Time is faked, so delayed steps happen only when a test calls settle or a fixture
 * helper advances the clock. NavigationManager is shared by all tests, which is why its state is
 * reset before each one.
 */
import { DrawerActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { AnalyticsManager } from '../../../services/device/analytics';
import { AuthState } from '../../../core/user/UserContext';
import { currentRoute, emit, focusedTab, renderNavigation, rootRoutes, settle, tabRoutes } from '../__fixtures__/renderNavigation';
import { NavigationManager } from '../NavigationManager';
import { openSiteRoot } from '../navigationPlatform';
import { Navigator } from '../../../core/navigation/Navigator';
import { fadeTransition } from '../stackNavigator';

// Replaces only openSiteRoot and keeps the rest of the module real, since the rendered tab bar
// uses other exports from it.
jest.mock('../navigationPlatform', () => ({ ...jest.requireActual('../navigationPlatform'), openSiteRoot: jest.fn() }));

// The fixture advances Jest's clock while it waits for the container, so the fake timers must be
// on before the first render.
jest.useFakeTimers();

/**
 * Assigned afresh in beforeEach, so the calls counted in a test are its own.
 */
let reportScreenOpened: jest.SpyInstance;
beforeEach(() => {
  reportScreenOpened = jest.spyOn(AnalyticsManager, 'reportScreenOpened');
  // This mock is created once for the whole file, so its call history has to be cleared by hand.
  jest.mocked(openSiteRoot).mockClear();
  // One test switches to the desktop layout; without this reset, "push" would open modals in the
  // tests that follow it.
  NavigationManager.isDesktop = false;
});
// Restoring the original lets the next spyOn create a new spy with an empty call list.
afterEach(() => reportScreenOpened.mockRestore());

describe('before the container is ready', () => {
  it('drops events with no report, also right after a login change rebuilds the container', async () => {
    NavigationManager.initialize();
    // Sent straight to the bus, without the act wrapper of emit, because nothing is rendered yet.
    Navigator.emit({ event: 'modal', params: { screenName: 'LOGIN' } });
    expect(reportScreenOpened).not.toHaveBeenCalled();

    const { setAuthState } = await renderNavigation();
    // Skipping the wait leaves the rebuilt container not ready, which is the moment under test for
    // the next event.
    await setAuthState(AuthState.userLoggedIn, { wait: false });
    emit('modal', { screenName: 'ABOUT_US' });
    expect(reportScreenOpened).not.toHaveBeenCalled();
    // Sets the same state again merely to wait until the container is ready. Finding TABS alone
    // then proves that the ABOUT_US event was dropped and not queued for later.
    await setAuthState(AuthState.userLoggedIn);
    expect(rootRoutes()).toEqual(['TABS']);
  });
});

describe('modal routes over the tabs', () => {
  it('opens NAME_MODAL on the root stack, a new one for every "modal"', async () => {
    await renderNavigation();
    emit('modal', { screenName: 'LOGIN' });
    // The same name again, with different parameters: a second LOGIN_MODAL must appear on top, and
    // the tab's own stack must stay as it was.
    emit('modal', { screenName: 'LOGIN', screenParams: { from: 'cart' } });
    expect(rootRoutes()).toEqual(['TABS', 'LOGIN_MODAL', 'LOGIN_MODAL']);
    expect(currentRoute()?.params).toEqual({ from: 'cart' });
    expect(tabRoutes('HOME')).toEqual(['HOME_SCREEN']);
  });

  it('"navigateExisting" reuses an open route with the new parameters and closes what lies above it', async () => {
    await renderNavigation();
    emit('modal', { screenName: 'MY_BOOKINGS', screenParams: { page: 1 } });
    emit('modal', { screenName: 'BOOKING_DETAILS', screenParams: { appointmentId: '7' } });
    // This event takes the full route name with its _MODAL ending, whereas "modal" adds the ending
    // itself. BOOKING_DETAILS_MODAL lies above the target and is closed.
    emit('navigateExisting', { screenName: 'MY_BOOKINGS_MODAL', screenParams: { page: 2 } });
    expect(rootRoutes()).toEqual(['TABS', 'MY_BOOKINGS_MODAL']);
    expect(currentRoute()?.params).toEqual({ page: 2 });

    // No such route is open this time, so it is added on top and nothing is closed.
    emit('navigateExisting', { screenName: 'ABOUT_US_MODAL' });
    expect(rootRoutes()).toEqual(['TABS', 'MY_BOOKINGS_MODAL', 'ABOUT_US_MODAL']);
  });

  it('"replace" swaps the open modal for NAME_MODAL', async () => {
    await renderNavigation();
    emit('modal', { screenName: 'VERIFY_OTP' });
    // VERIFY_OTP_MODAL must be gone afterwards, with the stack still two routes deep and TABS
    // untouched at the bottom.
    emit('replace', { screenName: 'MISSING_INFORMATION', screenParams: { step: 2 } });
    expect(rootRoutes()).toEqual(['TABS', 'MISSING_INFORMATION_MODAL']);
    expect(currentRoute()?.params).toEqual({ step: 2 });
  });

  it('"replace" with no modal open opens NAME_MODAL over the tabs instead of replacing them', async () => {
    await renderNavigation();
    // TABS is the top route here, and replacing it would remove the whole tab container. The
    // goBack below confirms that the tabs are still underneath.
    emit('replace', { screenName: 'ABOUT_US' });
    expect(rootRoutes()).toEqual(['TABS', 'ABOUT_US_MODAL']);
    emit('goBack');
    expect(rootRoutes()).toEqual(['TABS']);
  });

  it('opens nothing for a name the table lacks', async () => {
    await renderNavigation();
    // One unknown name is tried for each kind of stack: "modal" aims at the root, "push" at the
    // focused tab. Neither may change.
    emit('modal', { screenName: 'CUSTOMER_SEARCH', screenParams: { focus: true } });
    emit('push', { screenName: 'SERVICE_CART_SCREEN' });
    expect(rootRoutes()).toEqual(['TABS']);
    expect(tabRoutes('HOME')).toEqual(['HOME_SCREEN']);
  });

  it('fades in the routes marked so', async () => {
    await renderNavigation();
    emit('modal', { screenName: 'SELECT_SERVICE' });
    expect(NavigationManager.ref!.getCurrentOptions()).toMatchObject({ cardStyleInterpolator: fadeTransition });
    emit('modal', { screenName: 'ABOUT_US' });
    // Passes both when the option is absent and when it holds another transition; only the fade
    // itself would fail.
    expect(NavigationManager.ref!.getCurrentOptions()).not.toHaveProperty('cardStyleInterpolator', fadeTransition);
  });
});

describe('screens inside a tab', () => {
  it('"push" and "navigate" open the plain route in the focused tab', async () => {
    await renderNavigation();
    emit('push', { screenName: 'ABOUT_US', screenParams: { a: 1 } });
    // In contrast to "navigateExisting", this does not return to the ABOUT_US already open but
    // adds a second copy.
    emit('navigate', { screenName: 'ABOUT_US' });
    expect(tabRoutes('HOME')).toEqual(['HOME_SCREEN', 'ABOUT_US', 'ABOUT_US']);
    expect(rootRoutes()).toEqual(['TABS']);
  });

  it('"push" of the home screen inside the profile tab shows a new home screen there', async () => {
    await renderNavigation();
    emit('switchTab', { tabName: 'PROFILE' });
    // HOME_SCREEN is also the first screen of the HOME tab, so the check is that the push stays in
    // the focused tab and does not switch to the other one.
    emit('push', { screenName: 'HOME_SCREEN' });
    expect(tabRoutes('PROFILE')).toEqual(['PROFILE_SCREEN', 'HOME_SCREEN']);
  });

  it('"push" becomes "modal" on the desktop layout', async () => {
    await renderNavigation();
    // Set after the render, which shows that the layout is read when the event arrives and not
    // when the tree is built.
    NavigationManager.isDesktop = true;
    emit('push', { screenName: 'ABOUT_US' });
    expect(rootRoutes()).toEqual(['TABS', 'ABOUT_US_MODAL']);
    expect(tabRoutes('HOME')).toEqual(['HOME_SCREEN']);
  });

  it('"goBack" pops; on the first screen it falls back to the site root (a no-op on phones)', async () => {
    await renderNavigation();
    emit('push', { screenName: 'ABOUT_US' });
    emit('goBack');
    expect(tabRoutes('HOME')).toEqual(['HOME_SCREEN']);
    expect(openSiteRoot).not.toHaveBeenCalled();
    // The stack is down to its first screen, so there is nothing left to pop and the fallback
    // runs. The mock records the call without doing anything.
    emit('goBack');
    expect(openSiteRoot).toHaveBeenCalledTimes(1);
    expect(tabRoutes('HOME')).toEqual(['HOME_SCREEN']);
  });
});

describe('tabs', () => {
  it('"switchTab" keeps the target stack unless told to pop', async () => {
    await renderNavigation();
    emit('switchTab', { tabName: 'PROFILE' });
    emit('push', { screenName: 'EDIT_PROFILE' });
    emit('switchTab', { tabName: 'HOME' });
    emit('switchTab', { tabName: 'PROFILE' });
    // EDIT_PROFILE survived the trip to HOME and back, so a plain switch leaves the stack of the
    // tab alone.
    expect(tabRoutes('PROFILE')).toEqual(['PROFILE_SCREEN', 'EDIT_PROFILE']);

    emit('switchTab', { tabName: 'HOME' });
    // With pop set, the same switch also drops EDIT_PROFILE.
    emit('switchTab', { tabName: 'PROFILE', pop: true });
    expect(focusedTab()).toBe('PROFILE');
    expect(tabRoutes('PROFILE')).toEqual(['PROFILE_SCREEN']);
  });

  it('"popToTop" shows the tab at its first screen, and without a tab pops the focused one', async () => {
    await renderNavigation();
    emit('push', { screenName: 'ABOUT_US' });
    emit('switchTab', { tabName: 'PROFILE' });
    // Sent while PROFILE is focused, so the event has to both change the tab and clear the stack
    // of HOME.
    emit('popToTop', { tabName: 'HOME' });
    expect(focusedTab()).toBe('HOME');
    expect(tabRoutes('HOME')).toEqual(['HOME_SCREEN']);

    emit('push', { screenName: 'CONTACT_SCREEN' });
    // Without a tab name the focused tab, HOME, is the one that is cleared.
    emit('popToTop');
    expect(tabRoutes('HOME')).toEqual(['HOME_SCREEN']);
  });

  it('"popToTop" from a modal closes the modals', async () => {
    await renderNavigation();
    emit('modal', { screenName: 'THANK_YOU' });
    // HOME was already focused beneath the modal, so the visible effect is that THANK_YOU_MODAL is
    // removed from the root stack.
    emit('popToTop', { tabName: 'HOME' });
    expect(rootRoutes()).toEqual(['TABS']);
  });

  it('"jumpTab" switches at once, returns to the first screen after 300 ms and pushes 300 ms later', async () => {
    await renderNavigation();
    emit('switchTab', { tabName: 'PROFILE' });
    emit('push', { screenName: 'EDIT_PROFILE' });
    emit('switchTab', { tabName: 'HOME' });

    // Timeline: at 0 ms the tab changes with its old stack intact, at 300 ms EDIT_PROFILE is
    // popped, and at 600 ms REFER_AND_EARN is pushed with its parameters.
    emit('jumpTab', { tabName: 'PROFILE', screenName: 'REFER_AND_EARN', screenParams: { code: 'X' } });
    expect(focusedTab()).toBe('PROFILE');
    expect(tabRoutes('PROFILE')).toEqual(['PROFILE_SCREEN', 'EDIT_PROFILE']);
    settle(300);
    expect(tabRoutes('PROFILE')).toEqual(['PROFILE_SCREEN']);
    settle(300);
    expect(tabRoutes('PROFILE')).toEqual(['PROFILE_SCREEN', 'REFER_AND_EARN']);
    expect(currentRoute()?.params).toMatchObject({ code: 'X' });
  });

  it('"jumpTab" to a tab the container lacks still returns the focused stack to its first screen', async () => {
    await renderNavigation();
    emit('push', { screenName: 'ABOUT_US' });
    // WALLET is not among the tabs, so the focus stays on HOME, yet the delayed return to the
    // first screen still runs there. No screenName is given, so no push is expected.
    emit('jumpTab', { tabName: 'WALLET' });
    expect(focusedTab()).toBe('HOME');
    settle(300);
    expect(tabRoutes('HOME')).toEqual(['HOME_SCREEN']);
  });

  it('jumpNewTab waits 600 ms and keeps a stack that already shows the named root', async () => {
    await renderNavigation();
    emit('push', { screenName: 'ABOUT_US' });
    // Called directly and not through the bus, hence the explicit act. The arguments are the tab,
    // the name of its root screen and the screen to push.
    act(() => NavigationManager.jumpNewTab('HOME', 'HOME_SCREEN', 'CONTACT_SCREEN'));
    // One millisecond short of the delay the stack must be unchanged. The next millisecond returns
    // it to HOME_SCREEN, and the push follows another 600 ms later, at 1200 ms in total.
    settle(599);
    expect(tabRoutes('HOME')).toEqual(['HOME_SCREEN', 'ABOUT_US']);
    settle(1);
    expect(tabRoutes('HOME')).toEqual(['HOME_SCREEN']);
    settle(600);
    expect(tabRoutes('HOME')).toEqual(['HOME_SCREEN', 'CONTACT_SCREEN']);
  });
});

describe('other events', () => {
  // Despite their names, these events neither open nor close a route; the root stack has to stay
  // at TABS.
  it('"closeModal" and "openModal" only set the modal flag', async () => {
    await renderNavigation();
    emit('closeModal');
    expect(NavigationManager.getModalStatus()).toBe(false);
    emit('openModal');
    expect(NavigationManager.getModalStatus()).toBe(true);
    expect(rootRoutes()).toEqual(['TABS']);
  });

  // Each row pairs an event name with the exact action expected from it. Only the last action
  // carries a name, taken from the tabName sent with every event.
  it.each([
    ['openDrawer', DrawerActions.openDrawer()],
    ['closeDrawer', DrawerActions.closeDrawer()],
    ['toggleDrawer', DrawerActions.toggleDrawer()],
    ['switchDrawerItem', DrawerActions.jumpTo('HOME')],
  ])('"%s" dispatches the drawer action, which this layout ignores', async (event, action) => {
    await renderNavigation();
    // The ref has a container to spy on only after the render. The spy calls through, so the
    // unchanged root stack shows that the real dispatch had no effect.
    const dispatch = jest.spyOn(NavigationManager.ref!, 'dispatch');
    emit(event, { tabName: 'HOME' });
    expect(dispatch).toHaveBeenCalledWith(action);
    expect(rootRoutes()).toEqual(['TABS']);
    dispatch.mockRestore();
  });

  it('reports every handled event to analytics by screen, else tab name', async () => {
    await renderNavigation();
    emit('modal', { screenName: 'LOGIN', tabName: 'HOME' });
    emit('switchTab', { tabName: 'PROFILE' });
    emit('goBack');
    emit('somethingElse', { screenName: 'ABOUT_US' });
    // The first event carries both names and the screen wins; the second has only a tab; goBack
    // has neither and reports an empty string. An event called somethingElse is reported as well.
    expect(reportScreenOpened.mock.calls).toEqual([['LOGIN'], ['PROFILE'], [''], ['ABOUT_US']]);
  });

  it('handleEmit pushes, opens modals or replaces by display', async () => {
    await renderNavigation();
    act(() => NavigationManager.handleEmit({ event: { screen: 'ABOUT_US', display: 'push' } }));
    act(() => NavigationManager.handleEmit({ event: { screen: 'VERIFY_OTP', display: 'modal' } }));
    // A display that is neither "push" nor "modal" replaces: VERIFY_OTP_MODAL gives way to
    // UPDATE_PHONE_NUMBER_MODAL, while the ABOUT_US pushed earlier stays in the HOME tab.
    act(() => NavigationManager.handleEmit({ event: { screen: 'UPDATE_PHONE_NUMBER', display: 'sheet' }, params: { a: 1 } }));
    expect(tabRoutes('HOME')).toEqual(['HOME_SCREEN', 'ABOUT_US']);
    expect(rootRoutes()).toEqual(['TABS', 'UPDATE_PHONE_NUMBER_MODAL']);
  });
});
