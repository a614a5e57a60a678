import { shown } from '../shared/textPart';

/** The getters of an order's display object that the order cards read. */
export type OrderCardView = {
  titleWithFriendlyID?: string;
  friendlyId?: string;
  createdAt?: string;
  timeSlot?: string | null;
  cardIcon?: string | null;
  description?: string;
  fullAddress?: string;
  heading?: string;
  status?: string;
  appointmentStatus?: string;
  orderDelivery?: string;
  orderPickup?: string;
  orderDelivered?: string;
  orderPicked?: string;
  trackButtonTitle?: string;
  detailButtonTitle?: string;
  reorderButtonTitle?: string;
  reebookOrTrackButtonTitle?: string;
  quantity?: number | string;
  orderAmount?: string;
  nameOfFirstLineItem?: string;
  eventDateOfFirstLineItem?: string;
  eventLocationOfFirstLineItem?: string;
};

/** The texts of a ticket order's card; a missing value leaves its text empty. */
export function orderCard2Texts(order: OrderCardView | null | undefined, amountLabel: string) {
  const o = order ?? {};
  return {
    friendlyId: shown(o.friendlyId),
    eventName: shown(o.nameOfFirstLineItem),
    quantity: shown(o.quantity),
    amount: `${amountLabel} : ${shown(o.orderAmount)}`,
    date: shown(o.eventDateOfFirstLineItem),
    place: shown(o.eventLocationOfFirstLineItem),
  };
}
