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

export interface NewRecord {
  kind: string;
  provider?: string | null;
  startAt: number;
  endAt?: number | null;
  body: unknown;
  /** Records with the same key (per user and kind) are kept once. */
  dedupeKey?: string | null;
  origin?: 'upload' | 'seed';
}

/** A stable key for "the same record again": its JSON text, hashed. */
export function contentKey(value: unknown): string {
  return createHash('sha256').update(JSON.stringify(value)).digest('hex');
}

/** The per-user records that uploads leave and the list routes serve. */
export class RecordStore {
  private readonly insert;
  private readonly listKind;

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {
    this.insert = db.prepare<[string, number, string, string | null, number, number | null, string | null, string, string, number]>(
      `INSERT INTO records (uid, user_id, kind, provider, start_at, end_at, dedupe_key, body, origin, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT DO NOTHING`,
    );
    this.listKind = db.prepare<[number, string], RecordRow>(
      'SELECT uid, kind, provider, start_at, end_at, body FROM records WHERE user_id = ? AND kind = ? ORDER BY start_at, id',
    );
  }

  /** Adds records in one transaction; gives how many were new. */
  add(userId: number, records: readonly NewRecord[]): number {
    let added = 0;
    this.db.transaction(() => {
      for (const record of records) {
        const result = this.insert.run(
          randomUUID(),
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
    return this.listKind.all(userId, kind).map((row) => ({
      uid: row.uid,
      kind: row.kind,
      provider: row.provider,
      startAt: row.start_at,
      endAt: row.end_at,
      body: JSON.parse(row.body) as unknown,
    }));
  }
}
