import { placeholderScreen } from '../PlaceholderScreen';

export const CatererInfo = placeholderScreen('CatererInfo');
