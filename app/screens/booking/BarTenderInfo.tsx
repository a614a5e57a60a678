import { placeholderScreen } from '../PlaceholderScreen';

export const BarTenderInfo = placeholderScreen('BarTenderInfo');
