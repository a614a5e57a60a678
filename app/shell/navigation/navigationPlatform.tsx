import * as Linking from 'expo-linking';
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import type { AppConfigRecord } from '../../core/config/AppConfig';

// Phones: no browser storage, no site root to fall back to, links come in under the app's scheme.

export function readStoredStartPath(): string | null {
  return null;
}

export function openSiteRoot(): void {}

export function documentTitle(config: AppConfigRecord): string {
  return config.applicationName;
}

export function linkingPrefixes(): string[] {
  return [Linking.createURL('/')];
}

export function TreeWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Extra props that make a touchable answer the moment the finger goes down (phones already do). */
export const pressInAtOnce: object = {};

/** The tab bar's shadows: the phones give the bar and its drawing the theme's shadow (iOS traces what they draw). */
export function tabBarShadows(shadow: ViewStyle | undefined): { bar?: ViewStyle; drawing?: ViewStyle } {
  return { bar: shadow, drawing: shadow };
}
