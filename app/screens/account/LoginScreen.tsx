/*
 * Builds LoginScreen by passing its name to placeholderScreen, with no logic of its own.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const LoginScreen = placeholderScreen('LoginScreen');
