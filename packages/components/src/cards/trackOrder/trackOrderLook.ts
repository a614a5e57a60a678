/** A product order as the track-order cards read it; every text comes prepared. */
export type TrackOrderView = {
  orderFriendlyIdWithTitle?: string;
  itemCountTitle?: string;
  orderStatusLabel?: string;
  orderAmountWithTitle?: string;
  orderCreatedOnTitle?: string;
  trackOrderButton?: string;
  orderTitle?: string;
  orderIdWithTitle?: string;
  stringWith?: string;
  countDetails?: string;
  deliveryMessage?: string;
  orderStatus?: string;
  /** Spelt as the order view spells it. */
  paymentSatus?: string;
  payOrderButton?: string;
};

// The platform reports a captured payment as either of these.
const PAID = new Set(['SUCCESS', 'succeeded']);

/** Pay is offered only for a dispatched order that is not paid yet, when the caller allows it. */
export const offersPay = (order: TrackOrderView, enablePayButton: unknown): boolean =>
  order.orderStatus === 'DISPATCHED' && !PAID.has(order.paymentSatus ?? '') && enablePayButton === true;

/** A window wider than 940 caps the card at 400 with a gap at its right. */
export const isWideWindow = (width: number): boolean => width > 940;

/** Each word with a capital first letter. */
export const capitaliseWords = (text: string): string => text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
