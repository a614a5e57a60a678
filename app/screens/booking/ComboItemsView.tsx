/*
 * Exports as `ComboItemsView` whatever `placeholderScreen` builds for that name.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const ComboItemsView = placeholderScreen('ComboItemsView');
