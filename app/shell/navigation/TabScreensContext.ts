import { createContext, type ComponentType } from 'react';
import type { TabScreenConfig } from './Routes';

export interface TabScreens {
  /** The prebuilt stack of each tab, in tab order. */
  screens: ComponentType[];
  tabConfigs: TabScreenConfig[];
  hideTabbar: boolean;
}

/** What the tree hands the tab container; kept out of route params so it never reaches the address or the state. */
export const TabScreensContext = createContext<TabScreens>({ screens: [], tabConfigs: [], hideTabbar: false });
