import { AppConfig } from '../../core/config/AppConfig';
import type { ErrorObjectShape } from '../../core/errors/ErrorObject';
import type { ApiResponse } from '../../core/http/HttpClient';
import { defineEndpoints, withCallbacks, type Endpoint, type EndpointTable, type Request } from '../../core/http/endpoints';
import type { ResultPair } from '../../core/operations/ResultPair';
import { requestPair } from '../../core/operations/requestPair';
import { recordReply, withMerchant } from '../cartCore/cartRows';
import { Cart } from './Cart';

/** A call's fields as the caller gives them. */
type Params = Record<string, unknown>;

const CART = '/user/v0/cart';

const booksMap = () => AppConfig.constants?.booksmap_json;

/** The caller's params, the same object, an empty one when none are given. */
const given = (params?: object): Request => (params ?? {}) as Request;

const asCart = recordReply(() => new Cart());

/** A cart call: the request under "cart" with the merchant filled in, and a 2xx reply that is a Cart. */
const cartCall = (method: 'POST' | 'PUT', path: string) =>
  ({ method, path: `${CART}${path}.json`, args: given, prepare: withMerchant, body: (params: Request) => ({ cart: params }), record: true, reply: asCart }) satisfies Endpoint;

export const CartEndpoints = {
  createCart: cartCall('POST', ''),
  // No body; the merchant id is still filled in for the caller.
  fetchCart: { method: 'GET', path: `${CART}.json`, args: given, prepare: withMerchant, record: true, reply: asCart },
  addItem: { ...cartCall('PUT', '/add_item'), log: 'url ' },
  removeItem: cartCall('PUT', '/remove_item'),
  updateItem: cartCall('PUT', '/update_item'),
  applyCoupon: cartCall('PUT', '/apply_coupon'),
  removeCoupon: cartCall('PUT', '/remove_coupon'),
  clearCart: cartCall('PUT', '/clear_cart'),
  checkout: cartCall('PUT', '/checkout'),
  placeOrder: cartCall('POST', '/place_order'),
  validateCart: cartCall('POST', '/validate'),
  getProbableItemPromotions: { method: 'GET', path: `${CART}/probable_item_promotions.json`, args: (_params?: Params): Request => ({}) },
  // A whole URL from the configuration; sent only through fetchBooks, which checks there is one.
  fetchBooks: { method: 'GET', path: 'booksmap_json', url: () => String(booksMap()), args: (_params?: Params): Request => ({}) },
} satisfies EndpointTable;

const { resource, manager, operations } = defineEndpoints(CartEndpoints);

/** Without a configured books map nothing is sent: the rejection a request would give. */
const noBooksMap = (): Promise<never> | null => {
  const target = booksMap();
  return typeof target === 'string' && target !== '' ? null : Promise.reject({ data: { message: 'No books map is configured' } });
};

export const CartResource = { ...resource, fetchBooks: (): Promise<ApiResponse> => noBooksMap() ?? resource.fetchBooks() };

const fetchBooks = (_params?: Params): Promise<ResultPair<ApiResponse, ErrorObjectShape>> => {
  const refused = noBooksMap();
  return refused ? requestPair(() => refused, { label: 'fetchBooks' }) : operations.fetchBooks();
};

/** The product cart calls as promises of their [error, result] pair. */
export const carts = { ...operations, fetchBooks };

export const CartManager = { ...manager, fetchBooks: withCallbacks(fetchBooks) };
