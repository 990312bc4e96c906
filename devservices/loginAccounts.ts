/*
 * Keeps which provider accounts belong to which user, in the `login_accounts` table. Linking and
 * unlinking first read the current owner or list, then write, inside one transaction, and report
 * refusals as outcome words rather than exceptions. The statements are prepared once per instance,
 * so the tables must exist before it is constructed.
 */
import type { Db } from './db';
import type { ProviderIdentity } from './identity';

/**
 * The table's CHECK allows the same two values, so a further provider needs a schema migration
 * too.
 */
export type Provider = 'google' | 'apple';

export interface LinkedAccount {
  provider: Provider;
  accountId: string;
  userData: Record<string, unknown>;
}

export type LinkOutcome = 'linked' | 'already-yours' | 'taken';
export type UnlinkOutcome = 'unlinked' | 'unknown' | 'last';

/** The sign-in accounts of each user: those of sign-ins and links, minus unlinks. */
export class LoginAccounts {
  private readonly ofUser;
  private readonly owner;
  private readonly insert;
  private readonly remove;

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {
    // Ordered by id, so accounts list in the order they were added.
    this.ofUser = db.prepare<[number], { provider: Provider; account_id: string; user_data: string }>(
      'SELECT provider, account_id, user_data FROM login_accounts WHERE user_id = ? ORDER BY id',
    );
    this.owner = db.prepare<[string, string], { user_id: number }>(
      'SELECT user_id FROM login_accounts WHERE provider = ? AND account_id = ?',
    );
    // `last_login_at` is not set here, so a linked account holds NULL there at first.
    this.insert = db.prepare<[number, string, string, string, number]>(
      'INSERT INTO login_accounts (user_id, provider, account_id, user_data, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    this.remove = db.prepare<[number, string, string]>(
      'DELETE FROM login_accounts WHERE user_id = ? AND provider = ? AND account_id = ?',
    );
  }

  list(userId: number): LinkedAccount[] {
    return this.ofUser.all(userId).map((row) => ({
      provider: row.provider,
      accountId: row.account_id,
      userData: JSON.parse(row.user_data) as Record<string, unknown>,
    }));
  }

  /** An account signs in one user only: one that already belongs to someone else is refused. */
  link(userId: number, identity: ProviderIdentity): LinkOutcome {
    return this.db.transaction((): LinkOutcome => {
      const owner = this.owner.get(identity.provider, identity.accountId);
      // Without this lookup the insert would throw on the UNIQUE (provider, account_id) rule.
      // Linking an account twice leaves its stored user data as it was.
      if (owner) return owner.user_id === userId ? 'already-yours' : 'taken';
      const userData = JSON.stringify({ email: identity.email, name: identity.displayName });
      this.insert.run(userId, identity.provider, identity.accountId, userData, this.now());
      return 'linked';
    })();
  }

  /** The last account is kept: without it the user could never sign in again. */
  unlink(userId: number, provider: Provider, accountId: string): UnlinkOutcome {
    return this.db.transaction((): UnlinkOutcome => {
      const accounts = this.list(userId);
      // Ownership is checked before the count: a user with one account who names a different one
      // gets 'unknown', not 'last'.
      if (!accounts.some((a) => a.provider === provider && a.accountId === accountId)) return 'unknown';
      if (accounts.length === 1) return 'last';
      this.remove.run(userId, provider, accountId);
      return 'unlinked';
    })();
  }
}
