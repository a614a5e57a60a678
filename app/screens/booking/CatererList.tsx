import { placeholderScreen } from '../PlaceholderScreen';

export const CatererList = placeholderScreen('CatererList');
