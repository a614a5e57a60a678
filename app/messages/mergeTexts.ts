import { isPluralEntry, type LocaleTable, type MessageGroup } from '@tarvel/components/messages';

const isGroup = (node: unknown): node is MessageGroup => typeof node === 'object' && node !== null && !Array.isArray(node) && !isPluralEntry(node);

/** Lays `part` into `table` in place, group by group; a text of `part` replaces the one `table` holds. */
export function mergeTexts(table: LocaleTable | MessageGroup, part: LocaleTable | MessageGroup): void {
  const into = table as Record<string, unknown>;
  for (const [key, value] of Object.entries(part)) {
    const held = into[key];
    if (isGroup(value) && isGroup(held)) mergeTexts(held, value);
    else into[key] = value;
  }
}
