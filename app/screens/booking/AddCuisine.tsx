/*
 * Exports a screen that `placeholderScreen` builds from the name AddCuisine.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const AddCuisine = placeholderScreen('AddCuisine');
