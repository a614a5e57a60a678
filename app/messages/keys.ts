import type { LibraryMessageKey, MessageKeys } from '@tarvel/components/messages';
import type { enUS } from './catalogue/en-US';

/** Every key the en-US texts define, the app's and the library's: a mistyped key fails the typecheck. */
export type MessageKey = MessageKeys<typeof enUS> | LibraryMessageKey;
