/** A store as the listing and page cards show it; every text comes prepared. */
export type StoreInfo = {
  icon?: string | number | { uri?: string };
  title?: string;
  distance?: string;
  secondaryDescription?: string;
  description?: string;
  timings?: string;
  squareDescription?: string;
  footerText?: string;
  cashbackWithText?: string;
};

/** The footer line's facts: rating, delivery time and the service modes. */
export type StoreFooterInfo = {
  ratings?: string | number;
  deliveryTime?: string;
  isDelivery?: boolean;
  isPickup?: boolean;
  isDineIn?: boolean;
  isBookAtHome?: boolean;
  isBookAtSalon?: boolean;
};

export type FooterItem = 'rating' | 'deliveryTime' | 'delivery' | 'pickup' | 'dineIn' | 'bookAtHome' | 'bookAtSalon';

const set = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/** The footer's items in their fixed order; none at all without a rating or a delivery time. */
export function footerItems(info: StoreFooterInfo | undefined): FooterItem[] {
  if (!info || (!set(info.ratings) && !set(info.deliveryTime))) return [];
  const items: [FooterItem, unknown][] = [
    ['rating', info.ratings],
    ['deliveryTime', info.deliveryTime],
    ['delivery', info.isDelivery],
    ['pickup', info.isPickup],
    ['dineIn', info.isDineIn],
    ['bookAtHome', info.isBookAtHome],
    ['bookAtSalon', info.isBookAtSalon],
  ];
  return items.filter(([, value]) => set(value)).map(([item]) => item);
}

/** Whether the favourite toggle of a store's page shows. */
export const showsFavourite = (hideFavourite: unknown, enableFavourite: unknown): boolean => !hideFavourite || !!enableFavourite;

export type GalleryItem = { file_url?: string; pic_url?: string };

/** A gallery item's picture: its file, else its picture address. */
export const galleryPicture = (item: GalleryItem | undefined): string => (item?.file_url ? item.file_url : (item?.pic_url ?? ''));
