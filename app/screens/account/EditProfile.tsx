/*
 * Builds the EditProfile component by handing its own name to placeholderScreen.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const EditProfile = placeholderScreen('EditProfile');
