/** A count-chosen text: 0 picks `zero`, 1 picks `one`, any other count `other`. */
export type PluralEntry = { zero?: string; one?: string; other?: string };

export type MessageNode = string | PluralEntry | MessageGroup;

export interface MessageGroup {
  [key: string]: MessageNode;
}

/** One locale's texts, under the three top groups. */
export type LocaleTable = {
  success_messages?: MessageGroup;
  error_messages?: MessageGroup;
  screen_messages?: MessageGroup;
};

/** Locale name (compared exactly, e.g. "en-US", "kn") to its table. */
export type MessageCatalogue = Record<string, LocaleTable>;

const PLURAL_KEYS = new Set(['zero', 'one', 'other']);

/** True for a plural entry: a non-empty map of texts keyed only by zero/one/other. */
export function isPluralEntry(node: unknown): node is PluralEntry {
  if (!isGroupLike(node)) return false;
  const keys = Object.keys(node);
  return keys.length > 0 && keys.every((k) => PLURAL_KEYS.has(k) && typeof (node as Record<string, unknown>)[k] === 'string');
}

/** A plain nested map (a group or a plural entry), as opposed to a text. */
export function isGroupLike(node: unknown): node is Record<string, unknown> {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}
