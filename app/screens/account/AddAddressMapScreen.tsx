/*
 * A placeholder screen that shows its route name and parameters.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const AddAddressMapScreen = placeholderScreen('AddAddressMapScreen');
