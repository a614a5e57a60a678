import type { ShadowStyle } from '../../theme/types';

/** The web build draws these cards flat: a box-shadow there reads as a heavy frame. */
export function platformShadow(_shadow: ShadowStyle | undefined): ShadowStyle | undefined {
  return undefined;
}
