import compress from '@fastify/compress';
import cookie from '@fastify/cookie';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { StandinContext, SESSION_COOKIE, type FailureRule } from './context';
import { routes } from './routes';

export interface StandinOptions {
  port?: number;
  /** A web export to serve beside the API, with index.html for deep addresses. */
  staticDir?: string;
  logger?: boolean;
}

export interface Standin {
  app: FastifyInstance;
  ctx: StandinContext;
  url: string;
  close(): Promise<void>;
}

const pathOf = (url: string) => url.split('?')[0];
// Marks the stand-in's own first sending of a replayed request.
const REPLAY_HEADER = 'x-standin-replayed';

/** The headers of a request sent again: its cookie and type, a length of its own. */
function replayHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = { [REPLAY_HEADER]: '1' };
  for (const [name, value] of Object.entries(headers)) {
    if (name === 'content-length' || name === 'transfer-encoding' || name === 'connection' || value === undefined) continue;
    out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

const IMMUTABLE = 'public, max-age=31536000, immutable';
/** A file named with a content hash, as the web export writes them: name-<32 hex>.ext, scripts name-<12 hex>.js. */
export const isHashed = (filePath: string) => /[.-][0-9a-f]{32}\.[a-z0-9]+$/i.test(filePath) || /-[0-9a-f]{12}\.js$/.test(filePath);

function matches(rule: FailureRule, method: string, url: string) {
  return (!rule.method || rule.method.toUpperCase() === method) && pathOf(url) === rule.path;
}

export async function createStandin(options: StandinOptions = {}): Promise<Standin> {
  // Hung requests must not hold up close().
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1 << 20, forceCloseConnections: true });
  const ctx = new StandinContext();
  const dropReply = new WeakSet<object>();
  await app.register(cookie);
  // Pages, scripts, styles, fonts and JSON go out brotli- or gzip-compressed when the client accepts it.
  await app.register(compress, { encodings: ['br', 'gzip'] });

  // Bodies that are not JSON are kept as text rather than refused, like the platform.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  // The dev server serves the app from another loopback port; it may call here with its cookie.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return;
    reply.header('access-control-allow-origin', origin).header('access-control-allow-credentials', 'true').header('vary', 'Origin');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      return reply
        .header('access-control-allow-methods', 'GET, POST, PUT, DELETE')
        .header('access-control-allow-headers', 'Content-Type, Authorization, Idempotency-Key')
        .header('access-control-max-age', '600')
        .code(204)
        .send();
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    if (request.url.startsWith('/__standin')) return;
    const replayed = request.headers[REPLAY_HEADER] !== undefined;
    // A request that carried no body at all is logged without one, whatever the parser made of it.
    const length = request.headers['content-length'];
    const bodiless = !request.headers['transfer-encoding'] && (length === undefined || length === '0');
    ctx.requests.push({
      method: request.method,
      url: request.url,
      body: bodiless ? undefined : request.body,
      cookie: Boolean(request.cookies[SESSION_COOKIE]),
    });
    // The lost first sending of a replayed request meets no rule.
    if (replayed) return;
    const index = ctx.failures.findIndex((rule) => matches(rule, request.method, request.url));
    if (index < 0) return;
    const rule = ctx.failures[index];
    if (rule.times !== undefined && --rule.times <= 0) ctx.failures.splice(index, 1);
    switch (rule.mode) {
      case 'drop':
        request.raw.socket.destroy();
        return reply.hijack();
      case 'hang':
        return reply.hijack();
      case 'after':
        if (!rule.replay) {
          dropReply.add(request.raw);
          return;
        }
        // The first sending does the work and its reply is lost; this request is the browser's second.
        await app.inject({ method: request.method as 'PUT', url: request.url, headers: replayHeaders(request.headers), payload: request.body as object | string | undefined });
        return;
      case 'empty':
        return reply.code(rule.status ?? 200).header('content-type', 'application/json').send('');
      case 'malformed':
        return reply.code(rule.status ?? 200).header('content-type', 'application/json').send('{"data": [1, 2');
      default:
        return reply.code(rule.status ?? 500).send(rule.body ?? {});
    }
  });

  // The handler has done its work; the client never hears of it.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (dropReply.delete(request.raw)) request.raw.socket.destroy();
    return payload;
  });

  // Reserved paths: tests load scenarios and inject failures through them.
  app.post('/__standin/reset', async () => {
    ctx.reset();
    return { ok: true };
  });
  app.post<{ Body: { name?: string } }>('/__standin/scenario', async (request, reply) => {
    const name = request.body?.name ?? 'default';
    if (!ctx.loadScenario(name)) return reply.code(404).send({ message: `Unknown scenario ${name}` });
    return { ok: true, scenario: name };
  });
  app.post<{ Body: FailureRule }>('/__standin/fail', async (request, reply) => {
    const rule = request.body;
    if (!rule || typeof rule.path !== 'string' || !rule.mode) return reply.code(400).send({ message: 'path and mode are required' });
    ctx.failures.push({ ...rule });
    return { ok: true };
  });
  app.get('/__standin/requests', async () => ctx.requests);
  // What the stand-in holds of a kind the platform gives no read for (feedback, deletion requests).
  app.get<{ Params: { name: string } }>('/__standin/records/:name', async (request) => ctx.collection(request.params.name));
  // Starts a session for a seeded or made-up user without going through a login.
  app.post<{ Body: { userId?: string } }>('/__standin/session', async (request, reply) => {
    ctx.startSession(reply, request.body?.userId ?? 'standin-user');
    return { ok: true };
  });
  app.get('/__standin/info', async () => ({ scenario: ctx.scenarioName, merchant_id: ctx.merchantId, app_id: ctx.appId }));

  for (const register of routes) register(app, ctx);

  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  if (staticDir && existsSync(staticDir)) {
    await app.register(fastifyStatic, {
      root: staticDir,
      wildcard: false,
      index: ['index.html'],
      cacheControl: false,
      // Exported scripts and assets carry a content hash in their names, so they never change under an address.
      setHeaders: (res, filePath) => {
        res.setHeader('cache-control', isHashed(filePath) ? IMMUTABLE : 'no-cache');
      },
    });
    app.setNotFoundHandler((request, reply) => {
      const wantsPage = request.method === 'GET' && !pathOf(request.url).endsWith('.json') && !request.url.startsWith('/__standin');
      if (wantsPage) return reply.type('text/html').sendFile('index.html');
      return reply.code(404).send({ code: 404, message: 'Not found', error: 'Not found' });
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ code: 404, message: 'Not found', error: 'Not found' }));
  }

  const address = await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  ctx.origin = address;
  return { app, ctx, url: address, close: () => app.close() };
}
