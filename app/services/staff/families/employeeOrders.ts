/*
 * Describes the order, return and payment requests as table rows, and supplies built-in return
 * reasons when the server gives none. The built-in list is made once, at import, by pairing fixed
 * texts with ids from the configuration. The return reasons row hands out copies of it in two
 * cases: an empty list in the reply, and a failed request.
 */
import { AppConfig } from '../../../core/config/AppConfig';
import { logger } from '../../../core/logger';
import { dataAndId, type EndpointTable } from '../endpoint';

/**
 * Order matters: ids are matched to these texts by position, so moving, adding or removing one
 * means changing `fallback_return_reason_ids` in step.
 */
const REASONS = [
  'Item not received',
  'Quality issues',
  'Less quantity received',
  'More quantity received',
  'Item returned',
  'Incorrectly ordered/ Do not require anymore',
  'Wrong item',
];

export interface ReturnReason {
  id?: string;
  reason: string;
}

/**
 * Called while the module loads, so ids put into AppConfig after that are not picked up.
 */
function builtInReasons(): readonly ReturnReason[] {
  const ids = (AppConfig as { fallback_return_reason_ids?: unknown }).fallback_return_reason_ids;
  // All or nothing: with six ids for the seven texts, no reason gets an id, rather than the first
  // six getting one and the last none.
  const usable = Array.isArray(ids) && ids.length === REASONS.length;
  if (!usable) logger.warn('fallback_return_reason_ids is not set to seven ids: the built-in return reasons carry no ids');
  // Position decides the pairing: if `ids[0]` is 11, 'Item not received' gets the id '11'. Both
  // the list and its entries are frozen, since freezing an array does not freeze the objects in
  // it.
  return Object.freeze(REASONS.map((reason, index) => Object.freeze(usable ? { id: String(ids[index]), reason } : { reason })));
}

/** The seven built-in return reasons, their ids from the deployment's `fallback_return_reason_ids`. */
export const FallbackOrderReturnReasons: readonly ReturnReason[] = builtInReasons();

// Each reply gets its own copy, so a caller that edits its reasons leaves the next caller's alone.
const fallbackCopy = () => FallbackOrderReturnReasons.map((reason) => ({ ...reason }));

/**
 * The coupon rows spell the placeholder after this `:orderId`, the other rows built on it
 * `:order_id`.
 */
const ORDERS = '/employee/v0/orders';

/** Customers' product orders, returns and payments. */
export const EmployeeOrderEndpoints = {
  getOrders: { method: 'GET', path: `${ORDERS}.json`, query: [{ key: 'oldest_time', whenSet: true }] },
  updateItem: { method: 'PUT', path: `${ORDERS}/:order_id/update_item.json` },
  updateDeliveredQuantity: { method: 'POST', path: `${ORDERS}/:order_id/update_delivered_quantity.json` },
  updateEmployeeOtherdata: { method: 'PUT', path: `${ORDERS}/:order_id/update_employee_other_data.json`, promise: true, spread: true, reply: dataAndId },
  applyCoupon: { method: 'PUT', path: `${ORDERS}/:orderId/apply_coupon.json` },
  removeCoupon: { method: 'PUT', path: `${ORDERS}/:orderId/remove_coupon.json` },
  markOrderAsDeliveredV1: { method: 'PUT', path: '/employee/v1/orders/:order_id/mark_as_delivered.json' },
  markOrderAsPickerUpV1: { method: 'PUT', path: '/employee/v1/orders/:order_id/mark_as_picked_up.json' },
  /** A failure calls onError and then onSuccess with the built-in reasons, so a caller always has some to offer. */
  getOrderReturnReasons: {
    method: 'GET',
    path: '/employee/v0/order_return_reasons.json',
    query: [{ key: 'category_id', from: 'categoryId' }],
    log: 'url===',
    // Tests for an empty array alone, so a reply whose `data` is missing or is not an array passes
    // through unchanged.
    reply: (reply) => (Array.isArray(reply.data) && reply.data.length === 0 ? { ...reply, data: fallbackCopy() } : reply),
    fallback: () => ({ data: fallbackCopy() }),
  },
  createOrderItemReturn: { method: 'POST', path: '/employee/v0/order_returns.json' },
  createOrderItemReturnV1: { method: 'POST', path: '/employee/v1/order_returns.json' },
  getOrderItemReturn: { method: 'GET', path: '/employee/v0/order_returns/:order_return_id.json', options: true },
  associateDocumentToLineItem: { method: 'POST', path: '/employee/v0/order_returns/:return_id/add_document' },
  acceptOrderReturns: { method: 'PUT', path: '/employee/v1/order_returns/:return_id/accept.json' },
  createPayment: { method: 'POST', path: '/employee/v1/payments.json' },
} satisfies EndpointTable;
