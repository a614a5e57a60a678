// The `color` calls React Navigation makes (alpha, fade, darken, mix, isDark, isLight, hex, rgb, string)
// over react-native-web's colour parser, which the first chunk carries already: the package itself brings
// conversions between a dozen colour models and a table of colour names. Results match the package's for
// the hex, rgb(a), named and transparent colours the navigators are given; other notations (hsl, hwb) are
// read as the same colour in rgb.
import processColor from 'react-native-web/dist/exports/processColor';

const clamp = (value, max) => Math.max(0, Math.min(max, value));
const roundTo = (value, places) => Number(value.toFixed(places));

function parse(text) {
  const argb = processColor(text);
  if (argb == null) throw new Error(`Unable to parse color from string: ${text}`);
  // The parser keeps alpha as a byte; a written alpha (rgba(0, 0, 0, 0.3)) stays as written.
  const parts = /^\w+\((.*)\)$/.exec(text.trim())?.[1].split(/[\s,/]+/).filter(Boolean);
  const written = parts?.length === 4 ? parseFloat(parts[3]) * (parts[3].endsWith('%') ? 0.01 : 1) : NaN;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, Number.isNaN(written) ? (argb >>> 24) / 255 : written];
}

function rgbToHsl([red, green, blue]) {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const [h, s, l] = [hue / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  });
}

export default function Color(value, model = 'rgb') {
  if (!(this instanceof Color)) return new Color(value, model);
  let channels = [0, 0, 0, 1];
  if (value instanceof Color) {
    model = value.model;
    channels = [...value.color, value.valpha];
  } else if (typeof value === 'string') channels = parse(value);
  else if (typeof value === 'number') channels = [(value >> 16) & 255, (value >> 8) & 255, value & 255, 1];
  else if (Array.isArray(value)) channels = [0, 1, 2, 3].map((i) => (typeof value[i] === 'number' ? value[i] : i === 3 ? 1 : 0));
  else if (value != null) throw new Error(`Unable to parse color from object: ${JSON.stringify(value)}`);
  const [a, b, c, alpha] = channels;
  this.model = model;
  this.color = model === 'hsl' ? [((a % 360) + 360) % 360, clamp(b, 100), clamp(c, 100)] : [clamp(a, 255), clamp(b, 255), clamp(c, 255)];
  this.valpha = clamp(alpha, 1);
  Object.freeze(this);
}

Color.prototype = {
  rgb() {
    return this.model === 'rgb' ? new Color(this) : new Color([...hslToRgb(this.color), this.valpha]);
  },
  hsl() {
    return this.model === 'hsl' ? new Color(this) : new Color([...rgbToHsl(this.color), this.valpha], 'hsl');
  },
  alpha(value) {
    return value === undefined ? this.valpha : new Color([...this.color, clamp(value, 1)], this.model);
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  mix(mixin, weight) {
    if (!mixin || !mixin.rgb) throw new Error(`Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixin}`);
    const one = mixin.rgb();
    const two = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = one.valpha - two.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const channels = [0, 1, 2].map((i) => w1 * one.color[i] + (1 - w1) * two.color[i]);
    return new Color([...channels, one.valpha * p + two.valpha * (1 - p)]);
  },
  hex() {
    return `#${this.rgb()
      .color.map((channel) => Math.round(roundTo(channel, 0)).toString(16).toUpperCase().padStart(2, '0'))
      .join('')}`;
  },
  string() {
    // Rounded as a new colour of the same model, so the hue wraps as the package's does.
    const [x, y, z] = new Color([...this.color.map((channel) => roundTo(channel, 1)), this.valpha], this.model).color;
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') return opaque ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${this.valpha})`;
    const [r, g, b] = [x, y, z].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  },
  toString() {
    return this.string();
  },
};
