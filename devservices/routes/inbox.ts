import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { asObject } from '../http';
import type { StoredRecord } from '../records';
import { parseIsoInstant } from '../time';

/** The record kind the user's inbox messages are kept under; the record's uid is `notification_uuid`. */
export const INBOX_KIND = 'inbox:message';

/** The categories the app files under its top tabs; a message may carry any other type too. */
export const INBOX_TYPES = ['health', 'lifestyle', 'connected_account_error', 'security', 'error', 'payment'] as const;

/** What an inbox record keeps besides its time: `timestamp` as issued, and the read state. */
export interface InboxBody {
  timestamp: string;
  status: string;
  title: string;
  message: string;
  type: string;
}

const STATUSES = ['read', 'unread'];

/** One message as the service sends it. */
export function inboxAnswer(record: StoredRecord): Record<string, unknown> {
  const body = record.body as InboxBody;
  return {
    notification_uuid: record.uid,
    timestamp: body.timestamp,
    status: body.status,
    title: body.title,
    message: body.message,
    type: body.type,
  };
}

function statusChange(body: unknown): { ids: string[]; status: string } | { error: string } {
  const change = asObject(body);
  if (!change) return { error: 'Expected {"notification_uuid": [...], "notification_status": "read"}.' };
  const ids = change.notification_uuid;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string' && id !== '')) {
    return { error: 'notification_uuid must be a non-empty list of identifiers.' };
  }
  const status = change.notification_status;
  if (typeof status !== 'string' || !STATUSES.includes(status))
    return { error: `notification_status must be one of ${STATUSES.join(', ')}.` };
  return { ids: ids as string[], status };
}

export function registerInboxRoutes(scope: FastifyInstance, ctx: ServiceContext): void {
  // Both bounds inclusive, as the data lists are; newest first, as an inbox reads.
  scope.get('/notifications/inbox/', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const from = parseIsoInstant(query.start_date);
    const to = parseIsoInstant(query.end_date);
    if (from === null || to === null)
      return reply.code(400).send({ error: 'start_date and end_date must be ISO 8601 times with a zone.' });
    if (from > to) return reply.code(400).send({ error: 'start_date is after end_date.' });
    return ctx.records.listBetween(request.auth!.userId, INBOX_KIND, from, to).reverse().map(inboxAnswer);
  });

  scope.patch('/notifications/inbox/set_status/', async (request, reply) => {
    const change = statusChange(request.body);
    if ('error' in change) return reply.code(400).send({ error: change.error });
    const userId = request.auth!.userId;
    const updated: string[] = [];
    for (const id of new Set(change.ids)) {
      // Another user's message is never touched; to this user it does not exist.
      const record = ctx.records.find(userId, INBOX_KIND, id);
      if (!record) continue;
      ctx.records.replace(userId, INBOX_KIND, id, {
        startAt: record.startAt,
        body: { ...(record.body as InboxBody), status: change.status },
      });
      updated.push(id);
    }
    if (updated.length === 0) return reply.code(404).send({ error: 'No such notification.' });
    return { message: 'Status updated.', updated };
  });
}
