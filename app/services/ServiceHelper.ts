// Lookups and predicates over services, their lines and the chef bookings on them,
// reference-id searches, and the default picks of combo menus.
import type { ErrorObjectShape } from '../core/errors/ErrorObject';
import type { ApiResponse } from '../core/http/HttpClient';
import { logger } from '../core/logger';
import { isSameDate } from '../core/utils/CommonUtils';
import { translate } from '../messages';
import { search as searchOperations, type SearchOperations } from './search';
import { OperatorManager } from './staff/OperatorManager';
import type { ServerJson } from './ServerJson';
import type { ComboItemHash } from './serviceCart/mapFiles';
import type { MapFileReply } from './serviceCart/ServiceCartContext';
import { idText, isBlank, isPlainObject, sameId } from './serviceCart/serviceCartRules';


/** A chef's assignment to one line of a booking. */
export interface OperatorBooking {
  /**
   * All fields are optional, and the index signature lets further server fields pass through. The
   * booking_* times hold the planned slot and serve the day checks, while the operator_* pair
   * alone decides whether a booking counts as upcoming, in progress or completed.
   */
  id?: string;
  booking_start_time?: string | null;
  booking_end_time?: string | null;
  operator_start_time?: string | null;
  operator_end_time?: string | null;
  [key: string]: unknown;
}

/** A line as it stands inside an appointment. */
export interface BookedLine {
  id?: string;
  service_id?: string;
  /**
   * The id may be a number or a text. getServiceItem accepts either form through sameId, while
   * getSelectedVariationForServiceItems compares with === and so tells 7 from '7'.
   */
  variation?: { id?: string | number } | null;
  /**
   * The line predicates read this list. The three filter methods look at a single `booking` on
   * each entry instead, so the two shapes are not interchangeable.
   */
  bookings?: OperatorBooking[];
  booking?: OperatorBooking | null;
  [key: string]: unknown;
}

/**
 * Items can be plain references, full records, or undefined where a reference found no document.
 * Only records can be selected, so references have to be resolved before the default picks are
 * made.
 */
export interface ComboCategory {
  name?: string;
  items?: (ServerJson | string | undefined)[];
  /**
   * A category without this array is left out of a selection altogether; an empty array keeps the
   * category, with a count of 0.
   */
  default_selected?: string[];
  min?: number;
  max?: number;
  [key: string]: unknown;
}
/** The records among a category's items (its references are texts). */
type ComboItemOf<C extends ComboCategory> = Extract<NonNullable<C['items']>[number], ServerJson>;
/**
 * selectedCount is the length of default_selected, so it also counts ids that match no item and
 * can exceed the number of selected items.
 */
export type SelectedComboCategory<C extends ComboCategory = ComboCategory> = C & { selectedCount: number };
export type ComboSelection<C extends ComboCategory = ComboCategory> = { combo: SelectedComboCategory<C>[]; selectedItems: ComboItemOf<C>[] };

/** One chosen combo item, in the form of a cart line note; its fields are copied from the records as they came. */
export interface ComboCartEntry {
  /**
   * The first four fields come from the chosen item. service_id, the category_* fields and filters
   * come from the combo service it belongs to.
   */
  id?: unknown;
  name?: unknown;
  description?: unknown;
  pic_url?: unknown;
  service_id?: unknown;
  category_id?: unknown;
  category_pic_url?: unknown;
  category_description?: unknown;
  filters?: unknown;
  isCombo: true;
  cuisine_id?: string;
  cuisine_name?: string;
}

type OnError<E = ErrorObjectShape> = (error: E) => void;
/**
 * Narrowed to the one call the helper makes, so createServiceHelper can be given any object that
 * has it.
 */
export interface OperatorBookings {
  destroyBooking(params: { booking_id?: string }, onSuccess: (reply: ApiResponse) => void, onError: OnError): void;
}

/**
 * Only null and undefined count as absent; an empty text or 0 is present.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/**
 * A missing booking is upcoming, but neither in progress nor completed. The three states do not
 * cover everything: a booking with an end time and no start time matches none of them.
 */
const isUpcoming = (booking?: OperatorBooking | null) => !booking || (!present(booking.operator_start_time) && !present(booking.operator_end_time));
const isInProgress = (booking?: OperatorBooking | null) => !!booking && present(booking.operator_start_time) && !present(booking.operator_end_time);
const isCompleted = (booking?: OperatorBooking | null) => !!booking && present(booking.operator_start_time) && present(booking.operator_end_time);

/**
 * Anything but an array reads as no bookings, so the predicates below accept a null line or a line
 * without the field.
 */
const bookingsOf = (line?: BookedLine | null): OperatorBooking[] => (Array.isArray(line?.bookings) ? line!.bookings! : []);
const listOf = <T>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);
const variationIdOf = (line: BookedLine) => (isPlainObject(line?.variation) ? line.variation!.id : undefined);

// An item given as its record, under the caller's own record type.
const isItemRecord = <T>(item: T): item is Extract<T, ServerJson> => isPlainObject(item);

/** Picks, in every category that has a default list, the items whose reference id is chosen. */
function selectDefaults<C extends ComboCategory>(categories: C[] | null | undefined, chosen: (category: C) => unknown[]): ComboSelection<C> {
  // Both lists are built fresh, in the order of the categories and of the items within them; the
  // order of the chosen ids has no influence.
  const combo: SelectedComboCategory<C>[] = [];
  const selectedItems: ComboItemOf<C>[] = [];
  for (const category of listOf(categories)) {
    if (!isPlainObject(category) || !Array.isArray(category.default_selected)) continue;
    // Both sides of the comparison go through idText, so ids are matched in one text form. An id
    // repeated in the chosen list still selects its item once, because the loop runs over items.
    const wanted = chosen(category).map(idText);
    const items: NonNullable<C['items']>[number][] = listOf(category.items);
    for (const item of items) {
      if (isItemRecord(item) && wanted.includes(idText(item.reference_id))) selectedItems.push(item);
    }
    // The spread makes a copy, leaving the caller's category without selectedCount. The count
    // comes from the category's own defaults even when `chosen` supplies other ids: three defaults
    // and one chosen id still give 3.
    combo.push({ ...category, selectedCount: category.default_selected.length });
  }
  return { combo, selectedItems };
}

/**
 * Both collaborators are parameters with the app's own as defaults, so another search or booking
 * service can be passed in.
 */
export function createServiceHelper(search: SearchOperations = searchOperations, operatorBookings: OperatorBookings = OperatorManager) {

  // Methods reach each other through this constant rather than `this`, so they keep working when
  // passed around as bare functions.
  const helper = {
    // Without a variation the first line of the service wins, whether or not that line has one.
    // With a variation, a line lacking a variation id is ruled out before the ids are compared.
    getServiceItem(lines: BookedLine[] | null | undefined, service: { id?: unknown }, variation: { id?: unknown } | null = null) {
      return listOf(lines).find(
        (line) =>
          isPlainObject(line) &&
          sameId(line.service_id, service?.id) &&
          (!variation || (present(variationIdOf(line)) && sameId(variationIdOf(line), variation.id))),
      );
    },

    // The given id may be that of the line or of its service. When no variation is given,
    // undefined === undefined holds, so only lines without a variation id match.
    getSelectedVariationForServiceItems(lines: BookedLine[] | null | undefined, service: { id?: unknown }, variation: { id?: unknown } | null | undefined) {
      return listOf(lines).find(
        (line) =>
          isPlainObject(line) &&
          (sameId(line.id, service?.id) || sameId(line.service_id, service?.id)) &&
          variationIdOf(line) === variation?.id,
      );
    },

    isBookingInProgress: isInProgress,
    isBookingCompleted: isCompleted,
    isServiceInProgress: (line?: BookedLine | null) => bookingsOf(line).some(isInProgress),
    // The length check is needed because `every` is true for an empty list, which would make a
    // line without bookings completed.
    isServiceCompleted: (line?: BookedLine | null) => bookingsOf(line).length > 0 && bookingsOf(line).every(isCompleted),
    // An empty list of lines gives true here, and in areBookingsPresent too; callers that need at
    // least one line must check that themselves.
    areAllServicesCompleted: (lines?: BookedLine[] | null) => listOf(lines).every((line) => helper.isServiceCompleted(line)),
    hasAtleastOneServiceInProgress: (lines?: BookedLine[] | null) => listOf(lines).some((line) => helper.isServiceInProgress(line)),
    areBookingsPresent: (lines?: BookedLine[] | null) => listOf(lines).every((line) => bookingsOf(line).length > 0),

    filterUpcomingBookings: <T extends { booking?: OperatorBooking | null }>(entries?: T[] | null) => listOf(entries).filter((e) => isUpcoming(e?.booking)),
    filterOngoingBookings: <T extends { booking?: OperatorBooking | null }>(entries?: T[] | null) => listOf(entries).filter((e) => isInProgress(e?.booking)),
    filterCompletedBookings: <T extends { booking?: OperatorBooking | null }>(entries?: T[] | null) => listOf(entries).filter((e) => isCompleted(e?.booking)),

    // Blank starts are dropped before the comparison, so isSameDate receives only bookings that
    // have a start.
    getBookingsForDate: (date: Date | string | number, bookings?: OperatorBooking[] | null) =>
      listOf(bookings).filter((booking) => isPlainObject(booking) && !isBlank(booking.booking_start_time) && isSameDate(booking.booking_start_time!, date)),

    /** A booking may be started or ended only on its own day. */
    canChangeBookingStatus(booking?: OperatorBooking | null): { can: boolean; error: { title: string; message: string } | null } {
      // A missing or empty start is refused with the same texts as a wrong day. The current day is
      // read on every call, so an answer should not be kept past midnight.
      const start = booking?.booking_start_time;
      const can = typeof start === 'string' && start !== '' && isSameDate(start, new Date());
      if (can) return { can, error: null };
      return {
        can,
        error: {
          title: translate('error_messages.start_bookings.cannot_start_past_or_future_booking_title'),
          message: translate('error_messages.start_bookings.cannot_start_past_or_future_booking_desc'),
        },
      };
    },

    // A completed booking shows when it really ended; any other shows its planned start, which is
    // undefined when there is no booking.
    getBookingTimeByStatus: (booking?: OperatorBooking | null) => (isCompleted(booking) ? booking!.operator_end_time : booking?.booking_start_time),

    destroyBooking(params: { booking_id?: string }, onSuccess: (data: unknown) => void, onError: OnError) {
      operatorBookings.destroyBooking(params, (reply) => onSuccess(reply?.data), onError);
    },

    /** One promise a booking, all started at once; null for no bookings. */
    destroyMultipleBookings(bookings?: OperatorBooking[] | null): Promise<unknown>[] | null {
      if (!Array.isArray(bookings) || bookings.length === 0) return null;
      // Each promise settles by itself, so one rejection leaves the other deletions running. A
      // caller that needs each outcome should wait with Promise.allSettled.
      return bookings.map(
        (booking) => new Promise((resolve, reject) => helper.destroyBooking({ booking_id: booking?.id }, resolve, reject)),
      );
    },

    fetchService(referenceId: unknown, merchantId: string | undefined, onSuccess: (service: ServerJson | undefined) => void, onError: OnError<ErrorObjectShape | null>) {
      // An unusable id is answered at once, before this method returns, with null as the error;
      // search answers arrive later.
      if (typeof referenceId !== 'string' || referenceId === '') {
        onError(null);
        return;
      }
      // The search resolves to an [error, result] pair. Finding nothing is a success with
      // undefined, so onSuccess has to handle a missing service.
      search.getReferenceIdBasedServices({ search_string: referenceId, merchant_id: merchantId }).then(([error, result]) => {
        if (error) onError(error);
        else onSuccess(result?.hits?.hits?.[0]?._source);
      });
    },

    fetchProduct(
      referenceId: unknown,
      merchantId: string | undefined,
      onSuccess: (item: ServerJson | undefined) => void,
      onError: OnError<ErrorObjectShape | ServerJson | null>,
      catalogId?: string,
    ) {
      if (typeof referenceId !== 'string' || referenceId === '') {
        onError(null);
        return;
      }
      // An empty hit list is a success with undefined, while a reply without `hits` goes to
      // onError as an empty object.
      search.getReferenceIdBasedProducts({ reference_id: referenceId, merchant_id: merchantId, catalog_id: catalogId }).then(([error, result]) => {
        if (error) onError(error);
        else if (result?.hits) onSuccess(result.hits.hits?.[0]?._source);
        else onError({});
      });
    },

    /** The service that has a variation with this reference id, or null; never fails. */
    async lookForVariation(referenceId: string, merchantId: string | null = null): Promise<ServerJson | null> {
      const [error, result] = await search.getServiceVariation({ reference_id: referenceId, merchantId: merchantId ?? undefined });
      if (error) {
        logger.warn('error = = ', JSON.stringify(error));
        return null;
      }
      const first = result?.hits?.hits?.[0]?._source;
      if (!first) return null;
      logger.debug('response.hits?.hits[0]?._source = == ', JSON.stringify(first));
      return first;
    },

    getDefaultSelectedItemsForCombo: <C extends ComboCategory>(categories: C[] = []) => selectDefaults(categories, (category) => category.default_selected ?? []),

    // The chosen ids apply across categories, but only where a default list exists: an id from a
    // category without one is not selected.
    getDefaultSelectedItemsForCategoryConfig: <C extends ComboCategory>(categories: C[] = [], chosen: unknown[] = []) =>
      selectDefaults(categories, () => listOf(chosen)),

    /** The default picks of a combo service as cart line entries. */
    async prepareDefaultCombosToBeAddedToCart({
      getComboItemHash,
      item,
      cuisine,
    }: {
      getComboItemHash: () => Promise<MapFileReply<ComboItemHash>>;
      item: ServerJson;
      /** The cuisine the combo is booked under, when the caller knows it. */
      cuisine?: { id?: string; name?: string };
    }): Promise<{ selectedComboItems: ComboCartEntry[] }> {
      let map: ComboItemHash | undefined;
      // A failed read is logged and leaves the map undefined, which leads to no categories and an
      // empty result instead of a rejection.
      try {
        map = (await getComboItemHash())?.data;
      } catch (error) {
        logger.warn('Combo map could not be read', error);
      }
      const key = idText(item?.reference_id);
      // Object.hasOwn keeps a reference id such as 'constructor' from picking up an inherited
      // member of the map.
      const source = isPlainObject(map) && Object.hasOwn(map, key) && Array.isArray(map[key]) ? (map[key] as ComboCategory[]) : [];
      const categories = source.filter(isPlainObject);
      // The references of all categories are gathered so that one search fetches every document;
      // blank ones are left out.
      const ids = categories.flatMap((category) => listOf(category.items)).filter((id) => !isBlank(id)).map(String);
      const [error, result] = await search.searchCategoryItem({ ref_ids: ids });
      if (error) return { selectedComboItems: [] };
      const found = listOf(result?.hits?.hits).map((hit) => hit?._source).filter(isPlainObject);
      // The references are replaced by their documents, since the selection accepts only records.
      // A reference without a document becomes undefined and is passed over there.
      const withDocuments = categories.map((category) => ({
        ...category,
        items: listOf(category.items).map((ref) => found.find((doc) => sameId(doc.reference_id, ref))),
      }));
      // The first image among the combo's documents supplies the category picture of each entry;
      // without one, category_pic_url is undefined.
      const picture = listOf(item?.documents as ServerJson[]).find((doc) => isPlainObject(doc) && doc.type === 'image');
      const { selectedItems } = helper.getDefaultSelectedItemsForCombo(withDocuments);
      return {
        selectedComboItems: selectedItems.map((chosen) => ({
          id: chosen.id,
          name: chosen.name,
          description: chosen.description,
          pic_url: chosen.pic_url,
          service_id: item?.id,
          category_id: item?.category_id,
          category_pic_url: picture?.url,
          category_description: item?.description,
          filters: item?.tags,
          isCombo: true,
          cuisine_id: cuisine?.id,
          cuisine_name: cuisine?.name,
        })),
      };
    },
  };
  return helper;
}

/**
 * The shared instance, wired to the default search and OperatorManager.
 */
export const ServiceHelper = createServiceHelper();
export type ServiceHelperType = ReturnType<typeof createServiceHelper>;
