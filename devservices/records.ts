import { createHash, randomUUID } from 'node:crypto';

import type { Db } from './db';

export interface StoredRecord {
  uid: string;
  kind: string;
  provider: string | null;
  startAt: number;
  endAt: number | null;
  body: unknown;
}

interface RecordRow {
  uid: string;
  kind: string;
  provider: string | null;
  start_at: number;
  end_at: number | null;
  body: string;
}

/** The health-sample upload keys and the record kind each is kept under. */
export const FIT_KINDS = {
  heart_rate: 'fit:heart_rate',
  resting_heart_rate: 'fit:resting_heart_rate',
  sleep: 'fit:sleep',
  steps: 'fit:steps',
} as const;

export type FitTypeKey = keyof typeof FIT_KINDS;

/** The key of a kept step total; the schema migration that collapsed older keys writes the same form. */
export function stepTotalKey(provider: string, startAt: number): string {
  return `${provider}|${startAt}`;
}

/**
 * Each `data_type` of the summary and the record kinds it answers from (uploads and seeded
 * records alike); the graph and diary routes read the same kinds.
 */
export const DATA_TYPE_KINDS = {
  HeartRate: [FIT_KINDS.heart_rate],
  RestingHeartRate: [FIT_KINDS.resting_heart_rate],
  Sleep: [FIT_KINDS.sleep],
  Steps: [FIT_KINDS.steps],
  Weight: ['weight'],
  WebActivity: ['web_activity'],
  DiaryEvent: ['diary:event'],
  DiaryNotes: ['diary:note'],
  DiaryRating: ['diary:rating'],
  // Position fixes, and the environment readings made at the user's positions.
  Location: ['location', 'environment:air_quality', 'environment:weather', 'environment:pollen'],
} as const satisfies Record<string, readonly string[]>;

export type DataType = keyof typeof DATA_TYPE_KINDS;

export function isDataType(value: unknown): value is DataType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(DATA_TYPE_KINDS, value);
}

/** Epoch ms; `latest` is the newest end (the start where a record has none). */
export interface RecordSummary {
  count: number;
  earliest: number | null;
  latest: number | null;
}

export interface NewRecord {
  kind: string;
  provider?: string | null;
  startAt: number;
  endAt?: number | null;
  body: unknown;
  /** Records with the same key (per user and kind) are kept once. */
  dedupeKey?: string | null;
  /** With a key already kept: true replaces the kept record's times and body, else the new one is dropped. */
  replaces?: boolean;
  origin?: 'upload' | 'seed';
  /** The public id; a new one when absent. */
  uid?: string;
}

/** A stable key for "the same record again": its JSON text, hashed. */
function fromRow(row: RecordRow): StoredRecord {
  return {
    uid: row.uid,
    kind: row.kind,
    provider: row.provider,
    startAt: row.start_at,
    endAt: row.end_at,
    body: JSON.parse(row.body) as unknown,
  };
}

export function contentKey(value: unknown): string {
  return createHash('sha256').update(JSON.stringify(value)).digest('hex');
}

/** The per-user records that uploads leave and the list routes serve. */
export class RecordStore {
  private readonly insert;
  private readonly upsert;
  private readonly listKind;
  private readonly listWindow;
  private readonly findOne;
  private readonly replaceOne;
  private readonly removeOne;
  private readonly summaryAll;
  private readonly summaryUploads;

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {
    this.insert = db.prepare<
      [string, number, string, string | null, number, number | null, string | null, string, string, number]
    >(
      `INSERT INTO records (uid, user_id, kind, provider, start_at, end_at, dedupe_key, body, origin, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT DO NOTHING`,
    );
    // The kept record's uid stays: it is the record's public id.
    this.upsert = db.prepare<
      [string, number, string, string | null, number, number | null, string | null, string, string, number]
    >(
      `INSERT INTO records (uid, user_id, kind, provider, start_at, end_at, dedupe_key, body, origin, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, kind, dedupe_key) WHERE dedupe_key IS NOT NULL
       DO UPDATE SET start_at = excluded.start_at, end_at = excluded.end_at, body = excluded.body, updated_at = excluded.created_at`,
    );
    this.listKind = db.prepare<[number, string], RecordRow>(
      'SELECT uid, kind, provider, start_at, end_at, body FROM records WHERE user_id = ? AND kind = ? ORDER BY start_at, id',
    );
    this.listWindow = db.prepare<[number, string, number, number], RecordRow>(
      'SELECT uid, kind, provider, start_at, end_at, body FROM records WHERE user_id = ? AND kind = ? AND start_at BETWEEN ? AND ? ORDER BY start_at, id',
    );
    this.findOne = db.prepare<[number, string, string], RecordRow>(
      'SELECT uid, kind, provider, start_at, end_at, body FROM records WHERE user_id = ? AND kind = ? AND uid = ?',
    );
    this.replaceOne = db.prepare<[number, number | null, string, number, number, string, string]>(
      'UPDATE records SET start_at = ?, end_at = ?, body = ?, updated_at = ? WHERE user_id = ? AND kind = ? AND uid = ?',
    );
    this.removeOne = db.prepare<[number, string, string]>(
      'DELETE FROM records WHERE user_id = ? AND kind = ? AND uid = ?',
    );
    const summary =
      'SELECT COUNT(*) AS count, MIN(start_at) AS earliest, MAX(COALESCE(end_at, start_at)) AS latest FROM records WHERE user_id = ? AND kind = ?';
    this.summaryAll = db.prepare<[number, string], RecordSummary>(summary);
    this.summaryUploads = db.prepare<[number, string, string], RecordSummary>(
      `${summary} AND origin = 'upload' AND provider = ?`,
    );
  }

  /** Adds records in one transaction; gives how many were new or replaced. */
  add(userId: number, records: readonly NewRecord[]): number {
    let added = 0;
    this.db.transaction(() => {
      for (const record of records) {
        const result = (record.replaces ? this.upsert : this.insert).run(
          record.uid ?? randomUUID(),
          userId,
          record.kind,
          record.provider ?? null,
          record.startAt,
          record.endAt ?? null,
          record.dedupeKey ?? null,
          JSON.stringify(record.body),
          record.origin ?? 'upload',
          this.now(),
        );
        added += result.changes;
      }
    })();
    return added;
  }

  list(userId: number, kind: string): StoredRecord[] {
    return this.listKind.all(userId, kind).map(fromRow);
  }

  /** The user's records of one kind starting in [from, to] (epoch ms, both inclusive), oldest first. */
  listBetween(userId: number, kind: string, from: number, to: number): StoredRecord[] {
    return this.listWindow.all(userId, kind, from, to).map(fromRow);
  }

  find(userId: number, kind: string, uid: string): StoredRecord | null {
    const row = this.findOne.get(userId, kind, uid);
    return row ? fromRow(row) : null;
  }

  /** Replaces the times and body of one of the user's records; false when there is none. */
  replace(
    userId: number,
    kind: string,
    uid: string,
    change: { startAt: number; endAt?: number | null; body: unknown },
  ): boolean {
    const result = this.replaceOne.run(
      change.startAt,
      change.endAt ?? null,
      JSON.stringify(change.body),
      this.now(),
      userId,
      kind,
      uid,
    );
    return result.changes > 0;
  }

  remove(userId: number, kind: string, uid: string): boolean {
    return this.removeOne.run(userId, kind, uid).changes > 0;
  }

  /** Count and span of the user's records of these kinds; with a provider, only its uploads. */
  summarize(userId: number, kinds: readonly string[], provider?: string): RecordSummary {
    const total: RecordSummary = { count: 0, earliest: null, latest: null };
    for (const kind of kinds) {
      const part =
        provider === undefined ? this.summaryAll.get(userId, kind) : this.summaryUploads.get(userId, kind, provider);
      if (!part || part.count === 0) continue;
      total.count += part.count;
      total.earliest = total.earliest === null ? part.earliest : Math.min(total.earliest, part.earliest!);
      total.latest = total.latest === null ? part.latest : Math.max(total.latest, part.latest!);
    }
    return total;
  }
}
