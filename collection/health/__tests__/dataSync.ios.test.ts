/*
 * Runs the HealthKit copy against a simulated store and a fake HTTP service, and checks what is
 * read, posted and reported. A typical test sets the service's answers, runs a pass with a
 * recorder behind both dispatchers, then compares the sent requests and the event texts. Expected
 * samples are mostly read from the same store, so the assertions follow its data instead of fixed
 * values. Store and pass normally share one fixed instant, which keeps date ranges and batch
 * counts repeatable. The store and the console are shared objects, so spies and fake timers are
 * undone after each test.
 */
import {
  dataSyncReducer,
  initialDataSyncState,
  type DataSyncAction,
  type DataSyncState,
} from '@/collection/sync/dataSyncStates';
import type { MajorStateAction } from '@/collection/sync/syncStates';
import { systemAlert } from '@/core/platform/alert';
import { health, type HealthKitSample, type HealthKitSampleKind } from '@/core/platform/health';
import { API_USER_DATA_SUMMARY, SYNC_UPLOAD } from '@/core/server/apiConfig';
import { installFakeHttp, type FakeReply, type SentRequest } from '@/test/fakeHttp';

import { copyBatches, dataFetch, dataSync, TOO_MANY_FAILURES_TEXT, UPLOAD_INCOMPLETE_TEXT } from '../dataSync';
import { AHK_SYNC_TYPES, EARLIEST_DATE } from '../dataSyncTypes';
import { createSyncPass, STORE_FAILURE_TEXT, STORE_TIMEOUT_TEXT } from '../healthReaders';
import { determineStartDates } from '../startDates';
import { MAX_UPLOAD_BYTES, uploadData, type HealthSampleUpload } from '../uploadHealth';

// Jest hoists this call above the imports and constants, so the factory loads its helper with
// require and cannot use NOW.
jest.mock('@/core/platform/health', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load with require
  require('@/core/platform/health/simulatedFacility').createSimulatedHealthFacility({
    platform: 'ios',
    days: 10,
    // Must stay equal to NOW below. If the two drift apart, the store's newest sample no longer
    // fits the ranges the tests compute from NOW.
    now: () => 1712060700000,
  }),
);
jest.mock('@/core/platform/alert', () => ({ systemAlert: { alert: jest.fn() }, AlertHost: () => null }));

const NOW = 1712060700000;
const DAY = 24 * 3600 * 1000;
const now = () => new Date(NOW);
const OK = { status: 200, data: { message: 'Successfully uploaded.' } } as const;
const REFUSED = { status: 500, data: { message: 'Upload failed.' } } as const;

/**
 * Keyed by the data_type sent in summary requests, which differs from both the upload keys
 * (heart_rate) and the store's own kinds (heartRate).
 */
const KIND: Record<string, HealthKitSampleKind> = {
  HeartRate: 'heartRate',
  RestingHeartRate: 'restingHeartRate',
  Sleep: 'sleep',
  Steps: 'dailySteps',
};
/**
 * Bound before any test spies on getSamples, so a mock can fall through to the simulated store
 * without calling itself, and expected values can be read while the spy is active.
 */
const storeRead = health.healthKit.getSamples.bind(health.healthKit);
const read = (
  kind: HealthKitSampleKind,
  from: number,
  to: number,
  extra: { limit?: number; ascending?: boolean } = {},
) => storeRead(kind, { startDate: new Date(from).toISOString(), endDate: new Date(to).toISOString(), ...extra });
/** The device's newest end (or oldest start) of a type, as the searches should find it. */
async function deviceEdge(dataType: string, edge: 'newest' | 'oldest'): Promise<number> {
  // With limit 1 the sort order decides which end is returned: ascending gives the oldest sample,
  // descending the newest. A type without samples would make this throw, so it suits only kinds
  // the simulated store fills.
  const [sample] = await read(KIND[dataType], EARLIEST_DATE.getTime(), NOW, { limit: 1, ascending: edge === 'oldest' });
  return new Date(edge === 'oldest' ? sample.startDate : sample.endDate).getTime();
}

const isSummary = (request: SentRequest) => request.method === 'GET' && request.url.endsWith(API_USER_DATA_SUMMARY);
const isUpload = (request: SentRequest) => request.method === 'POST' && request.url.endsWith(SYNC_UPLOAD);
const bodies = (sent: SentRequest[]) => sent.filter(isUpload).map((request) => request.data as HealthSampleUpload);
/**
 * Relies on a body holding one type key beside provider. For a body with provider alone the result
 * is undefined, despite the assertion.
 */
const typeOf = (body: HealthSampleUpload) => Object.keys(body).find((key) => key !== 'provider')!;
/**
 * Measures the serialized text in UTF-8 bytes, not its length in characters: 'é' counts as 2 here
 * but as 1 in string length.
 */
const bytesOf = (request: SentRequest) => Buffer.byteLength(request.config.data as string, 'utf8');

/** A service that answers summaries with `summary` and uploads with `upload` (accepted unless it says otherwise). */
function serve(
  summary: (dataType: string) => FakeReply,
  upload: (body: HealthSampleUpload, index: number) => FakeReply = () => OK,
) {
  // Counts uploads only, so summary requests do not shift the index. The first upload gets index
  // 0, and a test that refuses index 1 refuses the second upload.
  let uploads = 0;
  return installFakeHttp((request) => {
    if (isSummary(request)) return summary(String(request.params.data_type));
    if (isUpload(request)) return upload(request.data as HealthSampleUpload, uploads++);
    return { status: 404 };
  });
}
const latestAt = (time: number): FakeReply => ({
  status: 200,
  data: { count: 5, earliest: null, latest: new Date(time).toISOString() },
});

/** Replays the dispatches through the real reducers and lists them as short texts. */
function recorder() {
  // Both dispatchers write to this one list, which lets a test check the order between progress
  // actions and major state changes.
  const events: string[] = [];
  let progress: DataSyncState = initialDataSyncState;
  return {
    events,
    // A function, because progress is replaced at every action; a plain property would keep
    // showing the initial state.
    progress: () => progress,
    dataSyncDispatcher: (action: DataSyncAction) => {
      progress = dataSyncReducer(progress, action);
      // The ?? keeps a payload of 0 or false, so an empty pass is listed as "SET_TOTAL_BATCHES 0"
      // and not as the bare action type.
      const payload = action.totalPoints ?? action.input;
      events.push(payload === undefined ? action.type : `${action.type} ${String(payload)}`);
    },
    syncDispatcher: (action: MajorStateAction) => events.push(`${action.transitionTo}: ${action.input}`),
  };
}

beforeAll(() => health.healthKit.initHealthKit(['HeartRate', 'RestingHeartRate', 'SleepAnalysis', 'StepCount']));
// Besides keeping the output quiet, these spies hold the logged arguments, which the gap test
// searches for sample data.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Real timers must return here because the store failure tests install fake ones, and a later test
// that waits on a timer would hang. Restoring the mocks also gives getSamples back to the
// simulated store.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start dates', () => {
  // The columns are the label, the service's reply given the device's newest time, the expected
  // start date, and whether the type is skipped. An undefined start stands for both "up to date"
  // and "summary failed", so the last column is needed to tell them apart.
  it.each<[string, (newest: number) => FakeReply, (newest: number, oldest: number) => number | undefined, boolean]>([
    ['the service holds the newest: up to date', (newest) => latestAt(newest), () => undefined, false],
    ['the service is newer still: up to date', (newest) => latestAt(newest + 1), () => undefined, false],
    ['the service is 1 ms behind: from its latest', (newest) => latestAt(newest - 1), (newest) => newest - 1, false],
    [
      'the service holds nothing (count 0): from the oldest',
      () => ({ status: 200, data: { count: 0 } }),
      (_, oldest) => oldest,
      false,
    ],
    [
      'the summary has no latest: from the oldest',
      () => ({ status: 200, data: { count: 3 } }),
      (_, oldest) => oldest,
      false,
    ],
    ['the summary fails: skipped', () => ({ status: 500, data: { error: 'down' } }), () => undefined, true],
    ['the service cannot be reached: skipped', () => 'network-error', () => undefined, true],
  ])('%s', async (_label, reply, expected, skipped) => {
    const edges = new Map<string, { newest: number; oldest: number }>();
    // The edges are read per type before the pass, since the reply and the expected start both
    // depend on them. If the newest sample ends at 1000, a service at 1000 or 1001 gives no start,
    // and one at 999 gives a start of 999.
    for (const type of AHK_SYNC_TYPES) {
      edges.set(type.data_type, {
        newest: await deviceEdge(type.data_type, 'newest'),
        oldest: await deviceEdge(type.data_type, 'oldest'),
      });
    }
    const sent = serve((dataType) => reply(edges.get(dataType)!.newest));

    const plan = await determineStartDates(createSyncPass({ now }));

    // Start dates are matched to types by position, so a type without a date must leave undefined
    // in its place. Dropping the entry would shift the later dates onto the wrong types.
    expect(plan.startDates.map((date) => date?.getTime())).toEqual(
      AHK_SYNC_TYPES.map(({ data_type }) => expected(edges.get(data_type)!.newest, edges.get(data_type)!.oldest)),
    );
    // The four types receive the same kind of reply, so the skipped list holds either every key or
    // none.
    expect(plan.skipped).toEqual(skipped ? ['heart_rate', 'resting_heart_rate', 'sleep', 'steps'] : []);
    // Also fixes the order and the number of requests: one summary per type, with no second try
    // after a failure.
    expect(sent.filter(isSummary).map((request) => request.params)).toEqual(
      AHK_SYNC_TYPES.map(({ data_type }) => ({ data_type, provider: 'apple' })),
    );
  });

  it('copies nothing of a type whose summary failed, and says which types were left', async () => {
    const newest = new Map<string, number>();
    for (const type of AHK_SYNC_TYPES) newest.set(type.data_type, await deviceEdge(type.data_type, 'newest'));
    // The other three types are up to date, so Steps is the one type that could have been copied.
    // An upload here would mean that its failed summary was taken as "the service holds nothing".
    const sent = serve((dataType) => (dataType === 'Steps' ? { status: 502 } : latestAt(newest.get(dataType)!)));
    const pass = recorder();

    await dataSync(pass.dataSyncDispatcher, pass.syncDispatcher, { now });

    expect(bodies(sent)).toEqual([]);
    expect(pass.events.slice(-2)).toEqual([
      'ERROR: Could not reach the service for Steps; they will be synced next time.',
      'COMPLETE true',
    ]);
  });

  it('gives dates to the types the device holds and asks nothing for the others', async () => {
    // Two kinds look empty while the others still read from the store. The service reports count
    // 0, so the types with samples are copied from their oldest one.
    jest
      .spyOn(health.healthKit, 'getSamples')
      .mockImplementation(async (kind, options) =>
        kind === 'sleep' || kind === 'restingHeartRate' ? [] : storeRead(kind, options),
      );
    const sent = serve(() => ({ status: 200, data: { count: 0 } }));
    const pass = recorder();

    await dataSync(pass.dataSyncDispatcher, pass.syncDispatcher, { now });

    // Compared as sets because a type may need several uploads; only which types were posted
    // matters here.
    expect(new Set(bodies(sent).map(typeOf))).toEqual(new Set(['heart_rate', 'steps']));
    expect(systemAlert.alert).not.toHaveBeenCalled();
    expect(pass.events.filter((event) => event.startsWith('ERROR'))).toEqual([]);
  });

  it('tells the user when the device holds no sample at all, and asks the service nothing', async () => {
    jest.spyOn(health.healthKit, 'getSamples').mockResolvedValue([]);
    const sent = serve(() => ({ status: 500 }));
    const pass = recorder();

    await dataSync(pass.dataSyncDispatcher, pass.syncDispatcher, { now });

    expect(systemAlert.alert).toHaveBeenCalledWith(
      'Failed to sync: No data found',
      'Allow permissions and check if data is present in the Apple Health app',
    );
    // The pass does not return after the alert. With no start dates the plan is empty, so it still
    // reports a total of 0 and reaches COMPLETE, without a second error.
    expect(pass.events).toEqual(['ERROR: No data found', 'SET_TOTAL_BATCHES 0', 'COMPLETE true']);
    expect(sent).toEqual([]);
  });
});

describe('upload records', () => {
  it('sends HealthKit samples as given, newest last, leaves out "Clock" sleep and turns steps into step records', async () => {
    const starts: Record<string, number> = {};
    const sent = serve((dataType) => {
      // RestingHeartRate is missing from this table on purpose. Its lookup gives undefined, the
      // service then claims a latest record one day after NOW, and the type counts as up to date.
      const start = { HeartRate: NOW - DAY, Sleep: NOW - 4 * DAY, Steps: NOW - 2 * DAY }[dataType];
      if (start !== undefined) starts[dataType] = start;
      return start === undefined
        ? { status: 200, data: { count: 1, latest: new Date(NOW + DAY).toISOString() } }
        : latestAt(start);
    });
    const pass = recorder();

    await dataSync(pass.dataSyncDispatcher, pass.syncDispatcher, { now });

    // Object.fromEntries keeps the last body per key, so this works while each type posts a single
    // body. The starts lie at most four days back, which fits in one batch.
    const byType = Object.fromEntries(bodies(sent).map((body) => [typeOf(body), body]));
    expect(Object.keys(byType).sort()).toEqual(['heart_rate', 'sleep', 'steps']);
    // Reads the expected samples over a window that begins at the type's start and reaches past
    // NOW: from four days back, five days less one second ends almost a day after it.
    const batchOf = (kind: HealthKitSampleKind, start: number) => read(kind, start, start + 5 * DAY - 1000);

    expect(byType.heart_rate).toEqual({
      provider: 'apple',
      heart_rate: (await batchOf('heartRate', starts.HeartRate)).reverse(),
    });

    const night = await batchOf('sleep', starts.Sleep);
    // Makes sure the night really contains "Clock" samples; without them the filter comparison
    // below would pass without proving anything.
    expect(night.some((sample) => sample.sourceName === 'Clock')).toBe(true);
    expect(byType.sleep.sleep).toEqual(night.filter((sample) => sample.sourceName !== 'Clock').reverse());

    // The store lists newest first while bodies go oldest first, hence the reverse before the
    // records are built.
    const days = (await batchOf('dailySteps', starts.Steps)).reverse();
    expect(byType.steps.steps).toEqual(
      days.map((day) => ({
        steps: day.value,
        timestamp: new Date(day.startDate).toISOString(),
        end_time: new Date(day.endDate).toISOString(),
        duration: 0,
      })),
    );
    // toEqual ignores the order of keys, so the order in which the record is serialized gets its
    // own check.
    expect(Object.keys(byType.steps.steps![0])).toEqual(['steps', 'timestamp', 'end_time', 'duration']);
    // Store dates can carry an offset such as "+0000", while step records must use the UTC form
    // with three millisecond digits and a final Z.
    expect(String((byType.steps.steps![0] as { timestamp: string }).timestamp)).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
  });

  it('posts nothing for a sleep batch of "Clock" samples only, and still counts the batch', async () => {
    const clock: HealthKitSample = {
      startDate: '2024-04-01T23:00:00.000+0000',
      endDate: '2024-04-02T07:00:00.000+0000',
      value: 'INBED',
      sourceName: 'Clock',
    };
    jest.spyOn(health.healthKit, 'getSamples').mockResolvedValue([clock, clock]);
    const sent = serve(() => ({ status: 404 }));
    const pass = recorder();

    const batch = { startDate: new Date(NOW - DAY), endDate: new Date(NOW) };
    // Index 2 is sleep, so this line depends on the order of AHK_SYNC_TYPES. Calling dataFetch
    // directly leaves out the summaries and the total, and the event list shows this batch alone.
    const ok = await dataFetch(AHK_SYNC_TYPES[2], batch, pass.dataSyncDispatcher, [], createSyncPass());

    expect(ok).toBe(true);
    expect(sent).toEqual([]);
    // An empty batch was already counted in the announced total, so it must be counted here too or
    // the progress would never reach that total.
    expect(pass.events).toEqual(['INCREMENT_UPLOAD_BATCH']);
  });
});

describe('bodies cut by their size in bytes', () => {
  // Store order, newest first; `pads` sets each sample's sourceName.
  const samples = (pads: string[]): HealthKitSample[] =>
    pads.map((pad, index) => {
      // Index 0 is the newest at NOW and each further sample is one minute older, so s11 comes
      // before s0 in upload order.
      const at = new Date(NOW - index * 60000).toISOString();
      return { id: `s${index}`, startDate: at, endDate: at, value: 60, sourceName: pad };
    });
  const bodyBytes = (records: HealthKitSample[]) =>
    Buffer.byteLength(JSON.stringify({ provider: 'apple', heart_rate: records }), 'utf8');
  /** Samples whose one body is exactly `bytes` long, padded with `char` (one or two bytes in UTF-8). */
  function filling(bytes: number, count: number, char: 'a' | 'é'): HealthKitSample[] {
    // Measures the body with empty padding first, then puts the missing bytes into one sample. If
    // 2001 bytes are missing, 'é' gives 1000 characters of two bytes and one 'a' for the odd byte.
    const records = samples(Array(count).fill(''));
    const missing = bytes - bodyBytes(records);
    const width = Buffer.byteLength(char);
    records[0].sourceName = char.repeat(Math.floor(missing / width)) + 'a'.repeat(missing % width);
    return records;
  }
  // Goes straight to uploadData, so no store read or summary takes part and the events belong to
  // one batch.
  const run = async (records: HealthKitSample[], upload?: (body: HealthSampleUpload, index: number) => FakeReply) => {
    const sent = serve(() => ({ status: 404 }), upload);
    const pass = recorder();
    const batch = { platform: 'ios', typeKey: 'heart_rate', samples: records } as const;
    const ok = await uploadData(batch, pass.dataSyncDispatcher, [], createSyncPass());
    return { ok, uploads: sent.filter(isUpload), events: pass.events };
  };

  it.each<[string, number, 'a' | 'é', number]>([
    ['a body exactly at the bound goes whole', MAX_UPLOAD_BYTES, 'a', 1],
    ['one byte more is cut in two', MAX_UPLOAD_BYTES + 1, 'a', 2],
    ['two-byte characters count as two', MAX_UPLOAD_BYTES + 2, 'é', 2],
  ])('%s', async (_label, bytes, char, chunks) => {
    const records = filling(bytes, 3, char);
    // Checks the helper itself: if it missed the size by one byte, the rows at the bound would
    // test nothing.
    expect(bodyBytes(records)).toBe(bytes);
    const { uploads } = await run(records);
    expect(uploads).toHaveLength(chunks);
    expect(uploads.flatMap((request) => (request.data as HealthSampleUpload).heart_rate)).toEqual(
      [...records].reverse(),
    );
  });

  it('cuts into as few chunks as fit, oldest first, a record beyond the bound alone', async () => {
    // Eleven samples carry 120,000 bytes of padding each (60,000 times 'é') and s5 carries
    // 600,000. The large one sits in the middle, so chunks must close before it and open again
    // after it.
    const pads = Array.from({ length: 12 }, (_, index) => (index === 5 ? 'x'.repeat(600000) : 'é'.repeat(60000)));
    const records = samples(pads);
    const { ok, uploads, events } = await run(records);

    expect(ok).toBe(true);
    const sentBodies = uploads.map((request) => (request.data as HealthSampleUpload).heart_rate as HealthKitSample[]);
    // Together, in the order posted: every record, oldest first.
    expect(sentBodies.flat()).toEqual([...records].reverse());
    uploads.forEach((request, index) => {
      // A single record cannot be divided, so a chunk of one may exceed the bound; a chunk of two
      // or more may not.
      if (sentBodies[index].length > 1) expect(bytesOf(request)).toBeLessThanOrEqual(MAX_UPLOAD_BYTES);
      // As few as fit: the next chunk's first record would not have fitted.
      if (index + 1 < uploads.length)
        expect(bodyBytes([...sentBodies[index], sentBodies[index + 1][0]])).toBeGreaterThan(MAX_UPLOAD_BYTES);
    });
    expect(sentBodies.find((body) => body.some((record) => record.id === 's5'))).toHaveLength(1);
    // Several requests still count as one batch, because progress is measured in date ranges and
    // not in chunks.
    expect(events).toEqual(['INCREMENT_UPLOAD_BATCH']);
  });

  it('stops at the first refused chunk, so no newer chunk lands after it', async () => {
    const records = samples(Array(12).fill('é'.repeat(60000)));
    const { ok, uploads, events } = await run(records, (_, index) => (index === 1 ? REFUSED : OK));

    expect(ok).toBe(false);
    // The first chunk was accepted and the second refused; the rest of the batch stays unsent. A
    // newer chunk that landed would move the service's latest record past the missing ones.
    expect(uploads).toHaveLength(2);
    expect(events).toEqual(['INCREMENT_ERROR_COUNT', 'INCREMENT_UPLOAD_BATCH']);
  });
});

describe('the pass', () => {
  const week = () => serve(() => latestAt(NOW - 7 * DAY));

  it('reports in order: total, then per type its label and its batches, an error before its batch, COMPLETE last', async () => {
    const sent = serve(
      () => latestAt(NOW - 7 * DAY),
      (body) => (typeOf(body) === 'steps' ? REFUSED : OK),
    );
    const pass = recorder();

    await dataSync(pass.dataSyncDispatcher, pass.syncDispatcher, { now });

    // Four types starting seven days back give two batches each, so the total is 8. The label
    // comes before a type's batches, and the refused steps batch reports its error before it is
    // counted.
    expect(pass.events).toEqual([
      'SET_TOTAL_BATCHES 8',
      'CURRENT_HEART_RATE',
      'INCREMENT_UPLOAD_BATCH',
      'INCREMENT_UPLOAD_BATCH',
      'CURRENT_RHR',
      'INCREMENT_UPLOAD_BATCH',
      'INCREMENT_UPLOAD_BATCH',
      'CURRENT_SLEEP',
      'INCREMENT_UPLOAD_BATCH',
      'INCREMENT_UPLOAD_BATCH',
      'CURRENT_STEPS',
      'INCREMENT_ERROR_COUNT',
      'INCREMENT_UPLOAD_BATCH',
      `ERROR: ${UPLOAD_INCOMPLETE_TEXT}`,
      'COMPLETE true',
    ]);
    // The failed steps batch stopped the type: its second batch was never sent.
    expect(bodies(sent).filter((body) => typeOf(body) === 'steps')).toHaveLength(1);
    // A failed batch counts as processed, so steps adds one and the sum is 2 + 2 + 2 + 1 = 7. The
    // pass still completes below its total of 8.
    expect(pass.progress()).toMatchObject({
      numBatchesPerType: 8,
      totalUploadedBatches: 7,
      errorCount: 1,
      complete: true,
    });
  });

  it('counts the very batches it reads, even while the clock moves on', async () => {
    week();
    const pass = recorder();
    let clock = NOW;

    // Each call to now jumps five days ahead. If the total and the copy loop each cut their own
    // ranges, the later cut would hold more batches and the two numbers would differ.
    await dataSync(pass.dataSyncDispatcher, pass.syncDispatcher, { now: () => new Date((clock += 5 * DAY)) });

    const { numBatchesPerType, totalUploadedBatches } = pass.progress();
    // Without this check, a pass that planned nothing would satisfy the next line with 0 equal to
    // 0.
    expect(numBatchesPerType).toBeGreaterThan(0);
    expect(totalUploadedBatches).toBe(numBatchesPerType);
  });

  it('fills the gap of a failed batch in the next pass, and never sends past it in the failed one', async () => {
    // A service that keeps what it accepted and answers its summaries from that.
    const stored = new Map<string, { start: number; id: string }[]>();
    // Uploads name a type by its key and summaries by its data_type. Records are stored under the
    // data_type so that the next summary finds them.
    const DATA_TYPE = Object.fromEntries(AHK_SYNC_TYPES.map((type) => [type.key, type.data_type]));
    // Replaced between the two passes, so the same service can fail first and recover later while
    // keeping what it stored.
    let refuse = (_body: HealthSampleUpload, _heartRateUploads: number) => false;
    let heartRateUploads = 0;
    installFakeHttp((request) => {
      if (isSummary(request)) {
        const records = stored.get(String(request.params.data_type)) ?? [];
        // Answered separately because Math.max of no values is -Infinity, and toISOString throws
        // on the invalid date made from it.
        if (records.length === 0) return { status: 200, data: { count: 0, earliest: null, latest: null } };
        const latest = Math.max(...records.map((record) => record.start));
        return { status: 200, data: { count: records.length, latest: new Date(latest).toISOString() } };
      }
      const body = request.data as HealthSampleUpload;
      const key = typeOf(body);
      // The key is tested first, so the counter advances for heart rate uploads only and other
      // types do not move the refused index.
      if (key === 'heart_rate' && refuse(body, heartRateUploads++)) return REFUSED;
      // Step records carry timestamp and no id, the other samples startDate, so both fields fall
      // back to whatever the record has.
      const records = (body[key as 'heart_rate'] as (HealthKitSample & { timestamp?: string })[]).map((record) => ({
        start: new Date(record.timestamp ?? record.startDate).getTime(),
        id: record.id ?? record.timestamp!,
      }));
      stored.set(DATA_TYPE[key], [...(stored.get(DATA_TYPE[key]) ?? []), ...records]);
      return OK;
    });
    const device = (await read('heartRate', EARLIEST_DATE.getTime(), NOW)).reverse().map((sample) => sample.id);

    refuse = (_, index) => index === 1;
    const first = recorder();
    await dataSync(first.dataSyncDispatcher, first.syncDispatcher, { now });

    const afterFirst = (stored.get('HeartRate') ?? []).map((record) => record.id);
    expect(afterFirst.length).toBeGreaterThan(0);
    // The accepted ids must be an unbroken run from the oldest sample on. A record sent from
    // beyond the refused upload would break this prefix.
    expect(afterFirst).toEqual(device.slice(0, afterFirst.length));
    expect(first.events.slice(-2)).toEqual([`ERROR: ${UPLOAD_INCOMPLETE_TEXT}`, 'COMPLETE true']);

    refuse = () => false;
    const second = recorder();
    await dataSync(second.dataSyncDispatcher, second.syncDispatcher, { now });

    // Sets are used because the second pass starts at the latest stored record, which may
    // therefore arrive twice. What counts is that no device sample is missing.
    expect(new Set((stored.get('HeartRate') ?? []).map((record) => record.id))).toEqual(new Set(device));
    expect(second.events.filter((event) => event.startsWith('ERROR'))).toEqual([]);
    // Counts and dates at most: no sample reaches a log line.
    const logged = JSON.stringify(
      [console.log, console.warn, console.error].map((spy) => (spy as jest.Mock).mock.calls),
    );
    expect(logged).not.toMatch(/simulated-/);
  });

  describe('the failure limit', () => {
    const plan = () =>
      AHK_SYNC_TYPES.map((type) => ({ type, batches: [{ startDate: new Date(NOW - DAY), endDate: new Date(NOW) }] }));
    // Only the length of this list matters to the limit, so the bodies can be empty.
    const earlier = (count: number) => Array.from({ length: count }, (): HealthSampleUpload => ({ provider: 'apple' }));

    // The limit is passed when the list is longer than 10. Starting at 9, the refused heart rate
    // makes 10 and the pass goes on; at 10 it makes 11, and the three later types each report the
    // error; at 11 all four do.
    it.each([
      [
        '9 earlier failures and one more: the later types go on',
        9,
        ['heart_rate', 'resting_heart_rate', 'sleep', 'steps'],
        0,
      ],
      ['10 earlier failures and one more: each later type stops with the same error', 10, ['heart_rate'], 3],
      ['11 earlier failures: nothing more is read', 11, [], 4],
    ])('%s', async (_label, before, posted, errors) => {
      const sent = serve(
        () => ({ status: 404 }),
        (body) => (typeOf(body) === 'heart_rate' ? REFUSED : OK),
      );
      const reads = jest.spyOn(health.healthKit, 'getSamples');
      const pass = recorder();

      await copyBatches(plan(), pass.dataSyncDispatcher, pass.syncDispatcher, earlier(before), createSyncPass({ now }));

      expect(bodies(sent).map(typeOf)).toEqual(posted);
      // The limit is checked before a batch is read, so a stopped type costs no store query
      // either.
      expect(reads).toHaveBeenCalledTimes(posted.length);
      expect(pass.events.filter((event) => event.startsWith('ERROR'))).toEqual(
        Array(errors).fill(`ERROR: ${TOO_MANY_FAILURES_TEXT}`),
      );
    });
  });

  describe('a health store that fails or never answers', () => {
    // Stays pending for good, so only the pass's own time limit can end the wait.
    const never = () => new Promise<HealthKitSample[]>(() => {});
    const refuse = () => Promise.reject(new Error('denied'));
    // Returning undefined lets the call through to the simulated store. The limit tells the calls
    // apart: the searches ask for one sample, batch reads set no limit.
    type Answer = (kind: HealthKitSampleKind, limit?: number) => Promise<HealthKitSample[]> | undefined;
    it.each<[string, Answer, string, number]>([
      [
        'the newest search never answers',
        (kind, limit) => (kind === 'sleep' && limit === 1 ? never() : undefined),
        STORE_TIMEOUT_TEXT,
        60000,
      ],
      [
        'a batch read never answers',
        (kind, limit) => (kind === 'dailySteps' && !limit ? never() : undefined),
        STORE_TIMEOUT_TEXT,
        60000,
      ],
      [
        'a batch read fails',
        (kind, limit) => (kind === 'sleep' && !limit ? refuse() : undefined),
        STORE_FAILURE_TEXT,
        0,
      ],
    ])('%s: the pass ends with an error, then COMPLETE', async (_label, answer, text, wait) => {
      // Must come before the pass starts, or its timeout would be set on the real clock and
      // advancing the fake one would not fire it.
      jest.useFakeTimers();
      jest
        .spyOn(health.healthKit, 'getSamples')
        .mockImplementation((kind, options) => answer(kind, options.limit) ?? storeRead(kind, options));
      week();
      const pass = recorder();
      let ended = false;

      // Not awaited, because the pass cannot end until the test advances the clock. The flag shows
      // later that the promise did resolve.
      void dataSync(pass.dataSyncDispatcher, pass.syncDispatcher, { now }).then(() => (ended = true));
      if (wait > 0) {
        // Stops at 59,999 ms to show that nothing is reported early; the next millisecond reaches
        // the limit of 60,000.
        await jest.advanceTimersByTimeAsync(wait - 1);
        expect(pass.events.some((event) => event.startsWith('ERROR') || event.startsWith('COMPLETE'))).toBe(false);
      }
      // In the row without a wait, this step mainly lets the pending promises run until the
      // rejected read has been reported.
      await jest.advanceTimersByTimeAsync(1);

      expect(pass.events.slice(-2)).toEqual([`ERROR: ${text}`, 'COMPLETE true']);
      expect(ended).toBe(true);
    });
  });

  describe('cancellation', () => {
    type Moment = { reads: number; uploads: number; request?: SentRequest; batchRead?: boolean };
    it.each<[string, (moment: Moment) => boolean]>([
      ['at the first store query', ({ reads }) => reads === 1],
      ['during a batch read', ({ batchRead, uploads }) => batchRead === true && uploads === 2],
      ['while the summaries are asked', ({ request }) => request !== undefined && isSummary(request)],
      ['at the third upload', ({ request, uploads }) => request !== undefined && isUpload(request) && uploads === 3],
    ])('%s: nothing more is read, posted or dispatched', async (_label, cancelsAt) => {
      let cancelled = false;
      const seen = { reads: 0, uploads: 0 };
      let snapshot: object | undefined;
      const pass = recorder();
      const check = (request?: SentRequest, batchRead?: boolean) => {
        // Runs at every read and request but acts once. Returning early when already cancelled
        // keeps later activity from overwriting the snapshot and hiding itself.
        if (cancelled || !cancelsAt({ ...seen, request, batchRead })) return;
        cancelled = true;
        // Includes the operation that triggered the cancellation, since the counters are raised
        // before the check. That one is allowed to have started; anything after it is not.
        snapshot = { ...seen, events: pass.events.length };
      };
      jest.spyOn(health.healthKit, 'getSamples').mockImplementation((kind, options) => {
        seen.reads += 1;
        check(undefined, options.limit === undefined);
        return storeRead(kind, options);
      });
      installFakeHttp((request) => {
        if (isUpload(request)) seen.uploads += 1;
        check(request);
        // The answer arrives as usual even after cancellation, so the pass itself has to drop it
        // and stop.
        return isSummary(request) ? latestAt(NOW - 7 * DAY) : OK;
      });

      await dataSync(pass.dataSyncDispatcher, pass.syncDispatcher, { now, isCancelled: () => cancelled });

      // Proves that the chosen moment was reached; otherwise the pass would simply have run to its
      // end uncancelled.
      expect(snapshot).toBeDefined();
      expect({ ...seen, events: pass.events.length }).toEqual(snapshot);
    });
  });
});
