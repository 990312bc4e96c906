import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import type { NewRecord } from '../records';

/** The record kind of the user's upload log; the body is the entry as the service sends it. */
export const UPLOAD_LOG_KIND = 'user:upload_log';

export interface UploadLogBody {
  timestamp: string;
  provider: string;
  action: string;
  filename: string;
}

const DAY = 24 * 60 * 60 * 1000;

// Files a user hands the service from the web client: take-outs and exports, and what became of them.
const DEMO_UPLOADS: { daysAgo: number; provider: string; action: string; filename: (day: string) => string }[] = [
  { daysAgo: 2, provider: 'google', action: 'processed', filename: (day) => `takeout-${day}-001.zip` },
  { daysAgo: 9, provider: 'amazon', action: 'processed', filename: () => 'Retail.OrderHistory.1.csv' },
  { daysAgo: 16, provider: 'netflix', action: 'uploaded', filename: () => 'ViewingActivity.csv' },
  { daysAgo: 30, provider: 'google', action: 'failed', filename: (day) => `takeout-${day}-001.zip` },
  { daysAgo: 45, provider: 'fitbit', action: 'processed', filename: () => 'MyFitbitData.zip' },
];

/** The demo user's upload log, relative to `now`. */
export function demoUploadLogs(now: number): NewRecord[] {
  return DEMO_UPLOADS.map(({ daysAgo, provider, action, filename }) => {
    const at = now - daysAgo * DAY;
    const timestamp = new Date(at).toISOString();
    const body: UploadLogBody = {
      timestamp,
      provider,
      action,
      filename: filename(timestamp.slice(0, 10).replaceAll('-', '')),
    };
    return { kind: UPLOAD_LOG_KIND, provider, startAt: at, body, origin: 'seed' };
  });
}

export function registerUploadLogRoutes(scope: FastifyInstance, ctx: ServiceContext): void {
  // Newest first, as a log reads; a user without uploads has an empty list.
  scope.get('/user/logs/', async (request) => {
    const values = ctx.records
      .list(request.auth!.userId, UPLOAD_LOG_KIND)
      .reverse()
      .map((record) => record.body as UploadLogBody);
    return { Values: values };
  });
}
