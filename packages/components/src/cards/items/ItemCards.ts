import { makeCardFamily } from '../../CardFamily';
import { ItemCard1, ItemCard9 } from './CatalogueItemCards';
import { ItemCard4 } from './ItemCard4';
import { ItemCard7 } from './ItemCard7';
import { ItemCardInTrackOrder1, ItemCardInTrackOrder2 } from './TrackOrderItemCards';

/** The item card family; the other variants join it under their own keys. */
export const ItemCards = makeCardFamily({ ItemCard1, ItemCard4, ItemCard7, ItemCard9, ItemCardInTrackOrder1, ItemCardInTrackOrder2 });
export type { ItemCardProps } from './ItemCard4';
