import type { Theme } from '../../theme/types';
import { isFilled, shown } from '../shared/textPart';

/** Only a debit is drawn in the primary colour; every other type, whatever its case, in the tertiary one. */
export const transactionAmountColour = (theme: Theme, type: unknown): string | undefined => (type === 'DEBIT' ? theme.primary : theme.tertiary);

export type BalanceRow = { title: string; value: string };

/** The balance card's rows in order, each only when its title is given. */
export function walletBalanceRows(pairs: [unknown, unknown][]): BalanceRow[] {
  return pairs.filter(([title]) => isFilled(title)).map(([title, value]) => ({ title: shown(title), value: shown(value) }));
}

export type LastCreditSentence = { prefix: string; bold: string; suffix: string };

/** With a last credit, prefix, bold and suffix; without one, the suffix alone. */
export function lastCreditSentence(lastCredit: unknown, prefix: unknown, bold: unknown, suffix: unknown): LastCreditSentence {
  return isFilled(lastCredit) ? { prefix: shown(prefix), bold: shown(bold), suffix: shown(suffix) } : { prefix: '', bold: '', suffix: shown(suffix) };
}
