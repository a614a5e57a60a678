// The texts of the screens opened after the start (catalogue/en-US.screens.ts, and the library's own,
// locales/en-US.screens.ts) come in chunks of their own, which the first such screen waits for
// (`lazyScreen`): the first load carries only what the start draws.
import { DefaultMessages, layerMessages } from '@tarvel/components/messages';
import { fillTexts } from '@tarvel/components/messages/fillTexts';
import { loadLibraryScreenTexts } from '@tarvel/components/messages/screenTexts';
import { AppMessages } from './catalogue/AppMessages';
import { mergeTexts } from './mergeTexts';

let loading: Promise<void> | undefined;

/** Fetches the screens' texts once and lays them into the app's catalogue, the one in use and the library's. */
export function loadScreenTexts(): Promise<void> {
  loading ??= Promise.all([import('./catalogue/en-US.screens'), loadLibraryScreenTexts()]).then(
    ([{ enUSScreens }, library]) => {
      const inUse = layerMessages(AppMessages);
      for (const catalogue of [AppMessages, inUse]) {
        catalogue['en-US'] ??= {};
        mergeTexts(catalogue['en-US'], enUSScreens);
      }
      // The library's texts fill gaps only: the app's own texts of the same keys stay on top.
      for (const catalogue of [inUse, DefaultMessages]) fillTexts((catalogue['en-US'] ??= {}), library);
    },
    (error: unknown) => {
      // The next screen asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
