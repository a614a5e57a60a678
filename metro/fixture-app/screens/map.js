/*
 * Needs the badge but not the menu, which it also fetches if their groups merge.
 */
import { badge } from './badge';
export const map = () => ['MAP_MARK', badge('map')];
