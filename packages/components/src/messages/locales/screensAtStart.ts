// The phones (and tests) start with the texts of every screen (en-US.screens.ts).
export { enUSScreens as screensAtStart } from './en-US.screens';
