/*
 * Reads only the menu's line count, yet needs the whole menu module loaded.
 */
import { MENU_LINES } from './menu';
export const list = () => ['LIST_MARK', MENU_LINES.length];
