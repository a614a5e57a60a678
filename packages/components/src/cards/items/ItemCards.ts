import { makeCardFamily } from '../../CardFamily';
import { ItemCard4 } from './ItemCard4';
import { ItemCard7 } from './ItemCard7';

/** The item card family; the other variants join it under their own keys. */
export const ItemCards = makeCardFamily({ ItemCard4, ItemCard7 });
export type { ItemCardProps } from './ItemCard4';
