import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { failure, type StandinContext } from '../context';

// The static-file bucket: JSON files under fixtures/static/<folder>/<name>.json, served read-only.
const ROOT = join(__dirname, '..', 'fixtures', 'static');
const SAFE = /^[A-Za-z0-9_-]+$/;

export default function register(app: FastifyInstance, _ctx: StandinContext) {
  app.get<{ Params: { folder: string; file: string } }>('/dinoria-static/:folder/:file', async (request, reply) => {
    const { folder, file } = request.params;
    const name = file.endsWith('.json') ? file.slice(0, -'.json'.length) : '';
    if (!SAFE.test(folder) || !SAFE.test(name)) return reply.code(404).send(failure(404, 'Not found'));
    try {
      const text = await readFile(join(ROOT, folder, `${name}.json`), 'utf8');
      return reply.type('application/json').send(text);
    } catch {
      return reply.code(404).send(failure(404, 'Not found'));
    }
  });
}
