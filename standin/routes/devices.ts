/*
 * Registers push devices over one POST route and keeps one record per trimmed token in the
 * context's "devices" collection. A request passes the app id check, then a validation step that
 * gathers its problems into a single 422 answer, and only then reaches the lookup that updates a
 * known record or adds a new one.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { failure, type StandinContext } from '../context';

// Push device registration: one record per device token, tied to the signed-in user when there is one.

const CODE = {
  UNKNOWN_APP: 1001006,
  DEVICE_INVALID: 1015001,
} as const;

const PLATFORMS = ['Android', 'iOS'];

type Json = Record<string, any>;
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

export default function register(app: FastifyInstance, ctx: StandinContext) {
  const devices = () => ctx.collection<Json>('devices');

  app.post<{ Params: { id: string } }>('/apps/:id/devices.json', async (request: FastifyRequest<{ Params: { id: string } }>, reply) => {
    if (request.params.id !== ctx.appId) return reply.code(404).send(failure(CODE.UNKNOWN_APP, 'App not found'));
    const body = isObject(request.body) ? request.body : {};
    const device = isObject(body.device) ? body.device : {};
    const token = typeof device.device_token === 'string' ? device.device_token.trim() : '';
    // A failed check contributes its sentence and a passed one contributes false, which
    // filter(Boolean) drops. An empty body yields the token, platform and app id sentences, but
    // not the OS one, since os and platform are both undefined and so equal.
    const problems = [
      token === '' && "Device token can't be blank",
      !PLATFORMS.includes(device.platform) && 'Platform is not supported',
      device.os !== device.platform && 'OS does not match the platform',
      body.app_id === undefined || body.app_id === null || body.app_id === '' ? "App id can't be blank" : body.app_id !== ctx.appId && 'App id does not match',
    ].filter(Boolean);
    if (problems.length > 0) return reply.code(422).send(failure(CODE.DEVICE_INVALID, problems.join(', ')));

    const userId = ctx.userIdOf(request) ?? null;
    // The token alone decides the match, so a device follows whoever registers it last, and a
    // request without a user sets user_id back to null. The id and created_at stay as they were.
    const existing = devices().find((d) => d.device_token === token);
    if (existing) {
      Object.assign(existing, { platform: device.platform, os: device.os, user_id: userId, updated_at: new Date().toISOString() });
      return existing;
    }
    const created = { id: ctx.newId(), app_id: ctx.appId, device_token: token, platform: device.platform, os: device.os, user_id: userId, created_at: new Date().toISOString() };
    devices().push(created);
    return reply.code(201).send(created);
  });
}
