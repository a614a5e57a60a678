// Cart, catalogue and text helpers kept for other editions; no screen of this app calls them.
import { deepCopy } from './deepCopy';
import { AppConfig } from '../config/AppConfig';
import { logger } from '../logger';
import { isEmpty, isValidEmail } from './CommonUtils';
import { randomBytes } from './cryptoRandom';

type Other = Record<string, unknown>;
type Product = { id?: unknown; name?: string; reference_id?: string; seller_id?: unknown; other_data?: Other };
type Variation = { id?: unknown; other_data?: Other; [key: string]: unknown };

/** A line of the in-memory cart. */
export type LocalCartLine = {
  itemId?: unknown;
  product: Product;
  variation?: Variation | null;
  count: number;
  added_at?: number;
  getVariation?: () => Variation | null | undefined;
  getPrice: () => number | undefined;
};

/** What these helpers need of the in-memory cart. */
export type LocalCart = {
  getItems(): Record<string, LocalCartLine>;
  updateItem(itemId: unknown, delta: number, silent?: boolean): void;
  removeItem(itemId: unknown): void;
  isCartLimitReached(): boolean;
};

type Config = { merchant_config?: { features?: Other } };
type OrderLine = { reference_id?: string; total_price?: number; other_data?: Other; item_id?: { $oid?: string } };

/**
 * A missing cart gives an empty list, which lets the helpers built on this skip their own null
 * checks.
 */
const linesOf = (cart: LocalCart | null | undefined) => Object.values(cart?.getItems() ?? {});

export function getLineItems(cart: LocalCart, configuration: Config = AppConfig) {
  // Only the boolean true switches this on; a text such as 'true' leaves the ordinary item_id form
  // in use.
  const marketPlace = configuration?.merchant_config?.features?.market_place === true;
  logger.debug('Market Place - ', marketPlace);
  return linesOf(cart)
    .filter((line) => line.count > 0)
    .map((line) => {
      // The variation's data replaces the product's as a whole; the two are not merged. The
      // product's is used only when the variation has none.
      const otherData = line.variation?.other_data ?? line.product.other_data;
      const item: Record<string, unknown> = {
        quantity: line.count,
        total_price: line.getPrice(),
        variation_id: line.variation?.id ?? null,
        other_data: otherData,
      };
      // Instructions are repeated at the top level of the line and also stay inside other_data.
      if (otherData?.instructions) item.instructions = otherData.instructions;
      if (marketPlace) {
        item.seller_item_id = line.product.id;
        item.seller_id = line.product.seller_id;
      } else {
        item.item_id = line.product.id;
      }
      return item;
    });
}

/** Line items grouped by the product's vendor. */
export function getOutletBasedLineItems(cart: LocalCart) {
  const groups: Record<string, Record<string, unknown>[]> = {};
  for (const line of linesOf(cart)) {
    logger.debug('Item - ', line);
    const vendor = String(line.product.other_data?.vendor_id);
    // The first line of a vendor creates its group. Lines with a count of 0 are grouped too,
    // unlike in getLineItems.
    (groups[vendor] ??= []).push({
      item_id: line.product.other_data?.vendor_item_id,
      quantity: line.count,
      total_price: line.getPrice(),
      variation_id: line.variation?.other_data?.vendor_item_variation_id ?? null,
    });
  }
  return groups;
}

export const getServices = (cart: LocalCart) => linesOf(cart).map((line) => line.product.name);
export const getServiceIds = (cart: LocalCart) => Object.keys(cart?.getItems() ?? {});
/**
 * Compares product ids, so any variation of the product counts as a match; isItemPresent compares
 * the line's own itemId instead.
 */
export const checkItemInCart = (id: unknown, cart: LocalCart) => linesOf(cart).some((line) => line.product.id === id);
export const isItemPresent = (lines: { itemId?: unknown }[] = [], item: { id?: unknown }) => lines.some((line) => line.itemId === item?.id);
export const hasTicketItem = (lines: OrderLine[] = []) => lines.some((line) => !!line.other_data?.live_link);
export const isDeliveryChargeItemAvailable = (lines: OrderLine[] = []) => lines.some((line) => line.reference_id === 'DELIVERY_CHARGE');

/**
 * Ten per cent of the line totals, leaving out delivery charge and tips: lines of 200 and 300 with
 * a tip of 50 give 50. A total that is not a number counts as 0. No list gives undefined, while an
 * empty one gives 0, and the result is not rounded.
 */
export function getTotalOvaniCashBack(lines?: OrderLine[] | null): number | undefined {
  if (!lines) return undefined;
  const total = lines
    .filter((line) => line.reference_id !== 'DELIVERY_CHARGE' && line.reference_id !== 'TIPS')
    .reduce((sum, line) => sum + (Number(line.total_price) || 0), 0);
  return total * 0.1;
}

export function removeExpiredItemFromCart(cart: LocalCart, count: number, line: LocalCartLine): boolean {
  if (!line?.itemId) return false;
  // The full count is taken off first, with the silent flag set, while the line still exists; then
  // the line itself is removed.
  cart.updateItem(line.itemId, -count, true);
  cart.removeItem(line.itemId);
  return true;
}

export function isExpiredItem(line: LocalCartLine): boolean {
  const minutes = Number(AppConfig.merchant_config?.features?.expiry_time_in_cart);
  // Without a numeric setting or a time of adding, the line counts as not expired.
  if (!Number.isFinite(minutes) || typeof line?.added_at !== 'number') return false;
  // Milliseconds become minutes, and the limit itself is still within time: with a setting of 30,
  // a line expires only once more than 30 minutes have passed.
  return (Date.now() - line.added_at) / 60000 > minutes;
}

export const isSimItem = (line: LocalCartLine) => !!line?.variation?.other_data?.msisdn_selected;
export const isCartLimitReached = (cart: LocalCart) => cart.isCartLimitReached();

type AddressLike = { id?: unknown; reference_id?: string; line1?: string; pincode?: string; location?: unknown };

export function isValidAddress(address: AddressLike | null | undefined, configuration: Config = AppConfig): boolean {
  if (!address) return false;
  // With this feature on, reference_id alone decides and the other fields are not looked at.
  // Otherwise line1, pincode and location must all be filled.
  if (configuration?.merchant_config?.features?.island_mandatory) return !isEmpty(address.reference_id);
  return !isEmpty(address.line1) && !isEmpty(address.pincode) && !isEmpty(address.location);
}

export const getValidAddress = <A extends AddressLike>(addresses: A[] = [], configuration: Config = AppConfig) =>
  addresses.find((a) => isValidAddress(a, configuration));

export const getAddressSpecificBins = <B extends { other_data?: { address?: { id?: unknown } } }>(addressId: unknown, bins: B[] = []) =>
  bins.filter((bin) => bin.other_data?.address?.id === addressId);

export const getItemIdFromOrderLineItems = (lines: OrderLine[] = []) => lines[0]?.item_id?.$oid;

export const getCategoryById = <C extends { id?: unknown }>(catalog: { categories?: C[] } | null | undefined, id: unknown): C | null =>
  catalog?.categories?.find((c) => c.id === id) ?? null;

export const getLinkedAccount = <A extends { provider_name?: string; selected?: boolean }>(accounts: A[] = [], provider: string) =>
  accounts.find((a) => a.provider_name === provider && a.selected);

/**
 * Returns the item passed in, not the entry found in the list, so the caller keeps its own object
 * even if the entry with the same id differs.
 */
export const findItemById = <T extends { id?: unknown }>(list: { id?: unknown }[] = [], item: T): T | null =>
  list.some((entry) => entry.id === item?.id) ? item : null;

export const getObjectLength = (record: object | null | undefined) => Object.keys(record ?? {}).length;

export const createMerchantObjectsFromSearchResults = <S>(hits: { _source: S }[] = []) => hits.map((hit) => hit._source);

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Letters and digits from the ordinary random source. Not for anything secret: use `secureRandomString`. */
export function generateRandomString(length: number): string {
  let text = '';
  // Math.random stays below 1, so the index runs from 0 to 61 and charAt always finds a character.
  for (let i = 0; i < length; i += 1) text += ALPHANUMERIC.charAt(Math.floor(Math.random() * ALPHANUMERIC.length));
  return text;
}

/** Letters and digits from the cryptographic random source, uniformly (no modulo bias). */
export function secureRandomString(length: number): string {
  // The alphabet has 62 characters and 256 % 62 is 8, so the limit is 248, or four full rounds.
  // Bytes from 248 to 255 are skipped; keeping them would make the first eight letters more
  // likely.
  const limit = 256 - (256 % ALPHANUMERIC.length);
  let text = '';
  while (text.length < length) {
    // Asks for twice the number still needed, and at least 16, to make up for skipped bytes. If a
    // batch still falls short, the loop draws another.
    const bytes = randomBytes(Math.max(16, (length - text.length) * 2));
    for (const byte of bytes) {
      // The length is checked again for each byte because a batch usually holds more than is
      // needed.
      if (byte < limit && text.length < length) text += ALPHANUMERIC[byte % ALPHANUMERIC.length];
    }
  }
  return text;
}

type VariationNode = { id?: unknown; outer_variation_id?: unknown; inner_variations?: VariationNode[]; [key: string]: unknown };

export const variationUtils = {
  // Searches depth first and returns the node that carries the id itself, not the node above it.
  // Callers pass a child's outer_variation_id, which makes the result that child's parent.
  findParent(tree: VariationNode[], id: unknown): VariationNode | undefined {
    for (const node of tree) {
      if (node.id === id) return node;
      const inner = node.inner_variations ? variationUtils.findParent(node.inner_variations, id) : undefined;
      if (inner) return inner;
    }
    return undefined;
  },
  /** Nests each variation under the one its `outer_variation_id` names; orphans are dropped. */
  createVariationsTree(variations: VariationNode[] | null | undefined): VariationNode[] | null {
    if (!variations) return null;
    // Nesting adds to inner_variations, so it works on a copy and leaves the caller's records
    // unchanged.
    const tree = deepCopy(variations);
    // Only undefined and null mark a root; a value such as 0 or an empty text still makes the
    // variation a child.
    const children = tree.filter((v) => v.outer_variation_id !== undefined && v.outer_variation_id !== null);
    const roots = tree.filter((v) => !children.includes(v));
    let pending = children;
    // Children may hang under other children, so place them in rounds until nothing moves.
    while (pending.length > 0) {
      // The filter also does the placing: true keeps a child for the next round, false means it
      // now hangs in the tree. If C belongs under B and B under root A, and C is listed first, C
      // waits one round until B has been placed.
      const left = pending.filter((child) => {
        const parent = variationUtils.findParent(roots, child.outer_variation_id);
        if (!parent) return true;
        (parent.inner_variations ??= []).push(child);
        return false;
      });
      // A round that places nothing ends the loop. Without this, a child whose parent is unknown,
      // or two that name each other, would keep it running forever.
      if (left.length === pending.length) break;
      pending = left;
    }
    return roots;
  },
};

/**
 * Repeated blanks leave empty parts, which are filtered out so they add no extra hyphens: 'Big
 * Red/Box' becomes 'Big-Red%2FBox'. null and undefined give an empty text.
 */
export const wordsToURLComponent = (text: string) =>
  String(text ?? '')
    .split(' ')
    .filter(Boolean)
    .map(encodeURIComponent)
    .join('-');

export { isValidEmail };

export function isValidPhone(text: unknown): boolean {
  logger.debug('isValidPhone(), phone=', text);
  // Exactly ten ASCII digits, with no blanks or prefix. A number is turned into text first, so one
  // whose leading zero was lost has nine digits and fails.
  return (typeof text === 'string' || typeof text === 'number') && /^\d{10}$/.test(String(text));
}
