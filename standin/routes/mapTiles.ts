import type { FastifyInstance } from 'fastify';
import { png, type Rgb } from '../png';

// One plain map tile for every {z}/{x}/{y}, so the map draws without any outside tile server.

const SIZE = 256;
const LAND: Rgb = [0xf2, 0xef, 0xe9];
const STREET: Rgb = [0xff, 0xff, 0xff];
const EDGE: Rgb = [0xe2, 0xdd, 0xd3];

/** A light land colour crossed by two white streets, so a dragged map shows that it moves. */
function tilePng(): Buffer {
  return png(SIZE, SIZE, (x, y) => {
    const street = Math.abs(x - 96) < 5 || Math.abs(y - 160) < 5;
    const edge = !street && (Math.abs(x - 96) < 6 || Math.abs(y - 160) < 6);
    return street ? STREET : edge ? EDGE : LAND;
  });
}

export default function register(app: FastifyInstance) {
  const tile = tilePng();
  app.get('/maps/tiles/:z/:x/:y.png', async (_request, reply) =>
    reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=86400').send(tile),
  );
}
