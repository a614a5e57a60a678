import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context';
import { seedDemoBookings } from './appointments';
import { trackedBooking } from './orders';

// The home screen with every section filled: the demo bookings, plus one under way since an hour
// ago and one done and paid a moment ago, each with its chef, the done one with two dishes.
export default function register(_app: FastifyInstance, ctx: StandinContext) {
  ctx.defineScenario('home', (data) => {
    seedDemoBookings(ctx, data);
    const seed = data['appointments-home'] ?? {};
    for (const entry of seed.appointments ?? []) ctx.collection('appointments').push(trackedBooking(ctx, entry, seed.operators ?? []));
  });
}
