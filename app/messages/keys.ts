import type { LibraryMessageKey, MessageKeys } from '@tarvel/components/messages';
import type { enUS } from './catalogue/en-US';
import type { enUSScreens } from './catalogue/en-US.screens';

/** Every key the en-US texts define, the app's and the library's: a mistyped key fails the typecheck. */
export type MessageKey = MessageKeys<typeof enUS> | MessageKeys<typeof enUSScreens> | LibraryMessageKey;
