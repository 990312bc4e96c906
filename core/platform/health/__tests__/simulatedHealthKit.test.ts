/*
 * Tests the simulated HealthKit store, which makes up samples of four kinds from a span of days
 * and a clock. A helper creates a store and asks for the matching permissions; the tests then read
 * samples and check their bounds, order, spacing and sources. Dates come back as local texts with
 * an offset, so they are parsed before being compared. Much of the expected data follows from the
 * fixed clock and the local time zone, above all the day that is an hour short.
 */
import type { HealthKitSample, HealthKitSampleKind, HealthKitStore } from '../index';
import { createSimulatedHealthKit } from '../simulatedHealthKit';
import { DAY, HOUR, MINUTE } from '../simulatedPerson';

// Unit tests run in Europe/Berlin: this span holds the change to summer time (31 March 2024).
const NOW = new Date(2024, 3, 2, 14, 25).getTime();
/**
 * The parametrised tests run over this list. A kind added here also needs its permission in
 * store() below, or its answers stay empty.
 */
const KINDS: HealthKitSampleKind[] = ['heartRate', 'restingHeartRate', 'sleep', 'dailySteps'];
const EVERYTHING = { startDate: '2014-01-01T00:00:00.000Z', endDate: '2030-01-01T00:00:00.000Z' };

async function store(days = 30, now = () => NOW): Promise<HealthKitStore> {
  const healthKit = createSimulatedHealthKit({ days, now });
  // A missing permission does not fail but yields no samples, so a name left out here would show
  // up as empty lists in the tests.
  await healthKit.initHealthKit(['HeartRate', 'RestingHeartRate', 'SleepAnalysis', 'StepCount']);
  return healthKit;
}

const start = (sample: HealthKitSample) => Date.parse(sample.startDate);
const end = (sample: HealthKitSample) => Date.parse(sample.endDate);
/**
 * The store answers newest first unless told otherwise; this helper gives the tests the order of
 * time.
 */
const ascending = (kind: HealthKitSampleKind, healthKit: HealthKitStore, window = EVERYTHING) =>
  healthKit.getSamples(kind, { ...window, ascending: true });

describe('the simulated HealthKit store', () => {
  it('gives the same samples for the same span and clock', async () => {
    const [first, second] = [await store(), await store()];
    for (const kind of KINDS)
      expect(await first.getSamples(kind, EVERYTHING)).toEqual(await second.getSamples(kind, EVERYTHING));
  });

  it.each(KINDS)('keeps %s samples within the span, none older and none to come', async (kind) => {
    for (const days of [2, 30]) {
      const samples = await (await store(days)).getSamples(kind, EVERYTHING);
      expect(samples.length).toBeGreaterThan(0);
      for (const sample of samples) {
        expect(start(sample)).toBeGreaterThanOrEqual(NOW - days * DAY);
        expect(end(sample)).toBeLessThanOrEqual(NOW);
      }
    }
  });

  it('reaches back over the whole span', async () => {
    const [oldest] = await (await store()).getSamples('heartRate', { ...EVERYTHING, limit: 1, ascending: true });
    // Together with the bound checked above, this places the oldest reading in the first day of
    // the 30.
    expect(start(oldest)).toBeLessThan(NOW - 29 * DAY);
  });

  it('shows a later pass only the samples recorded since', async () => {
    let now = NOW;
    const healthKit = await store(30, () => now);
    // With no order given the newest sample comes first, so a limit of 1 picks it.
    const [newest] = await healthKit.getSamples('heartRate', { ...EVERYTHING, limit: 1 });
    now += 2 * HOUR;
    const since = await healthKit.getSamples('heartRate', {
      startDate: newest.endDate,
      endDate: new Date(now).toISOString(),
    });
    // The window starts at the end of the newest sample and includes that instant, so this sample
    // is found again beside the 12 made in two hours. A caller reading on from its last sample
    // must expect this repeat.
    expect(since.length).toBe(12 + 1);
    expect(since.every((sample) => end(sample) >= end(newest) && end(sample) <= now)).toBe(true);
  });

  it('answers a sample that overlaps the window, as HealthKit does', async () => {
    const healthKit = await store();
    // The watch and "Clock" can both record time in bed. The test needs the watch's record, which
    // has sleep stages beneath it.
    const night = (await ascending('sleep', healthKit)).find(
      (sample) => sample.value === 'INBED' && sample.sourceName !== 'Clock',
    )!;
    // Three hours into the night, with 30 seconds added to keep off a whole minute, where one
    // stage could end and the next begin and both would match.
    const instant = new Date(start(night) + 3 * HOUR + 30_000).toISOString();
    // A window of no length still finds whatever covers that instant, although the night began
    // three hours before it.
    const found = await healthKit.getSamples('sleep', { startDate: instant, endDate: instant });
    expect(found).toContainEqual(night);
    expect(found.filter((sample) => sample.value !== 'INBED')).toHaveLength(1);
    expect(found.every((sample) => start(sample) <= Date.parse(instant) && end(sample) >= Date.parse(instant))).toBe(
      true,
    );
  });

  describe('limit and order', () => {
    it.each(KINDS)('orders %s by end, newest first unless ascending', async (kind) => {
      const healthKit = await store();
      const all = await ascending(kind, healthKit);
      const ends = all.map(end);
      // The order goes by the end of a sample, not its start. For nights the two differ, since the
      // long in-bed sample starts with the first stage but ends with the last.
      expect(ends).toEqual([...ends].sort((a, b) => a - b));
      expect(await healthKit.getSamples(kind, EVERYTHING)).toEqual([...all].reverse());
      // A limit of 0 means no limit, not an empty answer.
      expect(await healthKit.getSamples(kind, { ...EVERYTHING, ascending: false, limit: 0 })).toEqual(
        [...all].reverse(),
      );
    });

    // The limit applies after the ordering. For a limit of 3 with no order given, the expected
    // answer is the three newest samples, newest first: the tail of the ascending list, reversed.
    it.each([
      { limit: 1, ascending: false, pick: (all: HealthKitSample[]) => all.slice(-1) },
      { limit: 1, ascending: true, pick: (all: HealthKitSample[]) => all.slice(0, 1) },
      { limit: 3, ascending: undefined, pick: (all: HealthKitSample[]) => all.slice(-3).reverse() },
    ])('gives $limit sample(s) with ascending $ascending', async ({ limit, ascending: order, pick }) => {
      const healthKit = await store();
      const all = await ascending('heartRate', healthKit);
      expect(await healthKit.getSamples('heartRate', { ...EVERYTHING, limit, ascending: order })).toEqual(pick(all));
    });
  });

  it('records heart rate every 10 minutes while awake, within 55 to 110 bpm', async () => {
    const samples = await ascending('heartRate', await store(3));
    for (const sample of samples) {
      expect(sample).toEqual(expect.objectContaining({ sourceName: 'Simulated Watch', id: expect.any(String) }));
      expect(sample.value).toBeGreaterThanOrEqual(55);
      expect(sample.value).toBeLessThanOrEqual(110);
      const hour = new Date(start(sample)).getHours();
      expect(hour >= 7 && hour < 23).toBe(true);
    }
    const clock = (sample: HealthKitSample) => new Date(start(sample)).toTimeString().slice(0, 5);
    // Pairs each sample with the one before it, as slice(1) shifts the index by one. A step of 10
    // minutes adds nothing; any other distance is noted as a text with its two clock times.
    const nights = samples
      .slice(1)
      .flatMap((sample, i) =>
        start(sample) - start(samples[i]) === 10 * MINUTE ? [] : [`${clock(samples[i])}-${clock(sample)}`],
      );
    // Three days hold three nights. The last reading is at 22:50, because 23:00 is already outside
    // the waking hours. The first of these nights contains the change of clocks and still ends at
    // 7:00 local time.
    expect(nights).toEqual(['22:50-07:00', '22:50-07:00', '22:50-07:00']);
  });

  it('gives every sample its own id', async () => {
    const healthKit = await store();
    // The samples of the four kinds are put together first, so an id may not repeat between kinds
    // either.
    const ids = (await Promise.all(KINDS.map((kind) => healthKit.getSamples(kind, EVERYTHING))))
      .flat()
      .map((sample) => sample.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('counts steps once per local day, today only so far, across the change of clocks', async () => {
    // Ten days back from 2 April include 31 March, which has 23 hours.
    const samples = await ascending('dailySteps', await store(10));
    const days = samples.map((sample) => new Date(start(sample)));
    expect(days.every((day) => day.getHours() === 0 && day.getMinutes() === 0)).toBe(true);
    expect(new Set(days.map((day) => day.toDateString())).size).toBe(samples.length);
    // Today is left out, as its sample ends at NOW and not at midnight.
    const lengths = samples.slice(0, -1).map((sample) => (end(sample) - start(sample)) / HOUR);
    expect(lengths).toContain(23);
    expect(lengths.filter((length) => length !== 23).every((length) => length === 24)).toBe(true);
    const today = samples[samples.length - 1];
    expect([new Date(start(today)).getDate(), end(today)]).toEqual([2, NOW]);
    expect(today.value).toBeGreaterThan(0);
    // Yesterday's sample covers a full day, today's only the time up to 14:25. The cast is needed
    // because sleep samples carry texts as values.
    expect(today.value).toBeLessThan(samples[samples.length - 2].value as number);
  });

  it('records one resting heart rate per day', async () => {
    const samples = await ascending('restingHeartRate', await store(10));
    const days = samples.map((sample) => new Date(start(sample)).toDateString());
    expect(new Set(days).size).toBe(days.length);
    // One day fewer than the span is accepted, for a day cut at its edge.
    expect(days.length).toBeGreaterThanOrEqual(9);
  });

  describe('sleep', () => {
    it('tracks each night in consecutive stages under one in-bed sample of the watch', async () => {
      const samples = await ascending('sleep', await store(14));
      const watch = samples.filter((sample) => sample.sourceName === 'Simulated Watch');
      const inBed = watch.filter((sample) => sample.value === 'INBED');
      expect(inBed.length).toBeGreaterThanOrEqual(13);
      for (const night of inBed) {
        const stages = watch
          .filter((sample) => sample.value !== 'INBED' && start(sample) >= start(night) && end(sample) <= end(night))
          .sort((a, b) => start(a) - start(b));
        expect(stages[0].startDate).toBe(night.startDate);
        expect(stages[stages.length - 1].endDate).toBe(night.endDate);
        // Each stage must start exactly where the one before it ended, so the stages fill the
        // night from end to end.
        stages.slice(1).forEach((stage, i) => expect(stage.startDate).toBe(stages[i].endDate));
      }
      const values = new Set(samples.map((sample) => sample.value));
      expect([...values].sort()).toEqual(['ASLEEP', 'AWAKE', 'CORE', 'DEEP', 'INBED', 'REM']);
    });

    it('adds an in-bed sample from "Clock" on some nights only', async () => {
      const samples = await ascending('sleep', await store(14));
      const clock = samples.filter((sample) => sample.sourceName === 'Clock');
      // About fourteen nights are simulated, so these bounds ask for some nights with such a
      // sample and some without.
      expect(clock.length).toBeGreaterThanOrEqual(3);
      expect(clock.length).toBeLessThan(10);
      expect(clock.every((sample) => sample.value === 'INBED')).toBe(true);
    });

    it('shows a night only once it has ended', async () => {
      // At 3:00 on 2 April a night is still running. The latest end must fall on 1 April, so the
      // running night does not appear in part either.
      const lastNight = await ascending('sleep', await store(30, () => new Date(2024, 3, 2, 3, 0).getTime()));
      const endOfLast = Math.max(...lastNight.map(end));
      expect(new Date(endOfLast).getDate()).toBe(1);
    });
  });

  it('answers a type it was not allowed to read with no samples', async () => {
    const healthKit = createSimulatedHealthKit({ now: () => NOW });
    // Reading without permission gives an empty list and no error, unlike the simulated Google Fit
    // store, which rejects. Permission counts per type: allowing steps leaves heart rate empty.
    expect(await healthKit.getSamples('heartRate', EVERYTHING)).toEqual([]);
    await healthKit.initHealthKit(['StepCount']);
    expect(await healthKit.getSamples('heartRate', EVERYTHING)).toEqual([]);
    expect((await healthKit.getSamples('dailySteps', EVERYTHING)).length).toBeGreaterThan(0);
  });

  it('refuses dates that are not ISO 8601 texts', async () => {
    const healthKit = await store();
    // The long local form of Date.toString is refused here, though the simulated Google Fit store
    // accepts it.
    await expect(healthKit.getSamples('sleep', { ...EVERYTHING, startDate: new Date(NOW).toString() })).rejects.toThrow(
      /startDate .* is not an ISO 8601 date/,
    );
  });

  it("writes dates in the bridge's local form with offset", async () => {
    const [newest] = await (await store()).getSamples('heartRate', { ...EVERYTHING, limit: 1 });
    // Readings fall on every tenth minute, so at 14:25 the newest is from 14:20. Summer time has
    // begun, hence the offset of two hours, written without a colon.
    expect(newest.endDate).toMatch(/^2024-04-02T14:20:00\.000\+0200$/);
  });
});
