// @react-navigation/elements' default screen header, as its index hands it on the web, loaded on first use: the
// app's tab screens draw none and its stack routes draw their own, so the header and its search bar stay out
// of the first chunk.
import { loadedOnFirstUse } from './loadedOnFirstUse';

export const Header = loadedOnFirstUse(
  () => import('../node_modules/@react-navigation/elements/lib/module/Header/Header.js').then((m) => ({ default: m.Header })),
  'Header',
);
