/*
 * Exports a screen named MenuList that is built entirely by placeholderScreen.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const MenuList = placeholderScreen('MenuList');
