/*
 * Computes each picture pixel by pixel, with a hash of the name as the one source of variation.
 * cityPicture and addonPicture each give png a size and a function that turns a pixel into plan
 * units and returns the colour of the first shape found there. The order of the tests is therefore
 * the depth order: what is tested first lies in front. mix makes the gradients, and register gives
 * each painter to servePictures with its own path prefix.
 */
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context';
import { png, type Rgb } from '../png';
import { servePictures } from './bucketPictures';
import { hashOf } from './dishPictures';

// The city choice's pictures and the add-ons' pictures of the static-file bucket, drawn here (served
// as bucketPictures serves them): a skyline at dusk for each city, a table scene for each add-on.

export const CITY_PICTURES = '/dinoria-static/cities/';
export const ADDON_PICTURES = '/dinoria-static/addons/';

/**
 * Clamping t lets callers pass a ratio that runs past the end: the sky's y / 60 at y = 63 is 1.05
 * and yields plain b.
 */
export const mix = (a: Rgb, b: Rgb, t: number): Rgb => {
  const at = (i: number) => Math.round(a[i] + (b[i] - a[i]) * Math.max(0, Math.min(1, t)));
  return [at(0), at(1), at(2)];
};

/**
 * Each pair is the colour at the top of the picture, then the one at the horizon.
 */
const SKIES: Record<string, [Rgb, Rgb]> = {
  bengaluru: [[0x2b, 0x4c, 0x7e], [0xf2, 0xa6, 0x5a]],
  mumbai: [[0x1d, 0x5c, 0x6e], [0xf5, 0xc4, 0x6b]],
  delhi: [[0x5a, 0x3a, 0x6e], [0xee, 0x8a, 0x5c]],
};
/**
 * A name without its own sky gets one of these by hash, so adding a city above also changes which
 * sky such names get.
 */
const OTHER_SKIES = Object.values(SKIES);
const BUILDING: Rgb = [0x22, 0x26, 0x34];
const LIT: Rgb = [0xff, 0xd7, 0x7a];
const SUN: Rgb = [0xff, 0xe8, 0xb0];

/** A portrait skyline at dusk: a sky in the city's own colours, a low sun and lit windows. */
export function cityPicture(name: string): Buffer {
  const hash = hashOf(name);
  const [top, horizon] = SKIES[name] ?? OTHER_SKIES[hash % OTHER_SKIES.length];
  const width = 60;
  const height = 70;
  const scale = 3;
  // Buildings side by side across the width, each its own height.
  const towers: { from: number; to: number; roof: number }[] = [];
  // Spans run from 6 to 12 and roofs from 28 to 53, smaller being taller. The extra unit after
  // each span leaves a gap of sky, and the last tower may run past the right edge.
  for (let x = 0, i = 0; x < width; i++) {
    const span = 6 + ((hash >>> (i % 24)) % 7);
    towers.push({ from: x, to: x + span, roof: 28 + ((hash >>> ((i * 5) % 27)) % 26) });
    x += span + 1;
  }
  const sun = { x: 14 + (hash % 30), y: 30 };
  return png(width * scale, height * scale, (px, py) => {
    const x = px / scale;
    const y = py / scale;
    if (y > 64) return mix(BUILDING, [0x10, 0x12, 0x1a], (y - 64) / 6);
    const tower = towers.find((t) => x >= t.from && x < t.to && y >= t.roof);
    if (tower) {
      // Each 3-unit column has a window in its middle unit and each 4-unit storey in its lower
      // two, measured from the tower's own corner. With from = 10 and roof = 30, the first window
      // covers x 11 to 12 and y 32 to 34.
      const window = (x - tower.from) % 3 >= 1 && (x - tower.from) % 3 < 2 && (y - tower.roof) % 4 >= 2 && y < 62;
      return window && (Math.floor(x) * 7 + Math.floor(y) * 13 + hash) % 3 !== 0 ? LIT : BUILDING;
    }
    // Tested after the towers, so that they hide the low sun.
    if (Math.hypot(x - sun.x, y - sun.y) < 7) return SUN;
    return mix(top, horizon, y / 60);
  });
}

type Motif = (x: number, y: number) => Rgb | undefined;
const WALLS: Rgb[] = [
  [0x4a, 0x3a, 0x5e],
  [0x2f, 0x4f, 0x5a],
  [0x5e, 0x3a, 0x2e],
  [0x3a, 0x52, 0x3c],
];
const TABLE: Rgb = [0x8a, 0x5a, 0x36];
const CLAY: Rgb = [0xb8, 0x5c, 0x34];
const GLOW: Rgb = [0xff, 0x9a, 0x3c];
const GLASS: Rgb = [0xd8, 0xe8, 0xf0];
const DRINK: Rgb = [0xe0, 0x4a, 0x6a];
const CLOTH: Rgb = [0xf4, 0xf0, 0xe8];
const FLAME: Rgb = [0xff, 0xcc, 0x4a];
const STEEL: Rgb = [0xc8, 0xcc, 0xd2];
const LEAF: Rgb = [0x4f, 0x8a, 0x3a];
const PETAL: Rgb = [0xe8, 0x6a, 0x8a];

export const within = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 < 1;

// Each add-on's object on the table (a 160 x 120 plan, the table top from y 84).
const MOTIFS: Record<string, Motif> = {
  // The body widens downwards, from a half-width of 16 at y 46 to 30 at y 86, which is why the
  // shading divides by 30.
  tandoor: (x, y) => {
    if (within(x, y, 80, 46, 12, 5)) return GLOW;
    if (y >= 46 && y < 86 && Math.abs(x - 80) < 16 + (y - 46) * 0.35) return mix(CLAY, [0x7a, 0x3a, 0x22], Math.abs(x - 80) / 30);
    return undefined;
  },
  bartender: (x, y) => {
    const bowl = y >= 34 && y < 58 && Math.abs(x - 80) < (y - 34) * -0.9 + 24;
    if (bowl) return y > 40 ? DRINK : GLASS;
    if (y >= 58 && y < 80 && Math.abs(x - 80) < 2) return GLASS;
    if (within(x, y, 80, 82, 14, 3)) return GLASS;
    return undefined;
  },
  decor: (x, y) => {
    for (const cx of [56, 104]) {
      if (within(x, y, cx, 42, 3, 6)) return FLAME;
      if (y >= 48 && y < 86 && Math.abs(x - cx) < 4) return CLOTH;
    }
    // Petals come before the leaves because the two overlap; the other order would cut into the
    // flowers.
    for (const [cx, cy] of [[74, 62], [86, 60], [80, 54], [70, 54], [90, 68]] as const) if (within(x, y, cx, cy, 5, 5)) return PETAL;
    if (y >= 64 && y < 86 && Math.abs(x - 80) < 8) return LEAF;
    return undefined;
  },
  staff: (x, y) => {
    if (within(x, y, 80, 34, 4, 4)) return STEEL;
    if (y < 82 && within(x, y, 80, 82, 34, 44)) return mix(STEEL, [0x8a, 0x90, 0x98], (x - 46) / 68);
    if (within(x, y, 80, 83, 42, 3)) return CLOTH;
    return undefined;
  },
};

/** A table against a wall in the add-on's own colour, with the add-on's object on it. */
export function addonPicture(name: string): Buffer {
  const hash = hashOf(name);
  const wall = WALLS[hash % WALLS.length];
  // An unknown add-on gets the decor motif, though its wall still follows its own hash.
  const motif = MOTIFS[name] ?? MOTIFS.decor;
  const scale = 1.5;
  return png(160 * scale, 120 * scale, (px, py) => {
    const x = px / scale;
    const y = py / scale;
    const drawn = motif(x, y);
    if (drawn) return drawn;
    if (y >= 84) return mix(TABLE, [0x5a, 0x3a, 0x22], (y - 84) / 36);
    return mix(wall, [0x1a, 0x1a, 0x22], y / 140);
  });
}

export default function register(app: FastifyInstance, ctx: StandinContext) {
  servePictures(app, ctx, CITY_PICTURES, cityPicture);
  servePictures(app, ctx, ADDON_PICTURES, addonPicture);
}
