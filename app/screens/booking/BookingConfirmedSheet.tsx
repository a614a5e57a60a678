/*
 * Gets its whole screen from the shared placeholder factory, given a name.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const BookingConfirmedSheet = placeholderScreen('BookingConfirmedSheet');
