/*
 * Tests the phone builds of the health facility against mocked native modules. A test sets how a
 * bridge function answers, calls the Android or iOS wrapper, then checks what the wrapper passed
 * down and what it handed back. The HealthKit mocks answer through a callback, the Google Fit
 * mocks through promises and a plain isAuthorized flag, so the wrappers must turn both styles into
 * one promise-based interface. That flag is state shared between tests and has to be put back
 * before each Google Fit test.
 */
import GoogleFit from 'react-native-google-fit';
import AppleHealthKit from 'react-native-health';

import type { HealthKitSampleKind } from '../index';
import { health as android, HEALTH_PLATFORM as ANDROID } from '../index.android';
import { health as ios, HEALTH_PLATFORM as IOS } from '../index.ios';

// The phone files wrap the two bridges; here the bridges answer as each test says.

jest.mock('react-native-health', () => ({
  __esModule: true,
  default: {
    initHealthKit: jest.fn(),
    isAvailable: jest.fn(),
    getHeartRateSamples: jest.fn(),
    getRestingHeartRateSamples: jest.fn(),
    getSleepSamples: jest.fn(),
    getDailyStepCountSamples: jest.fn(),
  },
}));

// Jest hoists this call above the imports, so the factory cannot use constants declared in the
// file. isAuthorized is a plain boolean and not a mock function, because the wrapper reads it as a
// property.
jest.mock('react-native-google-fit', () => ({
  __esModule: true,
  default: {
    isAuthorized: false,
    authorize: jest.fn(),
    checkIsAuthorized: jest.fn(),
    disconnect: jest.fn(),
    getHeartRateSamples: jest.fn(),
    getSleepSamples: jest.fn(),
    getDailyStepCountSamples: jest.fn(),
  },
  BucketUnit: { MINUTE: 'MINUTE', HOUR: 'HOUR', DAY: 'DAY' },
  Scopes: {
    FITNESS_ACTIVITY_READ: 'https://www.googleapis.com/auth/fitness.activity.read',
    FITNESS_HEART_RATE_READ: 'https://www.googleapis.com/auth/fitness.heart_rate.read',
    FITNESS_SLEEP_READ: 'https://www.googleapis.com/auth/fitness.sleep.read',
  },
}));

/**
 * jest.mocked only changes the type. Both names still refer to the objects the wrappers import, so
 * behaviour set here is what the wrappers meet.
 */
const healthKitBridge = jest.mocked(AppleHealthKit);
const googleFitBridge = jest.mocked(GoogleFit);

type Callback = (error: unknown, result?: unknown) => void;
/**
 * Builds a bridge function that calls its last argument as the callback. Taking the last one lets
 * the same helper serve functions with different parameters: answering(null, 1) calls back with
 * (null, 1), and answering(error) with no result. The callback runs before the bridge function
 * returns.
 */
const answering =
  (error: unknown, result?: unknown) =>
  (...args: unknown[]) =>
    (args[args.length - 1] as Callback)(error, result);
const WINDOW = { startDate: '2024-03-01T00:00:00.000Z', endDate: '2024-03-06T00:00:00.000Z' };

describe('the HealthKit bridge', () => {
  it("is the iPhone's store", () => expect(IOS).toBe('ios'));

  it('asks to read the given permissions and to write none', async () => {
    healthKitBridge.initHealthKit.mockImplementation(answering(null, 1));
    await ios.healthKit.initHealthKit(['HeartRate', 'StepCount']);
    // The callback is made inside the wrapper, so only its type can be checked. The empty write
    // list is part of the contract: a permission added there would change what the user is asked.
    expect(healthKitBridge.initHealthKit).toHaveBeenCalledWith(
      { permissions: { read: ['HeartRate', 'StepCount'], write: [] } },
      expect.any(Function),
    );
  });

  it.each<
    [
      HealthKitSampleKind,
      'getHeartRateSamples' | 'getRestingHeartRateSamples' | 'getSleepSamples' | 'getDailyStepCountSamples',
    ]
  >([
    ['heartRate', 'getHeartRateSamples'],
    ['restingHeartRate', 'getRestingHeartRateSamples'],
    ['sleep', 'getSleepSamples'],
    ['dailySteps', 'getDailyStepCountSamples'],
  ])('reads %s through %s with only the options given', async (kind, method) => {
    const samples = [{ startDate: 'a', endDate: 'b', value: 1, sourceName: 'Watch' }];
    healthKitBridge[method].mockImplementation(answering(null, samples));
    // toBe compares identity, so the wrapper must resolve with the very array the bridge
    // delivered, not a mapped copy.
    await expect(ios.healthKit.getSamples(kind, { ...WINDOW, limit: 1, ascending: false })).resolves.toBe(samples);
    await ios.healthKit.getSamples(kind, WINDOW);
    // Keeps the options of both calls and drops the callbacks. The second query gave no limit or
    // order, so a default value filled in by the wrapper would fail here.
    expect(healthKitBridge[method].mock.calls.map(([options]) => options)).toEqual([
      { ...WINDOW, limit: 1, ascending: false },
      WINDOW,
    ]);
  });

  // The bridge may report a text, an object with a message or something else. The first two supply
  // the message of the rejection, the third gets the general text, and the original value stays
  // reachable as cause in all three cases.
  it.each([
    { error: 'Permission denied', message: 'Permission denied' },
    { error: { message: 'Query failed' }, message: 'Query failed' },
    { error: { code: 5 }, message: 'HealthKit reported an error.' },
  ])("fails with the bridge's error $error", async ({ error, message }) => {
    healthKitBridge.getSleepSamples.mockImplementation(answering(error));
    healthKitBridge.initHealthKit.mockImplementation(answering(error));
    for (const call of [ios.healthKit.getSamples('sleep', WINDOW), ios.healthKit.initHealthKit(['SleepAnalysis'])]) {
      await expect(call).rejects.toMatchObject({ message, cause: error });
    }
  });

  it('fails, rather than hangs, when the native module is missing', async () => {
    // The mock throws at once instead of calling back. The wrapper has to turn that into a
    // rejection: a synchronous throw would escape before expect received a promise.
    healthKitBridge.isAvailable.mockImplementation(() => {
      throw new TypeError('isAvailable is not a function');
    });
    await expect(ios.healthKit.isAvailable()).rejects.toThrow(TypeError);
  });

  // The iOS build still carries a googleFit object, so shared code can call it without asking for
  // the platform first. Its checks answer false and disconnect does nothing, while a read rejects.
  it('has no Google Fit beside it', async () => {
    expect([await ios.googleFit.checkIsAuthorized(), ios.googleFit.isAuthorized()]).toEqual([false, false]);
    expect(() => ios.googleFit.disconnect()).not.toThrow();
    await expect(ios.googleFit.getHeartRateSamples(WINDOW)).rejects.toThrow('Google Fit is not available on iOS.');
  });
});

describe('the Google Fit bridge', () => {
  beforeEach(() => {
    // Resetting mock functions would not restore a plain property, and the test of the flag below
    // leaves it true.
    googleFitBridge.isAuthorized = false;
  });

  it("is the Android phone's store, asking for the read scopes of activity, heart rate and sleep", () => {
    expect(ANDROID).toBe('android');
    expect(android.googleFit.readScopes).toEqual([
      'https://www.googleapis.com/auth/fitness.activity.read',
      'https://www.googleapis.com/auth/fitness.heart_rate.read',
      'https://www.googleapis.com/auth/fitness.sleep.read',
    ]);
  });

  it.each([
    { answer: { success: true as const }, result: { success: true } },
    {
      answer: { success: false as const, message: 'User cancelled' },
      result: { success: false, message: 'User cancelled' },
    },
  ])('authorises the given scopes and answers $result', async ({ answer, result }) => {
    googleFitBridge.authorize.mockResolvedValue(answer);
    expect(await android.googleFit.authorize(['scope-a', 'scope-b'])).toEqual(result);
    expect(googleFitBridge.authorize).toHaveBeenCalledWith({ scopes: ['scope-a', 'scope-b'] });
  });

  it('answers the flag the check has just set', async () => {
    // The bridge's check resolves with nothing and reports through the flag. The wrapper must
    // therefore wait for the check before reading the flag; reading it first would answer the old
    // false.
    googleFitBridge.checkIsAuthorized.mockImplementation(async () => {
      googleFitBridge.isAuthorized = true;
    });
    expect(android.googleFit.isAuthorized()).toBe(false);
    expect(await android.googleFit.checkIsAuthorized()).toBe(true);
    expect(android.googleFit.isAuthorized()).toBe(true);
  });

  it('passes the bucket of a step query to the bridge', async () => {
    googleFitBridge.getDailyStepCountSamples.mockResolvedValue([]);
    await android.googleFit.getDailyStepCountSamples({ ...WINDOW, bucketUnit: 'HOUR', bucketInterval: 10 });
    await android.googleFit.getDailyStepCountSamples({ ...WINDOW, bucketUnit: 'HOUR' });
    expect(googleFitBridge.getDailyStepCountSamples.mock.calls).toEqual([
      [{ ...WINDOW, bucketUnit: 'HOUR', bucketInterval: 10 }],
      [{ ...WINDOW, bucketUnit: 'HOUR' }],
    ]);
  });

  it('reads sleep in UTC and gives segment dates as ISO 8601 texts', async () => {
    // The segment starts with a number of milliseconds and ends with a text. Both have to come out
    // as texts, so callers need not handle two forms.
    googleFitBridge.getSleepSamples.mockResolvedValue([
      {
        addedBy: 'app',
        startDate: '2024-03-01T22:00:00.000Z',
        endDate: '2024-03-02T06:00:00.000Z',
        granularity: [
          { startDate: Date.parse('2024-03-01T22:00:00.000Z'), endDate: '2024-03-02T06:00:00.000Z', sleepStage: 4 },
        ],
      },
    ]);
    const [night] = await android.googleFit.getSleepSamples({ ...WINDOW, bucketUnit: 'DAY', bucketInterval: 10 });
    expect(night.granularity).toEqual([
      { startDate: '2024-03-01T22:00:00.000Z', endDate: '2024-03-02T06:00:00.000Z', sleepStage: 4 },
    ]);
    // The bucket options given above must not reach the bridge: the sleep query carries the two
    // dates alone.
    expect(googleFitBridge.getSleepSamples).toHaveBeenCalledWith(WINDOW, false);
  });

  it("passes the bridge's failures on", async () => {
    googleFitBridge.getHeartRateSamples.mockRejectedValue(new Error('Fit unavailable'));
    await expect(android.googleFit.getHeartRateSamples(WINDOW)).rejects.toThrow('Fit unavailable');
  });

  it('has no HealthKit beside it', async () => {
    await expect(android.healthKit.initHealthKit(['HeartRate'])).rejects.toThrow(
      'HealthKit is not available on Android.',
    );
    await expect(android.healthKit.getSamples('sleep', WINDOW)).rejects.toThrow(
      'HealthKit is not available on Android.',
    );
  });
});
