/*
 * Exports a placeholder screen made under the name SelectAddressScreen.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const SelectAddressScreen = placeholderScreen('SelectAddressScreen');
