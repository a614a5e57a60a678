/*
 * Builds this screen from the shared placeholder, passing only its name.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const ApplyCouponScreen = placeholderScreen('ApplyCouponScreen');
