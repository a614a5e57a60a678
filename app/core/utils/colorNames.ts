import { colorConstants } from './colorConstants';

// Lower-cased names in table order (longest first), matched anywhere in the reduced text.
const names = colorConstants.colors.map((c) => ({ name: c.color_name.toLowerCase(), hexcode: c.hexcode }));

/** Words of the text in lower case, joined by single blanks (colour names are Latin, so other scripts only break words). */
function reduceText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['\u2019]/g, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Za-z])([0-9])/g, '$1 $2')
    .replace(/([0-9])([A-Za-z])/g, '$1 $2')
    .replace(/[^A-Za-z0-9]+/g, ' ')
    .trim()
    .toLowerCase();
}

/** The code of the longest colour name found in the text ("Light Pink Dress" -> Light Pink); "#fff" without one. */
export function getColorHexCode(text: unknown): string {
  const reduced = typeof text === 'string' ? reduceText(text) : '';
  if (reduced === '') return '#fff';
  return names.find((c) => reduced.includes(c.name))?.hexcode ?? '#fff';
}

function rgbOf(colour: string): [number, number, number] | null {
  const functional = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*(\d+(?:\.\d+)?))?\)$/i.exec(colour.trim());
  if (functional) return [Number(functional[1]), Number(functional[2]), Number(functional[3])];
  const hex = /^#([0-9a-f]{1,6})$/i.exec(colour.trim());
  if (!hex) return null;
  const digits = hex[1].length <= 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
  const value = parseInt(digits, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** "light" when the colour's perceived brightness is above 150, else "dark". */
export function lightOrDark(colour: string): 'light' | 'dark' {
  const rgb = typeof colour === 'string' ? rgbOf(colour) : null;
  if (!rgb) return 'dark';
  const [r, g, b] = rgb;
  return Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b) > 150 ? 'light' : 'dark';
}
