import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { asObject } from '../http';
import { contentKey } from '../records';

export const UPLOAD_SUCCESS = 'Successfully uploaded.';

/** The time of a position fix in epoch ms, as the device's location service reports it. */
function fixTime(fix: Record<string, unknown>, fallback: number): number {
  const time = fix.timestamp ?? fix.time;
  const value = typeof time === 'number' ? time : typeof time === 'string' ? Date.parse(time) : NaN;
  return Number.isFinite(value) ? value : fallback;
}

export function registerMobileRoutes(scope: FastifyInstance, ctx: ServiceContext): void {
  scope.post('/loading/upload_location/', async (request, reply) => {
    const fixes = asObject(request.body)?.location_data;
    if (!Array.isArray(fixes) || fixes.some((fix) => asObject(fix) === null)) {
      return reply.code(400).send({ error: 'location_data must be a list of position fixes.' });
    }
    const now = ctx.now();
    // Exact repeats (a queue sent again after a lost answer) are kept once.
    ctx.records.add(
      request.auth!.userId,
      fixes.map((fix: Record<string, unknown>) => ({
        kind: 'location',
        startAt: fixTime(fix, now),
        body: fix,
        dedupeKey: contentKey(fix),
      })),
    );
    return { message: UPLOAD_SUCCESS };
  });
}
