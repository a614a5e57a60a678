/*
 * Takes feedback over one POST route and stores it in the "feedback" collection, with the checks
 * ahead of the write. The body must name this app and hold a non-empty message, a feedback object
 * or both. When keptUnderKey finds an earlier entry for the user and key, that entry's id is
 * answered again and nothing is added.
 */
import type { FastifyInstance } from 'fastify';
import { failure, type StandinContext } from '../context';
import { keptUnderKey } from '../decisions';

// App, order and appointment feedback: one path, told apart by the body.

const FEEDBACK_INVALID = 1020001;
/** The longest feedback message the platform keeps. */
const FEEDBACK_MAX = 2000;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export default function register(app: FastifyInstance, ctx: StandinContext) {
  app.post('/feedback.json', async (request, reply) => {
    const body = isObject(request.body) ? request.body : {};
    if (body.app_id !== ctx.appId) return reply.code(422).send(failure(FEEDBACK_INVALID, 'App not found'));
    const message = typeof body.message === 'string' && body.message !== '' ? body.message : undefined;
    const feedback = isObject(body.feedback) ? body.feedback : undefined;
    if (!message && !feedback) return reply.code(422).send(failure(FEEDBACK_INVALID, 'Feedback is missing'));
    if (message && message.length > FEEDBACK_MAX) return reply.code(422).send(failure(FEEDBACK_INVALID, `message is too long (maximum is ${FEEDBACK_MAX} characters)`));
    const userId = ctx.userIdOf(request) ?? null;
    const key = typeof request.headers['idempotency-key'] === 'string' ? request.headers['idempotency-key'] : '';
    const kept = ctx.collection<{ id: string; user_id: string | null; idempotency_key?: string }>('feedback');
    // The lookup has to come before the push, and a repeat gets the same status and text as the
    // first request, so a client that retries after a lost answer needs no special case.
    const earlier = keptUnderKey(kept, userId, key);
    if (earlier) return reply.code(201).send({ id: earlier.id, message: 'Thank you for your feedback' });
    const entry = { id: ctx.newId(), user_id: userId, message, feedback, created_at: new Date().toISOString(), ...(key ? { idempotency_key: key } : {}) };
    kept.push(entry);
    return reply.code(201).send({ id: entry.id, message: 'Thank you for your feedback' });
  });
}
