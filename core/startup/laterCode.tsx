import type { DataSyncFSMProps } from '@/collection/sync/DataSyncFSM';
import { useRefreshing } from '@/collection/sync/SyncContexts';

import { fetchOnce } from '../fetchOnce';
import { log } from '../log';
import { lazyScreen } from '../ui/lazyScreen';
import { provideDayPicker } from '../ui/loadDayPicker';
import { useFetchedOnce } from '../useFetchedOnce';

// Only the frame imports this module: the later bundle is asked for from the frame's code alone,
// so the bundler leaves in the frame's bundle what the two share.
const later = fetchOnce(() => import('./laterScreens'));

export const LaterNotificationsStack = lazyScreen('notifications', () =>
  later.fetch().then((code) => code.NotificationsStack),
);
export const LaterBrowseStack = lazyScreen('browse', () => later.fetch().then((code) => code.BrowseStack));
export const LaterProfileStack = lazyScreen('settings', () => later.fetch().then((code) => code.ProfileStack));
export const LaterStepper = lazyScreen('onboarding', () => later.fetch().then((code) => code.Stepper));
export const laterEditors = fetchOnce(() => later.fetch().then((code) => code.DiaryEditors));
provideDayPicker(() => later.fetch().then((code) => code.PaperDayPicker));

/** Starts fetching the later code; a failure is left for whatever first needs it to report. */
export function preloadLaterCode(): void {
  later.fetch().catch(() => undefined);
}

const syncDriver = fetchOnce(() => later.fetch().then((code) => code.DataSyncFSM));

/**
 * The sync pass's driver, fetched when the first pass begins. Should its code not come, the pass
 * ends at once, so that the next trigger asks again.
 */
export function LaterDataSyncFSM(props: DataSyncFSMProps) {
  const { refreshing, setRefreshing } = useRefreshing();
  const { value: Driver } = useFetchedOnce(syncDriver, {
    wanted: refreshing,
    onFailure: (error) => {
      log.error('The sync pass could not be loaded', error instanceof Error ? error.message : String(error));
      setRefreshing(false);
    },
  });
  return Driver ? <Driver {...props} /> : null;
}
