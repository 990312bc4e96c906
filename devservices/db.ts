/*
 * Opens the SQLite database and brings its schema up to date before handing out the connection.
 * The schema is a list of SQL scripts, and the file's own `user_version` counts how many of them
 * it has had. On open the connection settings come first, then the scripts the file still lacks,
 * in list order. A file whose count is higher than the list is long is refused with an error.
 */
import Database from 'better-sqlite3';

export type Db = Database.Database;

// Each entry moves the schema one version up; a file made by an older build is brought forward
// on open, so a developer's .devservices database survives new tables.
const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE users (
    id            INTEGER PRIMARY KEY,
    display_name  TEXT NOT NULL,
    primary_email TEXT NOT NULL,
    picture_link  TEXT NOT NULL DEFAULT '',
    created_at    INTEGER NOT NULL
  );

  -- One row per Google or Apple account a user signs in with (or links later).
  CREATE TABLE login_accounts (
    id            INTEGER PRIMARY KEY,
    user_id       INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    provider      TEXT NOT NULL CHECK (provider IN ('google', 'apple')),
    account_id    TEXT NOT NULL,
    user_data     TEXT NOT NULL DEFAULT '{}',
    created_at    INTEGER NOT NULL,
    last_login_at INTEGER,
    UNIQUE (provider, account_id)
  );
  CREATE INDEX login_accounts_by_user ON login_accounts(user_id);

  -- Only the SHA-256 of a token is kept. A renewed token points at the one it replaces; the
  -- replaced one stays live until the renewed one is first used.
  CREATE TABLE tokens (
    id                INTEGER PRIMARY KEY,
    user_id           INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    token_hash        TEXT NOT NULL UNIQUE,
    created_at        INTEGER NOT NULL,
    first_used_at     INTEGER,
    replaces_token_id INTEGER REFERENCES tokens(id),
    revoked           INTEGER NOT NULL DEFAULT 0,
    revoked_at        INTEGER
  );
  CREATE INDEX tokens_by_user ON tokens(user_id);
  CREATE INDEX tokens_by_replaced ON tokens(replaces_token_id);

  -- Every save is kept; the profile serves the newest.
  CREATE TABLE settings_saves (
    id       INTEGER PRIMARY KEY,
    user_id  INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    settings TEXT NOT NULL,
    saved_at INTEGER NOT NULL
  );
  CREATE INDEX settings_saves_by_user ON settings_saves(user_id, id);

  -- Per-user records of any kind (diary entries, health samples, position fixes, seeded graph
  -- data, inbox messages). kind is the data type or upload key; start_at/end_at are epoch ms for
  -- window queries; dedupe_key makes uploads idempotent where they must be.
  CREATE TABLE records (
    id         INTEGER PRIMARY KEY,
    uid        TEXT NOT NULL UNIQUE,
    user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    kind       TEXT NOT NULL,
    provider   TEXT,
    start_at   INTEGER NOT NULL,
    end_at     INTEGER,
    dedupe_key TEXT,
    body       TEXT NOT NULL,
    origin     TEXT NOT NULL CHECK (origin IN ('upload', 'seed')),
    created_at INTEGER NOT NULL,
    updated_at INTEGER
  );
  CREATE UNIQUE INDEX records_dedupe ON records(user_id, kind, dedupe_key) WHERE dedupe_key IS NOT NULL;
  CREATE INDEX records_window ON records(user_id, kind, start_at);
  `,
  `
  -- Which parts of the demo data a user was given, so a kept file is seeded once per part and
  -- a part added by a newer build still reaches a user seeded before it.
  CREATE TABLE seeded_parts (
    user_id   INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    part      TEXT NOT NULL,
    seeded_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, part)
  );
  `,
  `
  -- A step total is kept once per provider and start (records.ts, stepTotalKey); older builds
  -- kept every version of a day still open, so that day counted twice. The newest upload stays.
  DELETE FROM records
   WHERE kind = 'fit:steps' AND dedupe_key IS NOT NULL
     AND id NOT IN (SELECT MAX(id) FROM records WHERE kind = 'fit:steps' AND dedupe_key IS NOT NULL GROUP BY user_id, provider, start_at);
  UPDATE records SET dedupe_key = provider || '|' || start_at WHERE kind = 'fit:steps' AND dedupe_key IS NOT NULL;
  `,
];

/**
 * A missing file is created, but its directory must already exist. A failed migration throws from
 * here, so the caller gets no half-migrated handle.
 */
export function openDatabase(file: string): Db {
  const db = new Database(file);
  // SQLite holds this setting per connection, not in the file, so it is set on each open. The ON
  // DELETE CASCADE clauses depend on it, and it has no effect inside a transaction, so it goes
  // before the migrations.
  db.pragma('foreign_keys = ON');
  // An in-memory database cannot keep a write-ahead log, so the mode is set for files only.
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  migrate(db);
  return db;
}

function migrate(db: Db): void {
  // A new file reads 0 and so gets the whole list.
  const current = db.pragma('user_version', { simple: true }) as number;
  if (current > MIGRATIONS.length) {
    throw new Error(`database schema version ${current} is newer than this build knows (${MIGRATIONS.length})`);
  }
  // A file at version 1 runs entries 1 and 2 and ends at 3. Positions are the version numbers, so
  // new entries go at the end: an entry changed or moved later would not reach files already past
  // it.
  for (let version = current; version < MIGRATIONS.length; version++) {
    // Script and version number commit together: if the script fails, both roll back and the next
    // open starts again at the same step.
    db.transaction(() => {
      db.exec(MIGRATIONS[version]);
      db.pragma(`user_version = ${version + 1}`);
    })();
  }
}
