/*
 * Lets the signed-in user read their profile, save settings and end all sessions, taking the user
 * id from the request's auth and not from its body.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { asObject } from '../http';

export function registerUserRoutes(scope: FastifyInstance, ctx: ServiceContext): void {
  scope.get('/user/profile/', async (request, reply) => {
    // The `!` relies on createServer registering the token checks on this scope before these
    // routes.
    const profile = ctx.users.profile(request.auth!.userId);
    if (!profile) return reply.code(404).send({ error: 'No such user.' });
    return profile;
  });

  scope.post('/user/settings/save/', async (request, reply) => {
    const settings = asObject(request.body);
    if (!settings) return reply.code(400).send({ error: 'The settings must be a JSON object.' });
    ctx.users.saveSettings(request.auth!.userId, settings);
    return { message: 'Settings saved.' };
  });

  // Renewal is off because this 2xx answer could otherwise hand an ageing token's holder a new one
  // right after the revocation.
  scope.post('/user/sign_out_from_all/', { config: { renewToken: false } }, async (request) => {
    ctx.tokens.revokeAllOfUser(request.auth!.userId);
    return { message: 'Signed out from all devices.' };
  });
}
