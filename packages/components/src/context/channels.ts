import type { AssetSet, IconRegistry, ImageRegistry } from '../assets/types';
import { DefaultImages } from '../images/DefaultImages';
import { DefaultMessages, FALLBACK_LOCALE, layerMessages, type MessageCatalogue } from '../messages';
import { createIconRegistry } from '../svgs/registry';
import { DefaultSvgs } from '../svgs/DefaultSvgs';
import { DefaultTheme } from '../theme/DefaultTheme';
import type { Theme } from '../theme/types';
import { createContextChannel } from './createContextChannel';

export const DefaultAssets: AssetSet = Object.freeze({ svgs: DefaultSvgs, images: DefaultImages });

/** An asset set whose icon registry renders nothing for a name it lacks. */
export function makeAssetSet(svgs?: IconRegistry | null, images?: ImageRegistry | null): AssetSet {
  return { svgs: svgs ? createIconRegistry(svgs) : DefaultSvgs, images: images ?? DefaultImages };
}

const themeChannel = createContextChannel<Theme, 'theme'>('theme', DefaultTheme);
export const ThemeProvider = themeChannel.Provider;
export const withTheme = themeChannel.wrap;
export const useTheme = themeChannel.use;

// Readers see the given catalogue laid over the library's own, key by key.
const messagesChannel = createContextChannel<MessageCatalogue, 'messages'>('messages', DefaultMessages, (given) =>
  layerMessages(given),
);
export const MessagesProvider = messagesChannel.Provider;
export const withMessages = messagesChannel.wrap;
export const useMessages = messagesChannel.use;

// The locale the app has chosen; library texts are looked up in it.
const localeChannel = createContextChannel<string, 'locale'>('locale', FALLBACK_LOCALE);
export const LocaleProvider = localeChannel.Provider;
export const useLocale = localeChannel.use;

const assetsChannel = createContextChannel<AssetSet, 'assets'>('assets', DefaultAssets, (given, fallback) =>
  given ? makeAssetSet(given.svgs, given.images) : fallback,
);
export const AssetsProvider = assetsChannel.Provider;
export const withAssets = assetsChannel.wrap;
export const useAssets = assetsChannel.use;
