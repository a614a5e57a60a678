import type { IconRegistry, ImageRegistry, Theme } from '@tarvel/components';
import { BaseAppStyles, type AppStyleSheet } from './BaseAppStyles';

export type SheetBuilder = (theme: Theme, svgs: IconRegistry, images: ImageRegistry) => AppStyleSheet;

// The phones bundle the whole base sheet, so it is there from the start; the web loads it later (baseSheet.web.ts).

/** The base sheet's builder as far as it is in. */
export const baseSheetNow = (): SheetBuilder => BaseAppStyles;

/** Loads the whole base sheet (once); resolves with its builder. */
export const loadBaseSheet = (): Promise<SheetBuilder> => Promise.resolve(BaseAppStyles);

/** Resolves with the whole base sheet once it is in, without asking for it. */
export const baseSheetLoaded = loadBaseSheet;
