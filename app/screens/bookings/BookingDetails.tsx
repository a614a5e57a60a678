/*
 * Exports a BookingDetails screen made by the placeholderScreen helper.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const BookingDetails = placeholderScreen('BookingDetails');
