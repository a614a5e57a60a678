import type { LocaleTable } from '@tarvel/components/messages';

// On the web the screens' texts come with the first screen that needs them (../screenTexts.web.ts).
export const screensAtStart: LocaleTable = {};
