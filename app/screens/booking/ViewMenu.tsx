/*
 * Exports one screen, made by `placeholderScreen` and named 'ViewMenu'.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const ViewMenu = placeholderScreen('ViewMenu');
