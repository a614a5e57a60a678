/*
 * Describes the order calls as a table of method, path, query, body and reply handling, from which
 * defineEndpoints derives the resource, the callback-style manager and the promise-style
 * operations. For a call, args supplies the params object, prepare may fill in merchant or app
 * ids, and reply turns server data into Order records. Several of these steps write into the
 * object they are given, so a caller's params can change during a call. Merchant, app id and
 * feature flags are read from ConfigService when a call is made, not when the module loads. The
 * configuration file call is written by hand because it must check its address first.
 */
import { ConfigService } from '../../core/config/ConfigService';
import { ErrorObject, getSuccessMessage, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse } from '../../core/http/HttpClient';
import { defineEndpoints, encodeSegment, replyOf, withCallbacks, type EndpointTable, type OnError, type OnSuccess, type QueryPair, type Request } from '../../core/http/endpoints';
import type { ResultPair } from '../../core/operations/ResultPair';
import { logger } from '../../core/logger';
import { isRecord } from '../../core/user/ids';
import { isEmpty } from '../../core/utils/CommonUtils';
import type { ServerJson } from '../../core/utils/serverJson';
import { requestPair } from '../../core/operations/requestPair';
import { Order } from './Order';

/**
 * Zero and false count as set; only undefined, null and the empty text do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The caller's params, the same object (filled in by some calls), an empty one when none are given. */
const given = (params?: object): Request => (params ?? {}) as Request;

/**
 * The order of the checks is the precedence: with both features on, the marketplace path wins. A
 * missing configuration or feature list falls through to the plain path.
 */
function placeOrderPath(): string {
  const features = ConfigService.getAppConfig()?.merchant_config?.features;
  if (features?.market_place) return '/user/v0/marketplace_orders.json';
  if (features?.user_order) return '/user/v0/orders.json';
  return '/orders.json';
}

/**
 * Replaces the data inside the reply it was given and returns that same reply; the cast only tells
 * the type checker about the change. Amounts are not divided, since buildObject gets no second
 * argument.
 */
function asOrder(reply: ApiResponse): ApiResponse<Order> {
  reply.data = new Order().buildObject(reply.data);
  return reply as ApiResponse<Order>;
}

/** A page of the customer's orders, built into records. */
export type OrderListReply = ApiResponse<ServerJson & { orders?: (Order & ServerJson)[] }>;

/**
 * Accepts the orders as a list or as an object keyed by id and leaves a plain array in either
 * case. Data that is not a record passes through untouched.
 */
function asOrderList(reply: ApiResponse): OrderListReply {
  if (isRecord(reply.data)) {
    const orders: Order[] = [];
    const source: unknown = reply.data.orders;
    // A reply without its list (an empty body) keeps none: the caller reads it as a failed read, not as no orders.
    if (!isRecord(source) && !Array.isArray(source)) return reply as OrderListReply;
    // Object.keys works for both shapes: a list yields "0", "1" and so on in order, a keyed object
    // its own keys. The keys serve only to reach the values and are then dropped.
    const lines = source as Record<string, unknown>;
    for (const key of Object.keys(lines)) orders.push(new Order().buildObject(lines[key], false));
    reply.data.orders = orders;
  }
  return reply as OrderListReply;
}

/**
 * Overwrites any merchant_id the caller passed, and does so in the caller's own object. Calls that
 * should respect a given merchant must not use this as their prepare step.
 */
const withConfiguredMerchant = (params: Request): Request => {
  params.merchant_id = ConfigService.getMerchantId();
  return params;
};

/**
 * Sets app_id on the same object it returns, so the caller sees it too.
 */
const withAppId = (params: Request): Request => {
  params.app_id = ConfigService.getAppId();
  return params;
};

const orderBody = (order: Request) => ({ order });

/** An agent's order, always under the configured merchant. */
const agentOrderPath = (action: string) => (order: Request) =>
  `/cc/${encodeSegment(ConfigService.getMerchantId())}/orders/${encodeSegment(order.order_id)}/${action}.json`;

/**
 * Builds the table entry for one employee action; claim_order, for example, gives
 * /employee/v0/orders/:order_id/claim_order.json. The const assertion keeps PUT and raw as literal
 * types instead of widening them to string.
 */
const employeeOrder = (action: string) => ({ method: 'PUT', path: `/employee/v0/orders/:order_id/${action}.json`, args: given, failure: 'raw' }) as const;

export const OrderEndpoints = {
  /** Posts to the marketplace, user or plain order path as the merchant's features say. */
  placeOrder: {
    method: 'POST',
    path: '/orders.json',
    pathOf: placeOrderPath,
    args: given,
    // The params are the order itself: they go whole under the order key, while merchant_id and
    // payment_type are repeated beside it. A merchant on the order comes before the configured
    // one.
    body: (order) => ({
      app_id: ConfigService.getAppId(),
      merchant_id: isSet(order.merchant_id) ? order.merchant_id : ConfigService.getMerchantId(),
      payment_type: order.payment_type,
      order,
    }),
    // asOrder changes the reply in place, so its return value is not needed. The server's own
    // message is replaced by the app's success text.
    reply: (reply) => {
      asOrder(reply);
      reply.message = getSuccessMessage('order_placed');
      return reply as ApiResponse<Order>;
    },
  },
  getMyOrders: {
    method: 'GET',
    path: '/user/v0/orders.json',
    args: given,
    query: [
      { key: 'page_no', from: 'page', whenSet: true },
      { key: 'latest_time', whenSet: true },
      { key: 'oldest_time', whenSet: true },
    ],
    log: 'getMyOrders URL==>',
    reply: asOrderList,
  },
  cancelOrder: { method: 'POST', path: '/user/v0/orders/:id/cancel.json', args: given, body: orderBody },
  getReturnConfig: { method: 'GET', path: '/user/v0/order_return_configs/return_config.json', args: given },
  getReturnReason: { method: 'GET', path: '/user/v0/order_return_reasons.json', args: given, query: ['category_id'] },
  createReturn: { method: 'POST', path: '/user/v0/order_returns.json', args: given },
  getOrderReturns: { method: 'GET', path: '/user/v0/order_returns/:id.json', args: given },
  getOrder: { method: 'GET', path: '/user/v0/orders/:id.json', args: given, reply: asOrder },

  placeAgentOrder: {
    method: 'POST',
    path: '/cc/:merchant_id/orders.json',
    args: given,
    reply: replyOf<ServerJson>(),
    // withAppId must run first, because the nested order copies its value from params. An order
    // that is not a record is left alone.
    prepare: (params) => {
      withAppId(params);
      if (isRecord(params.order)) params.order.app_id = params.app_id;
      return params;
    },
  },
  getAgentOrders: {
    method: 'GET',
    path: '/cc/:merchant_id/orders.json',
    args: given,
    prepare: withConfiguredMerchant,
    query: [
      { key: 'outlet_id', whenSet: true },
      { key: 'oldest_time', whenSet: true },
    ],
  },
  getOrdersByPhone: {
    method: 'GET',
    path: '/cc/:merchant_id/orders.json',
    args: given,
    prepare: withConfiguredMerchant,
    // Built by hand because the phone number travels under another name, user_phone. The outlet
    // pair is left out when unset, while the phone pair is part of the list in either case.
    query: (params): QueryPair[] => [...(isSet(params.outlet_id) ? [['outlet_id', params.outlet_id] as QueryPair] : []), ['user_phone', params.phone_number]],
  },
  getOrdersByOrderId: {
    method: 'GET',
    path: '/cc/:merchant_id/orders/:order_id.json',
    args: given,
    // Fills in the configured merchant only when none was given, unlike withConfiguredMerchant, so
    // orders of another merchant can be looked up.
    prepare: (params) => {
      if (isEmpty(params.merchant_id)) params.merchant_id = ConfigService.getMerchantId();
      return params;
    },
    query: [{ key: 'id_type', default: 'external' }],
  },
  updateCCOrdersStatus: { method: 'PUT', path: '/cc/:merchant_id/orders/:order_id.json', args: given, prepare: withConfiguredMerchant },
  cancelCCOrder: { method: 'PUT', path: '/cc/orders/cancel', pathOf: agentOrderPath('cancel'), args: given, body: orderBody },
  rejectCCOrder: { method: 'PUT', path: '/cc/orders/reject', pathOf: agentOrderPath('reject'), args: given, body: orderBody },
  getOrderByFriendlyId: {
    method: 'GET',
    path: '/cc/:merchant_id/orders/:friendly_id.json',
    args: given,
    prepare: withConfiguredMerchant,
    // Fixed, since the path segment holds a friendly id; getOrdersByOrderId would ask by external
    // id by default.
    query: () => [['id_type', 'friendly']],
  },
  calculateLoyaltyAmount: { method: 'POST', path: '/user/v0/orders/calculate_loyalty.json', args: given, prepare: withAppId, failure: 'raw' },
  claimOrder: employeeOrder('claim_order'),
  updateCCOrderItem: { method: 'POST', path: '/cc/:merchant_id/orders/:order_id/update_line_item.json', args: given, prepare: withConfiguredMerchant },
  removeItem: employeeOrder('remove_item'),
  addItem: employeeOrder('add_item'),
  updateItem: employeeOrder('update_item'),
  updateItemV1: {
    method: 'PUT',
    path: '/employee/v1/orders/update_item',
    // The order id sits inside params.order here, not at the top level as the :order_id paths
    // expect, so the path is put together by hand.
    pathOf: (params) => `/employee/v1/orders/${encodeSegment(isRecord(params.order) ? params.order.order_id : undefined)}/update_item.json`,
    args: given,
    failure: 'raw',
  },
  updateEmployeeOtherData: employeeOrder('update_employee_other_data'),
  getOperationalTiming: {
    method: 'GET',
    path: '/merchants/ordering_config',
    // Evaluated per call, so a change of the configured merchant is picked up.
    pathOf: () => `/merchants/${encodeSegment(ConfigService.getMerchantId())}/ordering_config.json`,
    noRequest: true,
  },
  /** The payment configuration file, at the address the configuration gives. */
  getConfigFile: { method: 'GET', path: 'server_config.tarvel_payment_file', url: () => ConfigService.getTarvelPaymentFileUrl() ?? '', resourceOnly: true },
} satisfies EndpointTable;

/**
 * One table feeds all three forms, so a new entry above appears in each of them without further
 * code.
 */
const { resource, manager, operations } = defineEndpoints(OrderEndpoints);

export const OrderResource = resource;

/** The payment configuration file; without a configured address nothing is asked for. */
async function getConfigFile(): Promise<ResultPair<ApiResponse, ErrorObjectShape>> {
  // Answers with a pair whose error slot is filled, just as a failed request would, so callers
  // need no separate case for a missing address.
  if (isEmpty(ConfigService.getTarvelPaymentFileUrl())) return [ErrorObject(ErrorCodes.PAYMENT_URL_EMPTY, false), undefined];
  return requestPair(() => OrderResource.getConfigFile(), { label: 'getConfigFile', raw: true });
}

/** The order calls as promises of their [error, result] pair. */
export const orders = { ...operations, getConfigFile };

/**
 * Gives the promise version a callback form, so that the address check applies to OrderManager as
 * well.
 */
const configFile = withCallbacks(getConfigFile);

/**
 * The spread comes first so that the two members below replace the generated ones of the same
 * name; moved to the end, it would undo them.
 */
export const OrderManager = {
  ...manager,
  getConfigFile: (onSuccess?: OnSuccess, onError?: OnError) => configFile(onSuccess, onError),
  /** The merchant's ordering hours; a failure is only logged. */
  getOperationalTiming: (onSuccess?: OnSuccess) => manager.getOperationalTiming(onSuccess, (failure) => logger.warn('getOperationalTiming failed', failure)),
};
