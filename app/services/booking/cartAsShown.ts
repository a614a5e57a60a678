import { useCallback } from 'react';
import type { ErrorObjectShape } from '../../core/errors/ErrorObject';
import { translate } from '../../messages';
import { useServiceCartContext, type ServiceCartContextValue } from '../serviceCart/ServiceCartContext';
import type { ServiceCartCheckoutParams } from '../serviceCart/ServiceCartCheckoutParams';
import type { ServiceItem } from '../serviceCart/ServiceItem';
import { isAddonLine } from './cartLineNotes';
import { GUEST, isFixedLine } from './fixedLines';
import { settleAsShown, type LineFix as CartLineFix } from '../cartSettling';

/** What the booking screens show of the cart: the guest count, and the count of each dish, combo or package line. */
export interface ShownBooking {
  guests: unknown;
  /** Package road: a per-guest package shows the guest count. */
  itemQuantity?: unknown;
}

export type LineFix = CartLineFix<ServiceItem>;

const wholeCount = (value: unknown): number | undefined => {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : typeof value === 'number' ? value : NaN;
  return Number.isInteger(count) && count > 0 ? count : undefined;
};

const lineKey = (line: ServiceItem) =>
  [isAddonLine(line) ? 'addon' : 'line', String(line.service_id), line.variation && typeof line.variation === 'object' ? String(line.variation.id) : ''].join('|');

/**
 * The writes that bring the cart's lines to what the screens show: each line once, the GUEST line at the
 * guest count, the other fixed lines and every dish and combo at 1 (or the package's count). An add-on
 * keeps its count: its list shows the cart's own.
 */
export function cartFixes(lines: readonly ServiceItem[] | null | undefined, shown: ShownBooking): LineFix[] {
  const fixes: LineFix[] = [];
  const seen = new Set<string>();
  const guests = wholeCount(shown.guests);
  const items = wholeCount(shown.itemQuantity) ?? 1;
  for (const line of Array.isArray(lines) ? lines : []) {
    const key = lineKey(line);
    if (seen.has(key)) {
      fixes.push({ line, quantity: 0 });
      continue;
    }
    seen.add(key);
    const want = line.reference_id === GUEST ? guests : isFixedLine(line) ? 1 : isAddonLine(line) ? undefined : items;
    if (want !== undefined && Number(line.quantity) !== want) fixes.push({ line, quantity: want });
  }
  return fixes;
}

type CartCalls = Pick<ServiceCartContextValue, 'fetchServiceCart' | 'updateServiceItemFromCart' | 'removeServiceItemFromCart'>;
/** Reads the server cart and sets the lines that differ from what is shown, until none does. */
export function settleCartAsShown(cart: CartCalls, shown: ShownBooking): Promise<[ErrorObjectShape | null]> {
  return settleAsShown({
    read: cart.fetchServiceCart,
    fixes: (server) => cartFixes(server?.services, shown),
    set: (line, quantity) => (quantity === 0 ? cart.removeServiceItemFromCart(line.id) : cart.updateServiceItemFromCart(line.id, quantity)),
    notAsShown: () => ({ success: false, code: undefined, message: translate('error_messages.cart_not_as_chosen') }),
  });
}

/** Checks the cart out once its lines are what the screens show; a cart that cannot be brought there is not checked out. */
export async function checkoutAsShown(
  cart: CartCalls & Pick<ServiceCartContextValue, 'checkoutServiceCart'>,
  shown: ShownBooking,
  params: ServiceCartCheckoutParams,
): ReturnType<ServiceCartContextValue['checkoutServiceCart']> {
  const [error] = await settleCartAsShown(cart, shown);
  if (error) return [error, undefined];
  return cart.checkoutServiceCart(params);
}

/** `checkoutAsShown` over the service cart context, for the screens that check the cart out. */
export function useCheckoutAsShown() {
  const { fetchServiceCart, updateServiceItemFromCart, removeServiceItemFromCart, checkoutServiceCart } = useServiceCartContext();
  return useCallback(
    (shown: ShownBooking, params: ServiceCartCheckoutParams) =>
      checkoutAsShown({ fetchServiceCart, updateServiceItemFromCart, removeServiceItemFromCart, checkoutServiceCart }, shown, params),
    [fetchServiceCart, updateServiceItemFromCart, removeServiceItemFromCart, checkoutServiceCart],
  );
}
