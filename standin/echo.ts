// Echo of what a client sent, for tests of the login headers: GET/POST /__standin/echo.
// With ?auth=1 it answers like a protected back end (401 with "detail" unless the login is valid).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser, userFromHeader } from './auth';

const echo = async (req: FastifyRequest) => ({
  method: req.method,
  authorization: req.headers.authorization ?? null,
  email: req.headers.email ?? null,
  user: userFromHeader(req.headers.authorization)?.login ?? null,
});

const maybeRequireUser = async (req: FastifyRequest, reply: FastifyReply) => {
  if ((req.query as Record<string, unknown>).auth === '1') return requireUser(req, reply);
};

export const echoRoutes = async (app: FastifyInstance) => {
  app.get('/__standin/echo', { preHandler: maybeRequireUser }, echo);
  app.post('/__standin/echo', { preHandler: maybeRequireUser }, echo);
};
