/*
 * Answers GET requests for a folder and a file name in two ways: a .pdf name is looked up as a
 * menu event and its PDF is built for the reply, while other names are read from disk as JSON.
 * Both path parts must pass one pattern before a lookup or a file read, and refusals and misses
 * share one 404 body.
 */
import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { failure, type StandinContext } from '../context';
import { MENU_ACCESS_HEADER, menuAccessValue, menuEvent, menuPdf } from './eventMenus';

// The static-file bucket: JSON files under fixtures/static/<folder>/<name>.json, served read-only,
// and the chef's-table menus under <merchant id>/<reference id>.pdf.
const ROOT = join(__dirname, '..', 'fixtures', 'static');
/**
 * Dots and slashes cannot match, so a part such as `..` is refused before join sees it.
 */
const SAFE = /^[A-Za-z0-9_-]+$/;

export default function register(app: FastifyInstance, ctx: StandinContext) {
  app.get<{ Params: { folder: string; file: string } }>('/dinoria-static/:folder/:file', async (request, reply) => {
    const { folder, file } = request.params;
    if (file.endsWith('.pdf')) {
      const reference = file.slice(0, -'.pdf'.length);
      const event = SAFE.test(folder) && SAFE.test(reference) ? menuEvent(ctx, folder, reference) : undefined;
      if (!event) return reply.code(404).send(failure(404, 'Not found'));
      return reply.type('application/pdf').header(MENU_ACCESS_HEADER, menuAccessValue(reference)).send(menuPdf(String(event.name ?? reference)));
    }
    // The ending is cut off before the check because SAFE admits no dot, then added again for the
    // path: `hours.json` is tested as `hours`.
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
