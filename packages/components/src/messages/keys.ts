import type { enUS } from './locales/en-US';
import type { enUSScreens } from './locales/en-US.screens';

type PluralKey = 'zero' | 'one' | 'other';

/**
 * The dotted keys of a locale table: a text or a plural entry ends a key, a group adds a segment.
 * `MessageKeys<typeof enUS>` is 'screen_messages.common.confirm_text' | ...
 */
export type MessageKeys<T> = {
  [K in keyof T & string]: T[K] extends string
    ? K
    : T[K] extends object
      ? [Exclude<keyof T[K], PluralKey>] extends [never]
        ? K
        : `${K}.${MessageKeys<T[K]>}`
      : never;
}[keyof T & string];

/** Keys of the library's own en-US texts. */
export type LibraryMessageKey = MessageKeys<typeof enUS> | MessageKeys<typeof enUSScreens>;
