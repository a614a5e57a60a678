import type { LocaleTable } from '../types';

// On the web the screens' texts come with the first screen that needs them (`loadLibraryScreenTexts`).
export const screensAtStart: LocaleTable = {};
