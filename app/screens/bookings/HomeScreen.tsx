/*
 * Exports as HomeScreen whatever placeholderScreen builds from the name 'HomeScreen'.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const HomeScreen = placeholderScreen('HomeScreen');
