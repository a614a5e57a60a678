import { placeholderScreen } from '../PlaceholderScreen';

export const ItemsReview = placeholderScreen('ItemsReview');
