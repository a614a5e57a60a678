/*
 * Draws on both shared modules: the menu, also used by list, and the badge, also used by map.
 */
import { badge } from './badge';
import { MENU_LINES } from './menu';
export const detail = () => ['DETAIL_MARK', badge(MENU_LINES[0])];
