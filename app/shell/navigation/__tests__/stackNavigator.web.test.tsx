/*
 * Checks which screens the web stacks draw, keep mounted or drop as modals open, tabs switch and
 * routes go back. Each case renders the navigation for a logged-in user with a layout whose
 * screens draw only their names, then drives it through emitted events. Results are read two ways:
 * the route lists give the navigation state, and `shown` tells whether a mounted screen is still
 * laid out. Timers are faked for the whole suite, so the entrance animation ends only when a test
 * advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AuthState } from '../../../core/user/UserContext';
import { emit, renderNavigation, rootRoutes, tabRoutes } from '../__fixtures__/renderNavigation';
import { Routes, type HeaderProps, type NavigationLayout, type RouteEntry } from '../Routes';

// The tree as the web build draws it: the web pair, and native-stack's web view rather than its phone one.
jest.mock('../stackNavigator', () => jest.requireActual('../stackNavigator.web'));
// Jest matches a mock by the resolved file, so naming the file inside the package also replaces it
// for the library's own import of that view.
jest.mock('../../../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.native.js', () =>
  jest.requireActual('../../../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js'),
);

jest.useFakeTimers();

function RouteHeader({ title, tone, previous, navigation, route }: HeaderProps) {
  return (
    <Text testID={`header-${route.name}`} onPress={() => navigation.goBack()}>
      {`${title} ${String(tone)} ${previous ? `back to ${previous.title}` : 'first'}`}
    </Text>
  );
}

// Each route draws its own name, so a test sees which screens are on show.
const named = (name: string) => {
  const Named = () => <Text testID={`shown-${name}`}>{name}</Text>;
  Named.displayName = name;
  return Named;
};
/**
 * Tab entries stay as they are because they hold the tab list, and other entries lose only their
 * component. ORDERS comes after the spread, so it wins over any entry of that name.
 */
const layout: NavigationLayout = {
  ...Routes.mobile,
  screens: {
    ...Object.fromEntries(
      Object.entries(Routes.mobile.screens).map(([name, entry]): [string, RouteEntry] => [name, entry.type === 'TABS' ? entry : { ...entry, component: named(name) }]),
    ),
    ORDERS: { component: named('ORDERS'), header: RouteHeader, headerParams: { tone: 'dark' }, title: 'Orders' },
  },
};

// Covered screens stay mounted, taken out of the layout (a screen merely hidden from screen readers
// would still be drawn under the one on top).
function laidOut(node: ReactTestInstance | null): boolean {
  // One ancestor with display none is enough to take the node out, so the walk goes up to the
  // root.
  for (; node; node = node.parent) if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
  return true;
}
/**
 * Covered screens count as hidden, so the query must include them. It throws when the screen is
 * not mounted, or is mounted twice, so false means mounted but covered.
 */
const shown = (name: string) => laidOut(screen.getByTestId(`shown-${name}`, { includeHiddenElements: true }));

describe('the web stacks', () => {
  it('show a modal alone over the tabs, which keep their stacks beneath and show again when it closes', async () => {
    await renderNavigation(AuthState.userLoggedIn, { layout });
    emit('push', { screenName: 'MY_BOOKINGS' });
    expect(shown('MY_BOOKINGS')).toBe(true);
    expect(shown('HOME_SCREEN')).toBe(false);

    emit('modal', { screenName: 'SELECT_SERVICE' });
    expect(rootRoutes()).toEqual(['TABS', 'SELECT_SERVICE_MODAL']);
    // The root route is SELECT_SERVICE_MODAL, but the component was named after the layout entry,
    // so its id has no suffix.
    expect(shown('SELECT_SERVICE')).toBe(true);
    expect(shown('MY_BOOKINGS')).toBe(false);

    emit('goBack');
    expect(rootRoutes()).toEqual(['TABS']);
    // A closed modal must be unmounted, not just covered; `shown` would throw here.
    expect(screen.queryByTestId('shown-SELECT_SERVICE', { includeHiddenElements: true })).toBeNull();
    expect(shown('MY_BOOKINGS')).toBe(true);
    expect(tabRoutes('HOME')).toEqual(['HOME_SCREEN', 'MY_BOOKINGS']);
  });

  it("keep each tab's stack across tab switches", async () => {
    await renderNavigation(AuthState.userLoggedIn, { layout });
    emit('push', { screenName: 'MY_BOOKINGS' });
    emit('switchTab', { tabName: 'PROFILE' });
    emit('push', { screenName: 'EDIT_PROFILE' });
    expect(shown('EDIT_PROFILE')).toBe(true);
    expect(shown('PROFILE_SCREEN')).toBe(false);

    emit('switchTab', { tabName: 'HOME' });
    expect(shown('MY_BOOKINGS')).toBe(true);
    expect(shown('HOME_SCREEN')).toBe(false);
    expect(tabRoutes('PROFILE')).toEqual(['PROFILE_SCREEN', 'EDIT_PROFILE']);
    // Goes back within HOME, the focused tab, although PROFILE was pushed to last.
    emit('goBack');
    expect(shown('HOME_SCREEN')).toBe(true);
  });

  it("draw a route's own header from native-stack's header props, pushed on a tab and over the tabs", async () => {
    await renderNavigation(AuthState.userLoggedIn, { layout });
    emit('push', { screenName: 'ORDERS' });
    expect(screen.getByTestId('header-ORDERS')).toHaveTextContent('Orders dark back to HOME_SCREEN');
    expect(screen.getAllByTestId('header-ORDERS')).toHaveLength(1);

    // Without this step ORDERS would stay mounted on the tab under the modal, and
    // `shown('ORDERS')` would find two matches and throw.
    emit('goBack');
    emit('modal', { screenName: 'ORDERS' });
    expect(screen.getByTestId('header-ORDERS_MODAL')).toHaveTextContent('Orders dark back to TABS');
    expect(shown('ORDERS')).toBe(true);
    // The header's own back press closes the modal.
    fireEvent.press(screen.getByTestId('header-ORDERS_MODAL'));
    expect(rootRoutes()).toEqual(['TABS']);
    expect(shown('HOME_SCREEN')).toBe(true);
  });

  it.each([
    ['rises from below', 'INTRO_SLIDER', 'translateY(100%)'],
    ['fades in when it is a route that fades', 'THANK_YOU', undefined],
  ])('a route opened over the tabs %s once, then stands still', async (_case, name, from) => {
    await renderNavigation(AuthState.userLoggedIn, { layout });
    emit('modal', { screenName: name });
    // Queried afresh on each call because the style changes once the entrance ends; the last match
    // is taken as the route just opened.
    const entrance = () => StyleSheet.flatten(screen.getAllByTestId('route-entrance').at(-1)!.props.style) as Record<string, unknown>;
    const [keyframes] = entrance().animationKeyframes as Record<string, Record<string, unknown>>[];
    expect(keyframes['0%'].transform).toBe(from);
    // A rising route sets no opacity, while a fading one has no transform and starts at 0.
    expect(keyframes['0%'].opacity).toBe(from ? undefined : 0);
    act(() => jest.advanceTimersByTime(250));
    expect(entrance().animationKeyframes).toBeUndefined();
    expect(shown(name)).toBe(true);
  });
});
