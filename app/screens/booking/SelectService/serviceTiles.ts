/*
 * Holds the fixed table of services and picks from it the tiles an outlet has enabled. The result
 * depends on the outlet argument alone, so callers can memoise it by outlet.
 */
import type { Outlet } from '../../../services/outlet/Outlet';

/** A tile of the service list. */
export interface ServiceTile {
  /** Message key of the title. */
  name: string;
  /** Key of the app image set. */
  image: string;
  /**
   * Used by the tile lists both as the navigation target and as the React key, so no two tiles may
   * share a value.
   */
  screen: 'QUICK_ACTION' | 'EXPLORE_EVENTS_SCREEN' | 'CATERER_LIST' | 'CHEF_LIST' | 'BAR_TENDER_LIST' | 'EXPLORE_MENU';
  nextUrl: string;
  /** Analytics event of a tap. */
  actionName: string;
}

/**
 * feature ties a tile to an outlet setting and stays inside this module; an entry without it is
 * shown for every outlet.
 */
type Entry = ServiceTile & { feature?: string };

/**
 * The array order is the display order. Each feature must match the outlet's entry exactly,
 * including case.
 */
const TILES: Entry[] = [
  { feature: 'private_chef', name: 'screen_messages.dinoria_title', image: 'dinoria_service', screen: 'QUICK_ACTION', nextUrl: 'addnew_service', actionName: 'pick_your_menu' },
  { feature: 'chef_table', name: 'screen_messages.chefs_table_title', image: "Chef's_table_service", screen: 'EXPLORE_EVENTS_SCREEN', nextUrl: 'explore_events', actionName: 'culinary_experiences' },
  { feature: 'caterer', name: 'screen_messages.dinoria_caterer', image: 'dinoria_caterer_service', screen: 'CATERER_LIST', nextUrl: 'caterer_list', actionName: 'discover_caterers' },
  { feature: 'premium_chef', name: 'screen_messages.book_private_chef', image: 'dinoria_private_chef', screen: 'CHEF_LIST', nextUrl: 'chef_list', actionName: 'premium_chef' },
  { feature: 'bartender', name: 'screen_messages.bar_tender', image: 'dinoria_bartender', screen: 'BAR_TENDER_LIST', nextUrl: 'bar_tender_list', actionName: 'bar_tender' },
  { name: 'screen_messages.explore_menu', image: 'explore_menu', screen: 'EXPLORE_MENU', nextUrl: 'explore_menu', actionName: 'explore_menu_tab' },
];

/** The tiles the outlet has enabled, in the fixed order; the explore menu always. */
export function serviceTiles(outlet: Pick<Outlet, 'other_data'> | null | undefined): ServiceTile[] {
  const enabled = outlet?.other_data?.features_enabled;
  // Anything other than an array counts as no features, which leaves the explore menu tile.
  const features = Array.isArray(enabled) ? enabled : [];
  // With features_enabled of ['caterer', 'private_chef'] the result is QUICK_ACTION, CATERER_LIST,
  // EXPLORE_MENU: table order, not the outlet's. The map copies each entry without feature, so
  // callers can't alter the table through a tile.
  return TILES.filter((tile) => tile.feature === undefined || features.includes(tile.feature)).map(({ feature: _feature, ...tile }) => tile);
}
