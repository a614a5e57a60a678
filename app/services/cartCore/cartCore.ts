// What the service cart and the product cart do alike to change a cart: bring one line to a quantity,
// asking before another cart is replaced, and start a refill. Each cart gives its requests and rules;
// this code comes with the first cart operation.
import { ConfigService } from '../../core/config/ConfigService';
import type { ErrorObjectShape } from '../../core/errors/ErrorObject';
import { translate, type MessageKey } from '../../messages';
import { AsyncAlert } from '../device/alerts';
import { idText, isBlank } from './cartLines';
import type { LineResult, Pair, Reply } from './heldReplies';

export type { LineResult, Pair, Reply };

/** The merchant of a line call: the one given, or the configured one the server would be sent anyway. */
export const merchantOfCall = (merchant_id: string | null | undefined) => idText(isBlank(merchant_id) ? ConfigService.getMerchantId() : merchant_id);

/** A line call as the carts share it: the line's id, its variation, the quantity, the merchant and outlet it is for. */
export interface LineCall {
  variation_id: string | number | null | undefined;
  quantity: number;
  merchant_id: string;
  outlet_id: string | null;
}

/** How one cart brings a line to a quantity. */
export interface LineRules<C, L extends { id: string }, A extends LineCall> {
  read(): Promise<Pair<C>>;
  create(merchant_id: string, outlet_id: string | null): Promise<Pair<C>>;
  find(cart: C | null, call: A): L | undefined;
  /** The three line requests, each holding its reply; the add names the merchant when asked to. */
  remove(line: L): Promise<Reply<C>>;
  update(line: L, quantity: number): Promise<Reply<C>>;
  add(call: A, withMerchant: boolean): Promise<Reply<C>>;
  /** The answer of a line request, from its reply or what the cart holds after it. */
  settle(call: A, line: L | undefined, result: Reply<C>, step: string): Promise<LineResult>;
  /** A step before the others: an answer, or the server cart to go on with. */
  before?(server: C | null, call: A, replace: () => Promise<LineResult>): Promise<{ answer: LineResult } | { server: C | null }>;
  /** Another cart holds (another city's, another merchant's): it is replaced, after a question when the held cart has lines. */
  conflict(server: C | null, call: A): boolean;
  /** The server cart is the one the line goes into. */
  keeps(server: C, call: A): boolean;
  heldLines(): number;
  question: { title: MessageKey; message: MessageKey; cancelable: boolean };
}

/** The line update of both carts. */
export function lineUpdate<C, L extends { id: string }, A extends LineCall>(rules: LineRules<C, L, A>) {
  /** Removes, changes or adds the line in the working cart. */
  const applyLine = async (working: C | null, call: A, withMerchant: boolean): Promise<LineResult> => {
    const line = rules.find(working, call);
    // A missing line is added, also at quantity 0: the server adds nothing and answers its cart.
    if (!line) return rules.settle(call, line, await rules.add(call, withMerchant), 'addItemToCart');
    if (Number(call.quantity) === 0) return rules.settle(call, line, await rules.remove(line), 'removeItemFromCart');
    return rules.settle(call, line, await rules.update(line, call.quantity), 'updateItemFromCart');
  };

  /** A new cart for the call's merchant and outlet, with the line in it. */
  const replaceCart = async (call: A): Promise<LineResult> => {
    const [error, created] = await rules.create(call.merchant_id, call.outlet_id);
    if (error) return [error, false];
    return applyLine(created, call, true);
  };

  return async (call: A): Promise<LineResult> => {
    const [readError, read] = await rules.read();
    let server: C | null = readError ? null : (read ?? null);
    const conflict = rules.conflict(server, call);
    if (rules.before) {
      const first = await rules.before(server, call, () => replaceCart(call));
      if ('answer' in first) return first.answer;
      server = first.server;
    }
    const keeps = !!server && rules.keeps(server, call);

    if (conflict && rules.heldLines() > 0) {
      const { title, message, cancelable } = rules.question;
      const answer = await AsyncAlert(translate(title), translate(message), translate('screen_messages.common.confirm_text'), translate('screen_messages.common.cancel_text'), cancelable);
      return answer === 'yes' ? replaceCart(call) : [null, false];
    }
    if (conflict) return replaceCart(call);

    let working: C | null = server;
    if (!keeps) {
      const [error, created] = await rules.create(call.merchant_id, call.outlet_id);
      if (error) return [error, false];
      working = created;
    }
    return applyLine(working, call, false);
  };
}

/** Starts a refill: the server cart emptied when there is one, else a new cart; which step failed, with its error. */
export async function emptiedOrNew<C>(
  read: () => Promise<Pair<C>>,
  clear: () => Promise<Reply<C>>,
  create: () => Promise<Pair<C>>,
): Promise<['clear' | 'create', ErrorObjectShape | null]> {
  const [readError, server] = await read();
  if (!readError && server) return ['clear', (await clear())[0]];
  return ['create', (await create())[0]];
}
