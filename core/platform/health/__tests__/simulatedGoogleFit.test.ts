/*
 * Tests the simulated Google Fit store, which makes up heart rates, nights and steps from a span
 * of days and a clock. Most tests go through a helper that creates a store and authorises it,
 * since reads are refused before that. They then query it and compare the records with the window,
 * with the clock or with a second query. The step tests look at the data sources and at how one
 * walk is divided into buckets; the last group covers authorisation itself.
 */
import { GOOGLE_FIT_READ_SCOPES, GOOGLE_FIT_SCOPES } from '../googleFitScopes';
import type { GoogleFitOptions, GoogleFitStepSource, GoogleFitStore } from '../index';
import { createSimulatedGoogleFit, ESTIMATED_STEPS_SOURCE, OTHER_STEPS_SOURCE } from '../simulatedGoogleFit';
import { DAY, HOUR } from '../simulatedPerson';

const NOW = new Date(2024, 3, 2, 14, 25).getTime();
const EVERYTHING = { startDate: '2014-01-01T00:00:00.000Z', endDate: '2030-01-01T00:00:00.000Z' };

/**
 * The clock is a function rather than a number, so a test can move time on after the store was
 * made.
 */
async function store(days = 30, now = () => NOW): Promise<GoogleFitStore> {
  const googleFit = createSimulatedGoogleFit({ days, now });
  await googleFit.authorize(GOOGLE_FIT_READ_SCOPES);
  return googleFit;
}

/**
 * The assertion rests on the store answering both step sources even when they hold no steps. An
 * unknown name would give undefined.
 */
const source = (answer: GoogleFitStepSource[], name: string) => answer.find((entry) => entry.source === name)!;
const total = (entry: GoogleFitStepSource) => entry.rawSteps.reduce((sum, record) => sum + record.steps, 0);

describe('the simulated Google Fit store', () => {
  it('gives the same answers for the same span and clock', async () => {
    // Two separate stores must agree, so the records may depend on the span and the clock but not
    // on chance or on earlier calls.
    const [first, second] = [await store(), await store()];
    expect(await first.getHeartRateSamples(EVERYTHING)).toEqual(await second.getHeartRateSamples(EVERYTHING));
    expect(await first.getSleepSamples(EVERYTHING)).toEqual(await second.getSleepSamples(EVERYTHING));
    expect(await first.getDailyStepCountSamples(EVERYTHING)).toEqual(await second.getDailyStepCountSamples(EVERYTHING));
  });

  it('keeps every record within the span, oldest first', async () => {
    for (const days of [2, 30]) {
      const googleFit = await store(days);
      const heartRates = await googleFit.getHeartRateSamples(EVERYTHING);
      const nights = await googleFit.getSleepSamples(EVERYTHING);
      const steps = (
        await googleFit.getDailyStepCountSamples({ ...EVERYTHING, bucketUnit: 'HOUR', bucketInterval: 1 })
      ).flatMap((entry) => entry.rawSteps);
      // Heart rates and nights carry texts, raw step records carry milliseconds; only the former
      // are parsed, so that one loop can check all three.
      const intervals = [
        ...heartRates.map((sample) => [Date.parse(sample.startDate), Date.parse(sample.endDate)]),
        ...nights.map((record) => [Date.parse(record.startDate), Date.parse(record.endDate)]),
        ...steps.map((record) => [record.startDate, record.endDate]),
      ];
      // The product is 0 as soon as one list is empty. Without this check the loop below would
      // pass with nothing to compare.
      expect(heartRates.length * nights.length * steps.length).toBeGreaterThan(0);
      for (const [start, end] of intervals) {
        expect(start).toBeGreaterThanOrEqual(NOW - days * DAY);
        expect(end).toBeLessThanOrEqual(NOW);
      }
      const starts = heartRates.map((sample) => Date.parse(sample.startDate));
      expect(starts).toEqual([...starts].sort((a, b) => a - b));
    }
  });

  it('reads ISO 8601 texts and the long local form as the same instants', async () => {
    const googleFit = await store();
    // From 21:00 on 28 March to 9:00 the next morning: twelve hours around a night, formatted in
    // whichever way the caller asks.
    const window = (format: (date: Date) => string): GoogleFitOptions => ({
      startDate: format(new Date(2024, 2, 28, 21, 0)),
      endDate: format(new Date(2024, 2, 29, 9, 0)),
    });
    const iso = window((date) => date.toISOString());
    const local = window((date) => date.toString());
    // Makes sure that the local form really differs from the ISO text. It also ties the test to a
    // zone that is one hour ahead of UTC on that date; elsewhere it fails here.
    expect(local.startDate).toMatch(/^Thu Mar 28 2024 21:00:00 GMT\+0100/);
    expect(await googleFit.getHeartRateSamples(local)).toEqual(await googleFit.getHeartRateSamples(iso));
    expect(await googleFit.getSleepSamples(local)).toEqual(await googleFit.getSleepSamples(iso));
    expect(await googleFit.getDailyStepCountSamples(local)).toEqual(await googleFit.getDailyStepCountSamples(iso));
    await expect(googleFit.getHeartRateSamples({ ...iso, startDate: 'yesterday' })).rejects.toThrow(
      /startDate "yesterday" is not a date/,
    );
  });

  it('answers heart rate in the window only', async () => {
    const samples = await (
      await store()
    ).getHeartRateSamples({
      startDate: new Date(2024, 3, 1, 12, 0).toISOString(),
      endDate: new Date(2024, 3, 1, 13, 0).toISOString(),
    });
    // Both ends of the window count: with a reading every 10 minutes, an hour gives seven samples
    // and not six.
    expect(samples.map((sample) => new Date(sample.startDate).toTimeString().slice(0, 5))).toEqual([
      '12:00',
      '12:10',
      '12:20',
      '12:30',
      '12:40',
      '12:50',
      '13:00',
    ]);
    // A reading is an instant, so it ends when it starts. 1 April 2024 was a Monday, which gives
    // the day name.
    expect(samples[0]).toEqual(
      expect.objectContaining({ endDate: samples[0].startDate, value: expect.any(Number), day: 'Mon' }),
    );
  });

  it("records sleep with stage segments that run from the record's start to its end", async () => {
    const nights = await (await store(14)).getSleepSamples(EVERYTHING);
    // Fourteen days allow for one night cut off at the edge of the span.
    expect(nights.length).toBeGreaterThanOrEqual(13);
    for (const night of nights) {
      const segments = night.granularity;
      expect(segments[0].startDate).toBe(night.startDate);
      expect(segments[segments.length - 1].endDate).toBe(night.endDate);
      // slice(1) shifts the index by one: at i = 0 the second segment is compared with the first.
      // Together with the two checks above this rules out gaps and overlaps.
      segments.slice(1).forEach((segment, i) => expect(segment.startDate).toBe(segments[i].endDate));
    }
    const stages = new Set(nights.flatMap((night) => night.granularity.map((segment) => segment.sleepStage)));
    // The set is exact, so stage 3 must not occur. The default sort compares texts, which is
    // enough for single digits.
    expect([...stages].sort()).toEqual([1, 2, 4, 5, 6]);
  });

  describe('steps', () => {
    it("answers one entry per data source, Google's estimate among them, another source differing", async () => {
      const answer = await (
        await store()
      ).getDailyStepCountSamples({ ...EVERYTHING, bucketUnit: 'HOUR', bucketInterval: 1 });
      expect(answer.map((entry) => entry.source)).toEqual([ESTIMATED_STEPS_SOURCE, OTHER_STEPS_SOURCE]);
      expect(ESTIMATED_STEPS_SOURCE).toBe('com.google.android.gms:estimated_steps');
      const [estimated, other] = [source(answer, ESTIMATED_STEPS_SOURCE), source(answer, OTHER_STEPS_SOURCE)];
      expect(estimated.rawSteps.length * other.rawSteps.length).toBeGreaterThan(0);
      expect(total(other)).not.toBe(total(estimated));
      const hours = (entry: GoogleFitStepSource) =>
        new Set(entry.rawSteps.map((record) => new Date(record.startDate).getHours()));
      // The other source counts from 9 to 17 o'clock only, while the estimate also has steps at 20
      // o'clock; this is one way the two differ. The sort needs its comparison function, as the
      // default order would put 10 before 9.
      expect([...hours(other)].sort((a, b) => a - b)).toEqual([9, 10, 11, 12, 13, 14, 15, 16, 17]);
      expect(hours(estimated)).toContain(20);
    });

    // The length is the expected size of a bucket in milliseconds. The last case leaves out unit
    // and interval and expects buckets of one day.
    it.each([
      { bucketUnit: 'MINUTE', bucketInterval: 10, length: 10 * 60_000 },
      { bucketUnit: 'HOUR', bucketInterval: 1, length: HOUR },
      { bucketUnit: 'HOUR', bucketInterval: 10, length: 10 * HOUR },
      { bucketUnit: undefined, bucketInterval: undefined, length: DAY },
    ] as const)(
      "buckets by $bucketInterval $bucketUnit from the query's start, the same steps in all",
      async ({ length, ...bucket }) => {
        const googleFit = await store(7);
        // The 17 minutes move the start off the hour: 14:25 less 17 minutes is 14:08. Buckets
        // aligned to the clock instead of the query's start would fail below.
        const startDate = new Date(NOW - 5 * DAY - 17 * 60_000).toISOString();
        const window = { startDate, endDate: new Date(NOW).toISOString() };
        // One-minute buckets serve as the yardstick: a coarser division may group the steps
        // differently but must neither lose nor double any.
        const reference = source(
          await googleFit.getDailyStepCountSamples({ ...window, bucketUnit: 'MINUTE', bucketInterval: 1 }),
          ESTIMATED_STEPS_SOURCE,
        );
        const estimated = source(
          await googleFit.getDailyStepCountSamples({ ...window, ...bucket }),
          ESTIMATED_STEPS_SOURCE,
        );

        expect(total(estimated)).toBe(total(reference));
        // The daily sums and the raw records are two views of the same steps, so their totals must
        // match.
        expect(estimated.steps.reduce((sum, day) => sum + day.value, 0)).toBe(total(estimated));
        for (const [i, record] of estimated.rawSteps.entries()) {
          expect((record.startDate - Date.parse(startDate)) % length).toBe(0);
          // The last bucket is cut at the end of the query. With buckets of a day, five full ones
          // reach NOW - 17 minutes, and the sixth ends at NOW instead of a day later.
          expect(record.endDate).toBe(Math.min(record.startDate + length, NOW));
          // Starts must rise strictly, so no bucket comes twice. Gaps between them are accepted.
          if (i > 0) expect(record.startDate).toBeGreaterThan(estimated.rawSteps[i - 1].startDate);
        }
      },
    );

    it('answers both sources, empty, where nothing was walked', async () => {
      const answer = await (
        await store()
      ).getDailyStepCountSamples({ startDate: '2020-01-01T00:00:00.000Z', endDate: '2020-02-01T00:00:00.000Z' });
      // The window lies before the simulated span. Both entries are still there, so a reader can
      // look up a source without first checking that it exists.
      expect(answer).toEqual([
        { source: ESTIMATED_STEPS_SOURCE, steps: [], rawSteps: [] },
        { source: OTHER_STEPS_SOURCE, steps: [], rawSteps: [] },
      ]);
    });
  });

  it('shows a later pass only the records made since', async () => {
    let now = NOW;
    const googleFit = await store(30, () => now);
    const before = await googleFit.getHeartRateSamples(EVERYTHING);
    const newest = before[before.length - 1];
    now += 2 * HOUR;
    const after = await googleFit.getHeartRateSamples(EVERYTHING);
    // Both dates are texts of the same form, so comparing them as texts orders them in time.
    const since = after.filter((sample) => sample.startDate > newest.startDate);
    // Two hours at one reading every 10 minutes make 12 new samples.
    expect(since).toHaveLength(12);
    // Only the newest three of the older samples are compared: the span moves on with the clock,
    // so the oldest ones may have dropped out.
    expect(after.slice(0, after.length - since.length).slice(-3)).toEqual(before.slice(-3));
  });

  describe('authorisation', () => {
    it('reads only what its scopes allow', async () => {
      const googleFit = createSimulatedGoogleFit({ now: () => NOW });
      await expect(googleFit.getDailyStepCountSamples(EVERYTHING)).rejects.toThrow('Google Fit is not authorised.');
      // One scope opens the step query alone; its answer has length 2 because there are two
      // sources. The other reads now fail by naming the scope they lack, no longer with the
      // general message.
      expect(await googleFit.authorize([GOOGLE_FIT_SCOPES.activityRead])).toEqual({ success: true });
      await expect(googleFit.getDailyStepCountSamples(EVERYTHING)).resolves.toHaveLength(2);
      await expect(googleFit.getSleepSamples(EVERYTHING)).rejects.toThrow(
        /not granted the scope .*fitness\.sleep\.read/,
      );
      await expect(googleFit.getHeartRateSamples(EVERYTHING)).rejects.toThrow(/fitness\.heart_rate\.read/);
    });

    it.each([
      { scopes: [], message: 'No Google Fit scopes requested.' },
      {
        scopes: ['https://www.googleapis.com/auth/userinfo.email'],
        message: expect.stringMatching(/^Unknown Google Fit scope/),
      },
    ])('refuses the scopes $scopes and stays unauthorised', async ({ scopes, message }) => {
      const googleFit = createSimulatedGoogleFit({ now: () => NOW });
      // A refusal is an answer and does not reject. The check after it shows that nothing was
      // granted on the way.
      expect(await googleFit.authorize(scopes)).toEqual({ success: false, message });
      expect(await googleFit.checkIsAuthorized()).toBe(false);
    });

    it('asks for the read scopes of activity, heart rate and sleep, in this order', () => {
      expect(createSimulatedGoogleFit().readScopes).toEqual([
        'https://www.googleapis.com/auth/fitness.activity.read',
        'https://www.googleapis.com/auth/fitness.heart_rate.read',
        'https://www.googleapis.com/auth/fitness.sleep.read',
      ]);
    });
  });
});
