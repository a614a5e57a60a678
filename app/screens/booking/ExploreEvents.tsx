/*
 * Makes the `ExploreEvents` component by passing its name to `placeholderScreen`.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const ExploreEvents = placeholderScreen('ExploreEvents');
