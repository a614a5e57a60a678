/*
 * Exports a screen built by the shared placeholder factory, labelled SelectedItemsList.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const SelectedItemsList = placeholderScreen('SelectedItemsList');
