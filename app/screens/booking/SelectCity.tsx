/*
 * Exports a placeholder screen made by the shared factory for 'SelectCity'.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const SelectCity = placeholderScreen('SelectCity');
