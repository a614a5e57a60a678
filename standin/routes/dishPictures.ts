import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context';
import { png, type Rgb } from '../png';
import { servePictures } from './bucketPictures';

// Dish and combo pictures of the static-file bucket, drawn here (served as bucketPictures serves them).

export const PICTURES = '/dinoria-static/dishes/';
// Drawn on a 160 x 120 plan, rendered at one and a half times that.
const PLAN = { width: 160, height: 120 };
const SCALE = 1.5;

const TABLECLOTHS: Rgb[] = [
  [0x3e, 0x5c, 0x4a],
  [0x6b, 0x3f, 0x2f],
  [0x2f, 0x4a, 0x6b],
  [0x5a, 0x4b, 0x6e],
  [0x7a, 0x5c, 0x2e],
];
export const FOODS: Rgb[] = [
  [0xe0, 0x8a, 0x2e],
  [0xc2, 0x4b, 0x2a],
  [0x9c, 0xb8, 0x4a],
  [0xf0, 0xc8, 0x5a],
  [0x8a, 0x4a, 0x2a],
  [0xd9, 0xb2, 0x7c],
];
export const PLATE: Rgb = [0xfa, 0xf8, 0xf4];
export const RIM: Rgb = [0xe2, 0xdc, 0xd2];

/** FNV-1a, so each dish keeps its own colours from run to run. */
export function hashOf(name: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) hash = Math.imul(hash ^ name.charCodeAt(i), 0x01000193) >>> 0;
  return hash;
}

export const GARNISH: Rgb = [0x4f, 0x8a, 0x3a];
const lighter = ([r, g, b]: Rgb, by: number): Rgb => [Math.min(255, r + by), Math.min(255, g + by), Math.min(255, b + by)];

/** A plate seen from above on a checked tablecloth, with a helping in the dish's colour and a garnish. */
export function dishPicture(name: string): Buffer {
  const hash = hashOf(name);
  const cloth = TABLECLOTHS[hash % TABLECLOTHS.length];
  const check = lighter(cloth, 18);
  const food = FOODS[(hash >>> 8) % FOODS.length];
  const stretch = 0.75 + ((hash >>> 16) % 50) / 100;
  const cx = PLAN.width / 2;
  const cy = PLAN.height / 2;
  const garnish = Array.from({ length: 3 + ((hash >>> 24) % 3) }, (_, i) => {
    const angle = ((hash >>> (i * 3)) % 360) * (Math.PI / 180);
    const reach = 8 + ((hash >>> (i * 5)) % 14);
    return [cx + Math.cos(angle) * reach * stretch, cy + (Math.sin(angle) * reach) / stretch] as const;
  });
  return png(PLAN.width * SCALE, PLAN.height * SCALE, (px, py) => {
    const x = px / SCALE;
    const y = py / SCALE;
    const plate = Math.hypot(x - cx, y - cy);
    if (plate > 52) return (Math.floor(x / 16) + Math.floor(y / 16)) % 2 === 0 ? cloth : check;
    if (plate > 46) return RIM;
    if (Math.hypot((x - cx) / stretch, (y - cy) * stretch) >= 28) return PLATE;
    return garnish.some(([gx, gy]) => Math.hypot(x - gx, y - gy) < 3.5) ? GARNISH : food;
  });
}

export default function register(app: FastifyInstance, ctx: StandinContext) {
  servePictures(app, ctx, PICTURES, dishPicture);
}
