/*
 * Exports a placeholder screen made under the name ReferAndEarn.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const ReferAndEarn = placeholderScreen('ReferAndEarn');
