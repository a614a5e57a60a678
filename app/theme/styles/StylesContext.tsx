import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useAssets } from '@tarvel/components/context/channels';
import type { IconRegistry, ImageRegistry, Theme } from '@tarvel/components';
import { assignDescriptors } from '../assignDescriptors';
import { ThemeContext } from '../ThemeContext';
import { AppStyleOverrides } from './AppStyleOverrides';
import { BaseAppStyles, type AppStyleSheet } from './BaseAppStyles';

export type StylesContextValue = { appStyles: AppStyleSheet };

export const StylesContext = createContext<StylesContextValue>(undefined as unknown as StylesContextValue);

type SheetBuilder = (theme: Theme, svgs: IconRegistry, images: ImageRegistry) => AppStyleSheet;

/** The base sheet with the override sheet's groups laid over it, each replacing its namesake whole. */
export function buildAppStyles(
  theme: Theme,
  svgs: IconRegistry,
  images: ImageRegistry,
  base: SheetBuilder = BaseAppStyles,
  overrides: SheetBuilder = AppStyleOverrides,
): AppStyleSheet {
  return assignDescriptors<AppStyleSheet>({}, base(theme, svgs, images), overrides(theme, svgs, images));
}

export function StylesContextProvider({ children }: { children?: ReactNode }) {
  const { theme } = useContext(ThemeContext);
  const { svgs, images } = useAssets();
  const value = useMemo(() => ({ appStyles: buildAppStyles(theme, svgs, images) }), [theme, svgs, images]);
  return <StylesContext.Provider value={value}>{children}</StylesContext.Provider>;
}
