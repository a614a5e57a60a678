// The stack's default header on the web, loaded on first use: the app's routes draw their own header or none,
// so the default one, with its back button and search bar, stays out of the first chunk until a screen
// without a header of its own shows one.
import { loadedOnFirstUse } from './loadedOnFirstUse';

export const Header = loadedOnFirstUse(
  () => import('../node_modules/@react-navigation/stack/lib/module/views/Header/Header.js').then((m) => ({ default: m.Header })),
  'Header',
);
