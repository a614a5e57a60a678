/*
 * Hands the name 'ReasonToCancelBooking' to the shared placeholder factory and exports the result.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const ReasonToCancelBooking = placeholderScreen('ReasonToCancelBooking');
