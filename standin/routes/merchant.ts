import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandinContext } from '../context';

export default function register(app: FastifyInstance, ctx: StandinContext) {
  app.get('/merchant.json', async () => ctx.data.merchant);
  // Echo paths the HTTP client tests use.
  const echo = async (request: FastifyRequest) => ({
    method: request.method,
    url: request.url,
    body: request.body ?? null,
    cookie: Boolean(ctx.userIdOf(request)),
  });
  app.all('/echo.json', echo);
  app.all('/dinoria-static/echo.json', echo);
  app.delete('/empty.json', async (_request, reply) => reply.code(200).send(''));
  app.post('/empty.json', async (_request, reply) => reply.code(201).send(''));
}
