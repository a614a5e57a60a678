// The service cart's changes over the cart core: its requests, the city rule of its line update, the
// read-back that settles a line write, the refill from a booking, and the map files.
import { AppConfig } from '../../core/config/AppConfig';
import { ErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import { emptiedOrNew, lineUpdate, merchantOfCall, type LineCall, type LineResult, type Reply } from '../cartCore/cartCore';
import { cartOf, heldReplies } from '../cartCore/heldReplies';
import { idText, isBlank, isPlainObject, sameId } from '../cartCore/cartLines';
import type { HeldCart } from '../cartCore/useHeldCart';
import type { SearchQuery } from '../search/SearchTypes';
import { startSearches as searchManager } from '../search/startSearches';
import type { ServerJson } from '../ServerJson';
import { serviceCarts } from './endpoints';
import { itemEntries, mapEntries, withQuantities } from './mapFileRules';
import type { ServiceCart } from './ServiceCart';
import type { ServiceCartCheckoutParams } from './ServiceCartCheckoutParams';
import type { MapFileReply, ServiceCartOperations } from './ServiceCartContext';
import { findLine, linesOf, withCarriedCheckoutDetail } from './serviceCartRules';
import type { ServiceItem } from './ServiceItem';

/** What the operations of one render of the provider work with. */
export interface ServiceCartScope {
  held: HeldCart<ServiceCart>;
  /** The id of the city chosen in the global store, at that render. */
  outletId: string;
}

/** Each provider's line changes in flight, one after another. */
const lineQueues = new WeakMap<HeldCart<ServiceCart>, Promise<unknown>>();

type LineArgs = LineCall & { service_id: string; notes: string | null; outlet_id: string };

const emptyMap = <T>(): MapFileReply<T> => [] as unknown as MapFileReply<T>;
const holdsData = <T>(reply: ApiResponse<T> | undefined): reply is ApiResponse<T> => isPlainObject(reply?.data);

/** Reads a map file; a failed or empty read is an empty list. */
async function readMap<T>(read: (params: { appName?: string }) => Promise<[unknown, ApiResponse<T> | undefined]>, appName: string | undefined): Promise<MapFileReply<T>> {
  const [error, reply] = await read({ appName });
  if (error) logger.warn('Service cart map file could not be read', appName, error);
  return !error && holdsData(reply) ? reply : emptyMap<T>();
}

const comboFolder = () => AppConfig.combo_app_name || AppConfig.app;

export function serviceCartOperations({ held, outletId }: ServiceCartScope): ServiceCartOperations {
  const { holdReply, change } = heldReplies(held, withCarriedCheckoutDetail);

  const fetchServiceCart = () => cartOf(serviceCarts.fetchServiceCart({}));
  const createCart = (merchant_id: string, outlet_id: string | null) => cartOf(serviceCarts.createServiceCart({ merchant_id, outlet_id }));
  const updateServiceItemFromCart = (service_item_id: string, quantity: number) => change(serviceCarts.updateServiceItem({ service_item_id, quantity }));
  const removeServiceItemFromCart = (service_item_id: string) => change(serviceCarts.removeServiceItem({ service_item_id }));

  /** Reads the server cart back and holds it; null when it cannot be read (the held cart stays). */
  const readBack = async (): Promise<ServiceCart | null> => {
    const owner = held.userRef.current;
    const [error, server] = await fetchServiceCart();
    if (error || !server) return null;
    holdReply({ data: server }, owner);
    return server;
  };

  /**
   * Settles a line write by what the cart holds afterwards. A reply that was lost or refused may hide a
   * write that landed (the browser re-sends a request whose connection was reset), so the cart is read
   * back; a line that ended at another count than asked and than it had (a write that landed twice) is
   * set once. A write that did not land stays failed: nothing is sent again.
   */
  const settleLine = async (args: LineArgs, lineBefore: ServiceItem | undefined, [error, reply]: Reply<ServiceCart>): Promise<LineResult> => {
    const before = lineBefore ? Number(lineBefore.quantity) : 0;
    const quantityIn = (cart: ServiceCart | null | undefined) => Number(findLine(cart, args.service_id, args.variation_id)?.quantity ?? 0);
    const unknown = () => ErrorObject(ErrorCodes.UNKNOWN_ERROR, false);
    const cart = (error ? null : (reply?.data ?? null)) ?? (await readBack());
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
  };

  const changeLine = lineUpdate<ServiceCart, ServiceItem, LineArgs>({
    read: fetchServiceCart,
    create: createCart,
    find: (cart, args) => findLine(cart, args.service_id, args.variation_id),
    remove: (line) => removeServiceItemFromCart(line.id),
    update: (line, quantity) => updateServiceItemFromCart(line.id, quantity),
    add: ({ service_id, variation_id, quantity, merchant_id, notes, outlet_id }) =>
      change(serviceCarts.addServiceItem({ service_id, variation_id: isBlank(variation_id) ? null : variation_id, quantity, merchant_id, notes, outlet_id })),
    settle: settleLine,
    // Call-centre agents get a cart made before anything else.
    before: async (server, args) => {
      if (AppConfig.features?.app_user !== 'cc_agent' || server) return { server };
      const [error, created] = await createCart(args.merchant_id, args.outlet_id);
      return error ? { answer: [error, false] } : { server: created };
    },
    conflict: (server, args) => !!server && !isBlank(server.outlet_id) && !sameId(server.outlet_id, args.outlet_id),
    keeps: (server, args) => sameId(server.merchant_id, args.merchant_id) && sameId(server.outlet_id, args.outlet_id),
    heldLines: () => linesOf(held.currentCart()).length,
    question: { title: 'screen_messages.cart.empty_and_add_services', message: 'screen_messages.cart.service_cart_clear_message', cancelable: true },
  });

  // Line changes run one after another: each reads the cart the previous one left, so three quick
  // "4 guests" end at 4 rather than adding 4 three times.
  const updateServiceItemInCart: ServiceCartOperations['updateServiceItemInCart'] = (
    service_id,
    variation_id,
    quantity,
    merchant_id = null,
    notes = null,
    outlet_id = null,
  ) => {
    const run = (lineQueues.get(held) ?? Promise.resolve()).then(() => {
      logger.debug('Update Item in serviceCart : ', { service_id, variation_id, quantity, merchant_id, notes, outlet_id });
      const outlet = isBlank(outlet_id) ? outletId : idText(outlet_id);
      return changeLine({ service_id, variation_id, quantity, merchant_id: merchantOfCall(merchant_id), notes, outlet_id: outlet });
    });
    lineQueues.set(held, run.catch(() => undefined));
    return run;
  };

  const clearServiceCart = () => change(serviceCarts.clearServiceCart({}), false);

  const heldReferenceIds = () =>
    linesOf(held.currentCart())
      .map((line) => line?.reference_id)
      .filter((ref): ref is string => !isBlank(ref));

  const getIngredientHash = () => readMap(serviceCarts.fetchServiceCartIngredients, AppConfig.service_app_name);
  const getComboItemHash = () => readMap(serviceCarts.fetchServiceCartComboList, comboFolder());

  /** Items of the map entries, found by reference id, each with the summed quantity the services need. */
  const itemsFor = async (map: MapFileReply<unknown>, referenceIds: string[] | undefined, query: (ids: string[]) => SearchQuery) => {
    const entries = itemEntries(mapEntries(map.data, referenceIds ?? heldReferenceIds()));
    const ids = entries.map((entry) => entry.item_id);
    if (ids.length === 0) return [];
    const [error, result] = await searchManager.searchCategoryItem(query(ids));
    if (error) {
      logger.warn('error', error);
      throw error;
    }
    return withQuantities(result?.hits?.hits, entries);
  };

  return {
    updateServiceItemInCart,
    updateServiceItemFromCart,
    removeServiceItemFromCart,
    clearServiceCart,
    applyCouponToCart: (coupon_code: string) => change(serviceCarts.applyServiceCoupon({ coupon_code })),
    removeCouponFromCart: (coupon_code: string) => change(serviceCarts.removeServiceCoupon({ coupon_code })),
    checkoutServiceCart: (params: ServiceCartCheckoutParams) => change(serviceCarts.checkoutServiceCart(params)),
    placeAppointmentOrder: (params?: ServerJson) => serviceCarts.placeAppointmentOrder(params ?? {}),

    reOrder: async (booking, merchant_id = null, outlet_id = null) => {
      const [, error] = await emptiedOrNew(fetchServiceCart, clearServiceCart, () => createCart(idText(merchant_id), idText(outlet_id)));
      if (error) return [error as ErrorObjectShape, false];
      let failed = false;
      for (const line of Array.isArray(booking?.service_items) ? booking.service_items : []) {
        const variationId = isPlainObject(line?.variation) ? line.variation.id : undefined;
        const [lineError] = await updateServiceItemInCart(line.service_id, variationId, line.quantity, merchant_id, line.notes ?? null, outlet_id);
        if (lineError) failed = true;
      }
      return [failed, !failed];
    },

    getIngredientHash,
    getIngredients: async (referenceIds?: string[], catalog_id?: string) =>
      itemsFor(await getIngredientHash(), referenceIds, (ids) => ({
        ref_ids: ids,
        size: ids.length + 20,
        ...(isBlank(catalog_id) ? {} : { catalog_id }),
      })),
    getEquipments: async (referenceIds?: string[]) =>
      itemsFor(await readMap(serviceCarts.fetchServiceCartEquipments, AppConfig.service_app_name), referenceIds, (ids) => ({ ref_ids: ids })),
    getComboItemHash,
    getCombos: async (referenceIds?: string[]) => {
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
  };
}
