/*
 * Provides a `ViewItems` screen built by `placeholderScreen`, with no content of its own.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const ViewItems = placeholderScreen('ViewItems');
