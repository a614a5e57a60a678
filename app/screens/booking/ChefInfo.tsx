import { placeholderScreen } from '../PlaceholderScreen';

export const ChefInfo = placeholderScreen('ChefInfo');
