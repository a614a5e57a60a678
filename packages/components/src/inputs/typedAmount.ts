/**
 * The whole number a finished edit reports, or undefined when nothing is to be reported: nothing
 * typed, the amount's own text again, or a text with no leading number (an emptied field, "abc").
 * Callers bound the value; a NaN would slip past every bound.
 */
export function typedAmount(typed: string | null, amount: number | null | undefined): number | undefined {
  if (typed === null || typed === amountText(amount)) return undefined;
  const value = parseInt(typed, 10);
  return Number.isNaN(value) ? undefined : value;
}

export const amountText = (amount: number | null | undefined): string =>
  amount === null || amount === undefined ? '' : String(amount);
