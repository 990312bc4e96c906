/*
 * Tests the notification inbox over HTTP: one suite covers the list and set_status routes, the
 * other the demo messages that seeding puts in the database. Requests go through the TestApp from
 * startApp, whose clock is held at a given instant, so windows can be written as offsets from NOW.
 * Read states are checked by listing again after a PATCH, not by trusting the PATCH answer alone.
 * The first suite starts a new app before each test; in the second the tests start their own, and
 * the list `open` remembers which are still to be closed before the temporary directory is
 * deleted.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { TAB_SCREENS } from '@/core/startup/routeNames';

import { INBOX_TYPES } from '../routes/inbox';
import { DEMO_GOOGLE_CODE } from '../seed';
import { DEMO_INBOX_DAYS } from '../seedInbox';
import { bearer, startApp, USER, type TestApp } from './helpers';

const INBOX = `${USER}notifications/inbox/`;
const SET_STATUS = `${USER}notifications/inbox/set_status/`;
/**
 * Windows are counted from here in fixed 24-hour steps: NOW - 30 * DAY is
 * 2024-02-03T12:00:00.000Z.
 */
const NOW = Date.parse('2024-03-04T12:00:00.000Z');
const DAY = 86_400_000;

interface Message {
  notification_uuid: string;
  timestamp: string;
  status: string;
  title: string;
  message: string;
  type: string;
}

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Numbers become ISO texts in UTC, while strings go out unchanged, so a test can send an offset
 * such as +01:00 that iso() would have turned into Z. The raw response comes back, leaving the
 * status to the caller.
 */
async function inbox(t: TestApp, token: string, from: number | string, to: number | string) {
  const query = {
    start_date: typeof from === 'number' ? iso(from) : from,
    end_date: typeof to === 'number' ? iso(to) : to,
  };
  return t.request({ method: 'GET', url: INBOX, headers: bearer(token), query });
}

/**
 * For windows that must succeed: the status is asserted before the body is parsed, with the body
 * as failure text, so a refusal shows its reason. The cast checks nothing beyond the value being
 * an array; the demo inbox suite looks at the fields.
 */
async function messages(t: TestApp, token: string, from: number, to: number): Promise<Message[]> {
  const answer = await inbox(t, token, from, to);
  assert.equal(answer.statusCode, 200, answer.body);
  const body = answer.json<unknown>();
  assert.ok(Array.isArray(body), 'a bare list, without a Values wrapper');
  return body as Message[];
}

/**
 * The payload is `unknown` so that tests can send undefined, a bare list or wrongly typed fields;
 * the cast satisfies the compiler and changes nothing at run time.
 */
const setStatus = (t: TestApp, token: string | undefined, payload: unknown) =>
  t.request({ method: 'PATCH', url: SET_STATUS, headers: token ? bearer(token) : {}, payload: payload as object });

/**
 * A link may name either a key of TAB_SCREENS or one of the names listed under a key, so both go
 * into one set.
 */
const APP_ROUTES = new Set([...Object.keys(TAB_SCREENS), ...Object.values(TAB_SCREENS).flat()]);
/**
 * Group 1 is the label and group 2 the target, so "[Open](Connected accounts)" yields "Connected
 * accounts". The g flag is required: matchAll throws a TypeError without it. A target ends at its
 * first closing parenthesis.
 */
const LINK = /\[([^\]]+)\]\(([^)]+)\)/g;

describe('the inbox routes', () => {
  let t: TestApp;
  let demo: string;
  beforeEach(async () => {
    t = await startApp({ seedDemo: true, now: () => NOW });
    demo = await t.signIn(DEMO_GOOGLE_CODE);
  });
  afterEach(() => t.close());

  test('answer only with a live bearer token', async () => {
    const window = { start_date: iso(NOW - 30 * DAY), end_date: iso(NOW) };
    // The third entry is the genuine token, but put in the header without bearer(), so a valid
    // token in the wrong form has to be refused too.
    for (const headers of [{}, bearer('not-a-token'), { authorization: demo }]) {
      const listed = await t.request({ method: 'GET', url: INBOX, headers, query: window });
      assert.equal(listed.statusCode, 401);
      assert.equal(typeof listed.json().error, 'string');
      // The body has the right shape, so the 401 must come from the login check and not from body
      // validation, which answers 400.
      const patched = await t.request({
        method: 'PATCH',
        url: SET_STATUS,
        headers,
        payload: { notification_uuid: ['x'], notification_status: 'read' },
      });
      assert.equal(patched.statusCode, 401);
    }
  });

  test('a window lists the messages issued in it, both bounds included, newest first', async () => {
    const all = await messages(t, demo, NOW - DEMO_INBOX_DAYS * DAY, NOW);
    assert.ok(all.length > 40, `a few months of messages, got ${all.length}`);
    const times = all.map((m) => Date.parse(m.timestamp));
    // The copy matters: sort works in place, so sorting `times` itself would compare the array
    // with itself. Messages with equal timestamps pass in either order.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );

    // A message from the middle of the list has neighbours in time on both sides, so the windows
    // below are not decided by the edges of the data.
    const middle = all[Math.floor(all.length / 2)];
    const at = Date.parse(middle.timestamp);
    const ids = async (from: number, to: number) => (await messages(t, demo, from, to)).map((m) => m.notification_uuid);
    assert.ok((await ids(at, at)).includes(middle.notification_uuid), 'a window of one instant holds its message');
    assert.ok((await ids(at - DAY, at)).includes(middle.notification_uuid), 'end bound included');
    assert.ok((await ids(at, at + DAY)).includes(middle.notification_uuid), 'start bound included');
    // Moving a bound by one millisecond past the message must drop it, which together with the
    // checks above pins both bounds as inclusive.
    assert.ok(!(await ids(at + 1, at + DAY)).includes(middle.notification_uuid));
    assert.ok(!(await ids(at - DAY, at - 1)).includes(middle.notification_uuid));

    // Adjacent windows that do not overlap list every message once.
    const windows = [0, 1, 2, 3].map((n) => [NOW - (n + 1) * 30 * DAY, NOW - n * 30 * DAY - (n === 0 ? 0 : 1)]);
    // Window 0 runs from NOW - 30 days to NOW, window 1 from NOW - 60 days to NOW - 30 days - 1
    // ms. Without that millisecond a message on the shared bound would be listed twice, since both
    // bounds count. Promise.all keeps the order of the windows, so the joined list is again newest
    // first. The four windows reach back 120 days, and the comparison needs the demo messages to
    // lie within them.
    const paged = (await Promise.all(windows.map(([from, to]) => ids(from, to)))).flat();
    assert.deepEqual(
      paged,
      all.map((m) => m.notification_uuid),
    );

    // Offsets other than Z mean the same instant.
    const offset = await inbox(t, demo, '2024-03-04T13:00:00+01:00', '2024-03-04T13:00:00.000+01:00');
    // Both texts mean 12:00 UTC, one without milliseconds, so this is also a window of zero
    // length. Its acceptance is checked, not its contents.
    assert.equal(offset.statusCode, 200);
  });

  test('every user sees only their own messages', async () => {
    const other = await t.signIn('someone-else');
    // A user without messages gets 200 and an empty list, because messages() would fail on any
    // other status.
    assert.deepEqual(await messages(t, other, NOW - DEMO_INBOX_DAYS * DAY, NOW), []);
  });

  test('refuses windows it cannot read with 400 {error}', async () => {
    // Each query has one fault. A time without a zone is refused because it names no definite
    // instant, and reversed bounds are refused although equal bounds are accepted above.
    const cases: [string, Record<string, string>][] = [
      ['no bounds', {}],
      ['no end', { start_date: iso(NOW - DAY) }],
      ['no zone', { start_date: '2024-03-01T00:00:00', end_date: iso(NOW) }],
      ['not a time', { start_date: 'yesterday', end_date: iso(NOW) }],
      ['reversed', { start_date: iso(NOW), end_date: iso(NOW - DAY) }],
    ];
    for (const [name, query] of cases) {
      const answer = await t.request({ method: 'GET', url: INBOX, headers: bearer(demo), query });
      assert.equal(answer.statusCode, 400, name);
      assert.equal(typeof answer.json().error, 'string', name);
    }
  });

  test('the status route changes the read state that later windows answer', async () => {
    const before = await messages(t, demo, NOW - 30 * DAY, NOW);
    const unread = before.filter((m) => m.status !== 'read');
    // Two are needed: the first gets marked, the second stays as the control that must keep its
    // status.
    assert.ok(unread.length >= 2, 'unread messages to mark');
    const [first, second] = unread;

    const answer = await setStatus(t, demo, {
      notification_uuid: [first.notification_uuid],
      notification_status: 'read',
    });
    assert.equal(answer.statusCode, 200, answer.body);
    assert.deepEqual(answer.json().updated, [first.notification_uuid]);
    // Marking a read message read again is fine.
    assert.equal(
      (await setStatus(t, demo, { notification_uuid: [first.notification_uuid], notification_status: 'read' }))
        .statusCode,
      200,
    );

    const after = await messages(t, demo, NOW - 30 * DAY, NOW);
    const statusOf = (list: Message[], id: string) => list.find((m) => m.notification_uuid === id)?.status;
    assert.equal(statusOf(after, first.notification_uuid), 'read');
    assert.equal(statusOf(after, second.notification_uuid), second.status, 'the others keep theirs');
    // Taking the status out of both copies lets the remaining fields be compared as a whole, so a
    // field added to the message later is covered too.
    const { status: _was, ...rest } = before.find((m) => m.notification_uuid === first.notification_uuid)!;
    const { status: _is, ...restAfter } = after.find((m) => m.notification_uuid === first.notification_uuid)!;
    assert.deepEqual(restAfter, rest, 'nothing else of the message changes');

    // Another user cannot touch the demo user's messages.
    const other = await t.signIn('someone-else');
    // The answer is the same 404 that an unknown id gets, so it does not reveal that the id
    // belongs to someone else. The demo user's list is then read again, since the status code
    // alone would not prove that nothing was written.
    assert.equal(
      (await setStatus(t, other, { notification_uuid: [second.notification_uuid], notification_status: 'read' }))
        .statusCode,
      404,
    );
    assert.equal(statusOf(await messages(t, demo, NOW - 30 * DAY, NOW), second.notification_uuid), second.status);
  });

  test('refuses status bodies it cannot read with 400 {error} and changes nothing', async () => {
    const [message] = await messages(t, demo, NOW - 30 * DAY, NOW);
    const id = message.notification_uuid;
    const cases: [string, unknown][] = [
      ['no body', undefined],
      ['a list', [id]],
      ['one id, not a list', { notification_uuid: id, notification_status: 'read' }],
      ['empty list', { notification_uuid: [], notification_status: 'read' }],
      ['an id that is not a text', { notification_uuid: [7], notification_status: 'read' }],
      ['no status', { notification_uuid: [id] }],
      ['unknown status', { notification_uuid: [id], notification_status: 'archived' }],
    ];
    for (const [name, body] of cases) {
      const answer = await setStatus(t, demo, body);
      assert.equal(answer.statusCode, 400, name);
      assert.equal(typeof answer.json().error, 'string', name);
    }
    // Index 0 is the same message as before, because the list is newest first and no message was
    // added.
    assert.equal((await messages(t, demo, NOW - 30 * DAY, NOW))[0].status, message.status);
    // A well-formed body with an id that matches nothing is 404, as opposed to the 400 for bodies
    // that cannot be read.
    assert.equal(
      (await setStatus(t, demo, { notification_uuid: ['no-such-id'], notification_status: 'read' })).statusCode,
      404,
    );
  });

  test('a status change needs no cookies, only the token', async () => {
    const [message] = await messages(t, demo, NOW - 30 * DAY, NOW);
    const answer = await t.request({
      method: 'PATCH',
      url: SET_STATUS,
      headers: { ...bearer(demo), 'content-type': 'application/json' },
      payload: JSON.stringify({ notification_uuid: [message.notification_uuid], notification_status: 'read' }),
    });
    assert.equal(answer.statusCode, 200);
  });
});

describe('the demo inbox', () => {
  let dir: string;
  // Apps started by the running test and not yet closed. A test that closes one itself must take
  // it out of here.
  const open: TestApp[] = [];
  // The default path is worked out at each call, so it uses the directory made for the current
  // test. Two starts without a path therefore share one database file, while ':memory:' gives each
  // app its own.
  const start = async (now: number, dbFile = join(dir, 'db.sqlite')) => {
    const t = await startApp({ dbFile, seedDemo: true, now: () => now });
    open.push(t);
    return t;
  };
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'devservices-inbox-seed-'));
  });
  afterEach(async () => {
    // splice(0) empties the list for the next test while handing over its apps. They are closed
    // before the directory goes, because some platforms refuse to delete a file that is still
    // open.
    for (const t of open.splice(0)) await t.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('holds months of believable messages of every type, with links into the app and out of it', async () => {
    const t = await start(NOW);
    const token = await t.signIn(DEMO_GOOGLE_CODE);
    // The window runs from 1970 to a year past NOW, so a message dated in the future would be
    // listed and then caught by its negative age.
    const all = await messages(t, token, 0, NOW + 365 * DAY);
    const ages = all.map((m) => (NOW - Date.parse(m.timestamp)) / DAY);
    assert.ok(Math.max(...ages) > 90, 'older than three months');
    assert.ok(Math.min(...ages) >= 0 && Math.min(...ages) < 1, 'one from today, none from the future');

    for (const message of all) {
      assert.match(message.timestamp, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      assert.ok(message.title.length > 0 && message.message.length > 0);
      assert.ok(['read', 'unread'].includes(message.status));
    }
    assert.equal(new Set(all.map((m) => m.notification_uuid)).size, all.length, 'identifiers are unique');
    for (const type of [...INBOX_TYPES, 'announcement'])
      assert.ok(
        all.some((m) => m.type === type),
        `a ${type} message`,
      );
    assert.ok(all.some((m) => m.status === 'read') && all.some((m) => m.status === 'unread'));

    // Every tab of the first 30-day window has messages.
    const recent = await messages(t, token, NOW - 30 * DAY, NOW);
    // The counts are per group: the four types of the last group need two messages between them,
    // not two each.
    for (const types of [['health'], ['lifestyle'], ['connected_account_error', 'security', 'error', 'payment']]) {
      assert.ok(recent.filter((m) => types.includes(m.type)).length >= 2, `recent ${types.join('/')} messages`);
    }
    const older = await messages(t, token, NOW - 60 * DAY, NOW - 30 * DAY - 1);
    assert.ok(older.length >= 5, 'the next window back has messages too');

    const targets = all.flatMap((m) => [...m.message.matchAll(LINK)].map((link) => link[2]));
    const outside = targets.filter((target) => target.startsWith('https://'));
    const inside = targets.filter((target) => !target.startsWith('https://'));
    assert.ok(outside.length > 0, 'links to web pages');
    assert.ok(inside.length > 0, 'links into the app');
    for (const target of inside) assert.ok(APP_ROUTES.has(target), `"${target}" names a screen of the app`);
    assert.ok(
      inside.includes('Connected accounts') && inside.some((target) => target.endsWith('rate')),
      'settings and graph links',
    );
  });

  test('is the same on every fresh start at the same time, and a kept file keeps its read states', async () => {
    // Identifiers are left out of the comparison, so two fresh starts need to agree on content and
    // order but not on ids.
    const bodies = (list: Message[]) => list.map(({ notification_uuid: _id, ...body }) => body);
    const first = await start(NOW, ':memory:');
    const second = await start(NOW, ':memory:');
    // `as const` makes this a tuple of two numbers, which TypeScript needs before it can be spread
    // into the from and to parameters.
    const window = [NOW - DEMO_INBOX_DAYS * DAY, NOW] as const;
    assert.deepEqual(
      bodies(await messages(second, await second.signIn(DEMO_GOOGLE_CODE), ...window)),
      bodies(await messages(first, await first.signIn(DEMO_GOOGLE_CODE), ...window)),
    );

    const kept = await start(NOW);
    const token = await kept.signIn(DEMO_GOOGLE_CODE);
    const before = await messages(kept, token, ...window);
    const unread = before.find((m) => m.status !== 'read')!;
    await setStatus(kept, token, { notification_uuid: [unread.notification_uuid], notification_status: 'read' });
    await kept.close();
    // Closed above so that the next start can take over the file; removing it here keeps afterEach
    // from closing it a second time.
    open.splice(open.indexOf(kept), 1);

    const later = await start(NOW + 7 * DAY);
    // The clock is now a week later and the window reaches beyond it, so messages seeded anew for
    // the later date would show up as a longer list.
    const again = await messages(later, await later.signIn(DEMO_GOOGLE_CODE), 0, NOW + 30 * DAY);
    assert.equal(again.length, before.length, 'no second inbox');
    assert.equal(again.find((m) => m.notification_uuid === unread.notification_uuid)?.status, 'read');
  });
});
