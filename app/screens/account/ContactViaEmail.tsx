/*
 * Builds the ContactViaEmail component by handing its own name to placeholderScreen.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const ContactViaEmail = placeholderScreen('ContactViaEmail');
