import { isGroupLike, isPluralEntry, type LocaleTable, type MessageGroup } from './types';

const isGroup = (node: unknown): node is MessageGroup => isGroupLike(node) && !isPluralEntry(node);

/** Lays `part` into `table` in place, group by group, where `table` holds no text yet; returns `table`. */
export function fillTexts<T extends LocaleTable | MessageGroup>(table: T, part: LocaleTable | MessageGroup): T {
  const into = table as Record<string, unknown>;
  for (const [key, value] of Object.entries(part)) {
    const held = into[key];
    if (isGroup(value) && isGroup(held)) fillTexts(held, value);
    else if (held === undefined) into[key] = value;
  }
  return table;
}
