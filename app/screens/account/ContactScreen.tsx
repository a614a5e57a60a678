/*
 * Builds the ContactScreen component by handing its own name to placeholderScreen.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const ContactScreen = placeholderScreen('ContactScreen');
