/*
 * Builds the exported screen by passing the name 'AllFiltersModal' to `placeholderScreen`.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const AllFiltersModal = placeholderScreen('AllFiltersModal');
