import { NavigationIndependentTree } from '@react-navigation/native';
import { shadowAsBoxShadow } from '@tarvel/components/platform/boxShadow';
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import type { AppConfigRecord } from '../../core/config/AppConfig';
import { logger } from '../../core/logger';

/** The start path the hosting web page leaves in local storage. */
export function readStoredStartPath(): string | null {
  try {
    return window.localStorage.getItem('o_path');
  } catch (error) {
    logger.warn('o_path could not be read', error);
    return null;
  }
}

export function openSiteRoot(): void {
  window.location.assign('/');
}

export function documentTitle(config: AppConfigRecord): string {
  return config.web?.metatags?.title || config.applicationName;
}

export function linkingPrefixes(): string[] {
  return [];
}

/** Keeps the app's navigation independent of any navigation tree on the hosting page. */
export function TreeWrapper({ children }: { children: ReactNode }) {
  return <NavigationIndependentTree>{children}</NavigationIndependentTree>;
}

/** The web's touchables wait 50 ms before a press starts and drop taps shorter than that. */
export const pressInAtOnce: object = { delayPressIn: 0 };

/**
 * The tab bar's shadows. A CSS box shadow is a rectangle: on the bar it would run straight across the
 * centre button's dip. The drawing's own outline casts the shadow instead, dip included.
 */
export function tabBarShadows(shadow: ViewStyle | undefined): { bar?: ViewStyle; drawing?: ViewStyle } {
  const cast = shadow ? shadowAsBoxShadow(shadow) : undefined;
  return { drawing: cast ? { filter: `drop-shadow(${cast})` } : undefined };
}
