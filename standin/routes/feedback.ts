import type { FastifyInstance } from 'fastify';
import { failure, type StandinContext } from '../context';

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
    const entry = { id: ctx.newId(), user_id: ctx.userIdOf(request) ?? null, message, feedback, created_at: new Date().toISOString() };
    ctx.collection('feedback').push(entry);
    return reply.code(201).send({ id: entry.id, message: 'Thank you for your feedback' });
  });
}
