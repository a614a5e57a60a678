import type { ShadowStyle, Theme } from '../../theme/types';

/** The dish card's shadow on the phones. */
export const itemCardShadow = (theme: Theme): ShadowStyle | undefined => theme.primaryTopShadow;
