/*
 * Tests the Android side of the health sync in three layers: turning samples into upload records
 * and cutting them into bodies, searching Google Fit for its newest and oldest data, and running a
 * whole pass. A simulated facility with a fixed clock supplies the device data, and a fake HTTP
 * layer answers and records the requests. Searches take their query as a parameter, so some tests
 * feed them scripted windows instead. The same fixed time has to be passed into each pass or
 * search, or its windows would not line up with the simulated days.
 */
import type { DataSyncAction } from '@/collection/sync/dataSyncStates';
import type { MajorStateAction } from '@/collection/sync/syncStates';
import { systemAlert } from '@/core/platform/alert';
import {
  health,
  type GoogleFitOptions,
  type GoogleFitSample,
  type GoogleFitSleepRecord,
  type GoogleFitStepSource,
} from '@/core/platform/health';
import { API_USER_DATA_SUMMARY, SYNC_UPLOAD } from '@/core/server/apiConfig';
import { installFakeHttp, type FakeReply, type SentRequest } from '@/test/fakeHttp';

import { dataSync } from '../dataSync';
import { EARLIEST_DATE, STEPS_SOURCE } from '../dataSyncTypes';
import { createSyncPass, getGFitLatestDateList, GFIT_NOT_AUTHORISED_TEXT, searchGFitData } from '../healthReaders';
import { MAX_UPLOAD_BYTES, toUploadRecords, uploadData, type HealthSampleUpload } from '../uploadHealth';

jest.mock('@/core/platform/health', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load with require
  require('@/core/platform/health/simulatedFacility').createSimulatedHealthFacility({
    platform: 'android',
    days: 10,
    // Has to equal NOW below. The number is repeated because Jest moves this call above the
    // constants, and the factory may not refer to NOW.
    now: () => 1712060700000,
  }),
);
jest.mock('@/core/platform/alert', () => ({ systemAlert: { alert: jest.fn() }, AlertHost: () => null }));

const NOW = 1712060700000;
const DAY = 24 * 3600 * 1000;
const now = () => new Date(NOW);
const iso = (time: number) => new Date(time).toISOString();
const OK = { status: 200, data: { message: 'Successfully uploaded.' } } as const;

const isSummary = (request: SentRequest) => request.method === 'GET' && request.url.endsWith(API_USER_DATA_SUMMARY);
const isUpload = (request: SentRequest) => request.method === 'POST' && request.url.endsWith(SYNC_UPLOAD);
/**
 * Every upload succeeds and the summaries are up to the test; anything else gets a 404. The
 * returned list holds the requests sent, in order.
 */
function serve(summary: (dataType: string) => FakeReply) {
  return installFakeHttp((request) => {
    if (isSummary(request)) return summary(String(request.params.data_type));
    return isUpload(request) ? OK : { status: 404 };
  });
}
/**
 * Stands for a server that already holds data up to the given time.
 */
const latestAt = (time: number): FakeReply => ({ status: 200, data: { count: 5, latest: iso(time) } });
/**
 * Both dispatchers write to one list, so a test can check the order between them. A data action
 * leaves its type, a major one its target and input, as in "ERROR: No data found".
 */
function recorder() {
  const events: string[] = [];
  return {
    events,
    dataSyncDispatcher: (action: DataSyncAction) => events.push(action.type),
    syncDispatcher: (action: MajorStateAction) => events.push(`${action.transitionTo}: ${action.input}`),
  };
}

beforeEach(async () => {
  // Needed before each test, since the facility is shared and one test disconnects it.
  await health.googleFit.authorize(health.googleFit.readScopes);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Also gives back the real simulated readers that a test has replaced with empty ones.
afterEach(() => jest.restoreAllMocks());

describe('upload records', () => {
  it('sends a heart-rate sample as a Google sample in UTC', () => {
    const [record] = toUploadRecords({
      platform: 'android',
      typeKey: 'heart_rate',
      samples: [{ startDate: '2024-04-01T23:00:00+02:00', endDate: '2024-04-01T23:00:05+02:00', value: 71 }],
    });
    expect(record).toEqual({
      value: 71,
      sourceId: 'Google',
      sourceName: 'Google',
      startDate: '2024-04-01T21:00:00.000Z',
      endDate: '2024-04-01T21:00:05.000Z',
    });
    // toEqual ignores the order of keys, so the order in the record is checked on its own.
    expect(Object.keys(record)).toEqual(['value', 'sourceId', 'sourceName', 'startDate', 'endDate']);
  });

  // Stages 1 and 3 both mean awake; 0, 7 and a missing stage lie outside the known range and get
  // no value.
  it.each<[number | undefined, string | undefined]>([
    [1, 'awake'],
    [2, 'asleep'],
    [3, 'awake'],
    [4, 'light'],
    [5, 'deep'],
    [6, 'REM'],
    [0, undefined],
    [7, undefined],
    [undefined, undefined],
  ])('gives sleep stage %p the value %p', (sleepStage, value) => {
    const segment = {
      startDate: '2024-04-01T23:10:00.000Z',
      endDate: '2024-04-01T23:40:00.000Z',
      sleepStage: sleepStage as number,
    };
    // The night is wider than its segment, so the expected times show that a record takes the
    // segment's bounds: 23:10 to 23:40, not 23:00 to 07:00.
    const [record] = toUploadRecords({
      platform: 'android',
      typeKey: 'sleep',
      samples: [{ startDate: '2024-04-01T23:00:00.000Z', endDate: '2024-04-02T07:00:00.000Z', granularity: [segment] }],
    });
    // An unknown stage does not drop the segment: the record is still sent, just without a value.
    expect(record).toEqual({
      ...(value === undefined ? {} : { value }),
      sourceId: 'Google',
      sourceName: 'Google',
      startDate: segment.startDate,
      endDate: segment.endDate,
    });
  });

  it('sends one record per stage segment, in order, and a night without stages as asleep', () => {
    // Two nights give three records: two from the segments of the first, and one spanning the
    // whole second night, whose segment list is empty.
    const records = toUploadRecords({
      platform: 'android',
      typeKey: 'sleep',
      samples: [
        {
          startDate: '2024-03-31T23:00:00.000Z',
          endDate: '2024-04-01T07:00:00.000Z',
          granularity: [
            { startDate: '2024-03-31T23:00:00.000Z', endDate: '2024-04-01T01:00:00.000Z', sleepStage: 4 },
            { startDate: '2024-04-01T01:00:00.000Z', endDate: '2024-04-01T07:00:00.000Z', sleepStage: 5 },
          ],
        },
        { startDate: '2024-04-01T23:00:00.000Z', endDate: '2024-04-02T06:00:00.000Z', granularity: [] },
      ],
    });
    expect(
      records.map((record) => [(record as { value?: string }).value, (record as { startDate: string }).startDate]),
    ).toEqual([
      ['light', '2024-03-31T23:00:00.000Z'],
      ['deep', '2024-04-01T01:00:00.000Z'],
      ['asleep', '2024-04-01T23:00:00.000Z'],
    ]);
  });

  it('copies only the estimated steps, as step records from epoch milliseconds, newest first', async () => {
    const start = NOW - DAY;
    // The server's steps end a day before now, while the other types are reported as ending a day
    // ahead, so the first upload should be the steps.
    const sent = serve((dataType) => (dataType === 'Steps' ? latestAt(start) : latestAt(NOW + DAY)));
    const pass = recorder();

    await dataSync(pass.dataSyncDispatcher, pass.syncDispatcher, { now });

    // Asks the facility directly for the day after the server's latest steps, to get the raw
    // entries the upload should contain.
    const answer = await health.googleFit.getDailyStepCountSamples({
      startDate: iso(start),
      endDate: iso(start + DAY - 1000),
      bucketUnit: 'HOUR',
    });
    const estimated = answer.find((entry) => entry.source === STEPS_SOURCE)!.rawSteps;
    // Without step entries from another source in the answer, the test could not show that those
    // are left out.
    expect(answer.some((entry) => entry.source !== STEPS_SOURCE && entry.rawSteps.length > 0)).toBe(true);
    const [body] = sent.filter(isUpload).map((request) => request.data as HealthSampleUpload);
    // The facility lists the steps oldest first and the body wants them newest first. They are
    // copied before reversing, because reverse changes the array in place.
    expect(body).toEqual({
      provider: 'google',
      steps: [...estimated]
        .reverse()
        .map((raw) => ({ steps: raw.steps, timestamp: iso(raw.startDate), end_time: iso(raw.endDate), duration: 0 })),
    });
  });

  it('cuts a large batch oldest chunk first, each body newest first', async () => {
    const sent = serve(() => ({ status: 404 }));
    // The store's order: oldest first.
    const samples: GoogleFitSample[] = Array.from({ length: 6000 }, (_, index) => {
      const at = iso(NOW - DAY + index * 1000);
      return { startDate: at, endDate: at, value: 60 };
    });

    await uploadData({ platform: 'android', typeKey: 'heart_rate', samples }, jest.fn(), [], createSyncPass());

    const uploads = sent.filter(isUpload);
    const chunks = uploads.map((request) =>
      ((request.data as HealthSampleUpload).heart_rate as { startDate: string }[]).map((record) => record.startDate),
    );
    // Makes sure the batch really was cut; with a single chunk the order between chunks would go
    // untested.
    expect(chunks.length).toBeGreaterThan(1);
    // The limit counts bytes of the serialised body, not records or characters.
    uploads.forEach((request) =>
      expect(Buffer.byteLength(request.config.data as string)).toBeLessThanOrEqual(MAX_UPLOAD_BYTES),
    );
    // Turning each chunk round and joining them must give back the input, so this covers both
    // orders and also shows that no sample is lost or sent twice. Chunks [3,2,1] and [6,5,4], for
    // instance, become 1 to 6.
    expect(chunks.flatMap((chunk) => [...chunk].reverse())).toEqual(samples.map((sample) => sample.startDate));
  });
});

describe('the newest and oldest search', () => {
  // A time the given number of days before now; a smaller number is therefore later.
  const at = (days: number) => iso(NOW - days * DAY);
  // Each raw entry lasts the hour before its end. The steps list stays empty, so a result can come
  // only from rawSteps.
  const steps = (source: string, ends: string[]): GoogleFitStepSource => ({
    source,
    steps: [],
    rawSteps: ends.map((end) => ({ startDate: Date.parse(end) - 3600000, endDate: Date.parse(end), steps: 10 })),
  });

  it('takes the latest end of the window it found data in, not its first record', async () => {
    // Two empty windows, then one whose latest end, 10.1 days ago, is in the middle record. Taking
    // the first or the last record would give a wrong date.
    const answers: GoogleFitSample[][] = [
      [],
      [],
      [
        { startDate: at(11), endDate: at(10.9), value: 60 },
        { startDate: at(10.5), endDate: at(10.1), value: 61 },
        { startDate: at(10.8), endDate: at(10.7), value: 62 },
      ],
    ];
    // Hands out the scripted answers in turn whatever window is asked for, and nothing once they
    // run out.
    const query = jest.fn(async (_options: GoogleFitOptions) => answers.shift() ?? []);

    const newest = await searchGFitData(query, 'heart_rate', true, createSyncPass({ now }));

    expect(newest?.toISOString()).toBe(at(10.1));
    // The search stops at the first window that holds data.
    expect(query).toHaveBeenCalledTimes(3);
    const windows = query.mock.calls.map(([options]) => options);
    expect(windows[0]).toMatchObject({ endDate: iso(NOW), bucketUnit: 'DAY', bucketInterval: 10 });
    // Walked back, window by window, with no gap between them.
    expect(Date.parse(windows[1].endDate)).toBe(Date.parse(windows[0].startDate) - 1000);
  });

  it('takes the latest end among the estimated steps, and counts a window of other sources only as empty', async () => {
    // Other sources hold the later end in both windows, 0.1 and 5.1 days ago. The right answer,
    // 5.3, needs the first window passed over and the foreign entry in the second ignored.
    const answers: GoogleFitStepSource[][] = [
      [steps('com.example.other:steps', [at(0.1)])],
      [steps('com.example.other:steps', [at(5.1)]), steps(STEPS_SOURCE, [at(5.9), at(5.3), at(5.6)])],
    ];
    const query = jest.fn(async (_options: GoogleFitOptions) => answers.shift() ?? []);

    const newest = await searchGFitData(query, 'steps', true, createSyncPass({ now }));

    expect(newest?.toISOString()).toBe(at(5.3));
    // Steps are asked for in hour buckets, where heart rate uses day buckets.
    expect(query.mock.calls[0][0]).toMatchObject({ bucketUnit: 'HOUR', bucketInterval: 10 });
  });

  it('searches the oldest forward from the earliest date, and gives none when nothing is found', async () => {
    // Finds nothing in any window, so the search has to run through the whole range before it
    // gives up.
    const query = jest.fn(async (_options: GoogleFitOptions): Promise<GoogleFitSleepRecord[]> => []);

    expect(await searchGFitData(query, 'sleep', false, createSyncPass({ now }))).toBeUndefined();

    const windows = query.mock.calls.map(([options]) => options);
    expect(windows[0].startDate).toBe(EARLIEST_DATE.toISOString());
    const inBounds = (options: GoogleFitOptions) =>
      Date.parse(options.startDate) >= EARLIEST_DATE.getTime() && Date.parse(options.endDate) <= NOW;
    expect(windows.every(inBounds)).toBe(true);
    // The last window ends exactly at now, so the search neither stops short nor runs past the
    // clock.
    expect(windows[windows.length - 1].endDate).toBe(iso(NOW));
  });

  it('finds the newest sample of every type on the device', async () => {
    // Reaches one day further back than the ten simulated days, so the expected values are taken
    // from all of the data.
    const from = iso(NOW - 11 * DAY);
    // Sleep and heart-rate ends are ISO strings and raw step ends are epoch milliseconds; the Date
    // constructor takes both.
    const latestEnd = (records: { endDate: string | number }[]) =>
      Math.max(...records.map((record) => new Date(record.endDate).getTime()));
    const heartRate = await health.googleFit.getHeartRateSamples({ startDate: from, endDate: iso(NOW) });
    const sleep = await health.googleFit.getSleepSamples({ startDate: from, endDate: iso(NOW) });
    const stepSources = await health.googleFit.getDailyStepCountSamples({
      startDate: from,
      endDate: iso(NOW),
      bucketUnit: 'HOUR',
    });

    const newest = await getGFitLatestDateList(createSyncPass({ now }));

    // The order of the list is part of the check: heart rate, sleep, steps.
    expect(newest.map((date) => date?.getTime())).toEqual([
      latestEnd(heartRate),
      latestEnd(sleep),
      latestEnd(stepSources.find((entry) => entry.source === STEPS_SOURCE)!.rawSteps),
    ]);
  });
});

describe('the pass', () => {
  it('ends with an error when Google Fit is not authorised, and asks nothing', async () => {
    health.googleFit.disconnect();
    const sent = serve(() => ({ status: 404 }));
    const pass = recorder();

    await dataSync(pass.dataSyncDispatcher, pass.syncDispatcher, { now });

    // The pass still completes after the error, so a refused pass does not stay open. No batch
    // total is announced, and no request goes out, not even for a summary.
    expect(pass.events).toEqual([`ERROR: ${GFIT_NOT_AUTHORISED_TEXT}`, 'COMPLETE']);
    expect(sent).toEqual([]);
  });

  it('tells the user to check the linked account when Google Fit holds nothing', async () => {
    // Google Fit stays authorised here but each reader answers with an empty list, which must lead
    // to a different message than a missing authorisation.
    jest.spyOn(health.googleFit, 'getHeartRateSamples').mockResolvedValue([]);
    jest.spyOn(health.googleFit, 'getSleepSamples').mockResolvedValue([]);
    jest.spyOn(health.googleFit, 'getDailyStepCountSamples').mockResolvedValue([]);
    serve(() => ({ status: 404 }));
    const pass = recorder();

    await dataSync(pass.dataSyncDispatcher, pass.syncDispatcher, { now });

    expect(systemAlert.alert).toHaveBeenCalledWith(
      'Failed to sync: No data found',
      'Ensure the correct Google Fit account is linked in Settings > Connected Accounts',
    );
    // Unlike the unauthorised case, the batch total is still dispatched, between the error and the
    // end of the pass.
    expect(pass.events).toEqual(['ERROR: No data found', 'SET_TOTAL_BATCHES', 'COMPLETE']);
  });
});
