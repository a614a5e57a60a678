import type { FastifyInstance, FastifyRequest } from 'fastify';
import { failure, type StandinContext } from '../context';

// Pictures of the static-file bucket that the stand-in draws itself, one folder each (dishes,
// banners). The seed names each picture by its path under its folder; replies carry it as an
// address on this server, as the platform's carry the bucket's, so the pictures load from
// whichever port the stand-in listens on.

const NAME = /^([a-z0-9_]+)\.png$/;

/** Every string of the loaded seed: the picture paths among them are the files the bucket holds. */
const pathsBySeed = new WeakMap<object, Set<string>>();
function seededStrings(data: object): Set<string> {
  let paths = pathsBySeed.get(data);
  if (!paths) {
    const found = new Set<string>();
    const walk = (value: unknown): void => {
      if (typeof value === 'string') {
        if (value.startsWith('/')) found.add(value);
      } else if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object') Object.values(value).forEach(walk);
    };
    walk(data);
    pathsBySeed.set(data, (paths = found));
  }
  return paths;
}

const isPlain = (value: object) => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** The value with every path under one of `folders` made an address on `origin`; untouched parts stay the same objects. */
export function withPictureAddresses(value: unknown, origin: string, folders: readonly string[]): unknown {
  if (typeof value === 'string') return folders.some((folder) => value.startsWith(folder)) ? origin + value : value;
  if (Array.isArray(value)) {
    const mapped = value.map((entry) => withPictureAddresses(entry, origin, folders));
    return mapped.some((entry, i) => entry !== value[i]) ? mapped : value;
  }
  if (value && typeof value === 'object' && isPlain(value)) {
    let copy: Record<string, unknown> | undefined;
    for (const [key, entry] of Object.entries(value)) {
      const mapped = withPictureAddresses(entry, origin, folders);
      if (mapped !== entry) (copy ??= { ...(value as Record<string, unknown>) })[key] = mapped;
    }
    return copy ?? value;
  }
  return value;
}

/** The folders each server draws, rewritten in its replies by one hook. */
const foldersByApp = new WeakMap<FastifyInstance, string[]>();

/** Serves `folder`<name>.png for each name the seed holds, drawn once by `draw`; any other name is a 404. */
export function servePictures(app: FastifyInstance, ctx: StandinContext, folder: string, draw: (name: string) => Buffer) {
  let folders = foldersByApp.get(app);
  if (!folders) {
    const served: string[] = [];
    foldersByApp.set(app, (folders = served));
    const originOf = (request: FastifyRequest) => (request.headers.host ? `${request.protocol}://${request.headers.host}` : ctx.origin);
    app.addHook('preSerialization', async (request, _reply, payload) => withPictureAddresses(payload, originOf(request), served));
  }
  folders.push(folder);

  const drawn = new Map<string, Buffer>();
  app.get<{ Params: { file: string } }>(`${folder}:file`, async (request, reply) => {
    const name = NAME.exec(request.params.file)?.[1];
    if (!name || !seededStrings(ctx.data).has(folder + request.params.file)) return reply.code(404).send(failure(404, 'Not found'));
    let picture = drawn.get(name);
    if (!picture) drawn.set(name, (picture = draw(name)));
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
  });
}
