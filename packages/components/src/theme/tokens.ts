import type { ShadowStyle, Theme, ThemeValue } from './types';

type TokensOf<V> = { [K in keyof Theme]-?: NonNullable<Theme[K]> extends V ? K : never }[keyof Theme];

/** Names of the theme's colour (and other text) tokens. */
export type ColourToken = TokensOf<string>;
/** Names of the theme's number tokens (sizes, paddings, radii). */
export type SizeToken = TokensOf<number>;
/** Names of the theme's shadow tokens. */
export type ShadowToken = TokensOf<ShadowStyle>;

/** A colour token, or nothing when the theme lacks it. */
export function colour(theme: Theme | undefined, token: ColourToken): string | undefined {
  const value = theme?.[token];
  return typeof value === 'string' ? value : undefined;
}

/** A number token, or nothing when the theme lacks it. */
export function size(theme: Theme | undefined, token: SizeToken): number | undefined {
  const value = theme?.[token];
  return typeof value === 'number' ? value : undefined;
}

/** A shadow token, or nothing when the theme lacks it. */
export function shadow(theme: Theme | undefined, token: ShadowToken): ShadowStyle | undefined {
  const value = theme?.[token];
  return value && typeof value === 'object' ? (value as ShadowStyle) : undefined;
}

/**
 * A token whose name is only known at run time (a prop naming a colour, a size preset, a step of a
 * font path). Names written in code use `colour`, `size` or `shadow`, which the typecheck holds to
 * the theme's tokens.
 */
export function tokenNamed(theme: Theme | undefined, name: string | undefined): ThemeValue | undefined {
  if (!theme || !name || !Object.prototype.hasOwnProperty.call(theme, name)) return undefined;
  return (theme as Record<string, ThemeValue | undefined>)[name];
}
