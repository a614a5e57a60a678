import { I18n, type Scope } from 'i18n-js';
// The messages module alone: services that translate need none of the library's components.
import { layerMessages, type MessageCatalogue } from '@tarvel/components/messages';
import { AppMessages } from './catalogue/AppMessages';

export const DEFAULT_LOCALE = 'en-US';

/** `defaultValue` is shown when the key resolves nowhere; `count` picks a plural text and fills %{count}. */
export type TranslateOptions = {
  defaultValue?: string;
  count?: number;
  [placeholder: string]: unknown;
};

const PLURAL_CATEGORIES = new Set(['zero', 'one', 'other']);
// Options the translator would read as instructions rather than placeholder values.
const RESERVED_OPTIONS = ['scope', 'locale', 'defaults', 'missingBehavior'] as const;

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

function scopeKey(scope: Scope): string {
  if (typeof scope === 'string') return scope;
  const parts = [...scope];
  // A plural entry missing its category reports the category as a last segment.
  if (parts.length > 1 && PLURAL_CATEGORIES.has(parts[parts.length - 1])) parts.pop();
  return parts.join('.');
}

const i18n = new I18n(
  {},
  {
    defaultLocale: DEFAULT_LOCALE,
    locale: DEFAULT_LOCALE,
    enableFallback: true,
    missingPlaceholder: () => '',
    nullPlaceholder: () => '',
  },
);
i18n.missingTranslation.register('readable', (_i18n, scope) => missingKeyText(scopeKey(scope)));
i18n.missingBehavior = 'readable' as never;
// A missing key is looked for in the current locale, then in en-US; nothing in between.
i18n.locales.get = (locale?: string) => {
  const current = locale || i18n.locale;
  return current === i18n.defaultLocale ? [current] : [current, i18n.defaultLocale];
};
// 0 picks "zero", 1 "one", anything else "other"; an absent "zero" or "one" falls back to "other".
i18n.pluralization.get = () => (_i18n, count) => (count === 0 ? ['zero', 'other'] : count === 1 ? ['one', 'other'] : ['other']);

let catalogue: MessageCatalogue = {};

/** The process-wide translator. The language provider keeps its catalogue and locale current. */
export const Translator = {
  setCatalogue(next: MessageCatalogue): void {
    if (next === catalogue) return;
    catalogue = next;
    i18n.translations = next;
  },
  getCatalogue(): MessageCatalogue {
    return catalogue;
  },
  setLocale(locale: string): void {
    i18n.locale = typeof locale === 'string' ? locale : String(locale ?? '');
  },
  getLocale(): string {
    return i18n.locale;
  },
  defaultLocale: DEFAULT_LOCALE,
};

/**
 * The text of a dotted key in the current locale, else in en-US, else the default value,
 * else a readable phrase made from the key. Never throws.
 */
export function translate(key: string, options?: TranslateOptions): string {
  const opts: Record<string, unknown> = { ...options };
  for (const name of RESERVED_OPTIONS) delete opts[name];
  if (typeof opts.count !== 'number' || Number.isNaN(opts.count)) delete opts.count;
  if (typeof opts.defaultValue !== 'string') delete opts.defaultValue;
  try {
    const result: unknown = i18n.translate(key, opts);
    if (typeof result === 'string') return result;
  } catch {
    // falls through to the default or readable text
  }
  return typeof opts.defaultValue === 'string' ? opts.defaultValue : missingKeyText(key);
}

// Until the language provider mounts, lookups use the app catalogue over the library's.
Translator.setCatalogue(layerMessages(AppMessages));
