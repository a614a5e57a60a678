import { isGroupLike, type MessageCatalogue } from './types';

export const FALLBACK_LOCALE = 'en-US';

/** `defaultValue` is shown when the key resolves nowhere; `count` picks a plural text and fills %{count}. */
export type TextOptions = {
  defaultValue?: string;
  count?: number;
  [placeholder: string]: unknown;
};

// Names that fill no placeholder.
const RESERVED = new Set(['scope', 'locale', 'defaults', 'missingBehavior', 'defaultValue']);
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

/** A readable phrase for a key that resolves nowhere, made from its last segment ("a.thank_you" -> "Thank you"). */
export function missingKeyText(key: unknown): string {
  const segments = String(key ?? '').split('.').filter(Boolean);
  const last = segments[segments.length - 1] ?? '';
  const words = last
    .replace(/([a-z0-9])([A-Z])(?=[a-z])/g, (_m, a: string, b: string) => `${a} ${b.toLowerCase()}`)
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return words ? words.charAt(0).toUpperCase() + words.slice(1) : '';
}

const own = (node: unknown, key: string): unknown =>
  isGroupLike(node) && Object.prototype.hasOwnProperty.call(node, key) ? node[key] : undefined;

function find(catalogue: MessageCatalogue, locale: string, key: string): unknown {
  let node: unknown = own(catalogue, locale);
  for (const segment of key.split('.').filter(Boolean)) {
    node = own(node, segment);
    if (node === undefined || node === null) return undefined;
  }
  return node;
}

/** 0 picks "zero", 1 "one", anything else "other"; an absent "zero" or "one" falls back to "other". */
function pluralText(entry: Record<string, string | undefined>, count: number): string | undefined {
  const order = count === 0 ? ['zero', 'other'] : count === 1 ? ['one', 'other'] : ['other'];
  for (const category of order) if (typeof entry[category] === 'string') return entry[category];
  return undefined;
}

function fill(text: string, values: Record<string, unknown>): string {
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    if (RESERVED.has(name) || !Object.prototype.hasOwnProperty.call(values, name)) return '';
    const value = values[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

/**
 * The text of a dotted key in `locale`, else in en-US, else `options.defaultValue`, else a readable
 * phrase made from the key. `options.count` picks the zero/one/other text of a plural entry (one
 * looked up without a count counts as missing); other options fill %{name} placeholders, and a
 * placeholder without a value is left empty. Never throws.
 */
export function lookupText(catalogue: MessageCatalogue, locale: string, key: string, options?: TextOptions): string {
  const values: Record<string, unknown> = { ...options };
  const count = typeof values.count === 'number' && !Number.isNaN(values.count) ? values.count : undefined;
  if (count === undefined) delete values.count;
  const defaultValue = typeof values.defaultValue === 'string' ? values.defaultValue : undefined;
  const path = String(key ?? '');
  const locales = locale === FALLBACK_LOCALE ? [locale] : [String(locale ?? ''), FALLBACK_LOCALE];
  for (const name of locales) {
    const node = find(catalogue, name, path);
    if (node === undefined) continue;
    if (typeof node === 'string') return fill(node, values);
    if (count !== undefined && isGroupLike(node)) {
      const text = pluralText(node as Record<string, string | undefined>, count);
      if (text !== undefined) return fill(text, values);
    }
    break;
  }
  return defaultValue ?? missingKeyText(path);
}
