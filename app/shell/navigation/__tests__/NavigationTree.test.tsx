/*
 * Mounts the real navigation tree through renderNavigation, drives it with emitted events or login
 * state changes, and reads the root state back to see which routes are open. A start address can
 * come from Linking or from the stored start path; both are replaced by mocks whose values outlive
 * a test, so the blocks using them reset them afterwards. NavigationManager is shared by the tests
 * too, and its ref gives access to the mounted container's state.
 */
import type { NavigationState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { isValidElement } from 'react';
import { Linking, Text } from 'react-native';
import { AuthState } from '../../../core/user/UserContext';
import { currentRoute, emit, focusedTab, renderNavigation, rootRoutes, tabRoutes } from '../__fixtures__/renderNavigation';
import { NavigationManager } from '../NavigationManager';
import { readStoredStartPath } from '../navigationPlatform';
import { Routes } from '../Routes';

// The rest of the platform module stays real. The default of null means no stored start path, so a
// test that sets none starts at the plain tabs.
jest.mock('../navigationPlatform', () => ({ ...jest.requireActual('../navigationPlatform'), readStoredStartPath: jest.fn(() => null) }));

// Opening the login prompt waits on a timer, so time has to move under the tests' control.
jest.useFakeTimers();

/**
 * TABS is itself a key of the table, so the lists built from this contain it as well: the root
 * stack is expected to hold both TABS and TABS_MODAL.
 */
const tableNames = Object.keys(Routes.mobile.screens);

/**
 * Walks two levels down: the first root route is the tab container, whose nested state holds the
 * tabs, and each tab holds its own stack state. A tab's state exists once its stack has mounted,
 * so switch to the tab before calling this.
 */
function routeNamesOf(tab: string): string[] {
  const tabs = NavigationManager.ref!.getRootState()!.routes[0].state as NavigationState;
  const stack = tabs.routes.find((route) => route.name === tab)!.state as NavigationState;
  return [...stack.routeNames];
}

describe('navigation tree', () => {
  it('registers every entry on the root stack as NAME_MODAL after the tab container', async () => {
    await renderNavigation();
    expect(NavigationManager.ref!.getRootState()!.routeNames).toEqual(['TABS', ...tableNames.map((name) => `${name}_MODAL`)]);
  });

  it.each([
    ['HOME', 'HOME_SCREEN'],
    ['LOGIN', 'LOGIN'],
    ['PROFILE', 'PROFILE_SCREEN'],
  ])('gives the %s tab a stack of every entry, its own first screen once', async (tab, first) => {
    await renderNavigation();
    emit('switchTab', { tabName: tab });
    const names = routeNamesOf(tab);
    expect(names[0]).toBe(first);
    // The tab's first screen is moved to the front, so the order differs from the table. Sorting
    // both sides still catches a missing name or one registered twice, because the lengths would
    // differ.
    expect([...names].sort()).toEqual([...tableNames].sort());
    expect(tabRoutes(tab)).toEqual([first]);
  });

  // The same screen can be open twice because the root copy carries the _MODAL suffix and the copy
  // inside the tab does not.
  it('opens the login screen over the tabs while the LOGIN tab keeps its own', async () => {
    await renderNavigation();
    emit('modal', { screenName: 'LOGIN' });
    emit('switchTab', { tabName: 'LOGIN' });
    expect(rootRoutes()).toEqual(['TABS', 'LOGIN_MODAL']);
    expect(tabRoutes('LOGIN')).toEqual(['LOGIN']);
  });

  // React remounts a subtree whose key changes, which is how a login change discards the old
  // navigation state. As long as the key stays the same, open screens survive.
  it('keys the container by login state and main route', () => {
    NavigationManager.initialize();
    expect(NavigationManager.renderTree(false).key).toBe('user-false-TABS');
    expect(NavigationManager.renderTree(true).key).toBe('user-true-TABS');
    expect(isValidElement(NavigationManager.renderTree(true))).toBe(true);
  });

  it('drops every modal and pushed screen when the login state changes, and keeps them otherwise', async () => {
    const { setAuthState } = await renderNavigation(AuthState.unknown);
    emit('switchTab', { tabName: 'PROFILE' });
    emit('push', { screenName: 'EDIT_PROFILE' });
    // Three layers are now in place: PROFILE is focused, EDIT_PROFILE is pushed, and VERIFY_OTP
    // lies over the tabs. The next steps show which of them survive.
    emit('modal', { screenName: 'VERIFY_OTP' });

    // unknown and logged out share the logged-out tree; the login prompt opens over what is there
    await setAuthState(AuthState.userLoggedOut);
    expect(rootRoutes()).toEqual(['TABS', 'VERIFY_OTP_MODAL', 'LOGIN_MODAL']);

    await setAuthState(AuthState.userLoggedIn);
    expect(rootRoutes()).toEqual(['TABS']);
    expect(focusedTab()).toBe('HOME');
    expect(tabRoutes('HOME')).toEqual(['HOME_SCREEN']);
    // The empty list means that the new PROFILE tab has no stack yet, since nobody has visited it
    // in the rebuilt tree.
    expect(tabRoutes('PROFILE')).toEqual([]);
  });
});

describe('an address at start-up', () => {
  const initialURL = jest.spyOn(Linking, 'getInitialURL');
  // createURL puts the path into the app's own address form, so it passes through the same prefix
  // handling as a real link.
  const launchingLink = (path: string) => initialURL.mockResolvedValue(ExpoLinking.createURL(path));
  afterEach(() => initialURL.mockResolvedValue(null));
  afterAll(() => initialURL.mockRestore());

  it('opens its screen over the tabs, also in the tree the first login check leads to', async () => {
    launchingLink('/about?from=mail');
    const { setAuthState } = await renderNavigation(AuthState.unknown);
    expect(rootRoutes()).toEqual(['TABS', 'ABOUT_US_MODAL']);
    await setAuthState(AuthState.userLoggedIn);
    // Going from unknown to logged in changes the container key and rebuilds the tree, yet the
    // link's screen is there again. The start address therefore has to outlast the first mount.
    expect(rootRoutes()).toEqual(['TABS', 'ABOUT_US_MODAL']);
    expect(currentRoute()?.params).toEqual({ from: 'mail' });
  });

  it('no longer picks the screen of a tree rebuilt for a later login or logout', async () => {
    launchingLink('/login');
    const { setAuthState } = await renderNavigation(AuthState.unknown);
    await setAuthState(AuthState.userLoggedOut);
    // One LOGIN_MODAL comes from the link and the second from the login prompt. Logging out from
    // the unknown state does not rebuild the tree, so the first stays underneath.
    expect(rootRoutes()).toEqual(['TABS', 'LOGIN_MODAL', 'LOGIN_MODAL']);
    await setAuthState(AuthState.userLoggedIn);
    expect(rootRoutes()).toEqual(['TABS']);
    await setAuthState(AuthState.userLoggedOut);
    // This tree is rebuilt for a logout. A start address still in force would add a second
    // LOGIN_MODAL, so the single one is the prompt's.
    expect(rootRoutes()).toEqual(['TABS', 'LOGIN_MODAL']);
  });
});

describe('route headers', () => {
  // Prints what it receives as one text, so a single assertion covers the title, the extra
  // property from headerParams and whether a previous screen was passed.
  function RouteHeader({ title, tone, previous }: { title?: string; tone?: string; previous?: unknown }) {
    return <Text testID="route-header">{`${title} ${tone} ${previous ? 'back' : 'first'}`}</Text>;
  }

  it("draws a route's own header with its title and extra properties, as a modal and inside a tab", async () => {
    // Spreads the table into a new object, so the extra route does not leak into Routes.mobile,
    // which the other tests read.
    const layout = {
      ...Routes.mobile,
      screens: {
        ...Routes.mobile.screens,
        WITH_HEADER: { component: () => <Text>body</Text>, header: RouteHeader, headerParams: { tone: 'dark' }, title: 'Orders' },
      },
    };
    await renderNavigation(AuthState.userLoggedIn, { layout });
    expect(screen.queryByTestId('route-header')).toBeNull();

    emit('push', { screenName: 'WITH_HEADER' });
    expect(screen.getByTestId('route-header')).toHaveTextContent('Orders dark back');
    // The pushed copy has to go first: getByTestId throws when two headers match.
    emit('goBack');
    emit('modal', { screenName: 'WITH_HEADER' });
    expect(rootRoutes()).toEqual(['TABS', 'WITH_HEADER_MODAL']);
    expect(screen.getByTestId('route-header')).toHaveTextContent('Orders dark back');
  });
});

describe('start path from the hosting page', () => {
  afterEach(() => jest.mocked(readStoredStartPath).mockReturnValue(null));

  it('starts at the stored route with its parameters, over the tabs', async () => {
    // The text after o_path= is the start path. Its leading slash and the #top part are dropped,
    // leaving booking_details with appointmentId as the string '7'.
    jest.mocked(readStoredStartPath).mockReturnValue('https://shop.example/?o_path=/booking_details?appointmentId=7#top');
    await renderNavigation();
    expect(rootRoutes()).toEqual(['TABS', 'BOOKING_DETAILS_MODAL']);
    expect(currentRoute()?.params).toEqual({ appointmentId: '7' });
    emit('goBack');
    expect(rootRoutes()).toEqual(['TABS']);
  });

  // Neither an unknown page nor the site root leads to a modal, so nothing is laid over the tabs.
  it.each(['/?o_path=/no_such_page?id=1', '/?o_path=/'])('starts at the tabs for %p', async (stored) => {
    jest.mocked(readStoredStartPath).mockReturnValue(stored);
    await renderNavigation();
    expect(rootRoutes()).toEqual(['TABS']);
  });

  it('ignores the stored path on the desktop layout', () => {
    jest.mocked(readStoredStartPath).mockReturnValue('/?o_path=/booking_details?appointmentId=7');
    // The flag lives on the shared NavigationManager and is turned off again below. The second
    // call then reads the same stored value, which shows that the flag alone made the first result
    // empty.
    NavigationManager.isDesktop = true;
    expect(NavigationManager.checkAndNavigateToRightScreen()).toEqual({});
    NavigationManager.isDesktop = false;
    expect(NavigationManager.checkAndNavigateToRightScreen()).toEqual({ path: 'booking_details', params: { appointmentId: '7' } });
  });
});
