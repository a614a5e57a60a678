/*
 * Hands the name 'ReviewServiceScreen' to the shared placeholder factory and exports the result.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const ReviewServiceScreen = placeholderScreen('ReviewServiceScreen');
