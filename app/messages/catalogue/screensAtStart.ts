// The phones (and tests) bundle every screen: the screens' texts are part of the catalogue from the start.
export { enUSScreens as screensAtStart } from './en-US.screens';
