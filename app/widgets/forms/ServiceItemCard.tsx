import { ItemCards, type ItemCardProps } from '@tarvel/components/cards/items/ItemCards';
import type { Theme } from '@tarvel/components';
import type { ComponentType } from 'react';

export type ServiceItemCardProps<Item> = Omit<ItemCardProps<Item>, 'theme' | 'assets'> & {
  /** The text-only card, for staff builds. */
  viewCard?: boolean;
  theme?: Theme;
};

// The family's members take any item; the switch keeps the caller's item type.
type ItemCard<Item> = ComponentType<ServiceItemCardProps<Item>>;

/** Picks the item card of the booking lists: the text-only card with `viewCard`, else the dish row. */
export function ServiceItemCard<Item>(props: ServiceItemCardProps<Item>) {
  const Card = (props.viewCard ? ItemCards.ItemCard7 : ItemCards.ItemCard4) as ItemCard<Item>;
  return <Card {...props} />;
}
