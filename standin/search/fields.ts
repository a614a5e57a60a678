// Field access and text matching over seeded documents, close to how the cluster analyses text:
// lower-cased words (underscores stay inside a word), keyword sub-fields as the whole value.

export type Doc = Record<string, unknown>;

/** Every value at a dotted path, through lists ("variations.reference_id", "outlet_id.$oid", "name.keyword"). */
export function valuesAt(doc: unknown, path: string): unknown[] {
  const parts = path.replace(/\.keyword$/, '').split('.');
  let current: unknown[] = [doc];
  for (const part of parts) {
    const next: unknown[] = [];
    for (const value of current) {
      if (Array.isArray(value)) {
        for (const entry of value) if (entry && typeof entry === 'object') next.push((entry as Doc)[part]);
      } else if (value && typeof value === 'object') {
        next.push((value as Doc)[part]);
      }
    }
    current = next;
  }
  return current.flatMap((value) => (Array.isArray(value) ? value : [value])).filter((value) => value !== undefined && value !== null);
}

const WORD_SPLIT = /[^\p{L}\p{N}_]+/u;

export const textOf = (value: unknown) => String(value).toLowerCase();
export const wordsOf = (value: unknown) => textOf(value).split(WORD_SPLIT).filter(Boolean);

/** All scalar text values of a document, for queries without a field. */
export function allValues(doc: unknown): unknown[] {
  if (Array.isArray(doc)) return doc.flatMap(allValues);
  if (doc && typeof doc === 'object') return Object.values(doc).flatMap(allValues);
  return doc === undefined || doc === null ? [] : [doc];
}

/** A term: the whole value, or one of its words. */
export function termMatches(value: unknown, term: string): boolean {
  const wanted = term.toLowerCase();
  return textOf(value) === wanted || wordsOf(value).includes(wanted);
}

/** A phrase: its words in a row among the value's words; with `prefix` the last word may be a beginning. */
export function phraseMatches(value: unknown, phrase: unknown, prefix = false): boolean {
  const words = wordsOf(value);
  const wanted = wordsOf(phrase);
  if (wanted.length === 0) return textOf(value) === textOf(phrase);
  for (let start = 0; start + wanted.length <= words.length; start++) {
    const ok = wanted.every((word, i) => {
      const last = i === wanted.length - 1;
      return prefix && last ? words[start + i].startsWith(word) : words[start + i] === word;
    });
    if (ok) return true;
  }
  return false;
}

/** A wildcard pattern from a raw query term: * and ? are wildcards, a backslash makes the next character literal. */
export function wildcardPattern(raw: string): RegExp {
  let source = '';
  for (let i = 0; i < raw.length; i++) {
    const char = raw[i];
    if (char === '\\' && i + 1 < raw.length) source += escapeRegExp(raw[++i]);
    else if (char === '*') source += '.*';
    else if (char === '?') source += '.';
    else source += escapeRegExp(char);
  }
  return new RegExp(`^${source}$`, 'is');
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

export function wildcardMatches(value: unknown, pattern: RegExp): boolean {
  return pattern.test(textOf(value)) || wordsOf(value).some((word) => pattern.test(word));
}

/** Compares as numbers when both sides are numbers, else as texts. */
export function compare(value: unknown, bound: unknown): number {
  const a = Number(value);
  const b = Number(bound);
  if (!Number.isNaN(a) && !Number.isNaN(b) && String(value).trim() !== '' && String(bound).trim() !== '') return a - b;
  return textOf(value) < textOf(bound) ? -1 : textOf(value) > textOf(bound) ? 1 : 0;
}

/** Edit distance, for fuzzy clauses. */
export function editDistance(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    let previous = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j++) {
      const saved = row[j];
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, previous + (a[i - 1] === b[j - 1] ? 0 : 1));
      previous = saved;
    }
  }
  return row[b.length];
}

/** The edits "AUTO" allows for a word of this length. */
export const autoFuzziness = (word: string) => (word.length <= 2 ? 0 : word.length <= 5 ? 1 : 2);
