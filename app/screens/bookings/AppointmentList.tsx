/*
 * Builds the AppointmentList screen by passing its name to placeholderScreen.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const AppointmentList = placeholderScreen('AppointmentList');
