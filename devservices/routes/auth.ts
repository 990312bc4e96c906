/*
 * Turns a Google code or an Apple id token into an API access token, links a further Google
 * account to a signed-in user, and logs out. Both sign-ins take the same path: check the body,
 * build an identity, pass it to ctx.users.signIn, then issue a token for the user id it returns.
 * Linking leaves that path before signIn and issues no token. Each route states in its config how
 * it stands to tokens.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { asObject } from '../http';
import { appleIdentity, googleIdentity, type AppleName } from '../identity';
import { LoginAccounts } from '../loginAccounts';

/**
 * Text made of blanks counts as empty, but a value that passes is handed on untrimmed.
 */
function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The link variant of the Google route acts on the signed-in user, so it alone needs a token. */
function isLinkRequest(request: FastifyRequest): boolean {
  // A flag with no value, or with any text but exactly 'false', asks for linking; only 'false' or
  // no flag at all means plain sign-in.
  const flag = (request.query as Record<string, unknown>).should_link_account;
  return flag !== undefined && flag !== 'false';
}

/** Apple sends `user` only on the first authorisation; some clients pass it as JSON text. */
function appleName(user: unknown): AppleName | undefined {
  if (typeof user === 'string') {
    // Text that is not valid JSON gives no name instead of an error, so a malformed `user` cannot
    // fail the sign-in by itself.
    try {
      return asObject(JSON.parse(user)) ?? undefined;
    } catch {
      return undefined;
    }
  }
  return asObject(user) ?? undefined;
}

export function registerAuthRoutes(scope: FastifyInstance, ctx: ServiceContext): void {
  const accounts = new LoginAccounts(ctx.db, ctx.now);

  // needsToken gets the function itself, not a result, because one address serves both sign-in and
  // linking and the answer differs from request to request.
  scope.post(
    '/auth/register_or_login_user_by_code/',
    { config: { needsToken: isLinkRequest } },
    async (request, reply) => {
      if ((request.query as Record<string, unknown>).provider !== 'google') {
        return reply.code(400).send({ error: 'Unsupported provider; expected provider=google.' });
      }
      const code = asObject(request.body)?.code;
      if (!nonEmpty(code)) return reply.code(400).send({ error: 'A non-empty code is required.' });
      // The same test as in the route's config. The two must stay in step, since this branch reads
      // request.auth, which a plain sign-in need not have.
      if (isLinkRequest(request)) {
        const userId = request.auth!.userId;
        const outcome = accounts.link(userId, googleIdentity(code));
        // 'taken' is a conflict with another user, while 'already-yours' is a harmless repeat and
        // answers as a success.
        if (outcome === 'taken')
          return reply.code(409).send({ message: 'This Google account already signs in another user.' });
        if (outcome === 'already-yours') return { message: 'This Google account is already linked to you.' };
        return { user: ctx.users.profile(userId) };
      }
      const { userId } = ctx.users.signIn(googleIdentity(code));
      return { api_access_token: ctx.tokens.issue(userId) };
    },
  );

  // One handler for both Apple addresses below. Both fields must be there, but only id_token goes
  // into the identity; `code` is checked for presence and not used further.
  const appleSignIn = async (request: FastifyRequest, reply: FastifyReply) => {
    const body = asObject(request.body) ?? {};
    if (!nonEmpty(body.id_token) || !nonEmpty(body.code)) {
      return reply.code(400).send({ error: 'Both id_token and code are required.' });
    }
    const { userId } = ctx.users.signIn(appleIdentity(body.id_token, appleName(body.user)));
    return { api_access_token: ctx.tokens.issue(userId) };
  };
  scope.post('/auth/sign_in_with_apple_mobile/', { config: { needsToken: false } }, appleSignIn);
  // The app's constant begins with "/"; a client that joins it without normalising sends "//".
  scope.post('//auth/sign_in_with_apple_mobile/', { config: { needsToken: false } }, appleSignIn);

  scope.post('/auth/logout/', { config: { renewToken: false } }, async (request) => {
    // This is the id of the auth entry itself, not the userId that the link route reads from the
    // same object.
    ctx.tokens.revoke(request.auth!.id);
    return { message: 'Logged out.' };
  });
}
