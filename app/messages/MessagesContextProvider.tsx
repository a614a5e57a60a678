import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { LocaleProvider, useMessages } from '@tarvel/components/context/channels';
import { AppConfig } from '../core/config/AppConfig';
import { Storage, StorageKeys } from '../core/storage/Storage';
import type { MessageKey } from './keys';
import { loadLocaleTexts } from './localeTexts';
import { DEFAULT_LOCALE, translateKey, Translator, type TranslateOptions } from './Translator';

export type MessagesContextValue = {
  locale: string;
  setLanguage: (locale: string) => void;
};

export const MessagesContext = createContext<MessagesContextValue | undefined>(undefined);

/** The device storage key of the chosen locale: the app key followed by "_LANGUAGE". */
export const languageStorageKey = (): string => StorageKeys.language(AppConfig.app);

/** The configured default language when set, else en-US. */
export function initialLocale(): string {
  const configured: unknown = AppConfig.merchant_config?.default_language;
  return typeof configured === 'string' && configured !== '' ? configured : DEFAULT_LOCALE;
}

function storeLanguage(locale: string): void {
  // Not awaited: a failed write only means the next start uses the previous value.
  void Storage.setItem(languageStorageKey(), locale);
}

// The mounted provider's setter, so the module-level setLanguage updates its state too.
let activeSetLanguage: ((locale: string) => void) | null = null;

/** Switches the language and stores it. Any text is accepted; an unknown locale falls back to en-US. */
export function setLanguage(locale: string): void {
  const next = typeof locale === 'string' ? locale : String(locale ?? '');
  if (activeSetLanguage) {
    activeSetLanguage(next);
    return;
  }
  Translator.setLocale(next);
  storeLanguage(next);
}

/**
 * Keeps the translator's catalogue equal to the library messages channel (the app catalogue over the
 * library's) and its locale equal to the chosen one: the configured default first, then the stored choice.
 */
export function MessagesContextProvider({ children }: { children?: ReactNode }) {
  const catalogue = useMessages();
  // A configured default whose texts are not here yet starts as en-US; the stored-choice read below shows it.
  const [locale, setLocale] = useState(() => (loadLocaleTexts(initialLocale()) ? DEFAULT_LOCALE : initialLocale()));
  // Once the user picks a language, a late stored-value read must not undo it.
  const picked = useRef(false);

  // Set before the children render, so their lookups see the same catalogue and locale.
  Translator.setCatalogue(catalogue);
  Translator.setLocale(locale);

  useEffect(() => {
    Translator.setLocale(locale);
  }, [locale]);

  // A locale whose texts must be fetched first is shown once they are here (or, failing that, over
  // en-US); a later choice made meanwhile wins.
  const shown = useRef(0);
  const show = useCallback((next: string) => {
    const mine = ++shown.current;
    const apply = () => {
      if (mine !== shown.current) return;
      Translator.setLocale(next);
      setLocale(next);
    };
    const pending = loadLocaleTexts(next);
    if (pending) pending.then(apply, apply);
    else apply();
  }, []);

  const changeLanguage = useCallback(
    (next: string) => {
      picked.current = true;
      show(next);
      storeLanguage(next);
    },
    [show],
  );

  useEffect(() => {
    activeSetLanguage = changeLanguage;
    return () => {
      if (activeSetLanguage === changeLanguage) activeSetLanguage = null;
    };
  }, [changeLanguage]);

  useEffect(() => {
    let mounted = true;
    Storage.getItem(languageStorageKey())
      .then((stored) => {
        if (!mounted || picked.current) return;
        show(typeof stored === 'string' && stored !== '' ? stored : initialLocale());
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [show]);

  const value = useMemo(() => ({ locale, setLanguage: changeLanguage }), [locale, changeLanguage]);
  return (
    <MessagesContext.Provider value={value}>
      <LocaleProvider locale={locale}>{children}</LocaleProvider>
    </MessagesContext.Provider>
  );
}

export interface Translate {
  (key: MessageKey, options?: TranslateOptions): string;
  /** A key the en-US texts lack is accepted with the text to show in its place. */
  (key: string, options: TranslateOptions & { defaultValue: string }): string;
}

/** Lookup of a key made at run time (from the configuration or a record). */
export type TranslateKey = (key: string, options?: TranslateOptions) => string;

/**
 * Lookup for components: `t` follows the current locale, and components using it render again when
 * the language changes. Outside the provider it still works, on the translator's current locale.
 */
export function useTranslation(): { t: Translate; tKey: TranslateKey; locale: string; setLanguage: (locale: string) => void } {
  const context = useContext(MessagesContext);
  const locale = context?.locale ?? Translator.getLocale();
  const change = context?.setLanguage ?? setLanguage;
  // A new `t` per locale, so memoised texts that depend on it are recomputed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tKey = useCallback<TranslateKey>((key, options) => translateKey(key, options), [locale]);
  return useMemo(() => ({ t: tKey as Translate, tKey, locale, setLanguage: change }), [tKey, locale, change]);
}
