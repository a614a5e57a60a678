import { placeholderScreen } from '../PlaceholderScreen';

export const BarTenderList = placeholderScreen('BarTenderList');
