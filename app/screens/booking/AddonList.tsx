/*
 * Builds the exported screen by passing the name 'AddonList' to `placeholderScreen`.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const AddonList = placeholderScreen('AddonList');
