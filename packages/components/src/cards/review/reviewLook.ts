import { shown } from '../shared/textPart';

/** One step of a rating scale. */
export type RatingScaleEntry = { label?: string; value: number };

/** One star per scale entry: filled while its value is at most the rating; none for a rating of 0 or none. */
export function starFills(scale: readonly RatingScaleEntry[] | null | undefined, rating: unknown): boolean[] {
  const value = Number(rating) || 0;
  if (value === 0 || !Array.isArray(scale)) return [];
  return scale.map((entry) => Number(entry?.value) <= value);
}

export type FoldState = { expanded: boolean; toggleShown: boolean };

export const FOLD_LINES = 3;

/** The message as shown: its first `numberOfWords` characters while folded, whole when expanded. */
export function foldedMessage(message: unknown, expanded: boolean, numberOfWords: number): string {
  const text = shown(message);
  return expanded ? text : text.slice(0, numberOfWords);
}

/**
 * Whether the See More / See Less toggle shows after a layout of `lineCount` lines. Folded, it shows
 * when the text was cut by characters or lays out in 3 or more lines; once shown it stays while the
 * message is open, so the person can fold it again.
 */
export function toggleAfterLayout(state: FoldState, messageLength: number, numberOfWords: number, lineCount: number): boolean {
  if (state.expanded) return state.toggleShown || lineCount >= FOLD_LINES;
  return messageLength > numberOfWords || lineCount >= FOLD_LINES;
}
