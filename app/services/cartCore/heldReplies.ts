// Holding a server reply's cart for the user who asked: what both cart providers do from the start
// (the read at sign-in, the cart a screen reads), and what their other operations build on.
import type { ErrorObjectShape } from '../../core/errors/ErrorObject';
import { isPassingFault, type ApiResponse } from '../../core/http/HttpClient';
import type { HeldCart } from './useHeldCart';

export type Pair<T> = [ErrorObjectShape, undefined] | [null, T];
/**
 * [null, true]: done. [error, false]: a request failed.
 * [null, false]: nothing failed and nothing changed, because the customer kept the other cart.
 */
export type LineResult = [ErrorObjectShape, false] | [null, true] | [null, false];
export type Reply<C> = Pair<ApiResponse<C>>;

/** A reply's cart, or its failure. */
export async function cartOf<C>(request: Promise<Reply<C>>): Promise<Pair<C>> {
  const [error, reply] = await request;
  return error ? [error, undefined] : [null, reply!.data];
}

/**
 * Holding replies for the user who asked. `keep` makes the held cart of a reply's (the service cart
 * carries the last checkout's details over).
 */
export function heldReplies<C>(held: HeldCart<C>, keep: (reply: C, before: C | null) => C = (reply) => reply) {
  /** Holds a successful reply's cart, unless the user changed since the request started. */
  const holdReply = (reply: ApiResponse<C> | undefined, owner: string, carry = true) => {
    if (owner !== held.userRef.current || !reply) return;
    held.hold(carry ? keep(reply.data, held.heldFor(owner)) : reply.data);
  };

  /** Runs one cart request and holds its reply on success. */
  const change = async (request: Promise<Reply<C>>, carry = true): Promise<Reply<C>> => {
    const owner = held.userRef.current;
    const [error, reply] = await request;
    if (!error) holdReply(reply, owner, carry);
    return [error, reply] as Reply<C>;
  };

  /** Reads the server cart for the user: a refusal holds nothing, a passing fault keeps what is held. */
  const readServer = async (request: Promise<Reply<C>>, owner = held.userRef.current) => {
    const [error, reply] = await request;
    if (owner !== held.userRef.current) return;
    if (!error) holdReply(reply, owner);
    else if (!isPassingFault(error)) held.hold(null);
  };

  return { holdReply, change, readServer };
}
