import { placeholderScreen } from '../PlaceholderScreen';

export const ReviewSuccessScreen = placeholderScreen('ReviewSuccessScreen');
