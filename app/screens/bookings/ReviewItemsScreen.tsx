import { placeholderScreen } from '../PlaceholderScreen';

export const ReviewItemsScreen = placeholderScreen('ReviewItemsScreen');
