import { getPathFromState, getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { logger } from '../../core/logger';
import type { NavigationLayout, RouteEntry } from './Routes';
import { parseStartQuery } from './startPathQuery';

export interface PathConfig {
  path?: string;
  screens?: PathConfigMap;
}
export type PathConfigMap = Record<string, PathConfig>;

export interface LinkingConfiguration {
  config: { screens: PathConfigMap };
}

export interface StartPath {
  path: string;
  params: Record<string, unknown>;
}

export const modalName = (name: string) => `${name}_MODAL`;

/** One entry's part of the path configuration; plain routes are reachable by path only as modals. */
export function generateLinkingForScreen(name: string, entry: RouteEntry, asModal: boolean): PathConfigMap {
  if (entry.type === 'TABS') {
    // Each tab's first screen sits under its own tab, as in the tree, so the browser address follows
    // the focused tab and a reload of it opens that tab again. The first tab holds the site root.
    const tabs = entry.tabScreens ?? [];
    const tabScreens: PathConfigMap = {};
    tabs.forEach((tab, index) => {
      const screens = { [tab.screen]: { path: tab.path } };
      tabScreens[tab.name] = index === 0 ? { path: '/', screens } : { screens };
    });
    return { [name]: { path: '/', screens: tabScreens } };
  }
  if (!asModal) return {};
  return { [modalName(name)]: entry.path === undefined ? {} : { path: entry.path } };
}

export function generateLinking(layout: NavigationLayout): LinkingConfiguration {
  const screens: PathConfigMap = {};
  for (const [name, entry] of Object.entries(layout.screens)) Object.assign(screens, generateLinkingForScreen(name, entry, true));
  return { config: { screens } };
}

type AddressState = Parameters<typeof getPathFromState>[0];
type AddressRoute = AddressState['routes'][number];

// Only texts, numbers, flags and dates read back from an address; records, lists of records and
// callbacks would be written as "[object Object]" or as source text.
const isAddressValue = (value: unknown): boolean =>
  value === null || value instanceof Date || ['string', 'number', 'boolean', 'bigint'].includes(typeof value);
const fitsAddress = (value: unknown) => (Array.isArray(value) ? value.every(isAddressValue) : isAddressValue(value));

function addressRoute(route: AddressRoute): AddressRoute {
  const { params, state } = route as AddressRoute & { params?: Record<string, unknown> };
  // Params that still describe a nested screen are the navigation library's own; leave them whole.
  const nested = !state && params && typeof params.screen === 'string';
  return {
    ...route,
    ...(params && !nested ? { params: Object.fromEntries(Object.entries(params).filter(([, value]) => fitsAddress(value))) } : null),
    ...(state ? { state: addressState(state as AddressState) } : null),
  } as AddressRoute;
}

function addressState(state: AddressState): AddressState {
  return { ...state, routes: state.routes.map(addressRoute) } as AddressState;
}

/** The browser address of a navigation state, with only the parameters an address can carry. */
export const getAddressFromState: typeof getPathFromState = (state, options) => getPathFromState(addressState(state), options);

/** Routes for visitors alone: a signed-in customer's address never opens them. */
export const VISITOR_ROUTES: readonly string[] = ['LOGIN', 'VERIFY_OTP', 'INTRO_SLIDER'];

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

/**
 * The state of an address without the visitors' routes, at every level (the tabs' login tab among them):
 * a level left empty opens its first screen, and nothing left at all is the main route.
 */
export function withoutVisitorRoutes(state: LinkState | undefined, main: string): LinkState {
  const visitor = (name: string) => VISITOR_ROUTES.some((route) => name === route || name === modalName(route));
  const kept = (routes: readonly LinkRoute[]): LinkRoute[] =>
    routes
      .filter((route) => !visitor(route.name))
      .map((route) => {
        const nested = route.state as LinkState | undefined;
        if (!nested) return route;
        const inner = kept(nested.routes);
        return { ...route, state: inner.length > 0 ? { ...nested, routes: inner, index: inner.length - 1 } : undefined } as LinkRoute;
      });
  const routes = kept(state?.routes ?? []);
  if (routes.length === 0) return { routes: [{ name: main }] } as LinkState;
  return { ...state, routes, index: routes.length - 1 } as LinkState;
}

/**
 * What the navigation container is given for the browser address. A deep address opens its screen
 * over the main route, as every other way in does, so the tabs (and a visitor's login prompt) lie beneath.
 * For a signed-in customer the visitors' routes are left out, so an address from before the login (a
 * step back in the browser's history) never shows the login screen again.
 */
export function containerLinkingOptions(linking: LinkingConfiguration, prefixes: string[], main: string, signedIn = false): LinkingOptions<ParamListBase> {
  return {
    prefixes,
    config: { initialRouteName: main, ...linking.config },
    getPathFromState: getAddressFromState,
    ...(signedIn ? { getStateFromPath: (path: string, options?: Parameters<typeof getStateFromPath>[1]) => withoutVisitorRoutes(getStateFromPath(path, options), main) } : null),
  };
}

/** The name of the last top-level entry whose path is exactly `path`. */
export function findScreenFromPath(path: string | undefined, linking: LinkingConfiguration | undefined): string | undefined {
  if (!path || !linking) return undefined;
  let found: string | undefined;
  for (const [name, config] of Object.entries(linking.config.screens)) if (config.path === path) found = name;
  return found;
}

/**
 * Reads the start path out of the hosting page's stored address ("...?o_path=/booking_details?appointmentId=7#top").
 * The result is only ever matched against the path table and handed on as route parameters.
 */
export function parseStoredStartPath(stored: string | null | undefined): StartPath | undefined {
  if (!stored || !stored.includes('?o_path=')) return undefined;
  let text = stored.split('?o_path=')[1];
  const hash = text.indexOf('#');
  if (hash >= 0) text = text.slice(0, hash);
  text = text.replace('checkout', '').replace('order_details', 'my_orders').replace('subscription_details', 'my_subscriptions');
  if (!text) return undefined;
  if (text.startsWith('/')) text = text.slice(1);
  const [path, query] = text.split('?');
  try {
    return { path: decodeURIComponent(path), params: query ? parseStartQuery(query) : {} };
  } catch (error) {
    logger.warn('Stored start path ignored', error);
    return undefined;
  }
}
