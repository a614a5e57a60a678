import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context';
import { seedDemoBookings } from './appointments';
import { seedCompletedBooking } from './completedBooking';
import { trackedBooking } from './orders';

// The home screen with every section filled: the demo bookings, one under way since an hour ago
// with its chef, and one served and paid today, with its chef and dishes, not rated yet.
export function seedHome(ctx: StandinContext, data: Record<string, any>) {
  seedDemoBookings(ctx, data);
  seedCompletedBooking(ctx);
  const seed = data['appointments-home'] ?? {};
  for (const entry of seed.appointments ?? []) ctx.collection('appointments').push(trackedBooking(ctx, entry, seed.operators ?? []));
}

export default function register(_app: FastifyInstance, ctx: StandinContext) {
  ctx.defineScenario('home', (data) => seedHome(ctx, data));
}
