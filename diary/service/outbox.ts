import { log } from '@/core/log';
import { systemAlert } from '@/core/platform/alert';
import { describeFailure } from '@/core/server/http';
import { onSessionEnd, session, type SessionScope } from '@/core/signin/session';
import { getAsync, writeAsync } from '@/core/storage/keyValue';
import { DIARY_OUTBOX_KEY } from '@/core/storage/storageKeys';
import { hideException, raiseException } from '@/core/store/exceptions';

import {
  fetchMonthEvents,
  fetchMonthNotes,
  fetchMonthRatings,
  isListFailure,
  sendDiaryWrite,
  type DiaryWrite,
  type WriteOutcome,
} from './diaryRequests';
import { DISCARD, DISCARD_MESSAGE, DISCARD_TITLE, keptOnDevice, TRY_AGAIN } from './messages';
import type { RatingDetail } from './records';
import { scrollToDate } from './reload';
import { setDoneLoading, type DiaryDispatch } from '../timeline/DiaryReducer';

/** A write the service has not taken yet, kept on the device for the user who made it. */
export interface KeptWrite {
  id: string;
  user: string;
  write: DiaryWrite;
  /** The text that reports its failure. */
  failure: string;
  /** The entry's time: the month shown once it is saved. */
  shownAt: string;
}

type Unowned = Omit<KeptWrite, 'user'> & { scope: SessionScope };

// Every read-modify-write of the stored list runs one after another.
let chain: Promise<unknown> = Promise.resolve();
function exclusive<T>(step: () => Promise<T>): Promise<T> {
  const run = chain.then(step, step);
  chain = run.catch(() => undefined);
  return run;
}

// Writes being sent: never sent a second time alongside.
const inFlight = new Set<string>();
// Writes the service took: never sent again, even when removing them from the device failed.
const taken = new Set<string>();
// Discarded while being sent: dropped once that attempt has ended, unless it was taken.
const discarded = new Set<string>();
// Failed before the profile named the user: held here until it does, within the same session.
let unowned: Unowned[] = [];
// The kept-entry text the bar was last given, so a later success can take it away.
let lastShown: string | undefined;
let counter = 0;

onSessionEnd(() => {
  if (unowned.length > 0)
    log.error(`${unowned.length} diary write(s) of a session whose user was never known are dropped.`);
  unowned = [];
});

function newId(): string {
  counter += 1;
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}-${counter}`;
}

function parse(text: string | undefined): KeptWrite[] {
  if (text === undefined) return [];
  try {
    const value = JSON.parse(text) as { items?: unknown } | null;
    if (value && Array.isArray(value.items)) {
      return (value.items as KeptWrite[]).filter(
        (item) => typeof item?.id === 'string' && typeof item.user === 'string' && !!item.write,
      );
    }
  } catch {
    // fall through
  }
  log.error('The stored diary outbox is unreadable; a new one is started.');
  return [];
}

async function readAll(): Promise<KeptWrite[]> {
  return parse(await getAsync(DIARY_OUTBOX_KEY)).filter((item) => !taken.has(item.id));
}

function rewrite(change: (items: KeptWrite[]) => KeptWrite[]): Promise<void> {
  return exclusive(async () => {
    const items = await readAll();
    await writeAsync(DIARY_OUTBOX_KEY, JSON.stringify({ items: change(items) }));
  });
}

async function store(item: KeptWrite): Promise<void> {
  try {
    await rewrite((items) => [...items.filter((kept) => kept.id !== item.id), item]);
  } catch (error) {
    log.error(`Keeping a diary write on the device failed: ${describeFailure(error)}`);
  }
}

async function remove(id: string): Promise<void> {
  taken.add(id);
  discarded.delete(id);
  unowned = unowned.filter((item) => item.id !== id);
  try {
    await rewrite((items) => items.filter((item) => item.id !== id));
  } catch (error) {
    log.error(`Removing a saved diary write from the device failed: ${describeFailure(error)}`);
  }
}

/** The signed-in user's kept writes, oldest first; none for anyone else. */
export async function keptWrites(): Promise<KeptWrite[]> {
  const user = session.user();
  if (!user || session.isSignedOut()) return [];
  try {
    return (await exclusive(readAll)).filter((item) => item.user === user);
  } catch {
    return [];
  }
}

/** The user a write of `scope` belongs to: the one of its session, once the profile named it. */
function ownerOf(scope: SessionScope): string | undefined {
  if (!scope.signedIn || !scope.isCurrent()) return scope.user;
  return scope.user ?? session.user();
}

async function keep(item: Unowned): Promise<void> {
  const user = ownerOf(item.scope);
  const { scope, ...rest } = item;
  if (user) {
    unowned = unowned.filter((held) => held.id !== item.id);
    await store({ ...rest, user });
  } else if (scope.signedIn && scope.isCurrent() && !unowned.some((held) => held.id === item.id)) {
    unowned.push(item);
  }
}

function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  const left = [...a].sort();
  const right = [...b].sort();
  return left.length === right.length && left.every((text, index) => text === right[index]);
}

const RATING_KEYS = ['mood', 'physical', 'social', 'intellectual'] as const;
const sameDetail = (a: RatingDetail | undefined, b: RatingDetail) =>
  RATING_KEYS.every((key) => (a?.[key] ?? null) === (b[key] ?? null));

/**
 * Whether the service already holds a new entry, from an attempt whose answer was lost: the same
 * content at the same instant. Undefined when that cannot be told.
 */
async function alreadyHeld(
  write: Extract<DiaryWrite, { op: 'new' }>,
  signal: AbortSignal,
): Promise<boolean | undefined> {
  const at = new Date(write.record.timestamp);
  if (Number.isNaN(at.getTime())) return false;
  const settings = { signal };
  if (write.entry === 'note') {
    const { note, tags } = write.record;
    const list = await fetchMonthNotes(at, at, settings);
    if (isListFailure(list)) return undefined;
    return list.some(
      (held) =>
        held.note === note &&
        sameTexts(
          held.tags.map((tag) => tag.tag),
          tags.map((tag) => tag.tag),
        ),
    );
  }
  if (write.entry === 'event') {
    const { explanation, event_detail } = write.record;
    const list = await fetchMonthEvents(at, at, settings);
    if (isListFailure(list)) return undefined;
    return list.some(
      (held) =>
        (held.explanation ?? '') === explanation &&
        sameTexts(
          held.names.map((name) => name.name),
          event_detail.map((detail) => detail.phrase),
        ),
    );
  }
  const { explanation, rating_detail } = write.record;
  const list = await fetchMonthRatings(at, at, settings);
  if (isListFailure(list)) return undefined;
  return list.some((held) => (held.explanation ?? '') === explanation && sameDetail(held.rating_detail, rating_detail));
}

/** One attempt at a kept write; a new entry the service already holds is not sent again. */
async function attempt(
  item: { id: string; write: DiaryWrite },
  scope: SessionScope,
  retry: boolean,
): Promise<WriteOutcome> {
  inFlight.add(item.id);
  try {
    if (retry && item.write.op === 'new') {
      const held = await alreadyHeld(item.write, scope.signal);
      if (held === undefined) return 'failed';
      if (held) return 'stored';
    }
    if (!scope.isCurrent()) return 'failed';
    return await sendDiaryWrite(item.write, { signal: scope.signal });
  } finally {
    inFlight.delete(item.id);
  }
}

function offerFor(
  dispatch: DiaryDispatch,
  item: { id: string; failure: string },
  scope: SessionScope,
  count: number,
): void {
  const text = `${item.failure} ${keptOnDevice(count)}`;
  lastShown = text;
  raiseException(dispatch, text, [
    { label: TRY_AGAIN, onPress: scope.bind(() => void tryAgain(dispatch)) },
    { label: DISCARD, onPress: scope.bind(() => confirmDiscard(item.id, scope)) },
  ]);
}

// What was written goes for good only when the user says so twice.
function confirmDiscard(id: string, scope: SessionScope): void {
  systemAlert.alert(DISCARD_TITLE, DISCARD_MESSAGE, [
    { text: 'Cancel', style: 'cancel' },
    { text: DISCARD, style: 'destructive', onPress: scope.bind(() => void discardKept(id)) },
  ]);
}

export interface WriteReport {
  /** The Parts' text for a failure of this write. */
  failure: string;
  /** Also clears the diary's loading flag on failure. */
  clearLoading?: boolean;
  /** The entry's time. */
  shownAt: Date | string;
}

/**
 * Sends a write, keeping it on the device for the signed-in user until the service takes it.
 * On failure the bar shows `failure`, says the entry is kept and offers to try again or discard it.
 * Resolves to whether the service took it; never rejects.
 */
export async function sendOrKeep(dispatch: DiaryDispatch, write: DiaryWrite, report: WriteReport): Promise<boolean> {
  const scope = session.scope();
  const item: Unowned = {
    id: newId(),
    write,
    failure: report.failure,
    shownAt: new Date(report.shownAt).toISOString(),
    scope,
  };
  // On the device before it leaves, so that neither a failure nor a closed page loses it.
  const kept = keep(item);
  const outcome = await attempt(item, scope, false);
  if (outcome !== 'failed') {
    await kept;
    await remove(item.id);
  }
  if (outcome === 'stored') return true;
  await kept;
  if (outcome === 'failed') {
    // Kept again: the profile may have named the user meanwhile.
    await keep(item);
    if (await droppedIfDiscarded(item.id)) return false;
  }
  const count = outcome === 'failed' ? Math.max((await keptWrites()).length, 1) : 0;
  if (!scope.isCurrent()) return false;
  try {
    if (report.clearLoading) dispatch(setDoneLoading());
    // A deletion of an entry that is not there has nothing to keep.
    if (outcome === 'gone') raiseException(dispatch, report.failure);
    else offerFor(dispatch, item, scope, count);
  } catch (error) {
    log.error(`Diary failure report failed: ${describeFailure(error)}`);
  }
  return false;
}

async function droppedIfDiscarded(id: string): Promise<boolean> {
  if (!discarded.has(id)) return false;
  discarded.delete(id);
  await dropKept(id);
  return true;
}

let running: { epoch: number; run: Promise<KeptWrite[]> } | undefined;

/**
 * Sends the signed-in user's kept writes again, oldest first, one at a time; a call while a
 * pass of the same session runs joins it. Resolves to the writes the service took; never rejects.
 */
export function sendKeptWrites(dispatch: DiaryDispatch): Promise<KeptWrite[]> {
  const epoch = session.epoch();
  if (running?.epoch !== epoch) {
    const entry = { epoch, run: pass(dispatch) };
    running = entry;
    void entry.run.finally(() => {
      if (running === entry) running = undefined;
    });
  }
  return running.run;
}

async function pass(dispatch: DiaryDispatch): Promise<KeptWrite[]> {
  const scope = session.scope();
  const user = session.user();
  if (!user || !scope.signedIn) return [];
  try {
    for (const held of unowned.filter((item) => item.scope.isCurrent())) await keep(held);
    const items = (await keptWrites()).filter((item) => item.user === user && !inFlight.has(item.id));
    const saved: KeptWrite[] = [];
    let failed: KeptWrite | undefined;
    for (const item of items) {
      if (!scope.isCurrent() || session.user() !== user) break;
      const outcome = await attempt(item, scope, true);
      if (outcome === 'failed') {
        if (!(await droppedIfDiscarded(item.id))) failed = item;
      } else {
        await remove(item.id);
        if (outcome === 'stored') saved.push(item);
      }
    }
    if (!scope.isCurrent()) return saved;
    if (failed) {
      const left = await keptWrites();
      if (scope.isCurrent()) offerFor(dispatch, failed, scope, left.length);
    } else if (saved.length > 0 && lastShown) {
      hideException(dispatch, lastShown);
    }
    return saved;
  } catch (error) {
    log.error(`Sending kept diary writes failed: ${describeFailure(error)}`);
    return [];
  }
}

/** "Try again": sends the kept writes now and shows the month of the last one taken. */
export async function tryAgain(dispatch: DiaryDispatch): Promise<void> {
  const saved = await sendKeptWrites(dispatch);
  const last = saved[saved.length - 1];
  if (last) await scrollToDate(dispatch, last.shownAt);
}

/** "Discard": the write is dropped from the device and not sent again; one being sent goes once that attempt fails. */
export async function discardKept(id: string): Promise<void> {
  if (inFlight.has(id)) {
    discarded.add(id);
    return;
  }
  await dropKept(id);
}

async function dropKept(id: string): Promise<void> {
  const user = session.user();
  unowned = unowned.filter((item) => item.id !== id);
  if (!user) return;
  try {
    await rewrite((items) => items.filter((item) => item.id !== id || item.user !== user));
  } catch (error) {
    log.error(`Discarding a kept diary write failed: ${describeFailure(error)}`);
  }
}

/** For tests: forgets what this module holds in memory. */
export function resetOutboxForTests(): void {
  inFlight.clear();
  taken.clear();
  discarded.clear();
  unowned = [];
  lastShown = undefined;
  running = undefined;
  chain = Promise.resolve();
}
