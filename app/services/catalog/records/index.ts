export { Catalog } from './Catalog';
export { Category } from './Category';
export { Item } from './Item';
export { Price } from './Price';
export { Service, fallbackServicePrice } from './Service';
export { SubscriptionItem } from './SubscriptionItem';
export { Variation } from './Variation';
export { idText, type ServerObject } from './recordFields';
