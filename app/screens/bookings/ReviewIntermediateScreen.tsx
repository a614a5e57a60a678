import { placeholderScreen } from '../PlaceholderScreen';

export const ReviewIntermediateScreen = placeholderScreen('ReviewIntermediateScreen');
