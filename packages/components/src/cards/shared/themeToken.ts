import { tokenNamed } from '../../theme/tokens';
import type { Theme } from '../../theme/types';

/** A colour token no theme type names yet, else the nearest named one. */
export const colourOrElse = (theme: Theme, name: string, fallback: string | undefined): string | undefined => {
  const value = tokenNamed(theme, name);
  return typeof value === 'string' ? value : fallback;
};
