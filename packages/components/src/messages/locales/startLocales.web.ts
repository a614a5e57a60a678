import type { LocaleTable } from '../types';

// The web starts with English alone: another locale's texts come when it is chosen (loadLocale.web.ts).
export const startLocales: Record<string, LocaleTable> = {};
