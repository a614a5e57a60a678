/*
 * Runs service cart requests through runOperation and reports each outcome to a success or an
 * error callback. Cart operations first fill in the merchant id, then have the reply's data
 * rebuilt as a ServiceCart; map file reads pass their params on and ask for no rebuilding. Both
 * kinds are made from the name of a ServiceCartResource method, which decides the address, verb
 * and body.
 */
import { ConfigService } from '../../core/config/ConfigService';
import type { ErrorObjectShape } from '../../core/errors/ErrorObject';
import type { ApiResponse } from '../../core/http/HttpClient';
import { isEmpty } from '../../core/utils/CommonUtils';
import { runOperation } from '../../core/operations/runOperation';
import { ServiceCart } from './ServiceCart';
import { ServiceCartResource, type MapFileParams } from './ServiceCartResource';

type Params = Record<string, any>;
export type OnError = (error: ErrorObjectShape) => void;
export type CartOperation = (params: Params | undefined, onSuccess: (reply: ApiResponse<ServiceCart>) => void, onError: OnError) => void;
export type MapFileOperation = (params: MapFileParams | undefined, onSuccess: (reply: ApiResponse) => void, onError: OnError) => void;

/**
 * Swaps the data inside the same reply object, so the callback still gets the whole reply and not
 * the bare cart. Data that isServerJson rejects still gives a ServiceCart, with its fields
 * undefined except original_gross_amount, which is ''.
 */
const asCart = (reply: ApiResponse): ApiResponse<ServiceCart> => {
  reply.data = new ServiceCart().buildObject(reply.data);
  return reply as ApiResponse<ServiceCart>;
};

/** The caller's params get the configured merchant id when they have none. */
function withMerchant(params: Params | undefined): Params {
  // Writes into the caller's own object, not a copy: params reused for a later request keep the
  // merchant id filled in here.
  const target = params ?? {};
  if (isEmpty(target.merchant_id)) target.merchant_id = ConfigService.getMerchantId();
  return target;
}

/**
 * Defined by exclusion, so a method added to the resource counts as a cart request, with merchant
 * id and rebuilding, unless MapRequest names it.
 */
type CartRequest = Exclude<keyof typeof ServiceCartResource, MapRequest>;
type MapRequest = 'fetchServiceCartIngredients' | 'fetchServiceCartEquipments' | 'fetchServiceCartComboList';

const cartOperation =
  (name: CartRequest): CartOperation =>
  (params, onSuccess, onError) => {
    const filled = withMerchant(params);
    // fetchServiceCart sends no body; the merchant id is still filled in for the caller.
    runOperation(() => ServiceCartResource[name](filled), { record: true, rebuild: asCart }, onSuccess, onError);
  };

const mapOperation =
  (name: MapRequest): MapFileOperation =>
  (params, onSuccess, onError) =>
    runOperation(() => ServiceCartResource[name](params ?? {}), {}, onSuccess, onError);

/**
 * The type check proves only that each string names a resource method, not that it matches its
 * key, so the two must be kept in step by hand.
 */
export const ServiceCartManager = {
  createServiceCart: cartOperation('createServiceCart'),
  fetchServiceCart: cartOperation('fetchServiceCart'),
  addServiceItem: cartOperation('addServiceItem'),
  removeServiceItem: cartOperation('removeServiceItem'),
  updateServiceItem: cartOperation('updateServiceItem'),
  applyServiceCoupon: cartOperation('applyServiceCoupon'),
  removeServiceCoupon: cartOperation('removeServiceCoupon'),
  clearServiceCart: cartOperation('clearServiceCart'),
  checkoutServiceCart: cartOperation('checkoutServiceCart'),
  placeAppointmentOrder: cartOperation('placeAppointmentOrder'),
  fetchServiceCartIngredients: mapOperation('fetchServiceCartIngredients'),
  fetchServiceCartEquipments: mapOperation('fetchServiceCartEquipments'),
  fetchServiceCartComboList: mapOperation('fetchServiceCartComboList'),
};

export type ServiceCartManagerType = typeof ServiceCartManager;
