/*
 * Pins down the route table and the linking built from it. The first block checks the table's
 * names, tabs, fades and paths. The linking blocks turn that table into a configuration and run
 * addresses through it in both directions, for a visitor and for a signed-in customer. The last
 * block covers the parser that reads a start path out of a stored address. Everything works on
 * plain data, without mounting a navigator.
 */
import { getStateFromPath } from '@react-navigation/native';
import { containerLinkingOptions, findScreenFromPath, generateLinking, parseStoredStartPath } from '../linking';
import { RouteNames, Routes } from '../Routes';

const layout = Routes.mobile;
/**
 * TABS is the container the other routes open over, so it is left out wherever modal names or
 * route paths are compared.
 */
const routeNames = Object.keys(layout.screens).filter((name) => name !== 'TABS');

describe('route table', () => {
  it('lists TABS first, then the 57 routes, and starts every login state at TABS', () => {
    expect(Object.keys(layout.screens)[0]).toBe('TABS');
    expect(routeNames).toHaveLength(57);
    expect(layout).toMatchObject({ main: 'TABS', logged_in: 'TABS', logged_out: 'LOGIN' });
    // Array comparison respects order, so RouteNames must list the same names in the same sequence
    // as the table.
    expect(Object.values(RouteNames)).toEqual(Object.keys(layout.screens));
  });

  it('has the three tabs in bar order', () => {
    // toMatchObject ignores extra properties on objects but still requires arrays of equal length,
    // so a fourth tab would fail here.
    expect(layout.screens.TABS).toMatchObject({
      type: 'TABS',
      path: '/',
      tabScreens: [
        { name: 'HOME', screen: 'HOME_SCREEN', path: 'home' },
        { name: 'LOGIN', screen: 'LOGIN', path: 'logins' },
        { name: 'PROFILE', screen: 'PROFILE_SCREEN', path: 'profile' },
      ],
    });
  });

  it('fades in exactly the sheets', () => {
    // The filter keeps table order, so this fails when a sheet is added, removed or moved relative
    // to the others.
    expect(routeNames.filter((name) => layout.screens[name].fadeIn)).toEqual([
      'VERIFY_OTP',
      'EDIT_GUEST',
      'THANK_YOU',
      'REVIEW_SUCCESS',
      'REVIEW_MESSAGE_MODAL',
      'REASON_TO_CANCEL_BOOKING',
      'UPDATE_PHONE_NUMBER',
      'SELECT_SERVICE',
    ]);
  });

  it('gives web paths to the routes that have one', () => {
    // Routes without a path are filtered out first. Of the 57 routes 21 remain, so giving a path
    // to another route also means extending this list.
    const paths = Object.fromEntries(routeNames.filter((name) => layout.screens[name].path).map((name) => [name, layout.screens[name].path]));
    // Screens that also serve as a tab's first screen have a different path here: homes, login and
    // profiles, against home, logins and profile in the tabs. That keeps the modal and the tab
    // copy apart in an address.
    expect(paths).toEqual({
      HOME_SCREEN: 'homes',
      PROFILE_SCREEN: 'profiles',
      INTRO_SLIDER: 'intro_slider',
      LOGIN: 'login',
      VERIFY_OTP: 'verify_otp',
      QUICK_ACTION: 'addnew_service',
      ADD_ADDRESS: 'add_address',
      UPDATE_ADDRESS: 'update_address',
      SELECT_ADDRESS: 'select_address',
      SELECT_CITY: 'selectcity',
      SELECT_SERVICE: 'select_service',
      ADD_CUISINE: 'add_cuisine',
      BOOKING_DETAILS: 'booking_details',
      MY_BOOKINGS: 'appointments',
      EDIT_PROFILE: 'edit_profile',
      REFER_AND_EARN: 'refer',
      CONTACT_SCREEN: 'contact',
      CONTACT_VIA_EMAIL: 'contact_via_email',
      ABOUT_US: 'about',
      NOTIFICATION_SCREEN: 'notifications',
      UPDATE_PHONE_NUMBER: 'update_phone_number',
    });
  });

  it('gives every route a screen component', () => {
    // Covers the TABS entry too. A component wrapped in React.memo or forwardRef is an object, so
    // it would fail this check.
    for (const entry of Object.values(layout.screens)) expect(typeof entry.component).toBe('function');
  });
});

describe('linking', () => {
  // Built once and shared by the blocks below, which only read it.
  const linking = generateLinking(layout);

  it('nests each tab screen under its tab inside TABS, HOME at the site root', () => {
    // HOME carries the root path while the other two tabs have none of their own, so logins and
    // profile come straight from their screens.
    expect(linking.config.screens.TABS).toEqual({
      path: '/',
      screens: {
        HOME: { path: '/', screens: { HOME_SCREEN: { path: 'home' } } },
        LOGIN: { screens: { LOGIN: { path: 'logins' } } },
        PROFILE: { screens: { PROFILE_SCREEN: { path: 'profile' } } },
      },
    });
  });

  it('registers every route as NAME_MODAL, with its path where it has one', () => {
    // Takes the container out by destructuring; what remains should be exactly the modal
    // registrations, in table order.
    const { TABS: _tabs, ...modals } = linking.config.screens;
    expect(Object.keys(modals)).toEqual(routeNames.map((name) => `${name}_MODAL`));
    expect(modals).toMatchObject({
      BOOKING_DETAILS_MODAL: { path: 'booking_details' },
      HOME_SCREEN_MODAL: { path: 'homes' },
      LOGIN_MODAL: { path: 'login' },
      EXPLORE_MENU_MODAL: {},
    });
    // The empty object in the match above would accept a path as well, so its absence needs a
    // check of its own.
    expect(modals.EXPLORE_MENU_MODAL).not.toHaveProperty('path');
  });

  // The lookup covers top-level entries: login finds its modal, while home belongs to HOME_SCREEN
  // nested under TABS and finds nothing.
  it.each([
    ['booking_details', 'BOOKING_DETAILS_MODAL'],
    ['/', 'TABS'],
    ['login', 'LOGIN_MODAL'],
    ['home', undefined],
    ['nothing_here', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('finds the route of path %p', (path, name) => {
    expect(findScreenFromPath(path, linking)).toBe(name);
  });

  describe('browser address', () => {
    // Without the fourth argument the options are those of a visitor; the signed-in block passes
    // true.
    const { getPathFromState, config } = containerLinkingOptions(linking, [], 'TABS');
    const address = (state: object) => getPathFromState!(state as Parameters<NonNullable<typeof getPathFromState>>[0], config);
    // Index 1 focuses the modal, and the address is written from the focused route.
    const overTabs = (name: string, params: object) => ({ index: 1, routes: [{ name: 'TABS' }, { name, params }] });

    // A record written into a query would come back as useless text. Here banners and onDone
    // disappear, page stays as 2, and the list of plain texts becomes one tags entry per value.
    it('leaves records, lists of records and callbacks out, keeping the texts and numbers', () => {
      const slides = [{ url: 'onboarding_1', title: 'Welcome' }];
      expect(address(overTabs('INTRO_SLIDER_MODAL', { banners: slides, onDone: () => 'secret', page: 2, tags: ['a', 'b'] }))).toBe(
        '/intro_slider?page=2&tags=a&tags=b',
      );
      // The appointment record is lost from the address but its id survives, so a screen opened
      // from this address has only the id to start from.
      expect(address(overTabs('BOOKING_DETAILS_MODAL', { appointmentId: '7', appointment: { id: '7' } }))).toBe('/booking_details?appointmentId=7');
    });

    it.each([
      ['/booking_details?appointmentId=7', ['TABS', 'BOOKING_DETAILS_MODAL'], { appointmentId: '7' }],
      ['/about?note=%3Cb%3E', ['TABS', 'ABOUT_US_MODAL'], { note: '<b>' }],
      ['/profile', ['TABS'], undefined],
    ])('opens %p over the tabs', (url, names, params) => {
      const state = getStateFromPath(url, config);
      // TABS has to come first even when the address names a modal; otherwise going back would
      // have nowhere to land.
      expect(state?.routes.map((r) => r.name)).toEqual(names);
      // For /profile the last root route is TABS itself. The tab and its screen sit in nested
      // state, so there are no parameters at this level.
      expect(state?.routes.at(-1)?.params).toEqual(params);
    });

    describe('for a signed-in customer', () => {
      const signedIn = containerLinkingOptions(linking, [], 'TABS', true);
      const names = (url: string) => {
        const state = signedIn.getStateFromPath!(url, signedIn.config);
        // Flattens the state depth first, parent before child, and gives an empty list for a
        // missing state. For /profile this yields TABS, PROFILE, PROFILE_SCREEN.
        const walk = (s: { routes: { name: string; state?: unknown }[] } | undefined): string[] =>
          s ? s.routes.flatMap((r) => [r.name, ...walk(r.state as never)]) : [];
        return walk(state as never);
      };
      // The refused addresses give TABS without any nested state. /logins is among them because
      // the LOGIN tab would show the same screen as the modal.
      it.each([
        ['/login', ['TABS']],
        ['/verify_otp?phone_number=9876543210', ['TABS']],
        ['/intro_slider', ['TABS']],
        ['/logins', ['TABS']],
        ['/booking_details?appointmentId=7', ['TABS', 'BOOKING_DETAILS_MODAL']],
        ['/profile', ['TABS', 'PROFILE', 'PROFILE_SCREEN']],
      ])('%p opens %p, never a login or onboarding screen', (url, expected) => {
        expect(names(url)).toEqual(expected);
      });
      it('a visitor still gets the login screen from its address', () => {
        // Counterpart to the block above: the same address with the visitor's configuration does
        // reach the modal.
        expect(getStateFromPath('/login', config)?.routes.map((r) => r.name)).toEqual(['TABS', 'LOGIN_MODAL']);
      });
    });

    it('writes each tab at its own path', () => {
      // Builds container, tab and screen as three nested states. The record in params must vanish,
      // which is why the expected addresses have no query.
      const tab = (name: string, screen: string) => ({ routes: [{ name: 'TABS', state: { routes: [{ name, state: { routes: [{ name: screen, params: { x: {} } }] } }] } }] });
      expect(address(tab('PROFILE', 'PROFILE_SCREEN'))).toBe('/profile');
      expect(address(tab('HOME', 'HOME_SCREEN'))).toBe('/home');
    });
  });
});

describe('stored start path', () => {
  // The parser also renames old paths: checkoutorder_details/5 becomes my_orders/5 with its id
  // kept. A second question mark ends the parameters, so b=2 is dropped, and an o_path inside the
  // path's own query does not become a parameter.
  it.each([
    ['https://shop.example/?o_path=/booking_details?appointmentId=7#top', { path: 'booking_details', params: { appointmentId: '7' } }],
    ['/?o_path=notifications', { path: 'notifications', params: {} }],
    ['/?o_path=/checkoutorder_details/5?a=1?b=2', { path: 'my_orders/5', params: { a: '1' } }],
    ['/?o_path=/subscription_details?o_path=/ignored', { path: 'my_subscriptions', params: {} }],
    ['/?o_path=contact%20us', { path: 'contact us', params: {} }],
  ])('reads %p', (stored, expected) => {
    expect(parseStoredStartPath(stored)).toEqual(expected);
  });

  // Without the o_path marker an address holds no start path, and a fragment right after the
  // marker leaves nothing to read. A bare checkout is also refused, although a longer path
  // starting with it is renamed.
  it.each([null, '', '/booking_details', '/?o_path=', '/?o_path=#top', '/?o_path=checkout'])('finds no start path in %p', (stored) => {
    expect(parseStoredStartPath(stored)).toBeUndefined();
  });

  it('treats a malformed or hostile address as data only', () => {
    // The last escape is cut short, which makes decodeURIComponent throw a URIError. The parser
    // has to turn that into undefined, or reading the stored value would break the start.
    expect(parseStoredStartPath('/?o_path=/booking_details%E0%A4%A')).toBeUndefined();
    // Both bracketed keys are dropped and id is kept as literal text. The fresh object below shows
    // that nothing was written to Object.prototype.
    const parsed = parseStoredStartPath('/?o_path=/booking_details?__proto__[admin]=1&constructor[prototype][x]=1&id=<script>');
    expect(parsed?.params).toEqual({ id: '<script>' });
    expect(({} as Record<string, unknown>).admin).toBeUndefined();
  });
});
