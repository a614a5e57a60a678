/*
 * Builds the app's style sheet from the theme and the assets and hands it down through a context.
 * The provider starts with the builder that is in at mount and switches to the whole base sheet
 * when baseSheetLoaded resolves, which rebuilds the sheet for the consumers below.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useAssets } from '@tarvel/components/context/channels';
import type { IconRegistry, ImageRegistry, Theme } from '@tarvel/components';
import { assignDescriptors } from '../assignDescriptors';
import { ThemeContext } from '../ThemeContext';
import { AppStyleOverrides } from './AppStyleOverrides';
import type { AppStyleSheet } from './BaseAppStyles';
import { baseSheetLoaded, baseSheetNow, type SheetBuilder } from './baseSheet';

export type StylesContextValue = { appStyles: AppStyleSheet };

export const StylesContext = createContext<StylesContextValue>(undefined as unknown as StylesContextValue);

/**
 * The base sheet (`BaseAppStyles`) with the override sheet's groups laid over it, each replacing its
 * namesake whole. On the web, until the whole base sheet is in, the base is the start's groups.
 */
export function buildAppStyles(
  theme: Theme,
  svgs: IconRegistry,
  images: ImageRegistry,
  base: SheetBuilder = baseSheetNow(),
  overrides: SheetBuilder = AppStyleOverrides,
): AppStyleSheet {
  return assignDescriptors<AppStyleSheet>({}, base(theme, svgs, images), overrides(theme, svgs, images));
}

export function StylesContextProvider({ children }: { children?: ReactNode }) {
  const { theme } = useContext(ThemeContext);
  const { svgs, images } = useAssets();
  // React calls baseSheetNow as the lazy initializer, so the state holds the builder it returns.
  const [base, setBase] = useState<SheetBuilder>(baseSheetNow);
  useEffect(() => {
    let live = true;
    // On the web this only waits and starts no load. The inner arrow is needed because React would
    // call a bare function as a state updater; live drops a result that arrives after unmount.
    void baseSheetLoaded().then((whole) => live && setBase(() => whole));
    return () => {
      live = false;
    };
  }, []);
  const value = useMemo(() => ({ appStyles: buildAppStyles(theme, svgs, images, base) }), [theme, svgs, images, base]);
  return <StylesContext.Provider value={value}>{children}</StylesContext.Provider>;
}
