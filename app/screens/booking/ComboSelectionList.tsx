/*
 * Exports as `ComboSelectionList` whatever `placeholderScreen` builds for that name.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const ComboSelectionList = placeholderScreen('ComboSelectionList');
