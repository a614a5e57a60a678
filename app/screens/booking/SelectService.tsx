/*
 * Exports a screen built by the shared placeholder factory, labelled SelectService.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const SelectService = placeholderScreen('SelectService');
