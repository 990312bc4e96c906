import type { ServiceContext } from './context';
import { googleIdentity } from './identity';
import type { NewRecord } from './records';
import { demoUploadLogs } from './routes/uploadLogs';
import { demoDiary } from './seedDiary';
import { demoInbox } from './seedInbox';
import { demoOlderGraphs } from './seedOlderGraphs';
import { demoReadings } from './seedReadings';

/** Signing in with this Google code reaches the demo user. */
export const DEMO_GOOGLE_CODE = 'demo-google-code';

/** A complete settings record with the app's defaults. */
export function defaultSettings(): Record<string, unknown> {
  return {
    profile: {
      location: {
        street_number: '',
        route: '',
        state: '',
        locality: '',
        country: '',
        postal_code: '',
        lat: 0,
        lng: 0,
        option: 'mailing',
      },
      identity: { name: '', email: '', sex: 'Undisclosed' },
      age: { dob: '', option: 'date' },
      show_stepper: false,
    },
    privacy: { business: false, individual: false, privacy_policy: false, use_policy: false },
    general: { units: { temperature: '°F', distance: 'MI' }, timezone: 'Etc/GMT' },
    favorites: { fav_graphs: [] },
  };
}

/** Creates the demo user once; on a kept database whatever was changed since stays. */
export function seedDemo(ctx: ServiceContext): number {
  const identity = { ...googleIdentity(DEMO_GOOGLE_CODE), email: 'demo@example.test', displayName: 'Demo User' };
  const { userId, created } = ctx.users.signIn(identity);
  if (created) ctx.users.saveSettings(userId, defaultSettings());
  seedPart(ctx, userId, 'diary', () => demoDiary(ctx.now()));
  seedPart(ctx, userId, 'inbox', () => demoInbox(ctx.now()));
  seedPart(ctx, userId, 'readings', () => demoReadings(ctx.now()));
  seedPart(ctx, userId, 'uploadLogs', () => demoUploadLogs(ctx.now()));
  seedPart(ctx, userId, 'olderGraphs', () => demoOlderGraphs(ctx.now()));
  return userId;
}

/**
 * Gives the user one named part of the demo data, once: a part is never added again, so entries
 * changed or deleted since stay so.
 */
export function seedPart(ctx: ServiceContext, userId: number, part: string, records: () => NewRecord[]): void {
  ctx.db.transaction(() => {
    const marked = ctx.db
      .prepare<[number, string, number]>(
        'INSERT INTO seeded_parts (user_id, part, seeded_at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
      )
      .run(userId, part, ctx.now());
    if (marked.changes > 0) ctx.records.add(userId, records());
  })();
}

/** The demo user's id, or null when it was never seeded. */
export function demoUserId(ctx: ServiceContext): number | null {
  return ctx.users.findByAccount('google', googleIdentity(DEMO_GOOGLE_CODE).accountId);
}
