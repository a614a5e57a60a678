/*
 * Builds the AddNewService screen by handing its name to placeholderScreen.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const AddNewService = placeholderScreen('AddNewService');
