/*
 * Covers the theme token readers at two levels: the typecheck rejects wrong token names, and at
 * run time a missing or wrongly typed value reads as undefined.
 */
import { DefaultTheme } from '../DefaultTheme';
import { colour, shadow, size, tokenNamed } from '../tokens';
import type { Theme } from '../types';

describe('theme tokens', () => {
  it('are names the typecheck knows', () => {
    const theme: Theme = { primary: '#D97904', cardBorderRadius: 6 };
    // @ts-expect-error a misspelt token is no token
    expect(theme.primay).toBeUndefined();
    // @ts-expect-error a size token is no colour
    expect(colour(theme, 'cardBorderRadius')).toBeUndefined();
    expect(colour(theme, 'primary')).toBe('#D97904');
    expect(size(theme, 'cardBorderRadius')).toBe(6);
  });

  it.each([
    ['a token the theme lacks', { primary: '#000' }, 'secondary', undefined],
    ['a value of another kind', { primary: 5 as unknown as string }, 'primary', undefined],
    ['no theme', undefined, 'primary', undefined],
  ])('read as absent: %s', (_case, theme, token, expected) => {
    // The casts let rows with deliberately wrong types reach `colour`, whose `typeof` check turns
    // the number 5 into undefined.
    expect(colour(theme as Theme | undefined, token as 'primary')).toBe(expected);
  });

  it('reads a shadow record, and a name known only at run time without reaching the prototype', () => {
    expect(shadow({ lightShadow: { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 1, shadowRadius: 1, elevation: 1 } }, 'lightShadow')).toMatchObject({ shadowColor: '#000' });
    expect(tokenNamed(DefaultTheme, 'primary')).toBe(DefaultTheme.primary);
    // The first three names exist on every plain object's prototype, so only the own-property
    // check stops them.
    for (const name of ['constructor', '__proto__', 'toString', '', undefined]) expect(tokenNamed(DefaultTheme, name)).toBeUndefined();
  });
});
