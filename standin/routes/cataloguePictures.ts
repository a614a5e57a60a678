import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context';
import { png, type Rgb } from '../png';
import { servePictures } from './bucketPictures';
import { FOODS, hashOf, PLATE, RIM } from './dishPictures';
import { mix, within } from './placePictures';

// The providers' pictures (caterers, premium chefs, bartenders, their spreads) and the chef's-table
// events' pictures of the static-file bucket, drawn here at the size the screens show them (a
// phone-wide picture at twice its size) and served as bucketPictures serves them.

export const PROVIDER_PICTURES = '/dinoria-static/providers/';
export const EVENT_PICTURES = '/dinoria-static/events/';

const WALLS: Rgb[] = [
  [0x3b, 0x4a, 0x5c],
  [0x5c, 0x3d, 0x33],
  [0x35, 0x52, 0x46],
  [0x4d, 0x3b, 0x5a],
  [0x5a, 0x4a, 0x2e],
];
const WOOD: Rgb = [0x8a, 0x5a, 0x36];
const DARK_WOOD: Rgb = [0x4a, 0x2e, 0x1c];
const STEEL: Rgb = [0xc8, 0xcc, 0xd2];
const SHADE: Rgb = [0x26, 0x28, 0x30];
const WARM: Rgb = [0xff, 0xd9, 0x8a];
const FLAME: Rgb = [0xff, 0xcc, 0x4a];
const CANDLE: Rgb = [0xf4, 0xf0, 0xe8];
const WHITE: Rgb = [0xfa, 0xfa, 0xf6];
const GLASS: Rgb = [0xd8, 0xe8, 0xf0];
const BOTTLES: Rgb[] = [
  [0x2e, 0x6b, 0x3a],
  [0x8a, 0x2a, 0x2a],
  [0xc8, 0x8a, 0x2e],
  [0x2a, 0x4a, 0x7a],
];

type Motif = (x: number, y: number, hash: number) => Rgb | undefined;

/** A row of pendant lamps across the top, each a shade with a warm glow under it. */
const lamps: Motif = (x, y) => {
  for (const cx of [48, 120, 192]) {
    if (Math.abs(x - cx) < 1 && y < 22) return SHADE;
    if (y >= 22 && y < 32 && Math.abs(x - cx) < (y - 22) * 1.2 + 3) return SHADE;
    if (within(x, y, cx, 33, 9, 3)) return WARM;
  }
  return undefined;
};

/** Chafing dishes with domed lids on the counter. */
const buffet: Motif = (x, y) => {
  for (const cx of [52, 120, 188]) {
    if (within(x, y, cx, 98, 26, 14) && y < 98) return mix(STEEL, [0x8a, 0x90, 0x98], (x - cx + 26) / 52);
    if (within(x, y, cx, 83, 4, 3)) return STEEL;
    if (y >= 98 && y < 104 && Math.abs(x - cx) < 30) return [0x9a, 0xa0, 0xa8];
  }
  return undefined;
};

/** A chef's whites and toque behind a plated dish. */
const chef: Motif = (x, y, hash) => {
  if (within(x, y, 120, 106, 24, 8)) return within(x, y, 120, 106, 14, 4) ? FOODS[hash % FOODS.length] : within(x, y, 120, 106, 20, 6.5) ? PLATE : RIM;
  if (within(x, y, 120, 40, 16, 12) || (y >= 40 && y < 54 && Math.abs(x - 120) < 11)) return WHITE;
  if (within(x, y, 120, 64, 11, 12)) return [0xc6, 0x8c, 0x62];
  if (y >= 74 && y < 100 && Math.abs(x - 120) < 30 - (y - 74) * -0.2) return WHITE;
  return undefined;
};

/** Bottles on a back shelf and a coupe on the bar. */
const bar: Motif = (x, y, hash) => {
  for (let i = 0; i < 9; i++) {
    const cx = 28 + i * 23;
    const colour = BOTTLES[(hash >>> i) % BOTTLES.length];
    if (y >= 40 && y < 70 && Math.abs(x - cx) < 6) return colour;
    if (y >= 28 && y < 40 && Math.abs(x - cx) < 2) return colour;
  }
  if (y >= 70 && y < 74) return DARK_WOOD;
  const bowl = y >= 84 && y < 98 && Math.abs(x - 120) < (98 - y) * 1.1 + 2;
  if (bowl) return y > 88 ? [0xe0, 0x4a, 0x6a] : GLASS;
  if (y >= 98 && y < 108 && Math.abs(x - 120) < 1.5) return GLASS;
  if (within(x, y, 120, 108, 9, 2)) return GLASS;
  return undefined;
};

/** Plates and bowls of food seen from above on a long cloth: a provider's spread. */
const spread: Motif = (x, y, hash) => {
  for (let i = 0; i < 8; i++) {
    const cx = 34 + (i % 4) * 58;
    const cy = i < 4 ? 52 : 108;
    if (within(x, y, cx, cy, 22, 18)) {
      if (within(x, y, cx, cy, 15, 12)) return FOODS[(hash >>> (i * 3)) % FOODS.length];
      return within(x, y, cx, cy, 20, 16) ? PLATE : RIM;
    }
  }
  // A checked cloth, lit from the top.
  const square: Rgb = (Math.floor(x / 20) + Math.floor(y / 20)) % 2 === 0 ? [0xe8, 0xde, 0xcc] : [0xf2, 0xea, 0xdc];
  return mix(square, [0xb8, 0xa8, 0x90], y / 300);
};

function providerMotif(name: string): Motif {
  if (name.endsWith('_spread')) return spread;
  if (/bar|bartender|mixolog/.test(name)) return bar;
  if (/^chef_/.test(name)) return chef;
  return buffet;
}

/** A caterer's buffet, a chef at the pass or a bar, under pendant lamps (a 240 x 150 plan, three times over). */
export function providerPicture(name: string): Buffer {
  const hash = hashOf(name);
  const wall = WALLS[hash % WALLS.length];
  const motif = providerMotif(name);
  const scale = 3;
  return png(240 * scale, 150 * scale, (px, py) => {
    const x = px / scale;
    const y = py / scale;
    if (motif === spread) return spread(x, y, hash) as Rgb;
    const drawn = lamps(x, y, hash) ?? motif(x, y, hash);
    if (drawn) return drawn;
    if (y >= 104) return mix(WOOD, DARK_WOOD, (y - 104) / 46);
    return mix(wall, [0x14, 0x14, 0x1a], y / 140);
  });
}

/** A long communal table running away from the eye, set with plates and candles (a 240 x 180 plan, three times over). */
export function eventPicture(name: string): Buffer {
  const hash = hashOf(name.replace(/_table$/, ''));
  const close = name.endsWith('_table');
  const wall = WALLS[hash % WALLS.length];
  const cloth: Rgb = close ? [0xf0, 0xe8, 0xd8] : [0xe8, 0xdc, 0xc4];
  const scale = 3;
  // The table's edges meet at a vanishing point above the middle.
  const horizon = close ? 40 : 70;
  return png(240 * scale, 180 * scale, (px, py) => {
    const x = px / scale;
    const y = py / scale;
    if (y < horizon) {
      const glow = Math.max(0, 1 - Math.hypot(x - 120, y - horizon) / 90);
      return mix(mix(wall, [0x10, 0x10, 0x16], 1 - y / horizon / 2), WARM, glow * 0.35);
    }
    const depth = (y - horizon) / (180 - horizon);
    const half = 14 + depth * 130;
    if (Math.abs(x - 120) > half) return mix(DARK_WOOD, [0x22, 0x16, 0x10], 1 - depth);
    // Places along both sides, larger as they come closer.
    for (let row = 0; row < 5; row++) {
      const d = (row + 1) / 6;
      const cy = horizon + d * (180 - horizon);
      const r = 3 + d * 12;
      for (const side of [-1, 1]) {
        const cx = 120 + side * (14 + d * 130) * 0.62;
        if (within(x, y, cx, cy, r * 1.3, r * 0.6)) return within(x, y, cx, cy, r * 0.75, r * 0.35) ? FOODS[(hash >>> (row * 2 + (side > 0 ? 1 : 0))) % FOODS.length] : PLATE;
      }
      const candle = { x: 120, y: cy - r * 0.2 };
      if (Math.abs(x - candle.x) < r * 0.14 && y > candle.y - r * 0.5 && y < candle.y) return CANDLE;
      if (within(x, y, candle.x, candle.y - r * 0.62, r * 0.12, r * 0.14)) return FLAME;
    }
    return mix(cloth, [0xc8, 0xb8, 0x9c], 1 - depth);
  });
}

export default function register(app: FastifyInstance, ctx: StandinContext) {
  servePictures(app, ctx, PROVIDER_PICTURES, providerPicture);
  servePictures(app, ctx, EVENT_PICTURES, eventPicture);
}
