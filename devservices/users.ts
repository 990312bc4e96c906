/*
 * Keeps users, the provider accounts they sign in with and the settings they save, through SQL
 * statements prepared once in the constructor. A sign-in goes from provider and account id to the
 * user id that profile and saveSettings take. Each save of settings adds a row, and a profile
 * combines the user's row with the newest one.
 */
import type { Db } from './db';
import type { ProviderIdentity } from './identity';

export interface UserProfile {
  display_name: string;
  primary_email: string;
  picture_link: string;
  settings: unknown;
}

interface UserRow {
  display_name: string;
  primary_email: string;
  picture_link: string;
}

export class UserStore {
  private readonly findAccount;
  private readonly touchAccount;
  private readonly insertUser;
  private readonly insertAccount;
  private readonly findUser;
  private readonly latestSettings;
  private readonly insertSettings;

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {
    this.findAccount = db.prepare<[string, string], { id: number; user_id: number }>(
      'SELECT id, user_id FROM login_accounts WHERE provider = ? AND account_id = ?',
    );
    this.touchAccount = db.prepare<[number, number]>('UPDATE login_accounts SET last_login_at = ? WHERE id = ?');
    this.insertUser = db.prepare<[string, string, string, number]>(
      'INSERT INTO users (display_name, primary_email, picture_link, created_at) VALUES (?, ?, ?, ?)',
    );
    this.insertAccount = db.prepare<[number, string, string, string, number, number]>(
      'INSERT INTO login_accounts (user_id, provider, account_id, user_data, created_at, last_login_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    this.findUser = db.prepare<[number], UserRow>(
      'SELECT display_name, primary_email, picture_link FROM users WHERE id = ?',
    );
    // Ordered by id, not by saved_at, so two saves with the same clock reading still have a
    // definite order.
    this.latestSettings = db.prepare<[number], { settings: string }>(
      'SELECT settings FROM settings_saves WHERE user_id = ? ORDER BY id DESC LIMIT 1',
    );
    this.insertSettings = db.prepare<[number, string, number]>(
      'INSERT INTO settings_saves (user_id, settings, saved_at) VALUES (?, ?, ?)',
    );
  }

  /** The user behind a provider account; the first sign-in creates both. */
  signIn(identity: ProviderIdentity): { userId: number; created: boolean } {
    // Both inserts commit together: if the account insert throws, the new user row is rolled back
    // too. transaction() only wraps the function; the trailing call runs it.
    return this.db.transaction(() => {
      const now = this.now();
      // Email plays no part in the match: the same address under another provider finds no account
      // here and goes on to the inserts.
      const account = this.findAccount.get(identity.provider, identity.accountId);
      if (account) {
        this.touchAccount.run(now, account.id);
        return { userId: account.user_id, created: false };
      }
      const userId = Number(this.insertUser.run(identity.displayName, identity.email, '', now).lastInsertRowid);
      const userData = JSON.stringify({ email: identity.email, name: identity.displayName });
      this.insertAccount.run(userId, identity.provider, identity.accountId, userData, now, now);
      return { userId, created: true };
    })();
  }

  findByAccount(provider: 'google' | 'apple', accountId: string): number | null {
    return this.findAccount.get(provider, accountId)?.user_id ?? null;
  }

  profile(userId: number): UserProfile | null {
    const user = this.findUser.get(userId);
    if (!user) return null;
    const saved = this.latestSettings.get(userId);
    return { ...user, settings: saved ? (JSON.parse(saved.settings) as unknown) : null };
  }

  /**
   * Settings are replaced as a whole, not merged: saving {a: 1} and then {b: 2} makes the profile
   * return {b: 2}. Before the first save it returns null.
   */
  saveSettings(userId: number, settings: Record<string, unknown>): void {
    this.insertSettings.run(userId, JSON.stringify(settings), this.now());
  }
}
