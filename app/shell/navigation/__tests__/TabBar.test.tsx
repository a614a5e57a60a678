/*
 * Presses tabs in the fully mounted tree and checks both the event that leaves the bar and the
 * routes that result. Spies on Navigator.emit and AnalyticsManager.send record calls while the
 * real functions still run, so one press can be followed from event to state. What a press does
 * depends on the login state and, for the centre tab, on the configured kind of user. Further
 * blocks step through the delayed login prompt and check the labels and colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AnalyticsManager } from '../../../services/device/analytics';
import { AppConfig } from '../../../core/config/AppConfig';
import { AuthState, type AuthStateValue } from '../../../core/user/UserContext';
import { emit, renderNavigation, rootRoutes, settle, tabRoutes, focusedTab } from '../__fixtures__/renderNavigation';
import { Navigator } from '../../../core/navigation/Navigator';

jest.useFakeTimers();

let emitted: jest.SpyInstance;
let sent: jest.SpyInstance;
// Spying without a replacement keeps the original behaviour. With a stubbed emit no press would
// change a route.
beforeEach(() => {
  emitted = jest.spyOn(Navigator, 'emit');
  sent = jest.spyOn(AnalyticsManager, 'send');
});
afterEach(() => {
  emitted.mockRestore();
  sent.mockRestore();
  // This setting is shared by the tests, and the agent test changes it, so it goes back to 'user'
  // after each one.
  AppConfig.features.app_user = 'user';
});

/**
 * The tabs act when the finger goes down, so the event is pressIn; press would look for a
 * different handler.
 */
const press = (tab: string) => fireEvent(screen.getByTestId(`tab-${tab}`), 'pressIn');
const emittedEvents = () => emitted.mock.calls.map(([event]) => event);

describe('tab bar presses', () => {
  // The LOGIN tab works as a button: in each of its rows it opens a modal instead of switching
  // tabs. What changes with the login state is the modal, LOGIN or SELECT_SERVICE.
  it.each<{ who: string; authState: AuthStateValue; tab: string; expected: unknown }>([
    { who: 'visitor', authState: AuthState.userLoggedOut, tab: 'HOME', expected: { event: 'switchTab', params: { tabName: 'HOME' } } },
    { who: 'visitor', authState: AuthState.userLoggedOut, tab: 'LOGIN', expected: { event: 'modal', params: { screenName: 'LOGIN' } } },
    { who: 'visitor', authState: AuthState.userLoggedOut, tab: 'PROFILE', expected: { event: 'modal', params: { screenName: 'LOGIN' } } },
    { who: 'not yet known user', authState: AuthState.unknown, tab: 'LOGIN', expected: { event: 'modal', params: { screenName: 'LOGIN' } } },
    { who: 'user', authState: AuthState.userLoggedIn, tab: 'LOGIN', expected: { event: 'modal', params: { screenName: 'SELECT_SERVICE' } } },
    { who: 'user', authState: AuthState.userLoggedIn, tab: 'PROFILE', expected: { event: 'switchTab', params: { tabName: 'PROFILE' } } },
  ])('a $who pressing $tab emits $expected.event', async ({ authState, tab, expected }) => {
    await renderNavigation(authState);
    // a visitor has the login prompt open by now: close it to reach the bar
    if (authState === AuthState.userLoggedOut) emit('goBack');
    // Rendering and closing the prompt have emitted events of their own. Clearing them here lets
    // the assertion demand exactly one event from the press.
    emitted.mockClear();
    press(tab);
    expect(emittedEvents()).toEqual([expected]);
  });

  it('a user pressing the centre sends "book_now" and gets the service choice over the tabs', async () => {
    await renderNavigation(AuthState.userLoggedIn);
    press('LOGIN');
    expect(sent).toHaveBeenCalledWith('book_now');
    expect(rootRoutes()).toEqual(['TABS', 'SELECT_SERVICE_MODAL']);
    // The focus stays on HOME because the service choice lies over the tabs and the LOGIN tab was
    // not entered.
    expect(focusedTab()).toBe('HOME');
  });

  it('a call-centre agent pressing the centre asks for the customer search, which this build lacks', async () => {
    // Set before rendering, so the bar sees the agent setting from its first draw.
    AppConfig.features.app_user = 'cc_agent';
    await renderNavigation(AuthState.userLoggedIn);
    emitted.mockClear();
    press('LOGIN');
    expect(emittedEvents()).toEqual([{ event: 'modal', params: { screenName: 'CUSTOMER_SEARCH', screenParams: { searchParams: {}, focus: true } } }]);
    expect(sent).not.toHaveBeenCalled();
    // The event went out, but its screen name is not registered, so the root stack stays as it
    // was.
    expect(rootRoutes()).toEqual(['TABS']);
  });

  it('a visitor never reaches the profile tab through the bar', async () => {
    await renderNavigation(AuthState.userLoggedOut);
    // Closes the automatic prompt, so the LOGIN_MODAL found at the end can only come from the
    // press.
    emit('goBack');
    press('PROFILE');
    expect(focusedTab()).toBe('HOME');
    expect(rootRoutes()).toEqual(['TABS', 'LOGIN_MODAL']);
  });

  it('pressing the focused home tab returns it to its first screen; at its first screen nothing changes', async () => {
    await renderNavigation(AuthState.userLoggedIn);
    emit('push', { screenName: 'ABOUT_US' });
    // HOME is already focused, so this press does not switch tabs; it takes ABOUT_US off the
    // stack. The second press finds one screen left and must not remove it.
    press('HOME');
    settle();
    expect(tabRoutes('HOME')).toEqual(['HOME_SCREEN']);
    press('HOME');
    settle();
    expect(tabRoutes('HOME')).toEqual(['HOME_SCREEN']);
    expect(focusedTab()).toBe('HOME');
  });

  it('marks the focused tab as selected', async () => {
    await renderNavigation(AuthState.userLoggedIn);
    press('PROFILE');
    expect(screen.getByTestId('tab-PROFILE').props.accessibilityState).toEqual({ selected: true });
    // An undefined property counts as absent in this comparison, but selected: false would fail.
    expect(screen.getByTestId('tab-HOME').props.accessibilityState).toEqual({});
  });
});

describe('login prompt', () => {
  it('opens LOGIN over the tabs 100 ms after the state turns logged out', async () => {
    const { setAuthState } = await renderNavigation(AuthState.unknown);
    expect(rootRoutes()).toEqual(['TABS']);
    // With wait false the prompt's delay is left for the test to step through: after 99 ms nothing
    // is open, and one more millisecond opens it.
    await setAuthState(AuthState.userLoggedOut, { wait: false });
    settle(99);
    expect(rootRoutes()).toEqual(['TABS']);
    settle(1);
    expect(rootRoutes()).toEqual(['TABS', 'LOGIN_MODAL']);
  });

  it('opens again over the rebuilt tabs after a logout', async () => {
    const { setAuthState } = await renderNavigation(AuthState.userLoggedIn);
    expect(rootRoutes()).toEqual(['TABS']);
    await setAuthState(AuthState.userLoggedOut);
    settle(100);
    // Exactly one LOGIN_MODAL is expected: rebuilding the tree must not lead to a second prompt.
    expect(rootRoutes()).toEqual(['TABS', 'LOGIN_MODAL']);
  });

  it('does not open once the user turns out logged in within the 100 ms', async () => {
    const { setAuthState } = await renderNavigation(AuthState.unknown);
    await setAuthState(AuthState.userLoggedOut, { wait: false });
    settle(50);
    await setAuthState(AuthState.userLoggedIn);
    // 50 ms had passed before the login, so this goes well beyond the 100 ms mark at which the
    // prompt would have opened.
    settle(200);
    expect(rootRoutes()).toEqual(['TABS']);
    // The routes alone prove little, since the rebuild after login would also remove an open
    // prompt. This shows that it was never asked for.
    expect(emittedEvents()).not.toContainEqual({ event: 'modal', params: { screenName: 'LOGIN' } });
  });
});

describe('tab bar look', () => {
  it('labels home and profile, leaves the centre to its picture, and colours the focused label', async () => {
    await renderNavigation(AuthState.userLoggedIn);
    const home = screen.getByText('Home');
    const profile = screen.getByText('Profile');
    // Styles may be nested arrays with empty entries. Flattening and keeping the last colour found
    // follows React Native's rule that later styles win.
    const colour = (node: typeof home) => [node.props.style].flat(3).reduce((found, style) => style?.color ?? found, undefined);
    expect(colour(home)).toBe('#A75D03');
    expect(colour(profile)).toBe('#707070');
    expect(screen.getByTestId('tab-icon-book')).toBeTruthy();
    expect(screen.queryByTestId('tab-counter')).toBeNull();
  });
});
