import { createContext, useState, type ReactNode } from 'react';
import { DefaultImages, DefaultSvgs, useAssets, type Theme } from '@tarvel/components';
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
  const theme = buildTheme(themeName, assets);
  return <ThemeContext.Provider value={{ theme, setThemeName }}>{children}</ThemeContext.Provider>;
}
