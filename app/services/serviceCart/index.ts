export { ServiceCart } from './ServiceCart';
export type { ServiceItem } from './ServiceItem';
export type { ServiceCartCheckoutParams } from './ServiceCartCheckoutParams';
export { ServiceCartResource, ServiceCartManager, serviceCarts } from './endpoints';
export {
  ServiceCartContext,
  ServiceCartContextProvider,
  useServiceCartContext,
  type LineResult,
  type MapFileReply,
  type ServiceCartContextValue,
} from './ServiceCartContext';
export type { ItemWithQuantity } from './mapFileRules';
export type { ComboItemHash, ComboMapCategory, EquipmentHash, IngredientHash, MapEntry } from './mapFiles';
