// The texts of the screens opened after the start (catalogue/en-US.screens.ts) come in a chunk of their
// own, which the first such screen waits for (`lazyScreen`): the first load carries only what the start draws.
import { layerMessages } from '@tarvel/components/messages';
import { AppMessages } from './catalogue/AppMessages';
import { mergeTexts } from './mergeTexts';

let loading: Promise<void> | undefined;

/** Fetches the screens' texts once and lays them into the app's catalogue and the one in use. */
export function loadScreenTexts(): Promise<void> {
  loading ??= import('./catalogue/en-US.screens').then(
    ({ enUSScreens }) => {
      for (const catalogue of [AppMessages, layerMessages(AppMessages)]) {
        catalogue['en-US'] ??= {};
        mergeTexts(catalogue['en-US'], enUSScreens);
      }
    },
    (error: unknown) => {
      // The next screen asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
