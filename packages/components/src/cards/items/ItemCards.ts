import { makeCardFamily } from '../../CardFamily';
import { ItemCard1, ItemCard9 } from './CatalogueItemCards';
import { ItemCard4 } from './ItemCard4';
import { ItemCard7 } from './ItemCard7';
import { ItemCard2, ItemCard3, ItemCard5, ItemCard6, ItemCard8, ItemCardInOrderDetails1 } from './ProductCards';
import { ItemCardInTrackOrder1, ItemCardInTrackOrder2 } from './TrackOrderItemCards';

/** The item card family: the twelve variants under their keys. */
export const ItemCards = makeCardFamily({
  ItemCard1,
  ItemCard2,
  ItemCard3,
  ItemCard4,
  ItemCard5,
  ItemCard6,
  ItemCard7,
  ItemCard8,
  ItemCard9,
  ItemCardInTrackOrder1,
  ItemCardInTrackOrder2,
  ItemCardInOrderDetails1,
});
export type { ItemCardProps } from './ItemCard4';
