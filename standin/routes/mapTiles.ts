import { crc32, deflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';

// One plain map tile for every {z}/{x}/{y}, so the map draws without any outside tile server.

const SIZE = 256;
const LAND = [0xf2, 0xef, 0xe9];
const STREET = [0xff, 0xff, 0xff];
const EDGE = [0xe2, 0xdd, 0xd3];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A light land colour crossed by two white streets, so a dragged map shows that it moves. */
function tilePng(): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x++) {
      const street = Math.abs(x - 96) < 5 || Math.abs(y - 160) < 5;
      const edge = !street && (Math.abs(x - 96) < 6 || Math.abs(y - 160) < 6);
      row.set(street ? STREET : edge ? EDGE : LAND, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export default function register(app: FastifyInstance) {
  const tile = tilePng();
  app.get('/maps/tiles/:z/:x/:y.png', async (_request, reply) =>
    reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=86400').send(tile),
  );
}
