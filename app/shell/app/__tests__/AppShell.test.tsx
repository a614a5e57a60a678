/*
 * Mounts the whole app root with fake platform services and a fake server, and checks what happens
 * from mount to the first screens. The real provider stack, navigation and login check run; a
 * probe inside the user provider exposes the login state, and a spy on `Navigator.emit` records
 * the modals. Tests usually mount, finish the fonts, flush promises and then advance the faked
 * clock. The order matters, because flushing does not move the clock, so the delays can be
 * measured to the millisecond. The server state, spy and window width are shared by the tests and
 * set again before each one.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, Dimensions } from 'react-native';
import { createFakeDynamicLinks } from '../../../platform/dynamicLinks/fake';
import { createFakeFonts } from '../../../platform/fonts/fake';
import { createFakeLocalNotifications } from '../../../platform/localNotifications/fake';
import { createFakePush } from '../../../platform/push/fake';
import { createFakeSplash } from '../../../platform/splash/fake';
import { createFakeUpdates } from '../../../platform/updates/fake';
import { AppFonts } from '../../../theme/AppFonts';
import { NavigationManager } from '../../navigation/NavigationManager';
import { Navigator } from '../../../core/navigation/Navigator';
import { User } from '../../../core/user/User';
import { AuthState, type UserContextValue } from '../../../core/user/UserContext';
import { markSlidesOpened } from '../../../screens/account/IntroSliderScreen/slides';
import App from '../AppRoot';
import { AppServicesContext, defaultAppServices, type AppServices } from '../appServices';

// The delays for login screen, slider, links and notifications are then moved by `advance` and
// take no real time.
jest.useFakeTimers();

// The server: GET /me.json answers the signed-in user or 401; every other path a 404.
const server = { user: null as null | Record<string, unknown>, hold: null as null | Promise<void>, meCalls: 0 };
const reply = (status: number, body: unknown) => ({
  ok: status >= 200 && status < 300,
  status,
  statusText: '',
  url: '',
  text: async () => JSON.stringify(body),
  json: async () => body,
});
const fetchMock = jest.fn(async (url: string) => {
  if (String(url).endsWith('/me.json')) {
    // Counted before the hold, so a request still waiting for its answer is included.
    server.meCalls++;
    if (server.hold) await server.hold;
    // The user is read after the hold, so a held request answers with the session as it is on
    // release.
    return server.user ? reply(200, server.user) : reply(401, { code: 1001001, message: 'You need to sign in' });
  }
  return reply(404, { code: 404, message: 'Not found' });
});

let emitted: jest.SpyInstance;
beforeEach(() => {
  Object.assign(server, { user: null, hold: null, meCalls: 0 });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // A spy without a replacement still calls the real `emit`, so the modals open and show up in the
  // root routes as well.
  emitted = jest.spyOn(Navigator, 'emit');
  // Narrow enough for the intro slides, and it undoes the 600 that one test sets.
  setWindowWidth(390);
});
afterEach(() => emitted.mockRestore());

function setWindowWidth(width: number) {
  // Wrapped in act because mounted components that use the window size render again on the change.
  act(() => Dimensions.set({ window: { width, height: 844, scale: 2, fontScale: 1 }, screen: { width, height: 844, scale: 2, fontScale: 1 } }));
}

/**
 * Builds the services for one app and returns the fakes beside them, so a test can drive and read
 * them. `over` is applied last: when it replaces a service, the returned fake of that service is
 * not the one the app uses, and the test must keep its own.
 */
function makeServices(over: Partial<AppServices> = {}) {
  const fonts = createFakeFonts();
  const splash = createFakeSplash();
  const updates = createFakeUpdates({ supported: false });
  const push = createFakePush();
  const local = createFakeLocalNotifications();
  const links = createFakeDynamicLinks();
  const routedLinks: string[] = [];
  const routedNotifications: unknown[] = [];
  const registrations: number[] = [];
  const services: AppServices = {
    ...defaultAppServices,
    fonts: fonts.loader,
    splash: splash.service,
    updates: updates.service,
    messaging: push.messaging,
    notifications: local.facility,
    dynamicLinks: links.links,
    deepLinks: { navigateToDynamicLink: (url) => routedLinks.push(url), navigateToNotification: (n) => routedNotifications.push(n) },
    // Records a time per call in place of a real registration, so the tests can count how often
    // the device was registered.
    registerPushDevice: async () => {
      registrations.push(Date.now());
    },
    initializeAnalytics: async () => {},
    ...over,
  };
  return { services, fonts, splash, updates, push, local, links, routedLinks, routedNotifications, registrations };
}

// The user context as the app holds it, read by a probe inside the app's own provider.
const mockProbe: { value?: UserContextValue } = {};
jest.mock('../../../core/user/UserContext', () => {
  const actual = jest.requireActual('../../../core/user/UserContext');
  const React = jest.requireActual('react');
  function Probe() {
    mockProbe.value = React.useContext(actual.UserContext);
    return null;
  }
  return {
    ...actual,
    // The probe sits beside the children inside the real provider, so it sees the same context
    // value as the app and is updated with every change of it.
    UserContextProvider: ({ children }: { children?: unknown }) => React.createElement(actual.UserContextProvider, null, React.createElement(Probe), children),
  };
});

/**
 * Several short rounds rather than one, because an answer sets state, whose effects start further
 * promises such as the second login check. Each round in act lets React apply that state before
 * the next.
 */
async function flush() {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

async function advance(ms: number) {
  // The async form of act also runs the promise steps and renders that the fired timers set off.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const mount = (services: AppServices) =>
  render(
    <AppServicesContext.Provider value={services}>
      <App />
    </AppServicesContext.Provider>,
  );

async function start(services: AppServices, fonts: ReturnType<typeof createFakeFonts>) {
  const view = mount(services);
  // The loader is asked in a mount effect, so the fonts can be finished only after mounting.
  act(() => fonts.finish());
  await flush();
  return view;
}

/**
 * Gives an empty list while no navigation tree is there, so a comparison fails readably instead of
 * throwing.
 */
const rootRoutes = () => NavigationManager.ref?.getRootState()?.routes.map((r) => r.name) ?? [];
/**
 * Modal names in the order they were emitted since the last `mockClear`.
 */
const modalsEmitted = () => emitted.mock.calls.map(([e]) => e).filter((e) => e.event === 'modal').map((e) => e.params.screenName);

describe('fonts and the splash screen', () => {
  it('renders nothing until the five fonts are loaded', async () => {
    const app = makeServices();
    const view = mount(app.services);
    expect(view.toJSON()).toBeNull();
    // The family names the theme's font tokens name.
    expect(Object.keys(app.fonts.requested[0])).toEqual(['Poppins-Bold', 'Poppins-Medium', 'Poppins-Regular', 'Poppins-SemiBold', 'Radicalis']);
    // Identity, not equality: the loader must get the very object the theme exports.
    expect(app.fonts.requested[0]).toBe(AppFonts);
    act(() => app.fonts.finish());
    await flush();
    expect(view.toJSON()).not.toBeNull();
  });

  it('fonts that fail to load leave the system fonts, not a blank app', async () => {
    const app = makeServices();
    const view = mount(app.services);
    // After a failure the root sets its loaded flag all the same, so the tree appears without the
    // custom fonts.
    act(() => app.fonts.fail());
    await flush();
    expect(view.toJSON()).not.toBeNull();
  });

  it('the splash stays up until the first answer to the login check, then hides before the user is set', async () => {
    let answer!: () => void;
    server.hold = new Promise<void>((resolve) => (answer = resolve));
    const splash = createFakeSplash();
    const stateAtHide: unknown[] = [];
    const hide = splash.service.hide;
    // Wraps the fake's `hide` to note the login state at that moment. It must be in place before
    // the app mounts.
    splash.service.hide = () => {
      stateAtHide.push(mockProbe.value?.authState);
      return hide();
    };
    const app = makeServices({ splash: splash.service });
    await start(app.services, app.fonts);
    // The check is asked while the fonts load, and the gate takes that pending one instead of
    // asking again; otherwise this would be 2.
    expect(server.meCalls).toBe(1);
    expect(splash.state.visible).toBe(true);
    server.hold = null;
    answer();
    await flush();
    expect(splash.state.visible).toBe(false);
    // Each login check hides the splash, so there may be later entries; the first one shows that
    // the user had not been set yet.
    expect(stateAtHide[0]).toBe(AuthState.unknown);
    expect(mockProbe.value?.authState).toBe(AuthState.userLoggedOut);
  });

  it('a splash screen that will not hide still lets the user be set', async () => {
    server.user = { _id: { $oid: 'u1' }, name: 'Asha' };
    const app = makeServices({ splash: createFakeSplash({ failHide: true }).service });
    await start(app.services, app.fonts);
    expect(mockProbe.value?.authState).toBe(AuthState.userLoggedIn);
    expect(mockProbe.value?.user?.name).toBe('Asha');
  });
});

describe('the login state at start', () => {
  it('a cold start with a signed-in user asks /me.json twice and opens the logged-in tree', async () => {
    server.user = { _id: { $oid: 'u1' }, name: 'Asha' };
    const app = makeServices({ isLoggedInUser: defaultAppServices.isLoggedInUser });
    mount(app.services);
    act(() => app.fonts.finish());
    await flush();
    // The first answer changes the login state, which starts the second check; this flush gives
    // that one time to finish.
    await flush();
    expect(server.meCalls).toBe(2);
    expect(mockProbe.value?.authState).toBe(AuthState.userLoggedIn);
    // Past both the 100 ms of the login screen and the 1000 ms of the slider, so an empty list
    // means that neither is coming.
    await advance(1500);
    expect(modalsEmitted()).toEqual([]);
    expect(rootRoutes()).toEqual(['TABS']);
    // at mount, then after each answer that set a new user object
    expect(app.registrations).toHaveLength(3);
  });

  it('a visitor gets the login screen 100 ms after the state turns logged out, the slider 1000 ms after', async () => {
    const app = makeServices();
    await start(app.services, app.fonts);
    await flush();
    // Once at start, and once more because the state went from unknown to logged out.
    expect(server.meCalls).toBe(2);
    emitted.mockClear();
    // The steps 99, 1 and 900 pin both limits: nothing at 99 ms, the login screen at 100 and the
    // slider at 1000.
    await advance(99);
    expect(modalsEmitted()).toEqual([]);
    await advance(1);
    expect(modalsEmitted()).toEqual(['LOGIN']);
    await advance(900);
    expect(modalsEmitted()).toEqual(['LOGIN', 'INTRO_SLIDER']);
    // Index 1 is the second event since the clear, which is the slider after the login screen.
    expect(emitted.mock.calls[1][0].params.screenParams.banners).toHaveLength(3);
    expect(rootRoutes()).toEqual(['TABS', 'LOGIN_MODAL', 'INTRO_SLIDER_MODAL']);
    // a visitor's device is registered once: the user object never changed
    expect(app.registrations).toHaveLength(1);
  });

  it('slides already opened in this logged-out spell (from their web address) are not opened again by the timer', async () => {
    const app = makeServices();
    await start(app.services, app.fonts);
    await flush();
    // Marked after the start, since the navigator forgets opened slides on its first render, and
    // before the 1000 ms timer looks at the mark.
    act(() => markSlidesOpened());
    await advance(1000);
    expect(modalsEmitted()).toEqual(['LOGIN']);
  });

  it('a window 600 wide or wider never shows the slider', async () => {
    // From this width on there are no slides to show, so the timer finds an empty list and emits
    // nothing.
    setWindowWidth(600);
    const app = makeServices();
    await start(app.services, app.fonts);
    await flush();
    await advance(2000);
    expect(modalsEmitted()).toEqual(['LOGIN']);
  });

  it('login and logout rebuild the tree; after a logout the login screen and the slider come again', async () => {
    const app = makeServices();
    mount(app.services);
    act(() => app.fonts.finish());
    await flush();
    await flush();
    await advance(1500);
    expect(rootRoutes()).toEqual(['TABS', 'LOGIN_MODAL', 'INTRO_SLIDER_MODAL']);

    // A login screen sets the user; the gate asks once more and the server agrees.
    server.user = { _id: { $oid: 'u2' }, name: 'Ravi' };
    // Kept as a base because the start has already made its own requests; the login may add
    // exactly one.
    const before = server.meCalls;
    await act(async () => mockProbe.value?.setUser(new User().buildObject({ _id: { $oid: 'u2' }, name: 'Ravi' })));
    await flush();
    await advance(100);
    expect(server.meCalls).toBe(before + 1);
    expect(mockProbe.value?.authState).toBe(AuthState.userLoggedIn);
    expect(rootRoutes()).toEqual(['TABS']);

    // Logout: the server forgets the session too.
    server.user = null;
    emitted.mockClear();
    // Called without a user, this is a logout. The gate then asks the server, which must have
    // forgotten the session by now, or its answer would log the user in again.
    await act(async () => mockProbe.value?.setUser());
    await flush();
    await advance(100);
    expect(rootRoutes()).toEqual(['TABS', 'LOGIN_MODAL']);
    await advance(900);
    // The slider comes a second time because the login in between made the app forget that the
    // slides were opened.
    expect(modalsEmitted()).toEqual(['LOGIN', 'INTRO_SLIDER']);
  });
});

describe('links and notifications at start', () => {
  it('routes the launching link 1000 ms after mount, later links at once', async () => {
    const links = createFakeDynamicLinks({ initial: 'https://dinoria.example/l?path=app/home' });
    const app = makeServices({ dynamicLinks: links.links });
    await start(app.services, app.fonts);
    // The wait starts when the navigator mounts, and the start leaves the clock still, so 999 ms
    // is just too early and one more is enough.
    await advance(999);
    expect(app.routedLinks).toEqual([]);
    await advance(1);
    expect(app.routedLinks).toEqual(['https://dinoria.example/l?path=app/home']);
    // A link that arrives while the app runs goes straight to the router, so the clock is not
    // advanced before the check.
    act(() => links.send('https://dinoria.example/l?path=app/profile'));
    expect(app.routedLinks).toEqual(['https://dinoria.example/l?path=app/home', 'https://dinoria.example/l?path=app/profile']);
  });

  it.each([
    ['on Android it is routed', true, 1],
    ['elsewhere it is left to the notification callback', false, 0],
  ])('a tapped launching notification: %s, 2000 ms after mount', async (_name, routes, count) => {
    const local = createFakeLocalNotifications({ initial: { id: 'n1', userInteraction: true, data: { deepLink: 'app/home' } }, badge: 3 });
    const app = makeServices({ notifications: local.facility, routesInitialNotification: routes });
    // The fonts are never finished here: the push handling hangs on the root's own effects, which
    // run while it still renders nothing.
    mount(app.services);
    await flush();
    await advance(1999);
    expect(app.routedNotifications).toEqual([]);
    await advance(1);
    expect(app.routedNotifications).toHaveLength(count);
    // the badge is cleared at start, fonts or not
    expect(local.state.badge).toBe(0);
  });

  it('a tapped notification without a deep link opens the notification list for a signed-in user', async () => {
    server.user = { _id: { $oid: 'u1' }, name: 'Asha' };
    const local = createFakeLocalNotifications({ initial: { id: 'n7', userInteraction: true, data: {} } });
    // The real link router replaces the recording one, so that the notification leads to a screen
    // in the tree.
    const app = makeServices({ notifications: local.facility, routesInitialNotification: true, deepLinks: defaultAppServices.deepLinks });
    await start(app.services, app.fonts);
    await flush();
    // Passes the 2000 ms wait of the launching notification; the further second below leaves room
    // for what the routing starts.
    await advance(2000);
    await flush();
    await advance(1000);
    expect(rootRoutes()).toEqual(['TABS', 'NOTIFICATION_SCREEN_MODAL']);
  });

  it('watches the foreground for updates from mount, also before the fonts are loaded', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Replaced before mounting, so the listeners the app adds are caught here and the test can
    // play the state changes itself.
    const subscribe = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const updates = createFakeUpdates({ supported: true, available: false });
    const app = makeServices({ updates: updates.service });
    mount(app.services);
    await flush();
    // The root reports "active" once by itself at mount, which gives the first check without any
    // event.
    expect(updates.calls).toEqual(['check']);
    // Going to the background and coming back must add one check in total.
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    await flush();
    expect(updates.calls).toEqual(['check', 'check']);
    subscribe.mockRestore();
  });
});
