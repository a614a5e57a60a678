export { SelectedItemsList } from './SelectedItemsList';
export type { ViewOrderItemsParams } from './params';
