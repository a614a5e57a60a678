export { IngredientsList } from './IngredientsList';
export type { IngredientItem, IngredientsListParams } from './params';
