/*
 * Runs requestSyncPass over a table of devices, stored link states and permission answers, and
 * counts how often a pass begins. Each row replaces part of a set of fake dependencies, while the
 * link state goes through the key-value storage that the code itself reads.
 */
import { setAsync } from '@/core/storage/keyValue';

import { requestSyncPass, type SyncRequestDeps } from '../requestSyncPass';

/**
 * The defaults let a pass begin on an iPhone; the overrides are spread last so that a row's own
 * value wins.
 */
function deps(
  overrides: Partial<SyncRequestDeps>,
): SyncRequestDeps & { beginSyncPass: jest.Mock; initAHK: jest.Mock; initGFit: jest.Mock } {
  return {
    isRefreshing: () => false,
    device: 'iphone',
    initAHK: jest.fn(async () => true),
    initGFit: jest.fn(async () => 'AUTH_SUCCESS'),
    beginSyncPass: jest.fn(),
    ...overrides,
  } as never;
}

describe('requestSyncPass', () => {
  it.each([
    ['an iPhone with HealthKit permission', { device: 'iphone' }, undefined, true],
    ['an iPhone without it', { device: 'iphone', initAHK: jest.fn(async () => false) }, undefined, false],
    ['Android with nothing stored', { device: 'android' }, undefined, true],
    ['Android marked not to ask', { device: 'android' }, 'DO_NOT_SHOW', true],
    ['Android linked and authorised', { device: 'android' }, 'CONNECTED', true],
    [
      'Android linked, authorisation refused',
      { device: 'android', initGFit: jest.fn(async () => 'AUTH_DENIED') },
      'CONNECTED',
      false,
    ],
    ['an iPad or another platform', { device: 'none' }, undefined, false],
    ['a pass already running', { device: 'iphone', isRefreshing: () => true }, undefined, false],
  ] as const)('%s', async (_label, overrides, stored, starts) => {
    if (stored) await setAsync('gFitConnectedStatus', stored);
    const d = deps(overrides as Partial<SyncRequestDeps>);
    await requestSyncPass(d);
    expect(d.beginSyncPass).toHaveBeenCalledTimes(starts ? 1 : 0);
  });

  it('does not ask Google Fit when the link is not stored as connected', async () => {
    const d = deps({ device: 'android' });
    await requestSyncPass(d);
    // A pass would begin either way here, so only the untouched initGFit shows that the
    // authorisation step was skipped.
    expect(d.initGFit).not.toHaveBeenCalled();
  });
});
