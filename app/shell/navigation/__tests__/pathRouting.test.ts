/*
 * Feeds paths to navigateToPath with a recorder in place of the navigator, the login check and the
 * event emitter. A path is matched against PATH_FORMS in order, a gated form asks for the login
 * state, and resolvePath turns the outcome into an action that is carried out as one call. The
 * forms run first against a layout that has all their targets and then against the app's own
 * table, where missing targets change the result. Timers are faked because some forms act after a
 * delay.
 */
import type { NavigationEvent } from '../../../core/navigation/Navigator';
import { navigateToPath, PATH_FORMS, resolvePath, type PathAction, type PathNavigation } from '../pathRouting';
import { Routes, type NavigationLayout, type RouteEntry } from '../Routes';

jest.useFakeTimers();

/**
 * An empty entry is enough, because these tests need only the name to be registered.
 */
const screen = {} as RouteEntry;
// A layout that registers every name the path forms use, so each form's own action shows.
const everyTarget: NavigationLayout = {
  ...Routes.mobile,
  screens: {
    TABS: {
      ...Routes.mobile.screens.TABS,
      tabScreens: ['HOME', 'PROFILE', 'NEARBY_VENDORS', 'DISCOVER', 'WALLET', 'CART', 'ACCOUNT'].map((name) => ({ name, screen: `${name}_ROOT`, path: name })),
    },
    ...Object.fromEntries(
      [
        'LOGIN',
        'OFFER_SCREEN',
        'VENDOR',
        'VENDOR_PAGE',
        'ITEM_DETAIL_SCREEN',
        'VIEW_ALL_DEALS',
        'SEARCH_RESULTS_SCREEN_MODAL',
        'DETAILED_ITEM_MODAL',
        'LOGIN_SCREEN',
        'AUTO_LOGIN',
        'TRACK_ORDER_SCREEN',
        'NOTIFICATION_SCREEN',
        'LOYALTY_POINT_TRANSACTIONS_SCREEN_MODAL',
      ].map((name) => [name, screen]),
    ),
  },
};

/**
 * Collects navigator calls and emitted events in one list, so their relative order is kept. Each
 * call is stored with its name first and then its arguments.
 */
function recorder(layout: NavigationLayout, loggedIn: boolean | 'fails') {
  const calls: unknown[][] = [];
  const nav: PathNavigation = {
    navigationConfig: layout,
    jumpTab: (...args) => calls.push(['jumpTab', ...args]),
    push: (...args) => calls.push(['push', ...args]),
    handleNavigate: (...args) => calls.push(['handleNavigate', ...args]),
  };
  // Counts how often the login state was asked for, separately from the calls, so that ungated
  // forms can be shown not to ask.
  const checks: string[] = [];
  const deps = {
    isLoggedInUser: (onLoggedIn: (r: { data: { id: string } }) => void, onNot: (e: { success: boolean; code: string; message: string }) => void) => {
      checks.push('check');
      if (loggedIn === true) onLoggedIn({ data: { id: 'u1' } });
      else onNot({ success: false, code: '001', message: 'no' });
    },
    emit: (event: NavigationEvent) => calls.push(['emit', event]),
  };
  return { nav, deps, calls, checks };
}

/**
 * The trailing undefined matters: arrays of different length are not equal, so the number of
 * arguments passed is compared too.
 */
const LOGIN = [['push', 'LOGIN', undefined]];
const results = (searchParams: object) => [['push', 'SEARCH_RESULTS_SCREEN_MODAL', { searchParams }]];
const modal = (screenName: string, screenParams: object) => [['emit', { event: 'modal', params: { screenName, screenParams } }]];

// [path, form, logged in: calls, logged out: calls]
const FORMS: [string, number, unknown[][], unknown[][]][] = [
  ['app/offers', 1, [['jumpTab', 'PROFILE', 'OFFER_SCREEN', {}]], LOGIN],
  ['app/shop', 2, [['jumpTab', 'NEARBY_VENDORS', undefined, {}]], [['jumpTab', 'NEARBY_VENDORS', undefined, {}]]],
  ['app/vendors/5', 3, [['push', 'VENDOR', { vendor: { id: '5' } }]], [['push', 'VENDOR', { vendor: { id: '5' } }]]],
  ['app/categoryItem/9/3/7', 4, [['jumpTab', 'DISCOVER', 'VENDOR_PAGE', { vendorId: '9', itemId: '7', categoryId: '3' }]], [['jumpTab', 'DISCOVER', 'VENDOR_PAGE', { vendorId: '9', itemId: '7', categoryId: '3' }]]],
  ['app/searchCatalog/4', 5, [['jumpTab', 'DISCOVER', 'VENDOR_PAGE', { vendorId: '4' }]], [['jumpTab', 'DISCOVER', 'VENDOR_PAGE', { vendorId: '4' }]]],
  ['app/wallet', 6, [['jumpTab', 'WALLET', undefined, {}]], []],
  ['app/home', 7, [['jumpTab', 'HOME', undefined, {}]], [['jumpTab', 'HOME', undefined, {}]]],
  ['app/profile', 8, [['jumpTab', 'PROFILE', undefined, {}]], []],
  ['app/item/', 9, [['push', 'ITEM_DETAIL_SCREEN', { itemId: null }]], [['push', 'ITEM_DETAIL_SCREEN', { itemId: null }]]],
  ['app/deals', 10, [['push', 'VIEW_ALL_DEALS', undefined]], LOGIN],
  ['app/category/12', 11, results({ category: { id: '12' } }), LOGIN],
  ['app/itemDetails/8', 12, [['push', 'DETAILED_ITEM_MODAL', { itemId: '8' }]], LOGIN],
  ['app/brand/acme', 13, results({ brand_name: 'acme' }), LOGIN],
  ['app/company/acme', 14, results({ company_name: 'acme' }), LOGIN],
  ['app/molecule/m', 15, results({ molecule: 'm' }), LOGIN],
  ['app/therapy/t', 16, results({ therapy_area_simple: 't' }), LOGIN],
  ['app/cart', 17, [['jumpTab', 'CART', undefined, {}]], LOGIN],
  ['app/login', 18, [], [['handleNavigate', 'LOGIN_SCREEN_MODAL', { id: 'extra-1' }]]],
  ['app/autologin', 19, [['handleNavigate', 'AUTO_LOGIN_MODAL', 'extra-1']], [['handleNavigate', 'AUTO_LOGIN_MODAL', 'extra-1']]],
  ['order_notifications/42', 20, modal('TRACK_ORDER_SCREEN', { orderId: '42' }), LOGIN],
  ['notifications', 21, modal('NOTIFICATION_SCREEN', {}), LOGIN],
  [
    'app/loyalty',
    22,
    [['emit', { event: 'jumpTab', params: { tabName: 'ACCOUNT', screenName: 'LOYALTY_POINT_TRANSACTIONS_SCREEN_MODAL' } }]],
    LOGIN,
  ],
  ['app/search/cake', 23, results({ query: 'cake' }), LOGIN],
];

describe('the path forms, in their order', () => {
  it('lists 23 forms numbered in the order they are tried', () => {
    // The first match wins, so position decides between overlapping forms. The numbers must follow
    // that order, since a later test finds a form by its number minus one.
    expect(PATH_FORMS.map((f) => f.form)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
  });

  it.each(FORMS)('%s takes form %i', (path, form, whenIn, whenOut) => {
    expect(PATH_FORMS.find((f) => f.matches(path))?.form).toBe(form);
    // Each path runs twice with a fresh recorder. A gated form either sends the visitor to LOGIN
    // or, like app/wallet and app/profile, does nothing.
    for (const [loggedIn, expected] of [
      [true, whenIn],
      [false, whenOut],
    ] as const) {
      const { nav, deps, calls, checks } = recorder(everyTarget, loggedIn);
      // The extra value reaches the navigator in two forms only: app/login wraps it as an id, and
      // app/autologin passes it on unchanged.
      navigateToPath(nav, path, 'extra-1', deps);
      jest.runAllTimers();
      expect(calls).toEqual(expected);
      // One question at most: a gated form asks once, any other does not ask.
      expect(checks).toHaveLength(PATH_FORMS[form - 1].gated ? 1 : 0);
    }
  });

  // app/searchCatalog/1 also starts with app/search, so form 5 must be tried before 23. app/item/3
  // and app/itemDetails/3 are kept apart differently: form 9 comes earlier and must not accept the
  // longer word. app/vendorlist shows that form 3 needs no slash.
  it.each([
    ['app/categoryItem/9/3/7', 4],
    ['app/searchCatalog/1', 5],
    ['app/search/cake', 23],
    ['app/itemDetails/3', 12],
    ['app/item/3', 9],
    ['app/vendorlist', 3],
  ])('overlapping prefixes: %s is form %i', (path, form) => {
    expect(PATH_FORMS.find((f) => f.matches(path))?.form).toBe(form);
  });

  // A leading space or a trailing slash is enough to miss app/home. Without a match the login
  // check is skipped as well.
  it.each(['', 'app', 'app/unknown', 'home', ' app/home', 'app/home/'])('"%s" matches no form and asks nothing', (path) => {
    const { nav, deps, calls, checks } = recorder(everyTarget, true);
    navigateToPath(nav, path, undefined, deps);
    jest.runAllTimers();
    expect([calls, checks]).toEqual([[], []]);
  });

  it.each([
    ['app/search', true],
    ['app/category/', true],
    ['order_notifications', true],
  ])('%s without its id does nothing when logged in', (path, loggedIn) => {
    // These forms need an id and give no action without one, unlike app/item/, which still opens
    // its screen with itemId null.
    expect(resolvePath(path, loggedIn)).toBeUndefined();
  });

  it('delayed forms act 1000 ms later; autologin asks nobody first', () => {
    const { nav, deps, calls, checks } = recorder(everyTarget, true);
    navigateToPath(nav, 'app/autologin', { token: 't', operator_id: '3' }, deps);
    navigateToPath(nav, 'notifications', undefined, deps);
    jest.advanceTimersByTime(999);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls.map((c) => c[0])).toEqual(['handleNavigate', 'emit']);
    // Two paths were followed but only one check was made, and it belongs to notifications.
    expect(checks).toEqual(['check']);
  });
});

describe("with this app's route table", () => {
  // Same recorder, but with the app's own table, so a form whose target is not registered shows
  // its reduced action or none.
  const run = (path: string, loggedIn: boolean | 'fails') => {
    const r = recorder(Routes.mobile, loggedIn);
    navigateToPath(r.nav, path, 'id-7', r.deps);
    jest.runAllTimers();
    return r.calls;
  };

  // app/search/cake still sends a visitor to LOGIN, although the same path opens nothing once
  // logged in: the login step does not depend on the target being registered.
  it.each<[string, boolean | 'fails', unknown[][]]>([
    ['app/home', false, [['jumpTab', 'HOME', undefined, {}]]],
    ['app/profile', true, [['jumpTab', 'PROFILE', undefined, {}]]],
    // OFFER_SCREEN is no route here: only the tab jump remains.
    ['app/offers', true, [['jumpTab', 'PROFILE', undefined, {}]]],
    // Tabs the container lacks: no jump, but the focused stack still returns to its first screen.
    ['app/categoryItem/9/3/7', true, [['jumpTab', undefined, undefined, { vendorId: '9', itemId: '7', categoryId: '3' }]]],
    ['app/shop', false, [['jumpTab', undefined, undefined, {}]]],
    ['app/cart', true, [['jumpTab', undefined, undefined, {}]]],
    ['app/loyalty', true, [['emit', { event: 'jumpTab', params: { tabName: undefined, screenName: undefined } }]]],
    ['app/search/cake', false, [['push', 'LOGIN', undefined]]],
    ['app/search/cake', 'fails', [['push', 'LOGIN', undefined]]],
    ['notifications', true, modal('NOTIFICATION_SCREEN', {})],
  ])('%s (logged in: %s)', (path, loggedIn, expected) => {
    expect(run(path, loggedIn)).toEqual(expected);
  });

  // Two causes meet here. app/wallet and app/profile do nothing for a visitor in any layout, while
  // the other paths do act in the full layout and stop here for want of a registered target.
  it.each<[string, boolean]>([
    ['app/wallet', false],
    ['app/profile', false],
    ['app/vendor/1', true],
    ['app/item/3', true],
    ['app/deals', true],
    ['app/category/2', true],
    ['app/search/cake', true],
    ['app/login', false],
    ['app/autologin', true],
    ['order_notifications/42', true],
  ])('%s (logged in: %s) opens nothing', (path, loggedIn) => {
    expect(run(path, loggedIn)).toEqual([]);
  });
});

it('a path that is not text is ignored', () => {
  const { nav, deps, calls } = recorder(everyTarget, true);
  // The path may come from outside as any type, so a value that is not a string must be dropped
  // before matching instead of throwing.
  for (const path of [undefined, null, 42, {}]) navigateToPath(nav, path, undefined, deps);
  jest.runAllTimers();
  expect(calls).toEqual([]);
  const action: PathAction | undefined = resolvePath('app/home', true);
  // resolvePath only describes the action. The missing screen later becomes the undefined argument
  // in the recorded jumpTab calls.
  expect(action).toEqual({ kind: 'jumpTab', tab: 'HOME' });
});
