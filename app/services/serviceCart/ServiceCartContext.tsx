import React, { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { ErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse } from '../../core/http/HttpClient';
import { GlobalStoreKeys, useGlobalStateStore } from '../../core/store';
import { useUserContext } from '../../core/user/UserContext';
import { cartOf, heldReplies, type LineResult, type Pair } from '../cartCore/heldReplies';
import { cartFigures, idText, isPlainObject } from '../cartCore/cartLines';
import { laterOperations } from '../cartCore/laterOperations';
import { loadCartCode } from '../cartCore/loadCartCode';
import { useHeldCart } from '../cartCore/useHeldCart';
import type { ServerJson } from '../ServerJson';
import type { ItemWithQuantity } from './mapFileRules';
import type { ComboItemHash, IngredientHash } from './mapFiles';
import type { ServiceCart } from './ServiceCart';
import type { ServiceCartCheckoutParams } from './ServiceCartCheckoutParams';
import { serviceCarts } from './endpoints';
import { findLine, linesOf, withCarriedCheckoutDetail } from './serviceCartRules';
import type { ServiceItem } from './ServiceItem';

// The provider holds the cart, reads it from the server and answers from the held cart; what changes it
// comes with the carts' operations (serviceCartOperations), on the web in a chunk of their own.

/** [null, false] from a line change: nothing failed and nothing changed, because the customer kept the cart of the other city. */
export type { LineResult, Pair };
export type ReOrderResult = [ErrorObjectShape, false] | [boolean, boolean];
/** A map file's reply envelope, or an empty list (without data) when it could not be read. */
export type MapFileReply<T = ServerJson> = { data?: T };

export interface ServiceCartContextValue {
  serviceCart: ServiceCart | null;
  refreshServiceCart(): Promise<void>;
  fetchServiceCart(): Promise<Pair<ServiceCart>>;
  setServiceCart(value: ServiceCart | null): void;
  updateServiceItemInCart(
    service_id: string,
    variation_id: string | number | null | undefined,
    quantity: number,
    merchant_id?: string | null,
    notes?: string | null,
    outlet_id?: string | null,
  ): Promise<LineResult>;
  updateServiceItemFromCart(service_item_id: string, quantity: number): Promise<Pair<ApiResponse<ServiceCart>>>;
  removeServiceItemFromCart(service_item_id: string): Promise<Pair<ApiResponse<ServiceCart>>>;
  clearServiceCart(): Promise<Pair<ApiResponse<ServiceCart>>>;
  applyCouponToCart(coupon_code: string): Promise<Pair<ApiResponse<ServiceCart>>>;
  removeCouponFromCart(coupon_code: string): Promise<Pair<ApiResponse<ServiceCart>>>;
  checkoutServiceCart(params: ServiceCartCheckoutParams): Promise<Pair<ApiResponse<ServiceCart>>>;
  /** The booked appointment comes back in the cart's shape. */
  placeAppointmentOrder(params?: ServerJson): Promise<Pair<ApiResponse<ServiceCart>>>;
  /** [some line failed, all lines succeeded], or [error, false] when the cart could not be cleared or made. */
  reOrder(booking: { service_items?: ServiceItem[] }, merchant_id?: string | null, outlet_id?: string | null): Promise<ReOrderResult>;
  getServiceItemCount(): number;
  getCountOfServiceItemInCart(service_id: string, variation_id?: string | number | null): number;
  getServiceTotalPrice(): number;
  getServiceTotalTax(): number;
  getServiceSubTotalPrice(): number | string;
  getTotalServiceDiscountPrice(): number;
  getIngredientHash(): Promise<MapFileReply<IngredientHash>>;
  getIngredients(referenceIds?: string[], catalog_id?: string): Promise<ItemWithQuantity[]>;
  getEquipments(referenceIds?: string[]): Promise<ItemWithQuantity[]>;
  getComboItemHash(): Promise<MapFileReply<ComboItemHash>>;
  getCombos(referenceIds?: string[]): Promise<ItemWithQuantity[]>;
}


/** The members that change the cart on the server; the others read it, or the held cart. */
export type ServiceCartOperations = Omit<
  ServiceCartContextValue,
  'serviceCart' | 'refreshServiceCart' | 'fetchServiceCart' | 'setServiceCart' | keyof ReturnType<typeof heldFigures>
>;

/** The answers of operations that cannot reach the server: every request fails without being sent. */
function unavailable(fail: () => ErrorObjectShape): ServiceCartOperations {
  const failedRead = async () => [fail(), undefined] as never;
  return {
    updateServiceItemInCart: async () => [fail(), false],
    updateServiceItemFromCart: failedRead,
    removeServiceItemFromCart: failedRead,
    clearServiceCart: failedRead,
    applyCouponToCart: failedRead,
    removeCouponFromCart: failedRead,
    checkoutServiceCart: failedRead,
    placeAppointmentOrder: failedRead,
    reOrder: async () => [fail(), false],
    getIngredientHash: async () => ({}),
    getIngredients: async () => [],
    getEquipments: async () => [],
    getComboItemHash: async () => ({}),
    getCombos: async () => [],
  };
}

/** What the held cart tells without the server. */
function heldFigures(cart: ServiceCart | null) {
  const figures = cartFigures(cart);
  return {
    getServiceItemCount: () => linesOf(cart).length,
    getCountOfServiceItemInCart: (service_id: string, variation_id?: string | number | null) => Number(findLine(cart, service_id, variation_id)?.quantity ?? 0),
    getServiceTotalPrice: figures.totalPrice,
    getServiceTotalTax: figures.totalTax,
    getServiceSubTotalPrice: figures.subTotal,
    getTotalServiceDiscountPrice: figures.discount,
  };
}

// Outside the provider every request fails without being sent.
const noProvider = () => ErrorObject(ErrorCodes.UNKNOWN_ERROR, false);
export const ServiceCartContext = createContext<ServiceCartContextValue>({
  serviceCart: null,
  refreshServiceCart: async () => {},
  fetchServiceCart: async () => [noProvider(), undefined],
  setServiceCart: () => {},
  ...heldFigures(null),
  ...unavailable(noProvider),
});

const fetchServiceCart = () => cartOf(serviceCarts.fetchServiceCart({}));

export function ServiceCartContextProvider({ children }: { children?: ReactNode }) {
  const { user } = useUserContext();
  const outlet = useGlobalStateStore((state) => state[GlobalStoreKeys.outlet]) as ServerJson | string | null | undefined;
  const outletId = isPlainObject(outlet) ? idText(outlet.id) : '';

  const { cart: serviceCart, held } = useHeldCart<ServiceCart>(user);

  /** Reads the server cart for the user and holds it: a refusal holds nothing, a passing fault keeps what is held. */
  const readServerCart = useCallback(
    (owner: string) => heldReplies(held, withCarriedCheckoutDetail).readServer(serviceCarts.fetchServiceCart({}), owner),
    [held],
  );

  // Each new user value (a login, or a refreshed user) reads the server cart again.
  useEffect(() => {
    if (user) void readServerCart(held.userRef.current);
  }, [user, held, readServerCart]);

  const refreshServiceCart = useCallback(async () => {
    if (user) await readServerCart(held.userRef.current);
    else held.hold(null);
  }, [user, held, readServerCart]);

  // The operations of this render: the city chosen now is the one they compare and send.
  const operations = useMemo(
    () => laterOperations(() => loadCartCode().then((code) => code.serviceCartOperations({ held, outletId })), unavailable),
    [held, outletId],
  );

  const value = useMemo<ServiceCartContextValue>(
    () => ({ serviceCart, refreshServiceCart, fetchServiceCart, setServiceCart: held.hold, ...heldFigures(serviceCart), ...operations }),
    [serviceCart, refreshServiceCart, held, operations],
  );

  return <ServiceCartContext.Provider value={value}>{children}</ServiceCartContext.Provider>;
}

export const useServiceCartContext = () => useContext(ServiceCartContext);
