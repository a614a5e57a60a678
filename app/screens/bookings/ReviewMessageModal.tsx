import { placeholderScreen } from '../PlaceholderScreen';

export const ReviewMessageModal = placeholderScreen('ReviewMessageModal');
