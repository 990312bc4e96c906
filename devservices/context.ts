import type { Db } from './db';
import type { RecordStore } from './records';
import type { TokenStore } from './tokens';
import type { UserStore } from './users';

/** What every route and hook of one stand-in instance shares. */
export interface ServiceContext {
  db: Db;
  tokens: TokenStore;
  users: UserStore;
  records: RecordStore;
  now: () => number;
  tokenMaxAgeMs: number;
  testMode: boolean;
  /** Test switch: renew the token on every 2xx answer, whatever its age. */
  renewal: { always: boolean };
  /** Test switch: answer the next requests to a path with an error status. */
  failures: { path: string; status: number; times: number }[];
}
