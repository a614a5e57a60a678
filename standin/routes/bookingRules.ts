import type { FastifyInstance } from 'fastify';
import { refuse, type StandinContext } from '../context';
import { text, type Json } from './catalogContent';

// The platform's rules for booking lines, and the booking scenarios.

const FIXED = new Set(['GUEST', 'ASSISTANT', 'REGULARCHEF', 'PROCHEF', 'PREMIUMCHEF', 'REGULARCHEF_COMBO', 'PROCHEF_COMBO', 'PREMIUMCHEF_COMBO']);
export const MAX_DISH_LINES = 12;
const TOO_MANY_ITEMS = 1010006;

function entriesOf(notes: unknown): Json[] {
  if (typeof notes !== 'string' || notes === '') return [];
  try {
    const parsed: unknown = JSON.parse(notes);
    return Array.isArray(parsed) ? parsed.filter((e) => e && typeof e === 'object') : [];
  } catch {
    return [];
  }
}

/** A dish line: not a fixed line, and no note entry marks a combo or an add-on. */
export function isDishLine(line: { reference_id?: unknown; notes?: unknown }): boolean {
  if (FIXED.has(text(line.reference_id))) return false;
  return !entriesOf(line.notes).some((entry) => entry.isCombo === true || entry.other_data?.is_addon === true);
}

/** Refuses a new dish line beyond the twelfth; combos, add-ons and fixed lines never count. */
export function checkDishLimit(lines: { reference_id?: unknown; notes?: unknown }[], added: { reference_id?: unknown; notes?: unknown }): void {
  if (!isDishLine(added)) return;
  if (lines.filter(isDishLine).length >= MAX_DISH_LINES) {
    refuse(422, TOO_MANY_ITEMS, `No more than ${MAX_DISH_LINES} dishes can be added to a booking`);
  }
}

export default function register(_app: FastifyInstance, ctx: StandinContext) {
  // The demo customer also has an address near Pune, about 120 km from Mumbai and outside every city.
  ctx.defineScenario('far-address', (data) => {
    const demo = (data.users as Json[]).find((u) => u.id === '64f1a0c0ffee00000000a001');
    demo?.addresses.push({
      id: '64f1a0c0ffee00000000b002',
      type: 'Weekend home',
      location: [18.5362, 73.894],
      line1: '7 North Main Road',
      area: 'Koregaon Park',
      city: 'Pune',
      state: 'Maharashtra',
      country: 'India',
      pincode: '411001',
    });
  });
}
