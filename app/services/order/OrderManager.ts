/*
 * Runs the order calls of OrderResource and reports through onSuccess and onError callbacks. Apart
 * from the two entries written out as methods, each one comes from `operation`, which hands
 * runOperation a function that first prepares the params and then calls the resource function of
 * the same name. Where the app needs Order records, a rebuild step converts the reply's data.
 * Prepare steps fill in the configured merchant or app id, and they do so by writing into the
 * caller's own params object.
 */
import { ConfigService } from '../../core/config/ConfigService';
import { ErrorObject, getSuccessMessage } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import { isRecord } from '../../core/user/ids';
import { isEmpty } from '../../core/utils/CommonUtils';
import { runOperation, type OnError, type OnSuccess, type RunOptions } from '../../core/operations/runOperation';
import { Order } from './Order';
import { OrderResource } from './OrderResource';

type Params = Record<string, any>;
type Request = keyof typeof OrderResource;

const RAW: RunOptions<ApiResponse> = { raw: true };
const RAW_LOGGED: RunOptions<ApiResponse> = { raw: true, onFailure: (failure) => logger.error('error', failure) };

/**
 * Replaces data on the same reply object. A reply without an order object still yields an Order,
 * whose copied fields are then undefined.
 */
function asOrder(reply: ApiResponse): ApiResponse<Order> {
  reply.data = new Order().buildObject(reply.data);
  return reply;
}

/**
 * Accepts orders as a list or as an object keyed by anything, and leaves a plain list either way.
 * If data is an object without usable orders, the list is empty; if data isn't an object, the
 * reply passes through untouched.
 */
function asOrderList(reply: ApiResponse): ApiResponse {
  if (isRecord(reply.data)) {
    const orders: Order[] = [];
    const source = reply.data.orders;
    if (isRecord(source) || Array.isArray(source)) {
      // Object.keys gives the indexes of an array and the keys of an object, so one loop serves
      // both shapes. The false keeps the amounts undivided.
      for (const key of Object.keys(source)) orders.push(new Order().buildObject((source as any)[key], false));
    }
    reply.data.orders = orders;
  }
  return reply;
}

/**
 * Overwrites any merchant_id the caller set, so these operations are bound to the configured
 * merchant.
 */
const withConfiguredMerchant = (params: Params | undefined): Params => {
  const target = params ?? {};
  target.merchant_id = ConfigService.getMerchantId();
  return target;
};

/** One operation of the URL builder; params are passed on (an empty object when none are given). */
const operation =
  (name: Request, options: RunOptions<any> = {}, prepare: (params: Params) => Params = (params) => params) =>
  (params: Params | undefined, onSuccess: OnSuccess<any>, onError: OnError<any>): void =>
    runOperation(() => (OrderResource[name] as (p: Params) => Promise<ApiResponse>)(prepare(params ?? {})), options, onSuccess, onError);

export const OrderManager = {
  /** Posts to the marketplace, user or plain order path as the merchant's features say. */
  placeOrder: operation('placeOrder', {
    // asOrder changes the reply in place, so its return value isn't needed; the server's message
    // is then replaced by the app's own success text.
    rebuild: (reply) => {
      asOrder(reply);
      reply.message = getSuccessMessage('order_placed');
      return reply;
    },
  }),
  getMyOrders: operation('getMyOrders', { rebuild: asOrderList }),
  cancelOrder: operation('cancelOrder'),
  getReturnConfig: operation('getReturnConfig'),
  getReturnReason: operation('getReturnReason'),
  createReturn: operation('createReturn'),
  getOrderReturns: operation('getOrderReturns'),
  getOrder: operation('getOrder', { rebuild: asOrder }),

  placeAgentOrder: operation('placeAgentOrder', {}, (params) => {
    // The app id goes both beside the order and inside it, the latter only when params.order is an
    // object.
    const appId = ConfigService.getAppId();
    params.app_id = appId;
    if (isRecord(params.order)) params.order.app_id = appId;
    return params;
  }),
  getAgentOrders: operation('getAgentOrders', {}, withConfiguredMerchant),
  getOrdersByPhone: operation('getOrdersByPhone', {}, withConfiguredMerchant),
  getOrdersByOrderId: operation('getOrdersByOrderId', {}, (params) => {
    // Unlike withConfiguredMerchant, this keeps a merchant_id given by the caller and fills it in
    // only when empty.
    if (isEmpty(params.merchant_id)) params.merchant_id = ConfigService.getMerchantId();
    return params;
  }),
  updateCCOrdersStatus: operation('updateCCOrdersStatus', {}, withConfiguredMerchant),
  cancelCCOrder: operation('cancelCCOrder'),
  rejectCCOrder: operation('rejectCCOrder'),

  /** The payment configuration file; without a configured address nothing is asked for. */
  getConfigFile(onSuccess: OnSuccess, onError: OnError<any>): void {
    // Checked before runOperation starts, so onError is called directly and no request is made.
    if (isEmpty(ConfigService.getTarvelPaymentFileUrl())) {
      onError(ErrorObject(ErrorCodes.PAYMENT_URL_EMPTY, false));
      return;
    }
    runOperation(() => OrderResource.getConfigFile(), RAW, onSuccess, onError);
  },

  getOrderByFriendlyId: operation('getOrderByFriendlyId', {}, withConfiguredMerchant),
  calculateLoyaltyAmount: operation('calculateLoyaltyAmount', RAW, (body) => {
    body.app_id = ConfigService.getAppId();
    return body;
  }),
  claimOrder: operation('claimOrder', RAW),
  updateCCOrderItem: operation('updateCCOrderItem', {}, withConfiguredMerchant),
  removeItem: operation('removeItem', RAW),
  addItem: operation('addItem', RAW),
  updateItem: operation('updateItem', RAW_LOGGED),
  updateItemV1: operation('updateItemV1', RAW_LOGGED),
  updateEmployeeOtherData: operation('updateEmployeeOtherData', RAW_LOGGED),

  /** The merchant's ordering hours; a failure is only logged. */
  getOperationalTiming(onSuccess: OnSuccess): void {
    // The caller has no error callback to pass, so the last argument does nothing and a failure
    // ends in the log.
    runOperation(
      () => OrderResource.getOperationalTiming(),
      { onFailure: (failure) => logger.warn('getOperationalTiming failed', failure) },
      onSuccess,
      () => undefined,
    );
  },
};

export type OrderManagerType = typeof OrderManager;
