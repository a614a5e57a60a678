import type { User } from '../../../core/user/User';

/** A chef's-table event: a catalogue item as a search hit's `_source`, or the record built from a paid order. */
export interface EventItem {
  id?: string;
  name?: string;
  description?: string;
  pic_url?: string;
  pictures?: { pic_url?: string }[];
  price?: { base_price?: number | string };
  reference_id?: string;
  merchant_id?: string;
  sold_out?: boolean;
  stock_count?: number;
  variation?: { id?: string | number } | null;
  /** Only on the record built from an order: the tickets bought. */
  quantity?: number;
  other_data?: { event_date?: unknown; event_location?: unknown; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** Route parameters of CHEF_TABLE_SCREEN. */
export interface ChefTableScreenParams {
  eventItem?: EventItem;
  /** The customer a call-centre agent books for; with one, Book places a cash order. */
  customer?: User;
  enableCoupon?: boolean;
  disableSoldOut?: boolean;
  disableAddToCart?: boolean;
  readOnlyNumberOfGuests?: boolean;
  /** Shown after the price; "/ onwards" when absent. */
  pricePostfix?: string;
  /** The event to look up when no eventItem is given (the web address). */
  id?: string;
}
