/*
 * Turns a banner name into a PNG by building a list of shapes, each a hit test with a paint, and
 * asking for each output pixel which shape covers it. The functions for single objects return
 * their shapes back to front, and a scene joins those lists in the same order. The renderer
 * searches the joined list from its end, so a later shape hides an earlier one. Coordinates are
 * plan units with y growing downwards; only the renderer converts from pixels. No state is kept
 * here, as servePictures keeps the finished buffers.
 */
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context';
import { png, type Rgb } from '../png';
import { servePictures } from './bucketPictures';
import { FOODS, GARNISH, PLATE, RIM, hashOf } from './dishPictures';

// Banner pictures of the home and events galleries, drawn here: a wide scene at a table, on a wall in
// the slide's own colour so each slide keeps its look.

export const BANNERS = '/dinoria-static/banners/';
// Drawn on a 240 x 120 plan (the slides' 2:1), rendered at two and a half times that.
const PLAN = { width: 240, height: 120 };
/**
 * Both sides must stay whole numbers of pixels after scaling: 240 x 2.5 = 600 and 120 x 2.5 = 300.
 */
const SCALE = 2.5;

/**
 * A paint function gets the same plan coordinates as the hit test and runs only for points that
 * the test accepted.
 */
type Paint = Rgb | ((x: number, y: number) => Rgb);
type Shape = { hit: (x: number, y: number) => boolean; paint: Paint };
type Scene = 'plates' | 'buffet' | 'bar' | 'long_table' | 'harvest';

/**
 * The keys are picture names without ".png". Adding an entry also lengthens WALLS, which changes
 * the wall colour that names outside this table get.
 */
const SCENES: Record<string, { wall: Rgb; scene: Scene }> = {
  private_chef: { wall: [0xc4, 0x62, 0x2d], scene: 'plates' },
  catering: { wall: [0x40, 0x78, 0x5c], scene: 'buffet' },
  bartender: { wall: [0x34, 0x54, 0x96], scene: 'bar' },
  chef_table_coastal: { wall: [0x1c, 0x60, 0x78], scene: 'long_table' },
  chef_table_harvest: { wall: [0x96, 0x6e, 0x28], scene: 'harvest' },
};
const WALLS: Rgb[] = Object.values(SCENES).map((entry) => entry.wall);
/**
 * Scenes a name outside SCENES can fall back to; 'bar' and 'harvest' are reached only through the
 * table above.
 */
const KINDS: Scene[] = ['plates', 'buffet', 'long_table'];

/**
 * Moves from `a` (t = 0) to `b` (t = 1), channel by channel. `t` is not clamped, so callers must
 * keep it within 0 and 1. CLOTH mixed with BLACK at 0.18 turns its red 244 into 244 - 43.92 =
 * 200.08, rounded to 200.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => {
  const at = (i: number) => Math.round(a[i] + (b[i] - a[i]) * t);
  return [at(0), at(1), at(2)];
};
const WHITE: Rgb = [0xff, 0xff, 0xff];
const BLACK: Rgb = [0, 0, 0];
const CLOTH: Rgb = [0xf4, 0xee, 0xe2];
const SILVER: Rgb = [0xc9, 0xcd, 0xd2];
const GLASS: Rgb = [0xdd, 0xe8, 0xee];
const WOOD: Rgb = [0x7a, 0x4e, 0x2e];

/**
 * The outline counts as inside. Both radii are divisors and must not be zero.
 */
const ellipse = (cx: number, cy: number, rx: number, ry: number) => (x: number, y: number) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/**
 * The right and bottom edges are excluded, so two rectangles sharing an edge meet without a gap or
 * an overlap, as the bands of the table do.
 */
const rect = (x0: number, y0: number, x1: number, y1: number) => (x: number, y: number) => x >= x0 && x < x1 && y >= y0 && y < y1;
/** Half-width `top` at `y0` growing straight to `bottom` at `y1`: a glass's bowl, a bottle's shoulder. */
const taper = (cx: number, y0: number, y1: number, top: number, bottom: number) => (x: number, y: number) =>
  y >= y0 && y < y1 && Math.abs(x - cx) <= top + ((bottom - top) * (y - y0)) / (y1 - y0);
const shape = (hit: Shape['hit'], paint: Paint): Shape => ({ hit, paint });

/** A plate seen across the table, with its shadow, rim and a helping. */
function plate(cx: number, cy: number, r: number, food: Rgb | undefined, garnish = false): Shape[] {
  // The shadow comes first so the rim covers all but its lower right edge. Depths are about a
  // third of the widths to give the slanted view: r = 22 makes a rim 22 wide and 7.48 deep from
  // its centre.
  const shapes = [
    shape(ellipse(cx + 1, cy + 2, r + 1, r * 0.34 + 1), mix(CLOTH, BLACK, 0.18)),
    shape(ellipse(cx, cy, r, r * 0.34), RIM),
    shape(ellipse(cx, cy, r * 0.78, r * 0.26), PLATE),
  ];
  // Without food the plate stays empty, which the cloche uses for its tray.
  if (!food) return shapes;
  // The second, paler ellipse sits up and to the left on the helping as its highlight.
  shapes.push(shape(ellipse(cx, cy - r * 0.06, r * 0.42, r * 0.17), food), shape(ellipse(cx - r * 0.12, cy - r * 0.12, r * 0.16, r * 0.06), mix(food, WHITE, 0.3)));
  if (garnish) shapes.push(shape(ellipse(cx + r * 0.2, cy - r * 0.1, r * 0.1, r * 0.05), GARNISH));
  return shapes;
}

/** A stemmed glass standing at `base`, its bowl holding `drink` (or empty). */
function wineGlass(cx: number, base: number, height: number, drink?: Rgb): Shape[] {
  // With base 82 and height 22 the bowl's top is at 60 and bowlBottom at 72.1. The drink is a
  // smaller ellipse inside the bowl, cut off above y = 67.7, which gives it a flat surface.
  const bowlTop = base - height;
  const bowlBottom = base - height * 0.45;
  return [
    shape(ellipse(cx, base, height * 0.22, height * 0.05), GLASS),
    shape(rect(cx - 0.6, bowlBottom, cx + 0.6, base), GLASS),
    shape(ellipse(cx, bowlBottom - height * 0.12, height * 0.22, height * 0.2), GLASS),
    shape(rect(cx - height * 0.23, bowlTop, cx + height * 0.23, bowlBottom - height * 0.12), GLASS),
    ...(drink ? [shape((x, y) => ellipse(cx, bowlBottom - height * 0.12, height * 0.18, height * 0.16)(x, y) && y > bowlBottom - height * 0.2, drink)] : []),
    shape(rect(cx - height * 0.16, bowlTop + height * 0.06, cx - height * 0.11, bowlBottom - height * 0.12), WHITE),
  ];
}

function cocktailGlass(cx: number, base: number, height: number, drink: Rgb): Shape[] {
  const rimY = base - height;
  // The cone narrows from the rim to this point, where the stem starts. The drink's cone begins a
  // tenth of the height below the rim and is narrower, so a border of glass shows around it.
  const point = base - height * 0.45;
  return [
    shape(ellipse(cx, base, height * 0.24, height * 0.05), GLASS),
    shape(rect(cx - 0.6, point, cx + 0.6, base), GLASS),
    shape(taper(cx, rimY, point, height * 0.45, 0.5), GLASS),
    shape(taper(cx, rimY + height * 0.1, point, height * 0.36, 0.3), drink),
    shape(ellipse(cx + height * 0.3, rimY + height * 0.06, height * 0.09, height * 0.09), [0x8c, 0xc0, 0x3c]),
  ];
}

function tumbler(cx: number, base: number, height: number, drink: Rgb): Shape[] {
  // The drink is inset by one unit at the sides and bottom to leave the glass visible. The pale
  // block reaches from 40% to 70% of the height, so it sticks out of a drink that ends at 60%.
  const half = height * 0.32;
  return [
    shape(rect(cx - half, base - height, cx + half, base), GLASS),
    shape(rect(cx - half + 1, base - height * 0.6, cx + half - 1, base - 1), drink),
    shape(rect(cx - half * 0.5, base - height * 0.7, cx, base - height * 0.4), mix(WHITE, GLASS, 0.4)),
  ];
}

function bottle(cx: number, base: number, height: number, body: Rgb, label: Rgb): Shape[] {
  const half = height * 0.17;
  // The body ends here and the taper continues up to 78% of the height. The neck starts at 76%,
  // and that small overlap keeps the wall from showing between the two.
  const shoulder = base - height * 0.62;
  return [
    shape(rect(cx - half, shoulder, cx + half, base), body),
    shape(taper(cx, base - height * 0.78, shoulder, half * 0.35, half), body),
    shape(rect(cx - half * 0.35, base - height, cx + half * 0.35, base - height * 0.76), body),
    shape(rect(cx - half, base - height * 0.45, cx + half, base - height * 0.2), label),
    shape(rect(cx - half * 0.7, shoulder + 2, cx - half * 0.4, base - 2), mix(body, WHITE, 0.35)),
  ];
}

/** A silver cloche over a plate, lit from the upper left. */
function cloche(cx: number, base: number, r: number): Shape[] {
  // Only the half of this ellipse above `base` is drawn. Its white highlight starts at 0.8 and
  // reaches zero 0.48 r from its centre; the Math.max stops `mix` from going past plain silver
  // beyond that.
  const dome = ellipse(cx, base, r, r * 0.8);
  return [
    ...plate(cx, base, r * 1.25, undefined),
    shape((x, y) => dome(x, y) && y <= base, (x, y) => mix(SILVER, WHITE, Math.max(0, 0.8 - Math.hypot(x - (cx - r * 0.4), y - (base - r * 0.5)) / (r * 0.6)))),
    shape(ellipse(cx, base - r * 0.82, r * 0.14, r * 0.1), mix(SILVER, BLACK, 0.15)),
  ];
}

function candle(cx: number, base: number, height: number): Shape[] {
  // The flame's centre is 3 above the candle and its half-height is 3, so it just touches the top.
  // The brighter core follows it in the list to stay visible.
  return [
    shape(rect(cx - 1.6, base - height, cx + 1.6, base), [0xf8, 0xf1, 0xdc]),
    shape(ellipse(cx, base - height - 3, 1.6, 3), [0xff, 0xc8, 0x4a]),
    shape(ellipse(cx, base - height - 2.4, 0.7, 1.4), [0xff, 0xf2, 0xc0]),
  ];
}

/** A pendant lamp hanging from the top edge. */
function lamp(cx: number, drop: number): Shape[] {
  return [
    shape(rect(cx - 0.4, 0, cx + 0.4, drop), mix(BLACK, WHITE, 0.2)),
    shape((x, y) => ellipse(cx, drop + 8, 11, 9)(x, y) && y <= drop + 8, [0x2a, 0x2a, 0x2a]),
    shape((x, y) => ellipse(cx, drop + 8, 6, 2.5)(x, y) && y >= drop + 8, [0xff, 0xe6, 0xa8]),
  ];
}

/** The table's cloth top from `top` down, and its front edge below `edge`. */
function table(top: number, edge: number, surface: Rgb): Shape[] {
  // The top lightens towards the viewer, from 0 to 25% white, and the front darkens downwards,
  // from 12% to about 22% black. Both divide by a band's height, so `top` < `edge` < PLAN.height
  // must hold.
  return [
    shape(rect(0, top, PLAN.width, edge), (_x, y) => mix(surface, WHITE, ((y - top) / (edge - top)) * 0.25)),
    shape(rect(0, edge, PLAN.width, edge + 1.5), mix(surface, WHITE, 0.4)),
    shape(rect(0, edge + 1.5, PLAN.width, PLAN.height), (_x, y) => mix(surface, BLACK, 0.12 + ((y - edge) / (PLAN.height - edge)) * 0.1)),
  ];
}

/**
 * List order is depth here: the table must come before whatever stands on it. Only the bar uses
 * `wall`, to tint its large bottle.
 */
function scene(kind: Scene, wall: Rgb): Shape[] {
  const wine: Rgb = [0x7a, 0x1f, 0x2e];
  switch (kind) {
    case 'plates':
      return [
        ...lamp(80, 18),
        ...lamp(160, 18),
        ...table(74, 104, CLOTH),
        ...plate(62, 88, 22, FOODS[0], true),
        ...plate(120, 92, 27, FOODS[1], true),
        ...plate(178, 88, 22, FOODS[2], true),
        ...wineGlass(93, 82, 22, wine),
        ...wineGlass(150, 82, 22, wine),
      ];
    case 'buffet':
      return [
        ...lamp(120, 14),
        ...table(72, 102, CLOTH),
        ...cloche(60, 86, 17),
        ...cloche(120, 88, 21),
        ...cloche(180, 86, 17),
        ...plate(90, 96, 10, FOODS[3]),
        ...plate(150, 96, 10, FOODS[2]),
      ];
    // The shelf's upper edge is y = 30, the same value the five small bottles take as their base,
    // so the two must move together.
    case 'bar':
      return [
        shape(rect(30, 30, 210, 32), mix(WOOD, BLACK, 0.2)),
        ...bottle(48, 30, 22, [0x3c, 0x6e, 0x3a], CLOTH),
        ...bottle(66, 30, 18, [0x8a, 0x4a, 0x1e], [0xf0, 0xc8, 0x5a]),
        ...bottle(84, 30, 24, [0x2a, 0x2a, 0x3a], CLOTH),
        ...bottle(156, 30, 20, [0x6e, 0x2a, 0x3a], CLOTH),
        ...bottle(174, 30, 24, [0x3a, 0x5e, 0x7a], [0xf0, 0xc8, 0x5a]),
        ...bottle(192, 30, 18, [0x8a, 0x4a, 0x1e], CLOTH),
        ...table(76, 100, WOOD),
        ...cocktailGlass(72, 90, 30, [0xe8, 0x5a, 0x6a]),
        ...tumbler(106, 90, 20, [0xd8, 0x8a, 0x2a]),
        ...cocktailGlass(138, 90, 30, [0x8c, 0xd0, 0xc8]),
        ...tumbler(170, 90, 20, [0xe8, 0x5a, 0x6a]),
        ...bottle(200, 92, 34, mix(wall, BLACK, 0.3), CLOTH),
      ];
    // Plates land at x = 48, 96, 144 and 192, midway between the glasses, and each candle stands
    // between a plate and the next glass. The glasses get no drink and stay empty.
    case 'long_table':
      return [
        ...lamp(60, 20),
        ...lamp(120, 20),
        ...lamp(180, 20),
        ...table(70, 100, CLOTH),
        ...[36, 84, 132, 180].flatMap((x, i) => plate(x + 12, 84, 15, FOODS[i % FOODS.length])),
        ...[24, 72, 120, 168, 216].flatMap((x) => wineGlass(x, 80, 18)),
        ...[60, 108, 156, 204].flatMap((x) => candle(x, 76, 10)),
      ];
    // The heap on the empty plate is three pieces at y = 84 and then two at y = 79, set in the
    // gaps and drawn over them.
    case 'harvest':
      return [
        ...lamp(120, 16),
        ...table(72, 102, WOOD),
        ...plate(70, 88, 24, undefined),
        ...[-10, 0, 10, -5, 5].map((dx, i) => shape(ellipse(70 + dx, 84 - (i > 2 ? 5 : 0), 6, 5), FOODS[i])),
        shape(ellipse(122, 84, 22, 9), [0xc8, 0x8a, 0x4a]),
        shape(ellipse(118, 81, 14, 4), [0xe0, 0xaa, 0x6a]),
        ...plate(172, 88, 24, FOODS[2], true),
        ...wineGlass(206, 84, 22, [0x7a, 0x1f, 0x2e]),
        ...tumbler(36, 90, 22, [0xf0, 0xc8, 0x5a]),
      ];
  }
}

/** The banner named `name`: its own scene and wall colour, or for a banner drawn nowhere else a table of plates. */
export function bannerPicture(name: string): Buffer {
  const hash = hashOf(name);
  // The scene uses the hash shifted by 8 bits so that it does not simply follow the wall. A hash
  // of 1000 gives wall 1000 % 5 = 0 and scene 3 % 3 = 0, 'plates'.
  const { wall, scene: kind } = SCENES[name] ?? { wall: WALLS[hash % WALLS.length], scene: KINDS[(hash >>> 8) % KINDS.length] };
  const shapes = scene(kind, wall);
  // The wall darkens towards the top and brightens in the lamps' light over the table.
  const background = (x: number, y: number): Rgb => {
    // The glow is 1 at the plan's centre and falls to 0 on an ellipse 110 wide and 60 high around
    // it; outside, Math.max holds it at 0 so nothing gets darker.
    const glow = Math.max(0, 1 - Math.hypot((x - PLAN.width / 2) / 110, (y - 60) / 60));
    return mix(mix(wall, BLACK, 0.25 * (1 - y / PLAN.height)), WHITE, glow * 0.22);
  };
  return png(PLAN.width * SCALE, PLAN.height * SCALE, (px, py) => {
    const x = px / SCALE;
    const y = py / SCALE;
    // The first hit from the end is the frontmost shape, so the search can stop there.
    for (let i = shapes.length - 1; i >= 0; i--) {
      const { hit, paint } = shapes[i];
      if (hit(x, y)) return typeof paint === 'function' ? paint(x, y) : paint;
    }
    return background(x, y);
  });
}

export default function register(app: FastifyInstance, ctx: StandinContext) {
  // BANNERS must keep its trailing slash, because servePictures appends the file name to it
  // directly.
  servePictures(app, ctx, BANNERS, bannerPicture);
}
