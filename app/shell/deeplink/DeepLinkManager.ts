/*
 * Turns links that reach the app from outside into navigation. A notification link is classified
 * first: a web link goes to the browser, a refused one is only logged, and an app path goes to the
 * path router if deep linking is on. A dynamic link is not classified: its query supplies the path
 * and the id to route. The dependencies are functions or objects that can be replaced one by one,
 * which is how the tests record calls without a real browser or navigator.
 */
import { browser as defaultBrowser, type Browser } from '../../platform/browser';
import { AppConfig } from '../../core/config/AppConfig';
import { logger } from '../../core/logger';
import { NavigationManager } from '../navigation/NavigationManager';
import { navigateToPath, type PathForm, type PathNavigation, type PathRoutingDeps } from '../navigation/pathRouting';
import { Navigator } from '../../core/navigation/Navigator';
import { UserTypeService } from '../../core/user/UserTypeService';
import { queryStringParser } from '../../core/utils/CommonUtils';
import { classifyLink, loggableLink, queryOf, stripLinkText, withoutQuery } from '../../core/deeplink/linkText';

/** A tapped notification as the notification facility hands it on. */
export interface TappedNotification {
  id?: string | number;
  userInteraction?: boolean;
  data?: { deepLink?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface DeepLinkDeps {
  browser: Browser;
  /** The path router. */
  navigateTo(path: string, extra?: unknown): void;
  /** Whether app paths are followed inside the app. */
  deepLinking(): boolean;
  /** For the manager's own path table. */
  navigation(): PathNavigation;
  /**
   * The login check takes one callback for a logged-in user and one for a visitor.
   */
  routing: PathRoutingDeps;
}

const defaults = (): DeepLinkDeps => ({
  browser: defaultBrowser,
  navigateTo: (path, extra) => NavigationManager.navigateTo(path, extra),
  // Compared strictly with true, so a missing features object or a missing setting counts as off.
  deepLinking: () => AppConfig.features?.deep_linking === true,
  navigation: () => NavigationManager,
  routing: { isLoggedInUser: (onIn, onOut) => UserTypeService.isLoggedInUser(onIn, onOut), emit: (event) => Navigator.emit(event) },
});

/**
 * An exact match: 'app/home/' or 'app/home?x=1' does not match 'app/home'.
 */
const is = (text: string) => (path: string) => path === text;
/**
 * A plain prefix test that does not stop at a slash: 'app/item/3' matches 'app/item', and so does
 * 'app/items'.
 */
const starts = (text: string) => (path: string) => path.startsWith(text);
/**
 * The const assertion keeps the kind as the literal 'jumpTab', which the navigation forms are told
 * apart by, instead of widening it to string.
 */
const vendorPage = (params: Record<string, unknown>) => ({ kind: 'jumpTab' as const, tab: 'DISCOVER', screen: 'VENDOR_PAGE', params });

/** The manager's own, smaller path table; gated forms act only for a logged-in user. */
export const DEEP_LINK_FORMS: PathForm[] = [
  { form: 1, matches: is('app/offers'), gated: true, loggedIn: () => ({ kind: 'jumpTab', tab: 'PROFILE', screen: 'OFFER_SCREEN' }) },
  { form: 2, matches: is('app/discover'), gated: false, loggedIn: () => ({ kind: 'jumpTab', tab: 'DISCOVER', screen: 'DISCOVER_PAGE' }) },
  { form: 3, matches: starts('app/browse'), gated: false, loggedIn: (s) => vendorPage({ vendorId: s[2] }) },
  { form: 4, matches: starts('app/categoryItem'), gated: false, loggedIn: (s) => vendorPage({ vendorId: s[2], categoryId: s[3], itemId: s[4] }) },
  { form: 5, matches: starts('app/searchCatalog'), gated: false, loggedIn: (s) => vendorPage({ vendorId: s[2] }) },
  { form: 6, matches: is('app/quickPay'), gated: true, loggedIn: () => ({ kind: 'jumpTab', tab: 'QUICK_ACTION' }) },
  { form: 7, matches: is('app/home'), gated: false, loggedIn: () => ({ kind: 'jumpTab', tab: 'HOME' }) },
  { form: 8, matches: is('app/profile'), gated: true, loggedIn: () => ({ kind: 'jumpTab', tab: 'PROFILE' }) },
  {
    form: 9,
    matches: starts('app/item'),
    gated: false,
    // A missing or empty id is passed as null, so the screen gets one value for "no item"; an id
    // such as '12' stays a string.
    loggedIn: (s) => ({ kind: 'push', screen: 'ITEM_DETAIL_SCREEN', params: { itemId: s[2] === undefined || s[2] === '' ? null : s[2] } }),
  },
];

/** Links from outside the app: tapped notifications and app links. Web links go to the browser, app paths to the path router. */
export class DeepLinkManagerClass {
  private readonly deps: DeepLinkDeps;

  /**
   * Given dependencies replace the defaults of the same name; with no argument the defaults are
   * used throughout.
   */
  constructor(deps: Partial<DeepLinkDeps> = {}) {
    this.deps = { ...defaults(), ...deps };
  }

  navigateToNotification(notification: TappedNotification | null | undefined): void {
    // The chain covers a null notification, absent data and null data alike: each gives undefined.
    const deepLink = notification?.data?.deepLink;
    logger.debug('Clicked notification = ', { id: notification?.id, deepLink: loggableLink(deepLink) });
    // Anything but a string is treated as empty text, which ends in the notification list below.
    const link = classifyLink(typeof deepLink === 'string' ? deepLink : '');
    if (link.kind === 'web') {
      // The query is removed before the address leaves the app. Opening is not awaited; a
      // rejection is logged, and no other navigation follows.
      this.deps.browser.openURL(withoutQuery(link.url)).catch((error) => logger.warn('An error occurred', error));
      return;
    }
    if (link.kind === 'refused') {
      logger.warn('Notification link refused: scheme', link.scheme);
      return;
    }
    // This check comes after the web branch, so the setting stops app paths and the notification
    // list but not web links.
    if (!this.deps.deepLinking()) return;
    // An empty path is what a notification without a link ends up as, and it opens the
    // notification list.
    this.deps.navigateTo(link.path === '' ? 'notifications' : link.path);
  }

  navigateToDynamicLink(url: unknown): void {
    const text = typeof url === 'string' ? url : '';
    // The query can carry login tokens: log lines show the address and the names of its keys only.
    logger.debug('Dynamic link : ', loggableLink(text));
    // Text without a query yields neither path nor id, so nothing is routed.
    const query = queryStringParser(queryOf(text));
    logger.debug('Dynamic link url : ', Object.keys(query));
    const path = stripLinkText(query.path);
    // The whole query goes along as the extra argument, so the router can read further keys, such
    // as the token of an auto-login link.
    if (path !== '') this.deps.navigateTo(path, query);
    const id = query.id;
    // Runs after the path and independently of it. With path=app/home&id=7 the router gets two
    // calls, 'app/home' with the query record and then 'app/login' with '7'; with id=5 alone it
    // gets only the second.
    if (typeof id === 'string' && id !== '') this.deps.navigateTo('app/login', id);
  }

  /** The manager's own table; nothing calls it in this app. */
  navigateTo(path: string): void {
    if (typeof path === 'string' && path.startsWith('app/categoryItem')) logger.debug('navigateTo', path);
    // Passes the smaller table above in place of the router's default forms, and no extra
    // argument.
    navigateToPath(this.deps.navigation(), path, undefined, this.deps.routing, DEEP_LINK_FORMS);
  }
}

/**
 * The shared instance. Its defaults look up AppConfig and NavigationManager on each call, so
 * creating it at import does not fix their state.
 */
export const DeepLinkManager = new DeepLinkManagerClass();
