/** A figure of the statistics tiles: a value shown as it is and its signed change in per cent. */
export type Figure = { value?: string | number; percentage?: number };

/** The change rounded to a whole number, halves away from zero, the minus kept (even for -0). */
export function percentLine(percentage: unknown): { text: string; falling: boolean } {
  if (typeof percentage !== 'number' || !Number.isFinite(percentage)) return { text: '%', falling: false };
  const falling = percentage < 0;
  return { text: `${falling ? '-' : ''}${Math.round(Math.abs(percentage))}%`, falling };
}

/** A negative stock means no limit. */
export const stockText = (availableStock: unknown): string =>
  typeof availableStock === 'number' && availableStock < 0 ? 'No limit' : availableStock === null || availableStock === undefined ? '' : String(availableStock);

/** The outlets row: a store manager never sees it; the names joined by a bare comma. */
export function outletsText(selectedOutlets: unknown, isStoreManager: unknown): string | undefined {
  if (isStoreManager || !Array.isArray(selectedOutlets) || selectedOutlets.length === 0) return undefined;
  return selectedOutlets.map(String).join(',');
}
