// Pure rules of the held service cart: its lines, the line lookup, and carrying checkout_detail over.
import { isPlainObject, lineOf } from '../cartCore/cartLines';
import type { ServiceCart } from './ServiceCart';
import type { ServiceItem } from './ServiceItem';

export { idText, isBlank, isPlainObject, sameId } from '../cartCore/cartLines';

export const linesOf = (cart: Pick<ServiceCart, 'services'> | null | undefined): ServiceItem[] =>
  Array.isArray(cart?.services) ? cart!.services! : [];

/**
 * The first line of the service; with a variation given, the first line of the service with that variation.
 * The service id compares exactly, the variation id as text.
 */
export const findLine = (cart: ServiceCart | null | undefined, serviceId: unknown, variationId?: unknown): ServiceItem | undefined =>
  lineOf(linesOf(cart), 'service_id', serviceId, variationId);

const hasMembers = (value: unknown) => isPlainObject(value) && Object.keys(value).length > 0;

/** The reply's cart, keeping the held checkout_detail when the reply brings none. */
export function withCarriedCheckoutDetail(reply: ServiceCart, held: ServiceCart | null): ServiceCart {
  const next = Object.assign(Object.create(Object.getPrototypeOf(reply)), reply) as ServiceCart;
  if (!hasMembers(reply.checkout_detail) && held) next.checkout_detail = held.checkout_detail;
  return next;
}
