// Tokens the stand-in SSO realm issues, and the Authorization check every back end makes.
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SsoTokenResponse } from '../lib/api/sessionKeys';
import { demoUsers, fullName, type DemoUser } from './fixtures/users';

// A real realm keeps its signing key over a restart, so its sessions live until they expire; the
// stand-in's key is a setting too, with a fixed default for local runs.
export const DEV_SIGNING_KEY = 'standin-dev-signing-key-not-for-production';
/**
 * Read once, as the module loads: a later change of the variable has no effect on a running
 * process. An empty value falls back to the default too.
 */
const signingKey = process.env.STANDIN_SIGNING_KEY || DEV_SIGNING_KEY;

const b64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

/**
 * Adds no claims of its own, so the caller must give a numeric exp in seconds, or verifyJwt will
 * refuse the token.
 */
export const signJwt = (claims: Record<string, unknown>): string => {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT', kid: 'standin' }));
  const body = b64url(JSON.stringify(claims));
  const sig = createHmac('sha256', signingKey).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${sig}`;
};

export const verifyJwt = (token: string): Record<string, unknown> | null => {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  // The signature is computed over the received text as it stands, not over parsed and re-encoded
  // JSON, whose bytes could differ. The header is not parsed: HS256 is used whatever its alg says.
  const expected = createHmac('sha256', signingKey).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  // The length test has to come first, because timingSafeEqual throws on buffers of different
  // lengths.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    // exp is in seconds and Date.now() in milliseconds. A token with exp 1000 is good up to 999999
    // ms and refused from 1000000 ms on.
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) return null;
    return claims;
  } catch {
    return null;
  }
};

/**
 * In seconds: 30 minutes and 10 hours. issueTokens reads them at the moment of issue, so a change
 * affects later tokens and leaves the exp of earlier ones as it was.
 */
export const lifetimes = { access: 1800, refresh: 36000 };
/**
 * Sets the fields in place, since importers hold a reference to this same object.
 */
export const resetLifetimes = () => {
  lifetimes.access = 1800;
  lifetimes.refresh = 36000;
};

/**
 * The two tokens share one sid but have their own jti. Their typ is what keeps a refresh token
 * from serving as an access token in userFromHeader.
 */
export const issueTokens = (user: DemoUser, issuer: string) => {
  const now = Math.floor(Date.now() / 1000);
  const session = randomUUID();
  const access = signJwt({
    exp: now + lifetimes.access,
    iat: now,
    jti: randomUUID(),
    iss: issuer,
    aud: 'account',
    sub: String(user.id),
    typ: 'Bearer',
    azp: 'lumeo',
    sid: session,
    realm_access: { roles: user.roles },
    scope: 'profile email',
    name: fullName(user),
    preferred_username: user.login,
    given_name: user.firstName,
    family_name: user.lastName,
    email: user.email,
    email_verified: true,
  });
  const refresh = signJwt({
    exp: now + lifetimes.refresh,
    iat: now,
    jti: randomUUID(),
    iss: issuer,
    sub: String(user.id),
    typ: 'Refresh',
    azp: 'lumeo',
    sid: session,
  });
  return {
    access_token: access,
    expires_in: lifetimes.access,
    refresh_expires_in: lifetimes.refresh,
    refresh_token: refresh,
    token_type: 'Bearer',
    'not-before-policy': 0,
    session_state: session,
    scope: 'profile email',
  } satisfies SsoTokenResponse;
};

/**
 * Compared as text because a token carries the id as a string: sub '101' finds the user with id
 * 101.
 */
export const findUserById = (id: unknown) => demoUsers.find((u) => String(u.id) === String(id));

/** The user that a request's Authorization header proves, or null. */
export const userFromHeader = (header: string | undefined): DemoUser | null => {
  if (!header) return null;
  const [scheme, value] = header.split(' ');
  if (!value) return null;
  if (scheme === 'Bearer') {
    const claims = verifyJwt(value);
    // A refresh token has a valid signature as well, so typ must be checked apart from it.
    if (!claims || claims.typ !== 'Bearer') return null;
    return findUserById(claims.sub) ?? null;
  }
  if (scheme === 'Basic') {
    const decoded = Buffer.from(value, 'base64').toString('utf8');
    // Splits at the first colon only, so a password may hold colons: "a:b:c" gives login "a" and
    // password "b:c".
    const at = decoded.indexOf(':');
    if (at < 0) return null;
    const login = decoded.slice(0, at);
    const password = decoded.slice(at + 1);
    return demoUsers.find((u) => u.login === login && u.password === password) ?? null;
  }
  return null;
};

declare module 'fastify' {
  interface FastifyRequest {
    /**
     * Optional, because it is set only on requests that passed requireUser.
     */
    user?: DemoUser;
  }
}

/** preHandler of a protected back end: 401 in the Django REST shape unless the header proves a user. */
export const requireUser = async (req: FastifyRequest, reply: FastifyReply) => {
  const header = req.headers.authorization;
  const user = userFromHeader(header);
  if (!user) {
    // Returning the sent reply from an async preHandler makes Fastify stop here, so the route's
    // handler does not run.
    return reply.status(401).send({
      detail: header ? 'Недопустимый токен.' : 'Учетные данные не были предоставлены.',
    });
  }
  req.user = user;
};
