export { DefaultMessages } from './DefaultMessages';
export { layerMessages } from './layerMessages';
export { isPluralEntry } from './types';
export type { LocaleTable, MessageCatalogue, MessageGroup, MessageNode, PluralEntry } from './types';
export { FALLBACK_LOCALE, lookupText, missingKeyText, type TextOptions } from './lookupText';
export type { LibraryMessageKey, MessageKeys } from './keys';
