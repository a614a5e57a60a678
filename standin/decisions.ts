import { refuse, type StandinContext } from './context';

// Where the platform's answer is not known, the stand-in answers the way the app's callers handle
// best. Each choice is made here and only here; README's stand-in section lists them.

/**
 * An add of quantity 0 adds nothing and answers the cart as it stands (checkout kept), whether or
 * not the cart holds a line of that service or item: the premium-chef assistant rule sends quantity 0
 * on every guest change, a count set to 0 for a line the cart lacks is sent as an add, and a refusal
 * would fail a request that only meant "none".
 */
export const addsNothing = (quantity: number) => quantity === 0;

const ALREADY_RATED = 1017003;

/**
 * One rating per user and entity: a second one is refused. Every rating control looks its rating
 * up first and updates it, so only a control that lost track of its rating's id creates again,
 * and the refusal tells it so.
 */
export function refuseSecondRating(alreadyRated: boolean) {
  if (alreadyRated) refuse(422, ALREADY_RATED, 'You have already rated this');
}

/**
 * A cart that became a booking or an order stays the user's cart, emptied and under a new id, not
 * removed: the clear that follows a payment then succeeds and the app's held cart ends up empty,
 * where a missing cart would fail the clear and leave the booked lines in the app.
 */
export function reopenUsedCart(cart: { id: string }, ctx: StandinContext, empty: () => void) {
  cart.id = ctx.newId();
  empty();
}

/**
 * The top-level structure sends the category tree without each category's `services` and
 * `items` (the catalogue's own lists stay, empty): its callers take services from the search
 * cluster, and the records read an absent list as empty. The whole tree sends them.
 */
export const structureHasContents = (topLevel: boolean) => !topLevel;

/**
 * A composite payment asked for again under the Idempotency-Key of one still pending is answered
 * with that one: a browser sends a POST again when its reply was lost on a reused connection, and
 * the app cannot tell that answer from a first one.
 */
export function pendingUnderKey<T extends { user_id: string; status: string; idempotency_key?: string }>(made: T[], userId: string, key: string): T | undefined {
  return key ? made.find((c) => c.user_id === userId && c.idempotency_key === key && c.status === 'PENDING') : undefined;
}

/**
 * The coupon listing names no cart, so it lists the coupons of the carts the user is filling: the
 * service cart's while it holds lines, the product cart's (chef's-table tickets) while it does, and
 * both while neither does. A chef booking is then never offered a ticket coupon its cart refuses.
 */
export const listedCouponCarts = (serviceLines: boolean, productLines: boolean) =>
  serviceLines || productLines ? { service: serviceLines, product: productLines } : { service: true, product: true };

/**
 * An app feedback sent again under the Idempotency-Key of one already kept is answered with that one
 * and nothing more is kept: the app sends a message again when the reply to it was lost, as the
 * browser does by itself on a reused connection.
 */
export function keptUnderKey<T extends { user_id: string | null; idempotency_key?: string }>(kept: T[], userId: string | null, key: string): T | undefined {
  return key ? kept.find((f) => f.user_id === userId && f.idempotency_key === key) : undefined;
}

/**
 * An account deletion asked for again while one is held is answered with the one held: the request
 * is the customer's, once, and an app that lost the reply asks again to learn its id.
 */
export function heldDeletionRequest<T extends { user_id?: unknown }>(requests: T[], userId: string): T | undefined {
  return requests.find((r) => r.user_id === userId);
}
