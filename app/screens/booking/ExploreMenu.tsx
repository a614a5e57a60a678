/*
 * Makes the `ExploreMenu` component by passing its name to `placeholderScreen`.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const ExploreMenu = placeholderScreen('ExploreMenu');
