import { placeholderScreen } from '../PlaceholderScreen';

export const ChefList = placeholderScreen('ChefList');
