import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { AsyncAlert } from '../device/alerts';
import { AppConfig } from '../../core/config/AppConfig';
import { ConfigService } from '../../core/config/ConfigService';
import { ErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import { isPassingFault, type ApiResponse } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import { GlobalStoreKeys, useGlobalStateStore } from '../../core/store';
import { useUserContext } from '../../core/user/UserContext';
import { translate } from '../../messages';
import type { ServerJson } from '../ServerJson';
import type { SearchQuery } from '../search/SearchTypes';
import { startSearches as searchManager } from '../search/startSearches';
import { useHeldCart } from '../useHeldCart';
import type { ServiceCart } from './ServiceCart';
import type { ServiceCartCheckoutParams } from './ServiceCartCheckoutParams';
import { serviceCarts } from './endpoints';
import type { ServiceItem } from './ServiceItem';
import type { ComboItemHash, IngredientHash } from './mapFiles';
import {
  findLine,
  idText,
  isBlank,
  isPlainObject,
  itemEntries,
  linesOf,
  mapEntries,
  sameId,
  withCarriedCheckoutDetail,
  withQuantities,
  type ItemWithQuantity,
} from './serviceCartRules';

export type Pair<T> = [ErrorObjectShape, undefined] | [null, T];
/**
 * [null, true]: done. [error, false]: a request failed.
 * [null, false]: nothing failed and nothing changed, because the customer kept the cart of the other city.
 */
export type LineResult = [ErrorObjectShape, false] | [null, true] | [null, false];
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


// Outside the provider every request fails without being sent.
const noProvider = () => ErrorObject(ErrorCodes.UNKNOWN_ERROR, false);
const failedRead = async () => [noProvider(), undefined] as never;
export const ServiceCartContext = createContext<ServiceCartContextValue>({
  serviceCart: null,
  refreshServiceCart: async () => {},
  fetchServiceCart: failedRead,
  setServiceCart: () => {},
  updateServiceItemInCart: async () => [noProvider(), false],
  updateServiceItemFromCart: failedRead,
  removeServiceItemFromCart: failedRead,
  clearServiceCart: failedRead,
  applyCouponToCart: failedRead,
  removeCouponFromCart: failedRead,
  checkoutServiceCart: failedRead,
  placeAppointmentOrder: failedRead,
  reOrder: async () => [noProvider(), false],
  getServiceItemCount: () => 0,
  getCountOfServiceItemInCart: () => 0,
  getServiceTotalPrice: () => 0,
  getServiceTotalTax: () => 0,
  getServiceSubTotalPrice: () => 0,
  getTotalServiceDiscountPrice: () => 0,
  getIngredientHash: async () => ({}),
  getIngredients: async () => [],
  getEquipments: async () => [],
  getComboItemHash: async () => ({}),
  getCombos: async () => [],
});

const emptyMap = <T,>(): MapFileReply<T> => [] as unknown as MapFileReply<T>;
const holdsData = <T,>(reply: ApiResponse<T> | undefined): reply is ApiResponse<T> => isPlainObject(reply?.data);

/** Reads a map file; a failed or empty read is an empty list. */
async function readMap<T>(read: (params: { appName?: string }) => Promise<[unknown, ApiResponse<T> | undefined]>, appName: string | undefined): Promise<MapFileReply<T>> {
  const [error, reply] = await read({ appName });
  if (error) logger.warn('Service cart map file could not be read', appName, error);
  return !error && holdsData(reply) ? reply : emptyMap<T>();
}

const comboFolder = () => AppConfig.combo_app_name || AppConfig.app;

export function ServiceCartContextProvider({ children }: { children?: ReactNode }) {
  const { user } = useUserContext();
  const outlet = useGlobalStateStore((state) => state[GlobalStoreKeys.outlet]) as ServerJson | string | null | undefined;
  const outletId = isPlainObject(outlet) ? idText(outlet.id) : '';

  const { cart: serviceCart, userRef, heldFor, currentCart, hold } = useHeldCart<ServiceCart>(user);

  /** Holds a successful reply's cart, unless the user changed since the request started. */
  const holdReply = useCallback(
    (reply: ApiResponse<ServiceCart> | undefined, owner: string, carry = true) => {
      if (owner !== userRef.current || !reply) return;
      hold(carry ? withCarriedCheckoutDetail(reply.data, heldFor(owner)) : reply.data);
    },
    [heldFor, hold, userRef],
  );

  /** Runs one cart request and holds its reply on success. */
  const changeCart = useCallback(
    async (request: Promise<Pair<ApiResponse<ServiceCart>>>, carry = true): Promise<Pair<ApiResponse<ServiceCart>>> => {
      const owner = userRef.current;
      const [error, reply] = await request;
      if (!error) holdReply(reply, owner, carry);
      return [error, reply] as Pair<ApiResponse<ServiceCart>>;
    },
    [holdReply, userRef],
  );

  /** Reads the server cart for the user: a refusal holds nothing, a passing fault keeps what is held. */
  const readServerCart = useCallback(
    async (owner: string) => {
      const [error, reply] = await serviceCarts.fetchServiceCart({});
      if (owner !== userRef.current) return;
      if (!error) holdReply(reply, owner);
      else if (!isPassingFault(error)) hold(null);
    },
    [hold, holdReply, userRef],
  );

  const refreshServiceCart = useCallback(async () => {
    if (user) await readServerCart(userRef.current);
    else hold(null);
  }, [user, userRef, hold, readServerCart]);

  // Each new user value (a login, or a refreshed user) reads the server cart again.
  useEffect(() => {
    if (user) readServerCart(userRef.current);
  }, [user, userRef, readServerCart]);

  const fetchServiceCart = useCallback(async (): Promise<Pair<ServiceCart>> => {
    const [error, reply] = await serviceCarts.fetchServiceCart({});
    return error ? [error, undefined] : [null, reply!.data];
  }, []);

  const createCart = useCallback(async (merchant_id: string, outlet_id: string): Promise<Pair<ServiceCart>> => {
    const [error, reply] = await serviceCarts.createServiceCart({ merchant_id, outlet_id });
    return error ? [error, undefined] : [null, reply!.data];
  }, []);

  const updateServiceItemFromCart = useCallback(
    (service_item_id: string, quantity: number) => changeCart(serviceCarts.updateServiceItem({ service_item_id, quantity })),
    [changeCart],
  );
  const removeServiceItemFromCart = useCallback(
    (service_item_id: string) => changeCart(serviceCarts.removeServiceItem({ service_item_id })),
    [changeCart],
  );

  type LineArgs = {
    service_id: string;
    variation_id: string | number | null | undefined;
    quantity: number;
    merchant_id: string;
    notes: string | null;
    outlet_id: string;
  };

  /** Reads the server cart back and holds it; null when it cannot be read (the held cart stays). */
  const readBack = useCallback(async (): Promise<ServiceCart | null> => {
    const owner = userRef.current;
    const [error, server] = await fetchServiceCart();
    if (error || !server) return null;
    holdReply({ data: server }, owner);
    return server;
  }, [fetchServiceCart, holdReply, userRef]);

  /**
   * Settles a line write by what the cart holds afterwards. A reply that was lost or refused may hide a
   * write that landed (the browser re-sends a request whose connection was reset), so the cart is read
   * back; a line that ended at another count than asked and than it had (a write that landed twice) is
   * set once. A write that did not land stays failed: nothing is sent again.
   */
  const settleLine = useCallback(
    async (args: LineArgs, before: number, error: ErrorObjectShape | null, reply: ServiceCart | null): Promise<LineResult> => {
      const quantityIn = (cart: ServiceCart | null | undefined) => Number(findLine(cart, args.service_id, args.variation_id)?.quantity ?? 0);
      const unknown = () => ErrorObject(ErrorCodes.UNKNOWN_ERROR, false);
      const cart = reply ?? (await readBack());
      if (!cart) return [error ?? unknown(), false];
      const line = findLine(cart, args.service_id, args.variation_id);
      const asked = Number(args.quantity);
      const now = quantityIn(cart);
      if (now === asked) return [null, true];
      if (!line || now === before) return error ? [error, false] : [null, true];
      const [fixError, fixed] = asked === 0 ? await removeServiceItemFromCart(line.id) : await updateServiceItemFromCart(line.id, asked);
      if (!fixError) return quantityIn(fixed?.data) === asked ? [null, true] : [unknown(), false];
      // The fix's own reply may be lost too: the cart says whether it landed.
      return quantityIn(await readBack()) === asked ? [null, true] : [fixError, false];
    },
    [readBack, removeServiceItemFromCart, updateServiceItemFromCart],
  );

  /** Removes, changes or adds the line in the working cart. */
  const applyLine = useCallback(
    async (working: ServiceCart | null, args: LineArgs): Promise<LineResult> => {
      const line = findLine(working, args.service_id, args.variation_id);
      const removing = Number(args.quantity) === 0;
      let result: Pair<ApiResponse<ServiceCart>>;
      if (line && removing) result = await removeServiceItemFromCart(line.id);
      else if (line) result = await updateServiceItemFromCart(line.id, args.quantity);
      // A missing line is added, also at quantity 0: the server adds nothing and answers its cart.
      else {
        const { service_id, quantity, merchant_id, notes, outlet_id } = args;
        const variation_id = isBlank(args.variation_id) ? null : args.variation_id;
        result = await changeCart(serviceCarts.addServiceItem({ service_id, variation_id, quantity, merchant_id, notes, outlet_id }));
      }
      const [error, reply] = result;
      return settleLine(args, line ? Number(line.quantity) : 0, error, error ? null : (reply?.data ?? null));
    },
    [changeCart, removeServiceItemFromCart, settleLine, updateServiceItemFromCart],
  );

  const replaceCart = useCallback(
    async (args: LineArgs): Promise<LineResult> => {
      const [error, created] = await createCart(args.merchant_id, args.outlet_id);
      if (error) return [error, false];
      return applyLine(created!, args);
    },
    [applyLine, createCart],
  );

  const changeLine = useCallback(
    async (
      service_id: string,
      variation_id: string | number | null | undefined,
      quantity: number,
      merchant_id: string | null = null,
      notes: string | null = null,
      outlet_id: string | null = null,
    ): Promise<LineResult> => {
      logger.debug('Update Item in serviceCart : ', { service_id, variation_id, quantity, merchant_id, notes, outlet_id });
      const outletOfCall = isBlank(outlet_id) ? outletId : idText(outlet_id);
      // A call without a merchant is for the configured merchant, which the server would be sent anyway.
      const merchant = isBlank(merchant_id) ? idText(ConfigService.getMerchantId()) : idText(merchant_id);
      const args: LineArgs = { service_id, variation_id, quantity, merchant_id: merchant, notes, outlet_id: outletOfCall };

      const [readError, server] = await fetchServiceCart();
      let serverCart = readError ? null : (server ?? null);
      const otherOutlet = !!serverCart && !isBlank(serverCart.outlet_id) && !sameId(serverCart.outlet_id, outletOfCall);

      if (AppConfig.features?.app_user === 'cc_agent' && !serverCart) {
        const [error, created] = await createCart(merchant, outletOfCall);
        if (error) return [error, false];
        serverCart = created!;
      }

      const sameCart = !!serverCart && sameId(serverCart.merchant_id, merchant) && sameId(serverCart.outlet_id, outletOfCall);

      const heldLines = linesOf(currentCart()).length;
      if (otherOutlet && heldLines > 0) {
        const answer = await AsyncAlert(
          translate('screen_messages.cart.empty_and_add_services'),
          translate('screen_messages.cart.service_cart_clear_message'),
          translate('screen_messages.common.confirm_text'),
          translate('screen_messages.common.cancel_text'),
          true,
        );
        return answer === 'yes' ? replaceCart(args) : [null, false];
      }
      if (otherOutlet) return replaceCart(args);

      let working = serverCart;
      if (!sameCart) {
        const [error, created] = await createCart(merchant, outletOfCall);
        if (error) return [error, false];
        working = created!;
      }
      return applyLine(working, args);
    },
    [applyLine, createCart, currentCart, fetchServiceCart, outletId, replaceCart],
  );

  // Line changes run one after another: each reads the cart the previous one left, so three quick
  // "4 guests" end at 4 rather than adding 4 three times.
  const lineQueue = useRef<Promise<unknown>>(Promise.resolve());
  const updateServiceItemInCart = useCallback(
    (...args: Parameters<typeof changeLine>): Promise<LineResult> => {
      const run = lineQueue.current.then(() => changeLine(...args));
      lineQueue.current = run.catch(() => undefined);
      return run;
    },
    [changeLine],
  );

  const clearServiceCart = useCallback(() => changeCart(serviceCarts.clearServiceCart({}), false), [changeCart]);
  const applyCouponToCart = useCallback(
    (coupon_code: string) => changeCart(serviceCarts.applyServiceCoupon({ coupon_code })),
    [changeCart],
  );
  const removeCouponFromCart = useCallback(
    (coupon_code: string) => changeCart(serviceCarts.removeServiceCoupon({ coupon_code })),
    [changeCart],
  );
  const checkoutServiceCart = useCallback(
    (params: ServiceCartCheckoutParams) => changeCart(serviceCarts.checkoutServiceCart(params)),
    [changeCart],
  );
  const placeAppointmentOrder = useCallback(
    (params?: ServerJson) => serviceCarts.placeAppointmentOrder(params ?? {}),
    [],
  );

  const reOrder = useCallback(
    async (booking: { service_items?: ServiceItem[] }, merchant_id: string | null = null, outlet_id: string | null = null): Promise<ReOrderResult> => {
      const [readError, server] = await fetchServiceCart();
      const [error] = !readError && server ? await clearServiceCart() : await createCart(idText(merchant_id), idText(outlet_id));
      if (error) return [error, false];
      let failed = false;
      for (const line of Array.isArray(booking?.service_items) ? booking.service_items : []) {
        const variationId = isPlainObject(line?.variation) ? line.variation.id : undefined;
        const [lineError] = await updateServiceItemInCart(line.service_id, variationId, line.quantity, merchant_id, line.notes ?? null, outlet_id);
        if (lineError) failed = true;
      }
      return [failed, !failed];
    },
    [clearServiceCart, createCart, fetchServiceCart, updateServiceItemInCart],
  );

  const heldReferenceIds = useCallback(
    () =>
      linesOf(currentCart())
        .map((line) => line?.reference_id)
        .filter((ref): ref is string => !isBlank(ref)),
    [currentCart],
  );

  const getIngredientHash = useCallback(() => readMap(serviceCarts.fetchServiceCartIngredients, AppConfig.service_app_name), []);
  const getComboItemHash = useCallback(() => readMap(serviceCarts.fetchServiceCartComboList, comboFolder()), []);

  /** Items of the map entries, found by reference id, each with the summed quantity the services need. */
  const itemsFor = useCallback(async (map: MapFileReply<unknown>, referenceIds: string[] | undefined, query: (ids: string[]) => SearchQuery) => {
    const entries = itemEntries(mapEntries(map.data, referenceIds ?? heldReferenceIds()));
    const ids = entries.map((entry) => entry.item_id);
    if (ids.length === 0) return [];
    const [error, result] = await searchManager.searchCategoryItem(query(ids));
    if (error) {
      logger.warn('error', error);
      throw error;
    }
    return withQuantities(result?.hits?.hits, entries);
  }, [heldReferenceIds]);

  const getIngredients = useCallback(
    async (referenceIds?: string[], catalog_id?: string) =>
      itemsFor(await getIngredientHash(), referenceIds, (ids) => ({
        ref_ids: ids,
        size: ids.length + 20,
        ...(isBlank(catalog_id) ? {} : { catalog_id }),
      })),
    [getIngredientHash, itemsFor],
  );

  const getEquipments = useCallback(
    async (referenceIds?: string[]) =>
      itemsFor(await readMap(serviceCarts.fetchServiceCartEquipments, AppConfig.service_app_name), referenceIds, (ids) => ({ ref_ids: ids })),
    [itemsFor],
  );

  const getCombos = useCallback(
    async (referenceIds?: string[]) => {
      const categories = mapEntries((await getComboItemHash()).data, referenceIds ?? heldReferenceIds());
      // Every item of every combo category is looked up; combo categories carry no quantities.
      const ids = categories.flatMap((category) => (Array.isArray(category.items) ? category.items : [])).filter((id) => !isBlank(id));
      if (ids.length === 0) return [];
      const [error, result] = await searchManager.searchCategoryItem({ ref_ids: ids.map(String) });
      if (error) {
        logger.warn('error in combo', error);
        throw error;
      }
      return withQuantities(result?.hits?.hits, []);
    },
    [getComboItemHash, heldReferenceIds],
  );

  const value = useMemo<ServiceCartContextValue>(() => {
    const cart = serviceCart;
    const amount = (field: 'total_price' | 'total_taxes' | 'total_discounts') => (cart ? (cart[field] ?? 0) : 0);
    return {
      serviceCart: cart,
      refreshServiceCart,
      fetchServiceCart,
      setServiceCart: hold,
      updateServiceItemInCart,
      updateServiceItemFromCart,
      removeServiceItemFromCart,
      clearServiceCart,
      applyCouponToCart,
      removeCouponFromCart,
      checkoutServiceCart,
      placeAppointmentOrder,
      reOrder,
      getServiceItemCount: () => linesOf(cart).length,
      getCountOfServiceItemInCart: (service_id, variation_id) => Number(findLine(cart, service_id, variation_id)?.quantity ?? 0),
      getServiceTotalPrice: () => amount('total_price'),
      getServiceTotalTax: () => amount('total_taxes'),
      getServiceSubTotalPrice: () => (!cart ? 0 : !isBlank(cart.original_gross_amount) ? cart.original_gross_amount : (cart.sub_total_price ?? 0)),
      getTotalServiceDiscountPrice: () => amount('total_discounts'),
      getIngredientHash,
      getIngredients,
      getEquipments,
      getComboItemHash,
      getCombos,
    };
  }, [
    serviceCart,
    refreshServiceCart,
    fetchServiceCart,
    hold,
    updateServiceItemInCart,
    updateServiceItemFromCart,
    removeServiceItemFromCart,
    clearServiceCart,
    applyCouponToCart,
    removeCouponFromCart,
    checkoutServiceCart,
    placeAppointmentOrder,
    reOrder,
    getIngredientHash,
    getIngredients,
    getEquipments,
    getComboItemHash,
    getCombos,
  ]);

  return <ServiceCartContext.Provider value={value}>{children}</ServiceCartContext.Provider>;
}

export const useServiceCartContext = () => useContext(ServiceCartContext);
