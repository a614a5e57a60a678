/*
 * Exports as EditGuest whatever placeholderScreen builds from the name 'EditGuest'.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const EditGuest = placeholderScreen('EditGuest');
