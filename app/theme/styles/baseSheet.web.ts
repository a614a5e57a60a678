import type { SheetBuilder } from './baseSheet';
import { StartAppStyles } from './startStyles';

export type { SheetBuilder } from './baseSheet';

// The start draws one group of the base sheet (the tab bar's counter badge, `StartAppStyles`); the whole
// sheet comes in a chunk of its own with the first screen opened after the start (`lazyScreen` waits for it).
let whole: SheetBuilder | undefined;
let loading: Promise<SheetBuilder> | undefined;
let arrived: (builder: SheetBuilder) => void = () => undefined;
const loaded = new Promise<SheetBuilder>((resolve) => (arrived = resolve));

export const baseSheetNow = (): SheetBuilder => whole ?? StartAppStyles;

export function loadBaseSheet(): Promise<SheetBuilder> {
  loading ??= import('./BaseAppStyles').then(
    ({ BaseAppStyles }) => {
      whole = BaseAppStyles;
      arrived(BaseAppStyles);
      return BaseAppStyles;
    },
    (error: unknown) => {
      // The next screen asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const baseSheetLoaded = (): Promise<SheetBuilder> => loaded;
