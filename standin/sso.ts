// The SSO realm's OpenID Connect token endpoint: password and refresh grants, form-encoded.
import type { FastifyInstance } from 'fastify';
import { findUserById, issueTokens, lifetimes, verifyJwt } from './auth';
import { demoUsers } from './fixtures/users';

export const SSO_CLIENT_ID = 'lumeo';
// Matches the stand-in build settings in scripts/lib.mjs.
export const SSO_CLIENT_SECRET = process.env.STANDIN_SSO_CLIENT_SECRET || 'StandinClientSecret0000000000000';

const REALM = 'orvel';

/**
 * The first failing check decides the answer: content type, client id, client secret, grant type,
 * then the grant itself. The path leaves out /sso/auth, which has to come from where the routes
 * are registered.
 */
export const ssoRoutes = async (app: FastifyInstance) => {
  app.post(`/realms/${REALM}/protocol/openid-connect/token`, async (req, reply) => {
    // A prefix match also accepts a header with a suffix such as "; charset=UTF-8"; a missing
    // header becomes "" and is refused.
    if (!String(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
      return reply.status(400).send({ error: 'invalid_request', error_description: 'Invalid content type' });
    }
    const form = (req.body ?? {}) as Record<string, string>;
    if (form.client_id !== SSO_CLIENT_ID) {
      return reply.status(401).send({ error: 'invalid_client', error_description: 'Invalid client or Invalid client credentials' });
    }
    if (form.client_secret !== SSO_CLIENT_SECRET) {
      return reply.status(401).send({ error: 'unauthorized_client', error_description: 'Invalid client or Invalid client credentials' });
    }
    // Built from the request's own host, so the issuer follows whichever address and port the
    // client used.
    const issuer = `${req.protocol}://${req.headers.host}/sso/auth/realms/${REALM}`;
    if (!form.grant_type) {
      return reply.status(400).send({ error: 'invalid_request', error_description: 'Missing form parameter: grant_type' });
    }
    if (form.grant_type === 'password') {
      // A user without the sso flag gets the same answer as a wrong password.
      const user = demoUsers.find((u) => u.sso && u.login === form.username && u.password === form.password);
      if (!user) {
        return reply.status(401).send({ error: 'invalid_grant', error_description: 'Invalid user credentials' });
      }
      return issueTokens(user, issuer);
    }
    if (form.grant_type === 'refresh_token') {
      // A missing token, a failed verification, a typ other than "Refresh" and an unknown sub all
      // end in the same 400 below.
      const claims = form.refresh_token ? verifyJwt(form.refresh_token) : null;
      const user = claims && claims.typ === 'Refresh' ? findUserById(claims.sub) : undefined;
      if (!user) {
        return reply.status(400).send({ error: 'invalid_grant', error_description: 'Token is not active' });
      }
      return issueTokens(user, issuer);
    }
    return reply.status(400).send({ error: 'unsupported_grant_type', error_description: 'Unsupported grant_type' });
  });
};

/** Control of token lifetimes per run, so that refreshes can be tested. */
export const ssoControlRoutes = async (app: FastifyInstance) => {
  // Changes the shared lifetimes object in place and replies with a copy. The typeof tests let 0
  // through, and an omitted field keeps its value: { access: 5 } leaves refresh alone.
  app.post('/__standin/sso/lifetimes', async (req) => {
    const body = (req.body ?? {}) as { access?: number; refresh?: number };
    if (typeof body.access === 'number') lifetimes.access = body.access;
    if (typeof body.refresh === 'number') lifetimes.refresh = body.refresh;
    return { ...lifetimes };
  });
};
