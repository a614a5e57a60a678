/*
 * Exports a screen built by placeholderScreen under the name NotificationScreen.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const NotificationScreen = placeholderScreen('NotificationScreen');
