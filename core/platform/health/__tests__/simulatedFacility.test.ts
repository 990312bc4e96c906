/*
 * Tests the simulated health facility as a whole: which store a platform gets, how the length of
 * the simulated span is chosen, and what the browser build does with both. The first tests create
 * a facility directly with a fixed clock. The browser tests load a fresh copy of the web module
 * instead, because it reads its settings while loading; the surroundings it reads must be in place
 * before the require.
 */
import { log } from '@/core/log';

import { createSimulatedHealthFacility, SIMULATED_DAYS_KEY, simulatedSpanDays } from '../simulatedFacility';
import { DAY } from '../simulatedPerson';

/**
 * Months count from 0, so this is 2 April 2024, 14:25 local time.
 */
const NOW = new Date(2024, 3, 2, 14, 25).getTime();
/**
 * Far wider than any span used here, so whatever bounds the answers comes from the store and not
 * from the query.
 */
const EVERYTHING = { startDate: '2014-01-01T00:00:00.000Z', endDate: '2030-01-01T00:00:00.000Z' };

describe('createSimulatedHealthFacility', () => {
  it('stands in for an Android phone: Google Fit, unauthorised until authorize succeeds, no HealthKit', async () => {
    const { health, HEALTH_PLATFORM } = createSimulatedHealthFacility({ platform: 'android', days: 5, now: () => NOW });
    const { googleFit } = health;
    expect(HEALTH_PLATFORM).toBe('android');
    // The promise and the synchronous getter must agree at each stage: before authorize, after it
    // and after disconnect.
    expect([await googleFit.checkIsAuthorized(), googleFit.isAuthorized()]).toEqual([false, false]);
    await expect(googleFit.getHeartRateSamples(EVERYTHING)).rejects.toThrow('Google Fit is not authorised.');

    expect(await googleFit.authorize(googleFit.readScopes)).toEqual({ success: true });
    expect([await googleFit.checkIsAuthorized(), googleFit.isAuthorized()]).toEqual([true, true]);
    expect((await googleFit.getHeartRateSamples(EVERYTHING)).length).toBeGreaterThan(0);

    // Disconnecting has to take the permission away again, so a later read fails with the same
    // error as before authorisation.
    googleFit.disconnect();
    expect([await googleFit.checkIsAuthorized(), googleFit.isAuthorized()]).toEqual([false, false]);
    await expect(googleFit.getSleepSamples(EVERYTHING)).rejects.toThrow('Google Fit is not authorised.');

    await expect(health.healthKit.initHealthKit(['HeartRate'])).rejects.toThrow(
      'HealthKit is not available on Android.',
    );
    await expect(health.healthKit.isAvailable()).rejects.toThrow('HealthKit is not available on Android.');
  });

  it('stands in for an iPhone: HealthKit over the given span, no Google Fit', async () => {
    const { health, HEALTH_PLATFORM } = createSimulatedHealthFacility({ platform: 'ios', days: 5, now: () => NOW });
    expect(HEALTH_PLATFORM).toBe('ios');
    await health.healthKit.initHealthKit(['HeartRate']);
    const [oldest] = await health.healthKit.getSamples('heartRate', { ...EVERYTHING, limit: 1, ascending: true });
    // With a span of 5 days the oldest sample must lie in its first day, between NOW - 5 days and
    // NOW - 4 days. The lower bound catches a store that reaches too far back, the upper one a
    // store that ignores the given span and holds less.
    expect(Date.parse(oldest.startDate)).toBeGreaterThanOrEqual(NOW - 5 * DAY);
    expect(Date.parse(oldest.startDate)).toBeLessThan(NOW - 4 * DAY);

    const { googleFit } = health;
    // Asking for authorisation on the wrong platform resolves with a failure and its reason,
    // whereas reading rejects. Callers must handle the two differently.
    expect(await googleFit.authorize(googleFit.readScopes)).toEqual({
      success: false,
      message: 'Google Fit is not available on iOS.',
    });
    expect(googleFit.isAuthorized()).toBe(false);
    await expect(googleFit.getDailyStepCountSamples(EVERYTHING)).rejects.toThrow('Google Fit is not available on iOS.');
  });

  it('refuses a span that is not a positive number of days', () => {
    // The factory throws at once rather than when the first sample is read, hence the wrapping
    // function.
    expect(() => createSimulatedHealthFacility({ platform: 'ios', days: 0 })).toThrow(/positive number of days/);
  });
});

describe('the simulated span setting', () => {
  // The first setting that is a positive number wins, so '3' beats '90'. Null, undefined and blank
  // texts are passed over, and so are texts such as 'many', '-2' and '0'; when nothing is left the
  // span is 30 days. Fractions are allowed.
  it.each([
    { settings: [null, undefined], days: 30 },
    { settings: [null, '90'], days: 90 },
    { settings: ['3', '90'], days: 3 },
    { settings: ['0.5', undefined], days: 0.5 },
    { settings: ['', '  ', '7'], days: 7 },
    { settings: ['many', '-2', '0'], days: 30 },
  ])('takes $days days from $settings', ({ settings, days }) => {
    jest.spyOn(log, 'warn').mockImplementation(() => {});
    expect(simulatedSpanDays(...settings)).toBe(days);
  });
});

describe('the browser build', () => {
  afterEach(() => {
    // The global outlives a test, so without this the next one would still find the stored span.
    delete (globalThis as { window?: unknown }).window;
  });

  it('stands in for an iPhone, takes its span from storage and says once that its stores are simulated', async () => {
    (globalThis as { window?: unknown }).window = {
      localStorage: { getItem: (key: string) => (key === SIMULATED_DAYS_KEY ? '2' : null) },
    };
    let web: typeof import('../index.web') | undefined;
    let info: jest.SpyInstance | undefined;
    // The isolated registry holds its own copy of the log module, different from the one imported
    // above. The spy must be set on that copy, and before the web module is required, to see what
    // that module logs.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the module, read at load */
      info = jest
        .spyOn((require('@/core/log') as typeof import('@/core/log')).log, 'info')
        .mockImplementation(() => {});
      web = require('../index.web');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // isolateModules runs its callback synchronously, so web is set by now; TypeScript cannot
    // follow the assignment, hence the assertion.
    const { health, HEALTH_PLATFORM } = web!;
    expect(HEALTH_PLATFORM).toBe('ios');

    await health.healthKit.initHealthKit(['StepCount']);
    const steps = await health.healthKit.getSamples('dailySteps', EVERYTHING);
    expect(steps.length).toBeGreaterThan(0);
    // No clock is passed to the web module, so the bound is taken from the real time.
    expect(steps.every((sample) => Date.parse(sample.startDate) >= Date.now() - 2 * DAY)).toBe(true);
    expect(health.googleFit.isAuthorized()).toBe(false);
    await health.googleFit.checkIsAuthorized();

    // Both stores were called twice above, yet each message appears once. The 2 in the texts shows
    // that the stored setting was used instead of the default of 30.
    expect(info!.mock.calls).toEqual([
      ['HealthKit is not available in the browser: using a simulated store with 2 days of samples.'],
      ['Google Fit is not available in the browser: using a simulated store with 2 days of samples.'],
    ]);
  });

  it('has no health store in a build for any other environment, and says so when asked', async () => {
    let web: typeof import('../index.web') | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- the build settings are read at load */
      const { readBuildSettings } =
        require('@/core/server/buildSettings') as typeof import('@/core/server/buildSettings');
      const settings = readBuildSettings({
        ENVIRONMENT: 'production',
        ...Object.fromEntries(
          [
            'APP_USER_SERVICE_URL',
            'APP_DATA_SERVICE_URL',
            'APP_MOBILE_SERVICE_URL',
            'APP_API_URL',
            'APP_CLIENT_URL',
            'ZOHO_ACCOUNTS_URL',
            'ZOHO_CRM_URL',
            'GOOGLE_PLACES_URL',
          ].map((name) => [name, `https://${name.toLowerCase()}.example/`]),
        ),
        ...Object.fromEntries(
          [
            'GOOGLE_WEB_CLIENT_ID',
            'IOS_CLIENT_ID',
            'GOOGLE_AUTOCOMPLETE_KEY',
            'ZOHO_REFRESH_TOKEN',
            'ZOHO_CLIENT_ID',
            'ZOHO_CLIENT_SECRET',
          ].map((name) => [name, 'x']),
        ),
      });
      // Unlike jest.mock, doMock is not hoisted and takes effect for later requires only. It has
      // to stand before the require of the web module and can use the settings computed just
      // above.
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { settings } } } }));
      web = require('../index.web');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    const { health, HEALTH_PLATFORM } = web!;
    expect(HEALTH_PLATFORM).toBe('ios');
    // What an iPhone shows when HealthKit answers with an error: the permission alert gives the
    // reason, and the pass's availability check ends the pass.
    await expect(health.healthKit.initHealthKit(['StepCount'])).rejects.toThrow(
      'HealthKit is not available on the web.',
    );
    await expect(health.healthKit.isAvailable()).rejects.toThrow('HealthKit is not available on the web.');
    await expect(health.healthKit.getSamples('dailySteps', EVERYTHING)).rejects.toThrow(
      'HealthKit is not available on the web.',
    );
    // As on a phone of the other platform, a refused authorisation is an answer and not a
    // rejection.
    expect(await health.googleFit.authorize(health.googleFit.readScopes)).toEqual({
      success: false,
      message: 'Google Fit is not available on the web.',
    });
  });
});
