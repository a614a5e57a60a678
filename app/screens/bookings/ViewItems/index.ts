export { ViewItems, type ViewItemsParams } from './ViewItems';
