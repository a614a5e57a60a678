// Bringing a server cart to what the screen shows, judged only by the cart read back: the service cart
// of a booking and the product cart of tickets share it.

import type { ErrorObjectShape } from '../core/errors/ErrorObject';

/** A line to set to a quantity; 0 removes it. */
export interface LineFix<L> {
  line: L;
  quantity: number;
}

export interface CartSettling<C, L> {
  /** Reads the server cart. */
  read(): Promise<[ErrorObjectShape, undefined] | [null, C | null | undefined]>;
  /** The writes that bring the cart read to what is shown; none when it is there. */
  fixes(cart: C | null | undefined): LineFix<L>[];
  /** Sets one line; its own answer is not trusted, the next read judges it. */
  set(line: L, quantity: number): Promise<unknown>;
  /** The failure of a cart that could not be brought to what is shown. */
  notAsShown(): ErrorObjectShape;
}

// Each round's fixes are judged by the next read, so a fix whose reply was lost is not taken on trust.
const FIX_ROUNDS = 2;

/** Reads the cart and sets the lines that differ from what is shown, until none does. */
export async function settleAsShown<C, L>({ read, fixes, set, notAsShown }: CartSettling<C, L>): Promise<[ErrorObjectShape | null]> {
  for (let round = 0; ; round++) {
    const [error, cart] = await read();
    if (error) return [error];
    const due = fixes(cart);
    if (due.length === 0) return [null];
    if (round === FIX_ROUNDS) return [notAsShown()];
    for (const { line, quantity } of due) await set(line, quantity);
  }
}
