import { createContext, useMemo, useState, type ReactNode } from 'react';
import { DefaultImages } from '@tarvel/components/images/DefaultImages';
import { DefaultSvgs } from '@tarvel/components/svgs/DefaultSvgs';
import { useAssets } from '@tarvel/components/context/channels';
import type { Theme } from '@tarvel/components';
import { BaseTheme } from './BaseTheme';
import { buildTheme } from './buildTheme';

export type ThemeContextValue = {
  theme: Theme;
  setThemeName: (name: string) => void;
};

export const ThemeContext = createContext<ThemeContextValue>(undefined as unknown as ThemeContextValue);

const INITIAL_THEME_NAME = BaseTheme(DefaultSvgs, DefaultImages).name ?? 'light';

/** Keeps the current theme name and provides the theme built for it. */
export function ThemeContextProvider({ children }: { children?: ReactNode }) {
  const [themeName, setThemeName] = useState<string>(INITIAL_THEME_NAME);
  const assets = useAssets();
  // Built once per theme name and asset set, so a provider render leaves the screens below alone.
  const theme = useMemo(() => buildTheme(themeName, assets), [themeName, assets]);
  const value = useMemo(() => ({ theme, setThemeName }), [theme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
