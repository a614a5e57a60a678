/*
 * Builds the exported screen by passing its name to placeholderScreen.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const UpdatePhoneNumber = placeholderScreen('UpdatePhoneNumber');
