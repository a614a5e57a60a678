/*
 * Exports a placeholder screen made under the name ProfileScreen.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const ProfileScreen = placeholderScreen('ProfileScreen');
