/*
 * Tells how many records a user has of one data type and the times of the earliest and latest. The
 * data type and the optional provider are checked before the records are summarized.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { DATA_TYPE_KINDS, isDataType } from '../records';
import { HEALTH_PROVIDERS } from './healthUpload';

/**
 * Null passes through, so a user without records gets null times and not the start of 1970.
 */
const iso = (ms: number | null) => (ms === null ? null : new Date(ms).toISOString());

export function registerSummaryRoutes(scope: FastifyInstance, ctx: ServiceContext): void {
  scope.get('/summary/user_data/', async (request, reply) => {
    const { data_type: dataType, provider } = request.query as { data_type?: unknown; provider?: unknown };
    if (!isDataType(dataType)) {
      return reply.code(400).send({ error: `data_type must be one of ${Object.keys(DATA_TYPE_KINDS).join(', ')}.` });
    }
    // An absent provider is valid and leaves the summary unfiltered; a given one must be in
    // HEALTH_PROVIDERS.
    if (
      provider !== undefined &&
      !(typeof provider === 'string' && (HEALTH_PROVIDERS as readonly string[]).includes(provider))
    ) {
      return reply.code(400).send({ error: `provider must be one of ${HEALTH_PROVIDERS.join(', ')}.` });
    }
    // With a provider only its uploads count, so seeded data never hides what a device still has to send.
    const summary = ctx.records.summarize(request.auth!.userId, DATA_TYPE_KINDS[dataType], provider);
    return { count: summary.count, earliest: iso(summary.earliest), latest: iso(summary.latest) };
  });
}
