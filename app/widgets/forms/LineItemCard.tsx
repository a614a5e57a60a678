import { useContext } from 'react';
import { AppImageSet } from '../../theme/AppImageSet';
import { ThemeContext } from '../../theme/ThemeContext';
import { ServiceItemCard, type ServiceItemCardProps } from './ServiceItemCard';

/** What the card of a cart or booking line shows: a dish, a combo, an add-on, or a dish inside a combo. */
export interface LineCardTexts {
  key: string;
  heading?: string;
  description?: string;
  /** A remote address; null for the sample picture; absent for none. */
  img?: string | null;
  contains?: string[];
  price: string;
  /** Combo lines: the eye opens the combo's contents. */
  showEyeIcon: boolean;
}

type Actions<Item> = Pick<ServiceItemCardProps<Item>, 'item' | 'count' | 'showAddIcon' | 'showTickIcon' | 'onPressDelete' | 'onPressEyeIcon'>;

/** A line's card; the customer app draws the dish row, other app users the text-only card. */
export function LineItemCard<Item>({ card, customer, ...actions }: { card: LineCardTexts; customer: boolean } & Actions<Item>) {
  const { theme } = useContext(ThemeContext);
  return (
    <ServiceItemCard
      theme={theme}
      heading={card.heading}
      description={card.description}
      img={card.img === undefined ? undefined : (card.img ?? AppImageSet.sample)}
      contains={card.contains}
      price={card.price}
      originalPrice=""
      showEyeIcon={card.showEyeIcon}
      viewCard={!customer}
      {...actions}
    />
  );
}
