import type { ShadowStyle, Theme } from '../../theme/types';

/** The web build has its own softer shadow for the dish card. */
export const itemCardShadow = (theme: Theme): ShadowStyle | undefined => theme.webPrimaryShadow;
