/*
 * Runs DataSyncFSM inside a harness that holds the sync state and records the major transitions,
 * with the device, the uploads and the platform calls mocked. Each test mounts the machine, starts
 * a pass through beginSyncPass, and moves a fake clock to let promises and timers run. The probe
 * then shows where the pass ended, and the mocks show which side effects it had. The Android tests
 * run the real checkGFitLink, with just its authorization answer and the alert replaced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { dataSync } from '@/collection/health/dataSync';
import { postLocation } from '@/collection/location/locationQueue';
import { systemAlert, type AlertButton } from '@/core/platform/alert';
import { health } from '@/core/platform/health';
import { setKeepAwake } from '@/core/platform/launch';
import { fetchAndSaveSettings } from '@/settings/pages/fetchAndSaveSettings';
import { renderWithApp } from '@/test/render';
import { SyncHarness, type SyncProbe } from '@/test/SyncHarness';

import { beginSyncPass } from '../beginSyncPass';
import { DataSyncFSM } from '../DataSyncFSM';

/**
 * Shared with the mock factories below, which Jest hoists above the imports; the "mock" prefix is
 * what lets a factory refer to an outside variable.
 */
const mockDevice = { kind: 'iphone' as 'iphone' | 'android' | 'none', authorized: false };
jest.mock('@/collection/health/healthPlatform', () => ({
  // A getter, so the device kind is read at each use and a test can change it after the modules
  // are loaded. A plain value would be fixed at load.
  get SYNC_DEVICE() {
    return mockDevice.kind;
  },
}));
jest.mock('@/collection/health/healthChecks', () => ({ canGFitSync: jest.fn(async () => mockDevice.authorized) }));
jest.mock('@/collection/health/dataSync', () => ({ dataSync: jest.fn() }));
jest.mock('@/collection/location/locationQueue', () => ({ postLocation: jest.fn(async () => {}) }));
jest.mock('@/settings/pages/fetchAndSaveSettings', () => ({ fetchAndSaveSettings: jest.fn() }));
jest.mock('@/core/platform/launch', () => ({ setKeepAwake: jest.fn() }));
jest.mock('@/core/platform/alert', () => ({ systemAlert: { alert: jest.fn() }, AlertHost: () => null }));
jest.mock('@/core/platform/health', () => ({ health: { healthKit: { isAvailable: jest.fn(async () => true) } } }));

const runDataSync = dataSync as jest.Mock;
const navigate = jest.fn();
const probe: { current?: SyncProbe } = {};
/**
 * Advancing by 0 ms runs the promise callbacks and timers already due, and act applies the state
 * changes and effects that follow. Without it the assertions would see a pass still halfway.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

function mount() {
  return renderWithApp(
    <SyncHarness probeRef={probe}>
      <DataSyncFSM navigate={navigate} refreshSettings={fetchAndSaveSettings} />
    </SyncHarness>,
  );
}

/**
 * The probe is filled by rendering, so mount must come first. Steps that need no waiting are done
 * when this resolves; a pass held up by a pending promise stays in DATA_SYNC.
 */
async function startPass() {
  const p = probe.current!;
  act(() => beginSyncPass(p.syncDispatcher, p.dataSyncDispatcher, p.setRefreshing));
  await settle();
}

beforeEach(() => {
  // The fake clock goes in before anything mounts, so that the timers set during a pass are under
  // the test's control.
  jest.useFakeTimers();
  // The object is changed in place because the mocks hold on to it; a new object would not reach
  // them.
  Object.assign(mockDevice, { kind: 'iphone', authorized: false });
  probe.current = undefined;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The batch loop ends at once, without failures.
  runDataSync.mockImplementation(async (progress: (a: object) => void) => progress({ type: 'COMPLETE', input: true }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DataSyncFSM', () => {
  // RESET puts the record at START, and from there each new record triggers the next step. In
  // DATA_SYNC the mocked upload reports COMPLETE, and the completion watch turns that into
  // FINISHED.
  it('steps a clean pass from START to FINISHED and turns refreshing off 1500 ms later', async () => {
    mount();
    await startPass();
    expect(probe.current!.majorHistory).toEqual([
      'RESET',
      'NOTIFICATION_SYNC',
      'LOCATION_SYNC',
      'INPUT_SYNC',
      'SETTINGS_SYNC',
      'DATA_SYNC',
      'FINISHED',
    ]);
    expect(postLocation).toHaveBeenCalledTimes(1);
    expect(fetchAndSaveSettings).toHaveBeenCalledTimes(1);
    expect(runDataSync).toHaveBeenCalledTimes(1);
    // COMPLETE had set this flag; the FINISHED step resets the progress record, so the next pass
    // does not find itself already complete.
    expect(probe.current!.progress.complete).toBe(false);
    // The screen is kept awake from START and released at FINISHED, not after the delay that
    // follows.
    expect((setKeepAwake as jest.Mock).mock.calls).toEqual([[true], [false]]);
    // Tests both sides of the delay: still on at 1499 ms, off at 1500 ms.
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(probe.current!.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(probe.current!.refreshing).toBe(false);
    expect(probe.current!.sync).toEqual({ majorState: 'FINISHED', additionalInfo: undefined });
  });

  it('abandons the pass silently when HealthKit reports an error', async () => {
    (health.healthKit.isAvailable as jest.Mock).mockRejectedValueOnce(new Error('not available'));
    mount();
    await startPass();
    expect(probe.current!.refreshing).toBe(false);
    // Refreshing goes off before the RESET, so the machine rests at START. With refreshing still
    // on, START would begin another pass.
    expect(probe.current!.sync.majorState).toBe('START');
    expect(runDataSync).not.toHaveBeenCalled();
    expect((setKeepAwake as jest.Mock).mock.calls.at(-1)).toEqual([false]);
  });

  it('ends the pass through ERROR and FINISHED when HealthKit never says whether it is available', async () => {
    // A promise that never settles leaves the time limit as the sole way out of DATA_SYNC.
    (health.healthKit.isAvailable as jest.Mock).mockReturnValueOnce(new Promise(() => {}));
    mount();
    await startPass();
    // The limit is 60000 ms: at 59999 the pass still waits, and one more millisecond ends it.
    // Unlike a plain error from HealthKit, this one leaves a text for the banner.
    await act(() => jest.advanceTimersByTimeAsync(59999));
    expect(probe.current!.sync.majorState).toBe('DATA_SYNC');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(probe.current!.majorHistory.slice(-2)).toEqual([
      'ERROR:The health store did not answer. Try again later.',
      'FINISHED',
    ]);
    expect(runDataSync).not.toHaveBeenCalled();
    expect((setKeepAwake as jest.Mock).mock.calls.at(-1)).toEqual([false]);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(probe.current!.refreshing).toBe(false);
  });

  it('ends the pass with "Unsupported device for data sync" on an iPad', async () => {
    mockDevice.kind = 'none';
    mount();
    await startPass();
    // The text given with ERROR is still there in FINISHED, which is how the banner can show it.
    expect(probe.current!.sync).toEqual({ majorState: 'FINISHED', additionalInfo: 'Unsupported device for data sync' });
    // Location is posted in an earlier step than the device check, so an unsupported device still
    // sends it.
    expect(postLocation).toHaveBeenCalled();
  });

  it('on Android without a link ends with "No Google Fit account linked" and offers the link once', async () => {
    mockDevice.kind = 'android';
    const { store } = mount();
    await startPass();
    expect(probe.current!.sync.additionalInfo).toBe('No Google Fit account linked');
    expect((systemAlert.alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
      'Link your Google Fit account to Velqora',
      'What would you like to do?',
    ]);
    const buttons = (systemAlert.alert as jest.Mock).mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(["Don't Connect", 'Dismiss', 'Connect']);
    // Declining stores DO_NOT_SHOW, which the second pass below relies on.
    act(() => buttons[0].onPress!());
    await settle();
    expect(await AsyncStorage.getItem('gFitConnectedStatus')).toBe('DO_NOT_SHOW');
    expect(store.getState().error.message).toBe('To connect Google Fit later, go to Settings > Connected Accounts');

    // Lets the first pass's delay run out, so its timer cannot turn refreshing off during the
    // second pass.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await startPass();
    expect(probe.current!.sync.additionalInfo).toBe('No Google Fit account linked');
    // The second pass fails with the same text but shows no alert, so the count stays at 1.
    expect(systemAlert.alert).toHaveBeenCalledTimes(1);
    expect(runDataSync).not.toHaveBeenCalled();
  });

  it('"Connect" opens the settings tab, then the Connected accounts page', async () => {
    mockDevice.kind = 'android';
    mount();
    await startPass();
    const buttons = (systemAlert.alert as jest.Mock).mock.calls[0][2] as AlertButton[];
    act(() => buttons[2].onPress!());
    // The tab opens at once, while the page within it follows after pending work has run; hence
    // the check before and after settle.
    expect(navigate.mock.calls).toEqual([['ProfileStack']]);
    await settle();
    expect(navigate.mock.calls).toEqual([['ProfileStack'], ['Connected accounts']]);
  });

  it('stops a pass in flight when the frame goes', async () => {
    let isCancelled: () => boolean = () => false;
    // This upload never reports COMPLETE, so the pass stays in DATA_SYNC, and the test keeps the
    // cancel check it was handed.
    runDataSync.mockImplementation(async (_p: unknown, _s: unknown, options: { isCancelled: () => boolean }) => {
      isCancelled = options.isCancelled;
    });
    const { unmount } = mount();
    await startPass();
    expect(isCancelled()).toBe(false);
    unmount();
    // The check closes over the pass's own record, which the unmount cleanup marks as cancelled,
    // so the answer changes without a new call to dataSync.
    expect(isCancelled()).toBe(true);
  });
});
