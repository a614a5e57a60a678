/*
 * Exports `MyEvents` as a screen made by `placeholderScreen` under that name.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const MyEvents = placeholderScreen('MyEvents');
