/*
 * Turns cart operations into HTTP requests against the configured host and hands back the client's
 * promise untouched, so replies and rejections are the caller's to handle. The paths share one
 * base, and parameters travel wrapped under a cart key. The books map read stands apart: its
 * address gets no host prefix.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { ConfigService } from '../../core/config/ConfigService';
import { HttpClient, type ApiResponse } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';

type Params = Record<string, any>;

const CART = '/user/v0/cart';
/**
 * The host is read at call time, so one configured after this module loads is still used. Without
 * a host the path stays relative, such as /user/v0/cart.json.
 */
const url = (path: string) => `${ConfigService.getHostName() ?? ''}${path}`;
const body = (params: Params) => ({ cart: params });

export const CartResource = {
  createCart: (params: Params): Promise<ApiResponse> => HttpClient.post(url(`${CART}.json`), body(params)),
  fetchCart: (): Promise<ApiResponse> => HttpClient.get(url(`${CART}.json`)),
  addItem(params: Params): Promise<ApiResponse> {
    const target = url(`${CART}/add_item.json`);
    logger.debug('url ', target);
    return HttpClient.put(target, body(params));
  },
  removeItem: (params: Params) => HttpClient.put(url(`${CART}/remove_item.json`), body(params)),
  updateItem: (params: Params) => HttpClient.put(url(`${CART}/update_item.json`), body(params)),
  applyCoupon: (params: Params) => HttpClient.put(url(`${CART}/apply_coupon.json`), body(params)),
  removeCoupon: (params: Params) => HttpClient.put(url(`${CART}/remove_coupon.json`), body(params)),
  clearCart: (params: Params) => HttpClient.put(url(`${CART}/clear_cart.json`), body(params)),
  checkout: (params: Params) => HttpClient.put(url(`${CART}/checkout.json`), body(params)),
  placeOrder: (params: Params) => HttpClient.post(url(`${CART}/place_order.json`), body(params)),
  validateCart: (params: Params) => HttpClient.post(url(`${CART}/validate.json`), body(params)),
  getProbableItemPromotions: (): Promise<ApiResponse> => HttpClient.get(url(`${CART}/probable_item_promotions.json`)),
  /** The books map is a whole URL from the configuration; without one nothing is sent. */
  fetchBooks(): Promise<ApiResponse> {
    const target = AppConfig.constants?.booksmap_json;
    if (typeof target !== 'string' || target === '') {
      // A rejected promise rather than a throw keeps this on the same failure path as a refused
      // request, with the text under data.message.
      return Promise.reject({ data: { message: 'No books map is configured' } });
    }
    return HttpClient.get(target);
  },
};

export type CartResourceType = typeof CartResource;
