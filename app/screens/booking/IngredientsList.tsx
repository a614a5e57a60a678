/*
 * Makes the `IngredientsList` component by passing its name to `placeholderScreen`.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const IngredientsList = placeholderScreen('IngredientsList');
