// One process, one port; every back end under its own base path, the web build at "/".
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { resetLifetimes } from './auth';
import { benchInboxRoutes } from './benchInbox';
import { chatRoutes } from './chat';
import { bookingRoutes } from './booking';
import { roomsRoutes } from './rooms';
import { Control, registerControl } from './control';
import { echoRoutes } from './echo';
import { hrRoutes } from './hr';
import { llmControlRoutes, llmRoutes } from './llm';
import { lumeoControlRoutes, lumeoRoutes } from './lumeo';
import { officeRoutes } from './office';
import { settingsRoutes } from './settings';
import { sourcesControlRoutes, sourcesRoutes } from './sources';
import { ssoControlRoutes, ssoRoutes } from './sso';

/**
 * The values serve as prefixes below and tell the index.html fallback which paths to leave alone.
 * The rooms plugin builds its paths from its own ROOMS_PREFIX, so that constant and BASE.rooms
 * must stay equal.
 */
export const BASE = {
  sso: '/sso/auth',
  lumeo: '/lumeo/api/v1',
  hr: '/hr/api',
  booking: '/booking/api/v1',
  rooms: '/rooms',
  meetings: '/meetings/api/v1',
  chat: '/chat/v1/chat/completions',
  llm: '/llm',
} as const;

export interface StandinOptions {
  webDir?: string;
}

/**
 * Returns the app without listening on a port: the caller starts it or drives it with inject, and
 * closes it. Some state, such as sourcesState and substitutions, lives in modules, so two apps
 * built in one process share it.
 */
export const buildStandin = async (opts: StandinOptions = {}): Promise<{ app: FastifyInstance; control: Control }> => {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const control = new Control();
  control.onReset(resetLifetimes);

  await app.register(formbody);
  // The app may also be served from another origin during development.
  app.addHook('onRequest', async (req, reply) => {
    // Browsers refuse "*" on requests with credentials, so the caller's own origin is echoed; "*"
    // is left for requests that send none.
    reply.header('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    reply.header('Access-Control-Allow-Credentials', 'true');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Email, Accept');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS');
    reply.header('Access-Control-Expose-Headers', 'Content-Disposition');
    // A preflight carries no Authorization header, so it is answered here, before a login check in
    // a preHandler could refuse it.
    if (req.method === 'OPTIONS') return reply.status(204).send();
  });
  registerControl(app, control);
  await app.register(echoRoutes);

  await app.register(ssoRoutes, { prefix: BASE.sso });
  await app.register(ssoControlRoutes);
  await app.register(lumeoRoutes(control), { prefix: BASE.lumeo });
  await app.register(lumeoControlRoutes);
  await app.register(benchInboxRoutes(control));
  await app.register(officeRoutes(control));
  await app.register(bookingRoutes(control));
  await app.register(roomsRoutes(control));
  // Shares its prefix with lumeoRoutes, so the two must not declare the same method and path. It
  // also has to follow benchInboxRoutes, for the order of the resets.
  await app.register(sourcesRoutes(control), { prefix: BASE.lumeo });
  await app.register(sourcesControlRoutes);
  await app.register(hrRoutes(control), { prefix: BASE.hr });
  await app.register(settingsRoutes(control), { prefix: BASE.hr });
  await app.register(chatRoutes, { prefix: BASE.chat });
  await app.register(llmRoutes(control), { prefix: BASE.llm });
  await app.register(llmControlRoutes);

  if (opts.webDir && existsSync(opts.webDir)) {
    // Loaded only when a build is served: its dependencies are ES modules that Jest cannot load.
    const fastifyStatic = (require('@fastify/static') as typeof import('@fastify/static')).default;
    // Without the wildcard, a route is made for each file found at start, and unknown paths fall
    // through to the handler below.
    await app.register(fastifyStatic, { root: path.resolve(opts.webDir), prefix: '/', wildcard: false });
    // Single-page app: every other GET of a page gets index.html.
    app.setNotFoundHandler((req, reply) => {
      // Unknown paths of the back ends keep a JSON 404 instead of a page, so page addresses must
      // not begin with a base path.
      if (req.method === 'GET' && !req.url.startsWith('/__standin/') && !Object.values(BASE).some((b) => req.url.startsWith(b))) {
        return reply.sendFile('index.html');
      }
      return reply.status(404).send({ detail: 'Страница не найдена.' });
    });
  }
  return { app, control };
};
