// App paths from push notifications and links ("app/home", "order_notifications/42") turned into navigation.
import { logger } from '../../core/logger';
import type { OnError, OnSuccess } from '../../core/user/UserManager';
import { UserTypeService } from '../../core/user/UserTypeService';
import { Navigator, type NavigationEvent, type NavigationEventParams } from '../../core/navigation/Navigator';
import type { NavigationLayout } from './Routes';

type Params = Record<string, unknown>;

/** What a path form does; the executor checks every name against the route table first. */
export type PathAction =
  | { kind: 'jumpTab'; tab: string; screen?: string; params?: Params }
  | { kind: 'push'; screen: string; params?: Params }
  | { kind: 'navigate'; screen: string; params?: unknown; delay: number }
  | { kind: 'emit'; event: NavigationEvent; delay: number }
  | { kind: 'log' };

/**
 * One recognised shape of path. `gated` decides whether the login check runs at all: an ungated
 * form uses `loggedIn` for everyone, visitors included, so that action must not rely on a user.
 */
export interface PathForm {
  form: number;
  matches(path: string): boolean;
  /** Asks the server for the current user first. */
  gated: boolean;
  /**
   * Returning undefined means the path matched but does nothing; later forms are not tried in its
   * place.
   */
  loggedIn(segments: Segments, extra: unknown): PathAction | undefined;
  /** For gated forms: what happens without a logged-in user. */
  loggedOut?: PathAction;
}

/** The pieces of a path split at every "/"; a missing piece is undefined. */
export type Segments = (string | undefined)[];

/**
 * Carried by navigate and emit actions only; tab jumps and pushes run as soon as the action is
 * carried out.
 */
export const DELAYED_ROUTE_MS = 1000;

const is = (text: string) => (path: string) => path === text;
/**
 * A plain text prefix, so order in the table matters: "app/searchCatalog/7" also starts with
 * "app/search", and "app/categoryItem/7" with "app/category". The longer forms 5 and 4 must
 * therefore stay ahead of 23 and 11.
 */
const starts = (text: string) => (path: string) => path.startsWith(text);
// An empty piece ("app/search/") names nothing.
const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * One object shared by many forms, so nothing may write to it.
 */
const LOGIN: PathAction = { kind: 'push', screen: 'LOGIN' };
const searchResults = (searchParams: Params): PathAction => ({ kind: 'push', screen: 'SEARCH_RESULTS_SCREEN_MODAL', params: { searchParams } });
/**
 * Gives undefined for a missing or empty piece, so "app/brand" and "app/brand/" open nothing for a
 * logged-in user.
 */
const whenPresent = (value: string | undefined, action: (value: string) => PathAction) => (present(value) ? action(value) : undefined);
const vendorPage = (params: Params): PathAction => ({ kind: 'jumpTab', tab: 'DISCOVER', screen: 'VENDOR_PAGE', params });

/** The path forms in the order they are tried; the first that matches acts. */
export const PATH_FORMS: PathForm[] = [
  { form: 1, matches: is('app/offers'), gated: true, loggedIn: () => ({ kind: 'jumpTab', tab: 'PROFILE', screen: 'OFFER_SCREEN' }), loggedOut: LOGIN },
  { form: 2, matches: is('app/shop'), gated: false, loggedIn: () => ({ kind: 'jumpTab', tab: 'NEARBY_VENDORS' }) },
  { form: 3, matches: starts('app/vendor'), gated: false, loggedIn: (s) => ({ kind: 'push', screen: 'VENDOR', params: { vendor: { id: s[2] } } }) },
  {
    form: 4,
    matches: starts('app/categoryItem'),
    gated: false,
    // The path gives the category before the item: "app/categoryItem/7/3/42" becomes vendorId "7",
    // categoryId "3" and itemId "42". Pieces left off the end arrive as undefined.
    loggedIn: (s) => vendorPage({ vendorId: s[2], itemId: s[4], categoryId: s[3] }),
  },
  { form: 5, matches: starts('app/searchCatalog'), gated: false, loggedIn: (s) => vendorPage({ vendorId: s[2] }) },
  { form: 6, matches: is('app/wallet'), gated: true, loggedIn: () => ({ kind: 'jumpTab', tab: 'WALLET' }) },
  { form: 7, matches: is('app/home'), gated: false, loggedIn: () => ({ kind: 'jumpTab', tab: 'HOME' }) },
  { form: 8, matches: is('app/profile'), gated: true, loggedIn: () => ({ kind: 'jumpTab', tab: 'PROFILE' }) },
  {
    form: 9,
    matches: starts('app/item/'),
    gated: false,
    // Unlike the forms built on `whenPresent`, this one still opens the screen without an id,
    // passing null. The slash in its prefix keeps "app/itemDetails/5" from matching here.
    loggedIn: (s) => ({ kind: 'push', screen: 'ITEM_DETAIL_SCREEN', params: { itemId: present(s[2]) ? s[2] : null } }),
  },
  { form: 10, matches: is('app/deals'), gated: true, loggedIn: () => ({ kind: 'push', screen: 'VIEW_ALL_DEALS' }), loggedOut: LOGIN },
  { form: 11, matches: starts('app/category'), gated: true, loggedIn: (s) => whenPresent(s[2], (id) => searchResults({ category: { id } })), loggedOut: LOGIN },
  {
    form: 12,
    matches: starts('app/itemDetails/'),
    gated: true,
    loggedIn: (s) => whenPresent(s[2], (itemId) => ({ kind: 'push', screen: 'DETAILED_ITEM_MODAL', params: { itemId } })),
    loggedOut: LOGIN,
  },
  { form: 13, matches: starts('app/brand'), gated: true, loggedIn: (s) => whenPresent(s[2], (v) => searchResults({ brand_name: v })), loggedOut: LOGIN },
  { form: 14, matches: starts('app/company'), gated: true, loggedIn: (s) => whenPresent(s[2], (v) => searchResults({ company_name: v })), loggedOut: LOGIN },
  { form: 15, matches: starts('app/molecule'), gated: true, loggedIn: (s) => whenPresent(s[2], (v) => searchResults({ molecule: v })), loggedOut: LOGIN },
  {
    form: 16,
    matches: starts('app/therapy'),
    gated: true,
    loggedIn: (s) => whenPresent(s[2], (v) => searchResults({ therapy_area_simple: v })),
    loggedOut: LOGIN,
  },
  { form: 17, matches: starts('app/cart'), gated: true, loggedIn: () => ({ kind: 'jumpTab', tab: 'CART' }), loggedOut: LOGIN },
  {
    form: 18,
    matches: starts('app/login'),
    gated: true,
    loggedIn: () => ({ kind: 'log' }),
    // The login path's id is filled in by the executor, from `extra`.
    loggedOut: { kind: 'navigate', screen: 'LOGIN_SCREEN_MODAL', delay: DELAYED_ROUTE_MS },
  },
  { form: 19, matches: starts('app/autologin'), gated: false, loggedIn: (_s, extra) => ({ kind: 'navigate', screen: 'AUTO_LOGIN_MODAL', params: extra, delay: DELAYED_ROUTE_MS }) },
  {
    form: 20,
    matches: starts('order_notifications'),
    gated: true,
    // These paths have no "app" piece in front, so the id is piece 1: "order_notifications/42"
    // gives orderId "42", as text.
    loggedIn: (s) =>
      whenPresent(s[1], (orderId) => ({
        kind: 'emit',
        event: { event: 'modal', params: { screenName: 'TRACK_ORDER_SCREEN', screenParams: { orderId } } },
        delay: DELAYED_ROUTE_MS,
      })),
    loggedOut: LOGIN,
  },
  {
    form: 21,
    matches: starts('notifications'),
    gated: true,
    // The notification list is registered as NOTIFICATION_SCREEN.
    loggedIn: () => ({ kind: 'emit', event: { event: 'modal', params: { screenName: 'NOTIFICATION_SCREEN', screenParams: {} } }, delay: DELAYED_ROUTE_MS }),
    loggedOut: LOGIN,
  },
  {
    form: 22,
    matches: starts('app/loyalty'),
    gated: true,
    loggedIn: () => ({
      kind: 'emit',
      event: { event: 'jumpTab', params: { tabName: 'ACCOUNT', screenName: 'LOYALTY_POINT_TRANSACTIONS_SCREEN_MODAL' } },
      delay: DELAYED_ROUTE_MS,
    }),
    loggedOut: LOGIN,
  },
  { form: 23, matches: starts('app/search'), gated: true, loggedIn: (s) => whenPresent(s[2], (query) => searchResults({ query })), loggedOut: LOGIN },
];

export function findPathForm(path: string, forms: PathForm[] = PATH_FORMS): PathForm | undefined {
  return forms.find((form) => form.matches(path));
}

/** What the path does for a user in the given state; undefined when it does nothing. */
export function resolvePath(path: string, loggedIn: boolean, extra?: unknown, forms: PathForm[] = PATH_FORMS): PathAction | undefined {
  const form = findPathForm(path, forms);
  if (!form) return undefined;
  // A gated form without `loggedOut`, such as the wallet or the profile, gives undefined here, so
  // a visitor's path does nothing.
  if (form.gated && !loggedIn) return withLoginId(form.loggedOut, extra);
  // Piece 0 is the text before the first "/", so "app/vendor/12" splits into "app", "vendor" and
  // "12", and the forms read their first value from index 2.
  return form.loggedIn(path.split('/'), extra);
}

function withLoginId(action: PathAction | undefined, extra: unknown): PathAction | undefined {
  // Copies the action instead of setting `params` on it, because the `loggedOut` object belongs to
  // the table and would carry one call's id into the next. Other actions, and undefined, pass
  // through unchanged.
  return action?.kind === 'navigate' && action.screen === 'LOGIN_SCREEN_MODAL' ? { ...action, params: { id: extra } } : action;
}

/** The navigation operations the routes act through. */
export interface PathNavigation {
  navigationConfig: NavigationLayout;
  jumpTab(tabName?: string, screenName?: string, params?: object): void;
  push(name: string, params?: object): void;
  handleNavigate(name: string, params?: object): void;
}

/**
 * What path routing needs besides the navigation itself. A gated path acts only once
 * `isLoggedInUser` calls one of its two callbacks; if neither is called, nothing happens.
 */
export interface PathRoutingDeps {
  isLoggedInUser(onLoggedIn: OnSuccess, onNotLoggedIn: OnError): void;
  emit(event: NavigationEvent): void;
}

const defaultDeps: PathRoutingDeps = {
  isLoggedInUser: (onLoggedIn, onNotLoggedIn) => UserTypeService.isLoggedInUser(onLoggedIn, onNotLoggedIn),
  emit: (event) => Navigator.emit(event),
};

/** Route names a layout registers: every entry under its plain name and as NAME_MODAL, and its tabs. */
function routeNames(layout: NavigationLayout) {
  const screens = new Set(Object.keys(layout.screens));
  const tabs = new Set(Object.values(layout.screens).flatMap((entry) => (entry.tabScreens ?? []).map((tab) => tab.name)));
  return {
    screen: (name: string | undefined) => (name !== undefined && screens.has(name) ? name : undefined),
    // Checks the name without its suffix but returns it whole: "LOGIN_SCREEN_MODAL" passes when
    // the layout has an entry LOGIN_SCREEN.
    modal: (name: string | undefined) => (name !== undefined && name.endsWith('_MODAL') && screens.has(name.slice(0, -'_MODAL'.length)) ? name : undefined),
    tab: (name: string | undefined) => (name !== undefined && tabs.has(name) ? name : undefined),
  };
}

/**
 * Carries out a path action. Names the route table lacks open nothing; a tab jump to a tab the
 * container lacks still returns the focused stack to its first screen.
 */
export function runPathAction(nav: PathNavigation, action: PathAction, deps: PathRoutingDeps = defaultDeps): void {
  const names = routeNames(nav.navigationConfig);
  switch (action.kind) {
    case 'jumpTab':
      // An unknown tab or screen is passed as undefined rather than stopping the jump.
      nav.jumpTab(names.tab(action.tab), names.screen(action.screen), action.params ?? {});
      return;
    case 'push': {
      // A push accepts only an entry's own key, so a name ending in _MODAL passes only if the
      // layout lists it in full.
      const screen = names.screen(action.screen);
      if (screen) nav.push(screen, action.params);
      else logger.debug('No route for the path target', action.screen);
      return;
    }
    case 'navigate': {
      // The modal reading is tried first, then the name as an entry's own key.
      const screen = names.modal(action.screen) ?? names.screen(action.screen);
      if (!screen) return logger.debug('No route for the path target', action.screen);
      // The name was checked before the wait, so an unknown target never starts a timer.
      setTimeout(() => nav.handleNavigate(screen, action.params as object | undefined), action.delay);
      return;
    }
    case 'emit': {
      // A copy, so that replacing the names below does not write into the action's own event.
      const params: NavigationEventParams = { ...action.event.params };
      if (action.event.event === 'jumpTab') {
        // In a tab jump, unknown names become undefined and the event is still sent; any other
        // event is dropped when its screen is unknown.
        params.tabName = names.tab(params.tabName);
        params.screenName = names.screen(params.screenName);
      } else if (!names.screen(params.screenName)) {
        return logger.debug('No route for the path target', params.screenName);
      }
      setTimeout(() => deps.emit({ event: action.event.event, params }), action.delay);
      return;
    }
    case 'log':
      logger.debug('response', 'a user is logged in');
      return;
  }
}

/** Routes an app path; gated forms ask the server for the current user first (a failed check counts as logged out). */
export function navigateToPath(nav: PathNavigation, path: unknown, extra?: unknown, deps: PathRoutingDeps = defaultDeps, forms: PathForm[] = PATH_FORMS): void {
  // The path may come from outside typed code, so anything but text is ignored.
  if (typeof path !== 'string') return;
  const form = findPathForm(path, forms);
  if (!form) return;
  const act = (loggedIn: boolean) => {
    // Passing only the form already found keeps the action and the gate decision on the same form,
    // without searching the table again.
    const action = resolvePath(path, loggedIn, extra, [form]);
    if (action) runPathAction(nav, action, deps);
  };
  // Ungated paths act at once, with no server call; gated ones act later, when the check answers.
  if (!form.gated) return act(true);
  deps.isLoggedInUser(
    () => act(true),
    () => act(false),
  );
}
