import { placeholderScreen } from '../PlaceholderScreen';

export const ExploreDetailModal = placeholderScreen('ExploreDetailModal');
