/*
 * Gets its screen component from the shared placeholder factory, given this name.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const UpdateAddressScreen = placeholderScreen('UpdateAddressScreen');
