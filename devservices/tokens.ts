import { createHash, randomBytes } from 'node:crypto';

import type { Db } from './db';

export interface LiveToken {
  id: number;
  userId: number;
  createdAt: number;
}

interface TokenRow {
  id: number;
  user_id: number;
  created_at: number;
  first_used_at: number | null;
  replaces_token_id: number | null;
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Opaque bearer tokens; the database only ever sees their hashes. */
export class TokenStore {
  private readonly insert;
  private readonly findLive;
  private readonly markUsed;
  private readonly revokeWithPendingSuccessors;
  private readonly revokeOne;
  private readonly revokeByUser;
  private readonly revokeEvery;

  constructor(
    db: Db,
    private readonly now: () => number,
  ) {
    this.insert = db.prepare<[number, string, number, number | null]>(
      'INSERT INTO tokens (user_id, token_hash, created_at, replaces_token_id) VALUES (?, ?, ?, ?)',
    );
    this.findLive = db.prepare<[string], TokenRow>(
      'SELECT id, user_id, created_at, first_used_at, replaces_token_id FROM tokens WHERE token_hash = ? AND revoked = 0',
    );
    this.markUsed = db.prepare<[number, number]>(
      'UPDATE tokens SET first_used_at = ? WHERE id = ? AND first_used_at IS NULL',
    );
    this.revokeOne = db.prepare<[number, number]>(
      'UPDATE tokens SET revoked = 1, revoked_at = ? WHERE id = ? AND revoked = 0',
    );
    // A renewed token the client never used belongs to the same session as the one it replaces.
    this.revokeWithPendingSuccessors = db.prepare<[number, number, number]>(
      `UPDATE tokens SET revoked = 1, revoked_at = ?
       WHERE revoked = 0 AND (id = ? OR (replaces_token_id = ? AND first_used_at IS NULL))`,
    );
    this.revokeByUser = db.prepare<[number, number]>(
      'UPDATE tokens SET revoked = 1, revoked_at = ? WHERE user_id = ? AND revoked = 0',
    );
    this.revokeEvery = db.prepare<[number]>('UPDATE tokens SET revoked = 1, revoked_at = ? WHERE revoked = 0');
  }

  /** A fresh token for the user; `replaces` names the token it renews. */
  issue(userId: number, replaces?: number): string {
    const token = randomBytes(32).toString('base64url');
    this.insert.run(userId, hashToken(token), this.now(), replaces ?? null);
    return token;
  }

  /**
   * The live token behind `token`, or null. The first use of a renewed token ends the one it
   * replaced: until then requests already under way with the old one still pass.
   */
  authenticate(token: string): LiveToken | null {
    const row = this.findLive.get(hashToken(token));
    if (!row) return null;
    if (row.first_used_at === null) {
      const now = this.now();
      this.markUsed.run(now, row.id);
      if (row.replaces_token_id !== null) this.revokeOne.run(now, row.replaces_token_id);
    }
    return { id: row.id, userId: row.user_id, createdAt: row.created_at };
  }

  revoke(tokenId: number): void {
    this.revokeWithPendingSuccessors.run(this.now(), tokenId, tokenId);
  }

  revokeAllOfUser(userId: number): number {
    return this.revokeByUser.run(this.now(), userId).changes;
  }

  revokeAll(): number {
    return this.revokeEvery.run(this.now()).changes;
  }
}
