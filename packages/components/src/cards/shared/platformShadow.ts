import type { ShadowStyle } from '../../theme/types';

/** A theme shadow for a card box; the phones draw it as it is. */
export function platformShadow(shadow: ShadowStyle | undefined): ShadowStyle | undefined {
  return shadow;
}
