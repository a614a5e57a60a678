/*
 * Builds the PreviewBooking component from the shared placeholder screen factory.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const PreviewBooking = placeholderScreen('PreviewBooking');
