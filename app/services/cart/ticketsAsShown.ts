// The ticket cart brought to what the ticket screen shows before it is checked out: one line of the
// event at the guest count and nothing else, judged by the cart read back (an add whose reply was lost
// may have landed, or landed twice when the browser sent it again).

import { translate } from '../../messages';
import { settleAsShown, type LineFix } from '../cartSettling';
import type { Cart, CartLine } from './Cart';
import type { CartContextValue } from './CartContext';
import { linesOf, quantityOf } from './cartRules';

/** The writes that leave the event's first line at the guest count and remove every other line. */
export function ticketFixes(cart: Pick<Cart, 'items'> | null | undefined, itemId: string, guests: number): LineFix<CartLine>[] {
  const fixes: LineFix<CartLine>[] = [];
  let kept = false;
  for (const line of linesOf(cart)) {
    if (line.item_id === itemId && !kept) {
      kept = true;
      if (quantityOf(line) !== guests) fixes.push({ line, quantity: guests });
    } else fixes.push({ line, quantity: 0 });
  }
  // No line of the event: it cannot be set, only added again, which is the caller's to decide.
  return kept ? fixes : [];
}

type TicketCartCalls = Pick<CartContextValue, 'fetchCart' | 'updateItemInCart' | 'removeItemFromCart'>;

/**
 * Reads the ticket cart back and sets it to the guest count shown: [null, true] when it holds the
 * event's tickets as shown, [null, false] when it holds none (the add did not land), else the failure.
 */
export async function settleTicketsAsShown(cart: TicketCartCalls, itemId: string, guests: number, merchantId?: string | null) {
  let held = false;
  const [error] = await settleAsShown<Cart, CartLine>({
    read: async () => {
      const [readError, server] = await cart.fetchCart();
      if (readError) return [readError, undefined];
      held = linesOf(server).some((line) => line.item_id === itemId);
      return [null, server];
    },
    fixes: (server) => ticketFixes(server, itemId, guests),
    set: (line, quantity) => (quantity === 0 ? cart.removeItemFromCart(line.id) : cart.updateItemInCart(itemId, line.variation?.id, quantity, merchantId ?? null)),
    notAsShown: () => ({ success: false, code: undefined, message: translate('screen_messages.explore_events_screen.cart_not_as_shown', { count: guests }) }),
  });
  return error ? ([error, false] as const) : ([null, held] as const);
}
