import { initAHK } from '@/collection/health/healthChecks';
import { health } from '@/core/platform/health';

// Screens that ask for HealthKit access on an iPhone are drawn by many tests: the store they
// reach must answer as a phone's does, or every such test logs a refusal.
describe('the HealthKit store of the unit tests', () => {
  it('grants the permissions without a word in the log, and holds no samples', async () => {
    const info = jest.spyOn(console, 'log');
    await expect(initAHK()).resolves.toBe(true);
    expect(info).not.toHaveBeenCalled();
    await expect(health.healthKit.isAvailable()).resolves.toBe(true);
    for (const kind of ['heartRate', 'restingHeartRate', 'sleep', 'dailySteps'] as const) {
      await expect(
        health.healthKit.getSamples(kind, {
          startDate: '2024-03-01T00:00:00.000Z',
          endDate: '2024-03-02T00:00:00.000Z',
        }),
      ).resolves.toEqual([]);
    }
  });
});
