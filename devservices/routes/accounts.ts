/*
 * Shows signed-in users the outside accounts linked to them, lets them unlink one, and hands out
 * the parameters for starting a Google sign-in. The list and unlink handlers share one
 * LoginAccounts, built on the context's database and clock, and both take the user id from
 * request.auth rather than from the query or body. The parameters handler reads no stored state
 * and builds its answer from the request alone.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { asObject } from '../http';
import { LoginAccounts } from '../loginAccounts';

/** Where the user service's Google sign-in returns to; the same address for every request. */
export function googleRedirectUri(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/user/oauth/google/callback/`;
}

export function registerAccountRoutes(scope: FastifyInstance, ctx: ServiceContext): void {
  const accounts = new LoginAccounts(ctx.db, ctx.now);

  scope.get('/user/get_login_providers/', async (request, reply) => {
    const userId = request.auth!.userId;
    const profile = ctx.users.profile(userId);
    if (!profile) return reply.code(404).send({ error: 'No such user.' });
    const linked = accounts.list(userId);
    // Curried so that one mapper serves both providers: entry('google_id') turns an account with
    // accountId '12' into { google_id: '12', user_data: ... }, and only the name of the id field
    // differs between the two lists.
    const entry = (idField: string) => (a: (typeof linked)[number]) => ({
      [idField]: a.accountId,
      user_data: a.userData,
    });
    return {
      user: { display_name: profile.display_name, primary_email: profile.primary_email },
      login_google: linked.filter((a) => a.provider === 'google').map(entry('google_id')),
      login_apple: linked.filter((a) => a.provider === 'apple').map(entry('apple_id')),
    };
  });

  scope.post('/user/unlink_login_provider/', async (request, reply) => {
    const body = asObject(request.body) ?? {};
    const { provider, provider_account_id: accountId } = body;
    // A body that is no object has become {} above, so it ends here as a 400 instead of throwing.
    // Past this check `provider` is narrowed to the two literals.
    if (provider !== 'google' && provider !== 'apple') {
      return reply.code(400).send({ detail: 'Unsupported provider; expected "google" or "apple".' });
    }
    if (typeof accountId !== 'string' || accountId === '') {
      return reply.code(400).send({ detail: 'provider_account_id is required.' });
    }
    const outcome = accounts.unlink(request.auth!.userId, provider, accountId);
    // Refusals come back as values, not exceptions. Whatever is neither 'unknown' nor 'last' falls
    // through to the success message, so a new kind of refusal would need its own branch here.
    if (outcome === 'unknown') return reply.code(404).send({ detail: 'This account is not linked to you.' });
    if (outcome === 'last')
      return reply.code(400).send({ detail: 'You cannot unlink the only account you sign in with.' });
    return { message: 'Account unlinked.' };
  });

  scope.get('/auth/get_login_auth_parameters/', async (request, reply) => {
    if ((request.query as Record<string, unknown>).provider !== 'google') {
      return reply.code(400).send({ error: 'Unsupported provider; expected provider=google.' });
    }
    return {
      provider: 'google',
      redirect_uri: googleRedirectUri(request),
      scope: 'openid email profile',
      response_type: 'code',
    };
  });
}
