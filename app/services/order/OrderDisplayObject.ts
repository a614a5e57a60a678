// The read-only view of one order that cards, bills and tracking read instead of the order's fields.

import { formattedPrice, formattedPriceRoundOff } from '../../core/utils/AppUtils';
// The order texts are keys no en-US table holds yet; they show their readable phrase.
import { translate, translateKey } from '../../messages';
import { amount, DATE_PATTERNS, dateText, isSet, relativeText, statusText, statusTimeText, text, timeSlotText, type MerchantInfo } from './displayTexts';
import type { Order, OrderLine } from './Order';
import { isServerJson, jsonMember, type ServerJson } from '../ServerJson';


/** An `Order` record or the server's order object. */
export type OrderLike = Order | ServerJson;

/**
 * What a caller hands over to wrap an order. The merchant feeds only the heading and the card
 * icon; the store name in a pickup's description comes from the order's own merchant_hash instead.
 */
export interface OrderDisplayObjectProps {
  order: OrderLike;
  merchant?: MerchantInfo | null;
  /** A payment made at the store. */
  isCustomisable?: boolean;
}

/** The chef's-table event an event-ticket order stands for, in the shape of a catalogue event item. */
export interface OrderEvent {
  name?: string;
  quantity?: number;
  description: string;
  /**
   * The literal type true means an event built from an order can't be typed as still on sale.
   */
  sold_out: true;
  pic_url?: string;
  price: { base_price: string };
  other_data: { event_date: unknown; event_location: unknown };
}

/**
 * Translation keys by server status. A status missing from the table, such as CREATED, gets
 * REJECTED_KEY from the getters, so a new server status needs an entry here and in PICKUP_STATUS
 * or it reads as rejected.
 */
const DELIVERY_STATUS: Record<string, string> = {
  RECEIVED: 'screen_messages.tracking_screen.order_received',
  ACCEPTED: 'screen_messages.tracking_screen.order_accepted',
  DISPATCHED: 'screen_messages.tracking_screen.order_dispatched',
  DELIVERED: 'screen_messages.tracking_screen.order_delivered',
};

/**
 * Differs from the delivery table in the last two steps: DISPATCHED means the order waits at the
 * store, and DELIVERED means the customer has collected it.
 */
const PICKUP_STATUS: Record<string, string> = {
  RECEIVED: 'screen_messages.tracking_screen.order_received',
  ACCEPTED: 'screen_messages.tracking_screen.order_accepted',
  DISPATCHED: 'screen_messages.common.ready_for_pickup',
  DELIVERED: 'screen_messages.tracking_screen.order_picked',
};

const REJECTED_KEY = 'screen_messages.tracking_screen.order_rejected';

/** Every property is worked out from the order when it is read; nothing is cached. */
export class OrderDisplayObject {
  /** The wrapped order, read field by field as the server sends it. */
  readonly order: ServerJson;
  readonly merchant?: MerchantInfo | null;
  readonly isCustomisable: boolean;

  /**
   * The order is kept by reference, not copied, so later changes to it show up in the getters.
   * Anything isServerJson turns down is replaced by an empty object, which lets the getters read
   * fields without checking for a missing order.
   */
  constructor({ order, merchant, isCustomisable = false }: OrderDisplayObjectProps) {
    this.order = isServerJson(order) ? order : {};
    this.merchant = merchant;
    this.isCustomisable = isCustomisable;
  }

  /**
   * Only the exact text 'delivery' counts; every other delivery_type is treated as a pickup by the
   * title, the description and the re-order button.
   */
  private get isDelivery(): boolean {
    return jsonMember(this.order.other_data, 'delivery_type') === 'delivery';
  }

  /**
   * Undefined both for an empty list and for items that aren't a list, so the first-line getters
   * and generateEventFromOrder need just one check.
   */
  private get firstItem(): OrderLine | undefined {
    const items = this.order.items;
    return Array.isArray(items) ? items[0] : undefined;
  }

  /**
   * A store payment is tested before the delivery type, so a customisable order gets the payment
   * title even when it is a delivery. No separator is added here because friendlyId brings its own
   * leading space.
   */
  get titleWithFriendlyID(): string {
    const key = this.isCustomisable
      ? 'screen_messages.payments.order_payment_text'
      : this.isDelivery
        ? 'screen_messages.orders.order_delivery_text'
        : 'screen_messages.orders.order_pickup_text';
    return `${translateKey(key)}${this.friendlyId}`;
  }

  /**
   * The leading space is part of the value, as titleWithFriendlyID appends it directly: ORD5001
   * gives " #ORD5001", and a missing id leaves " #".
   */
  get friendlyId(): string {
    return ` #${text(this.order.friendly_id)}`;
  }

  get createdAt(): string {
    return dateText(this.order.created_at, DATE_PATTERNS.dayMonthYear);
  }

  get timeSlot(): string | null {
    return timeSlotText(this.order.time_slot);
  }

  /**
   * isSet goes through the optional chain first, so the non-null assertion after it is reached
   * only when a merchant with a name exists.
   */
  get heading(): string | null {
    return isSet(this.merchant?.name) ? String(this.merchant!.name) : null;
  }

  get status(): string | undefined {
    return statusText(this.order);
  }

  get paymentStatus(): string | undefined {
    return this.order.payment_status as string | undefined;
  }

  /**
   * created_at is passed as the date to show when the status has nothing more specific to tell,
   * such as a delivery time or a reject reason.
   */
  get appointmentStatus(): string {
    return statusTimeText(this.order, this.order.created_at);
  }

  get orderDelivery(): string {
    return translateKey(DELIVERY_STATUS[text(this.order.status)] ?? REJECTED_KEY);
  }

  get orderPickup(): string {
    return translateKey(PICKUP_STATUS[text(this.order.status)] ?? REJECTED_KEY);
  }

  /**
   * The delivery date is looked at before the status, so an order with delivered_at shows the
   * delivered title and day even if its status is REJECTED.
   */
  get orderDelivered(): string {
    if (isSet(this.order.delivered_at)) {
      return `${translateKey('screen_messages.tracking_screen.order_delivered_track_title')}${dateText(this.order.delivered_at, DATE_PATTERNS.monthDay)}`;
    }
    if (this.order.status === 'REJECTED') return translateKey(REJECTED_KEY);
    return translateKey('screen_messages.tracking_screen.order_delivered_track_title2');
  }

  /**
   * Without a readable delivered_at the date part is empty and the title stands alone.
   */
  get orderPicked(): string {
    return `${translateKey('screen_messages.tracking_screen.order_picked_up')}${dateText(this.order.delivered_at, DATE_PATTERNS.monthDay)}`;
  }

  /**
   * The cases run from store payment to delivery to pickup, and the first match wins. A delivery
   * without an address gives undefined, while a pickup without a store name still reads "Pickup at
   * Store".
   */
  get description(): string | undefined {
    if (this.isCustomisable) return translate('screen_messages.payments.paid_at_store');
    if (this.isDelivery) return this.fullAddress;
    const store = jsonMember(this.order.merchant_hash, 'name');
    return `Pickup at ${isSet(store) ? String(store) : 'Store'}`;
  }

  get totalItems(): string {
    return `${text(this.order.quantity ?? 0)} Items`;
  }

  get quantity(): number | undefined {
    return this.order.quantity as number | undefined;
  }

  get fullAddress(): string | undefined {
    return jsonMember(this.order.address, 'full_address') as string | undefined;
  }

  get cardIcon(): string | null {
    return isSet(this.merchant?.pic_url) ? String(this.merchant!.pic_url) : null;
  }

  get trackButtonTitle(): string {
    return translate('screen_messages.orders.track');
  }

  get detailButtonTitle(): string {
    return translate(this.order.status === 'DELIVERED' ? 'screen_messages.common.details_uppercase' : 'screen_messages.common.details');
  }

  get rateButtonTitle(): string {
    return translateKey('screen_messages.orders.rate');
  }

  get reebookOrTrackButtonTitle(): string {
    return translate(this.order.status === 'PAYMENT_COMPLETE' ? 'screen_messages.bookings.rebook' : 'screen_messages.orders.track');
  }

  /**
   * A delivery can be re-ordered at any status, so it is decided first. For a pickup,
   * PAYMENT_COMPLETE gives an empty title and any other status gives the rebook text.
   */
  get reorderButtonTitle(): string {
    if (this.isDelivery) return translate('screen_messages.reorder_text');
    if (this.order.status !== 'PAYMENT_COMPLETE') return translate('screen_messages.bookings.rebook');
    return '';
  }

  /**
   * amount yields 0 for an absent or non-numeric bill, so those cases and a true zero all end as
   * undefined rather than as a formatted zero.
   */
  get orderAmount(): string | undefined {
    const bill = amount(this.order.bill_amount);
    return bill !== 0 ? formattedPrice(bill) : undefined;
  }

  /**
   * The unformatted number, 0 when there is no usable bill; generateEventFromOrder prices the
   * event from it.
   */
  get orderAmount2(): number {
    return amount(this.order.bill_amount);
  }

  get grossAmount(): string {
    return formattedPrice(amount(this.order.gross_amount));
  }

  get originalGrossAmount(): string {
    return formattedPrice(amount(this.order.original_gross_amount));
  }

  /** The one order amount read in minor units. */
  get orderTax(): string {
    // A tax_amount of 250 reads "₹ 2.50" here and "₹ 250.00" through orderTaxActual.
    return formattedPrice(amount(this.order.tax_amount) / 100);
  }

  get orderTaxActual(): string {
    return formattedPrice(amount(this.order.tax_amount));
  }

  get orderTotal(): number {
    return amount(this.order.total_amount);
  }

  /**
   * An aggregate of 0 or less doesn't count: aggregate 0 with discount 25 gives 25, aggregate 60
   * with discount 25 gives 60.
   */
  get discount(): number {
    const aggregate = amount(this.order.aggregate_discount);
    return aggregate > 0 ? aggregate : amount(this.order.discount);
  }

  /**
   * The total decides whether a cost is shown, but the gross amount is what is shown: total 1029
   * and gross 980 give "₹ 980.00". A zero total gives the number 0, not a text.
   */
  get ingredientCost(): string | 0 {
    return amount(this.order.total_amount) !== 0 ? formattedPrice(amount(this.order.gross_amount)) : 0;
  }

  get ingredientTax(): string {
    return this.orderTaxActual;
  }

  /**
   * When the order has no list, each read returns a new empty array, so pushing to it doesn't
   * reach the order; assign through the setter instead.
   */
  get items(): OrderLine[] {
    return Array.isArray(this.order.items) ? this.order.items : [];
  }

  /**
   * Writes into the wrapped order itself, so whoever else holds that object sees the new lines
   * too.
   */
  set items(items: OrderLine[]) {
    this.order.items = items;
  }

  get deliveryCharge(): string | undefined {
    const charge = amount(this.order.delivery_charge);
    return charge !== 0 ? formattedPrice(charge) : undefined;
  }

  get totalAmount(): string | undefined {
    const total = amount(this.order.total_amount);
    return total !== 0 ? formattedPrice(total) : undefined;
  }

  /**
   * Such orders are recognised by the translated placeholder inside the address, so the result
   * depends on the message text matching what was stored.
   */
  get isInStoreOrder(): boolean {
    const address = this.fullAddress;
    return typeof address === 'string' && address.includes(translate('screen_messages.location.no_address_available'));
  }

  /**
   * One listed payment is enough to bring the balance to 0; the amounts in the list aren't added
   * up or compared with the total.
   */
  get balanceAmount(): string | 0 {
    const payments = this.order.payments_list;
    const unpaid = !Array.isArray(payments) || payments.length === 0;
    return unpaid ? formattedPrice(amount(this.order.total_amount), true) : 0;
  }

  get humanizedTiming(): string {
    return relativeText(this.order.created_at);
  }

  get eventDateOfFirstLineItem(): string {
    return (this.firstItem?.other_data?.event_date as string | undefined) ?? '';
  }

  get eventLocationOfFirstLineItem(): string {
    return (this.firstItem?.other_data?.event_location as string | undefined) ?? '';
  }

  get nameOfFirstLineItem(): string {
    return this.firstItem?.name ?? '';
  }

  /** The event a ticket order stands for; sold out, so the event screen opens read-only. Nothing without items. */
  get generateEventFromOrder(): OrderEvent | undefined {
    // Only the first line is turned into an event; further lines are ignored.
    const item = this.firstItem;
    if (!item) return undefined;
    // The bill is cut to two decimals before formatting, so 6300.456 is priced as 6,300.46.
    // Missing event fields become null, which keeps both keys present in other_data.
    return {
      name: item.name,
      quantity: item.quantity,
      description: '',
      sold_out: true,
      pic_url: item.pic_url,
      price: { base_price: formattedPriceRoundOff(Number(this.orderAmount2.toFixed(2)), true, '') },
      other_data: {
        event_date: item.other_data?.event_date ?? null,
        event_location: item.other_data?.event_location ?? null,
      },
    };
  }
}
