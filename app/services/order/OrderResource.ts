/*
 * Builds the URL, query and body of each order request and sends it through HttpClient. Paths come
 * from OrderConstants; orderUrl fills their ":name" parts from the params and orderQuery adds the
 * optional filters. Many functions use one params object twice, for the path and as the body, so a
 * field needed by the path also travels in the body. The functions return HttpClient's promise as
 * it is: failures and the conversion of replies are left to the caller, as OrderManager does.
 */
import { ConfigService } from '../../core/config/ConfigService';
import { HttpClient, type ApiResponse } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import { apiUrl, queryValue, segment } from '../appointment/urlParts';
import { OrderConstants as C } from './OrderConstants';

type Params = Record<string, any>;
type Reply = Promise<ApiResponse>;

/**
 * Zero and false count as set, so a page number of 0 isn't dropped from a query.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The path with each ":name" replaced by its value, percent-encoded, joined to the API host. */
export function orderUrl(path: string, values: Params = {}): string {
  // The names are replaced before apiUrl adds the host, so a colon in the host address, as before
  // a port, can't be taken for a placeholder. With order_id "o1", "/orders/:order_id" becomes
  // "/orders/o1".
  return apiUrl(path.replace(/:(\w+)/g, (_match, name: string) => segment(values[name])));
}

/** "?a=1&b=2" over the entries that are set, in the order given; "" when none is. */
export function orderQuery(entries: [string, unknown][]): string {
  // Unset entries are removed before joining, so no bare "name=" is sent: page_no 2 with an empty
  // latest_time gives "?page_no=2".
  const parts = entries.filter(([, value]) => isSet(value)).map(([name, value]) => `${name}=${queryValue(value)}`);
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

function placeOrderPath(): string {
  // The marketplace flag is tested first and wins when both flags are on. A missing configuration
  // or feature list falls through to the plain order path.
  const features = ConfigService.getAppConfig()?.merchant_config?.features;
  if (features?.market_place) return C.PLACE_MARKETPLACE_ORDER.PATH;
  if (features?.user_order) return C.PLACE_USER_ORDER.PATH;
  return C.PLACE_ORDER.PATH;
}

export const OrderResource = {
  // merchant_id and payment_type are lifted beside the order, which is also sent whole. The
  // order's own merchant comes first and the configured one only fills a gap; the order object
  // isn't changed.
  placeOrder: (order: Params): Reply =>
    HttpClient.post(orderUrl(placeOrderPath()), {
      app_id: ConfigService.getAppId(),
      merchant_id: isSet(order?.merchant_id) ? order.merchant_id : ConfigService.getMerchantId(),
      payment_type: order?.payment_type,
      order,
    }),

  // The caller's `page` is sent under the name page_no, while the two time filters keep their
  // names.
  getMyOrders(params: Params = {}): Reply {
    const target = `${orderUrl(C.GET_MY_ORDERS.PATH)}${orderQuery([
      ['page_no', params.page],
      ['latest_time', params.latest_time],
      ['oldest_time', params.oldest_time],
    ])}`;
    logger.debug('getMyOrders URL==>', target);
    return HttpClient.get(target);
  },

  // The order fills the path from its top-level fields and is then sent wrapped as { order }.
  cancelOrder: (order: Params): Reply => HttpClient.post(orderUrl(C.CANCEL_ORDER.PATH, order), { order }),
  getReturnConfig: (): Reply => HttpClient.get(orderUrl(C.GET_RETURN_CONFIG.PATH)),
  // category_id is put in the query without an isSet check, so callers have to supply it.
  getReturnReason: (params: Params): Reply =>
    HttpClient.get(`${orderUrl(C.GET_RETURN_REASONS.PATH)}?category_id=${queryValue(params.category_id)}`),
  createReturn: (body: Params): Reply => HttpClient.post(orderUrl(C.CREATE_RETURN.PATH), body),
  getOrderReturns: (params: Params): Reply => HttpClient.get(orderUrl(C.GET_ORDER_RETURNS.PATH, params)),
  getOrder: (params: Params): Reply => HttpClient.get(orderUrl(C.GET_ORDER.PATH, params)),

  placeAgentOrder: (params: Params): Reply => HttpClient.post(orderUrl(C.AGENT_ORDERS.PATH, params), params),
  // Reads from the same path that placeAgentOrder posts to; the filters are added only when set.
  getAgentOrders: (params: Params): Reply =>
    HttpClient.get(
      `${orderUrl(C.AGENT_ORDERS.PATH, params)}${orderQuery([
        ['outlet_id', params.outlet_id],
        ['oldest_time', params.oldest_time],
      ])}`,
    ),
  getOrdersByPhone: (params: Params): Reply => {
    // The optional part carries its own trailing "&", so user_phone can follow directly whether or
    // not an outlet is given.
    const outlet = isSet(params.outlet_id) ? `outlet_id=${queryValue(params.outlet_id)}&` : '';
    return HttpClient.get(`${orderUrl(C.AGENT_ORDERS.PATH, params)}?${outlet}user_phone=${queryValue(params.phone_number)}`);
  },
  // Without an id_type the id is looked up as 'external'.
  getOrdersByOrderId: (params: Params): Reply =>
    HttpClient.get(`${orderUrl(C.AGENT_ORDER.PATH, params)}?id_type=${queryValue(isSet(params.id_type) ? params.id_type : 'external')}`),
  // The friendly id takes the order_id place in the path. It is written after the spread, so it
  // replaces an order_id already in params.
  getOrderByFriendlyId: (params: Params): Reply =>
    HttpClient.get(`${orderUrl(C.AGENT_ORDER.PATH, { ...params, order_id: params.friendly_id })}?id_type=friendly`),
  updateCCOrdersStatus: (params: Params): Reply => HttpClient.put(orderUrl(C.AGENT_ORDER.PATH, params), params),
  // The configured merchant is written after the spread and so overrides the order's own in the
  // path; the order in the body stays as given. rejectCCOrder works the same way.
  cancelCCOrder: (order: Params): Reply =>
    HttpClient.put(orderUrl(C.AGENT_CANCEL_ORDER.PATH, { ...order, merchant_id: ConfigService.getMerchantId() }), { order }),
  rejectCCOrder: (order: Params): Reply =>
    HttpClient.put(orderUrl(C.AGENT_REJECT_ORDER.PATH, { ...order, merchant_id: ConfigService.getMerchantId() }), { order }),
  updateCCOrderItem: (params: Params): Reply => HttpClient.post(orderUrl(C.AGENT_UPDATE_LINE_ITEM.PATH, params), params),

  // The configured address is used as it stands, without orderUrl. OrderManager.getConfigFile
  // tests for an empty address before calling this.
  getConfigFile: (): Reply => HttpClient.get(ConfigService.getTarvelPaymentFileUrl() ?? ''),
  calculateLoyaltyAmount: (body: Params): Reply => HttpClient.post(orderUrl(C.CALCULATE_LOYALTY.PATH), body),

  claimOrder: (params: Params): Reply => HttpClient.put(orderUrl(C.CLAIM_ORDER.PATH, params), params),
  removeItem: (params: Params): Reply => HttpClient.put(orderUrl(C.REMOVE_ITEM.PATH, params), params),
  addItem: (params: Params): Reply => HttpClient.put(orderUrl(C.ADD_ITEM.PATH, params), params),
  updateItem: (params: Params): Reply => HttpClient.put(orderUrl(C.UPDATE_ITEM.PATH, params), params),
  // The id for the path sits inside params.order here, not at the top level as in updateItem,
  // while the body is still the whole params object.
  updateItemV1: (params: Params): Reply => HttpClient.put(orderUrl(C.UPDATE_ITEM_V1.PATH, { order_id: params.order?.order_id }), params),
  updateEmployeeOtherData: (params: Params): Reply => HttpClient.put(orderUrl(C.UPDATE_EMPLOYEE_OTHER_DATA.PATH, params), params),

  getOperationalTiming: (): Reply => HttpClient.get(orderUrl(C.ORDERING_CONFIG.PATH, { merchant_id: ConfigService.getMerchantId() })),
};

export type OrderResourceType = typeof OrderResource;
