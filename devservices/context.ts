import type { Db } from './db';
import type { TokenStore } from './tokens';
import type { UserStore } from './users';

/** What every route and hook of one stand-in instance shares. */
export interface ServiceContext {
  db: Db;
  tokens: TokenStore;
  users: UserStore;
  now: () => number;
  tokenMaxAgeMs: number;
  testMode: boolean;
  /** Test switch: renew the token on every 2xx answer, whatever its age. */
  renewal: { always: boolean };
}
