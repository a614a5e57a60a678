// expo-font loads bundled fonts on the phones and in the browser alike.
import * as Font from 'expo-font';
import type { FontLoader, FontMap } from './types';

export const fontLoader: FontLoader = {
  load: (fonts: FontMap) => Font.loadAsync(fonts as Parameters<typeof Font.loadAsync>[0]),
};

export type * from './types';
