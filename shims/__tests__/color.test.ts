/*
 * Holds the navigators' colour shim to the real color package by making the same call on both and
 * comparing the answers. Each entry in the list of calls takes the maker as an argument, so one
 * function drives either implementation. The package supplies the expected value, so none is
 * written out by hand.
 */
import Shim from '../color';

type Colour = {
  alpha(value?: number): Colour & number;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  mix(other: Colour, weight?: number): Colour;
  rgb(): Colour;
  isDark(): boolean;
  isLight(): boolean;
  hex(): string;
  string(): string;
};
/**
 * Entries that mix two colours build the second with this same maker, since an operand that is not
 * a Color instance makes mix throw.
 */
type Make = (value: unknown) => Colour;
const Package: Make = require('color');
const shim = Shim as unknown as Make;

// The calls React Navigation makes, as it makes them.
const calls: [string, (make: Make, value: string) => unknown][] = [
  ['alpha()', (make, value) => make(value).alpha()],
  ['alpha(0.5).string()', (make, value) => make(value).alpha(0.5).string()],
  ['alpha(0.68).rgb().string()', (make, value) => make(value).alpha(0.68).rgb().string()],
  ['alpha(0.3).toString()', (make, value) => String(make(value).alpha(0.3))],
  ['fade(0.85).string()', (make, value) => make(value).fade(0.85).string()],
  ['darken(0.71).string()', (make, value) => make(value).darken(0.71).string()],
  ['isDark()', (make, value) => make(value).isDark()],
  ['isLight()', (make, value) => make(value).isLight()],
  ['hex()', (make, value) => make(value).hex()],
  ['mix(card, 0.5).hex()', (make, value) => make(value).mix(make('rgb(242, 242, 242)'), 0.5).hex()],
  ['mix(translucent).string()', (make, value) => make(value).mix(make('rgba(0, 0, 0, 0.25)'), 0.3).string()],
  ['string()', (make, value) => make(value).string()],
];
/**
 * Two of the hex forms carry their own alpha: #D9790480 ends in 80, which is 128/255 or about 0.5,
 * and #abcd is short for #aabbccdd.
 */
const colours = ['#000', '#fff', '#007AFF', '#D97904', '#1c1c1e', '#D9790480', '#abcd', 'rgb(28, 28, 30)', 'rgba(0, 0, 0, 0.3)', 'transparent', 'white', 'rebeccapurple'];
const table = colours.flatMap((colour) => calls.map(([name, call]) => [colour, name, call] as const));

describe("the navigators' color", () => {
  it.each(table)('%s: %s as the package gives it', (colour, _name, call) => {
    expect(call(shim, colour)).toEqual(call(Package, colour));
  });

  // Only hex() is compared here. It holds whole channel bytes, so a difference in fractions would
  // not fail.
  it.each(['hsl(120, 100%, 25%)', 'hwb(30, 10%, 20%)'])('reads %s as the same colour', (colour) => {
    expect(shim(colour).hex()).toBe(Package(colour).hex());
  });

  it('refuses what is no colour, as the package does', () => {
    expect(() => shim('not a colour')).toThrow('Unable to parse color from string: not a colour');
    expect(() => Package('not a colour')).toThrow('Unable to parse color from string: not a colour');
    expect(() => shim('#fff').mix('#000' as unknown as Colour)).toThrow('Argument to "mix" was not a Color instance');
  });
});
