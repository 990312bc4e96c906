/*
 * Turns the two records of a sync pass into what its banner draws. The major state picks the case,
 * and the progress record supplies the data type and batch counts. Nothing is stored here.
 */
import { ERROR_COLOR, SUCCESS_COLOR } from '@/core/ui/signalColors';

import { MAX_FAILED_UPLOADS, type DataSyncState } from './dataSyncStates';
import { SyncStates, type SyncState } from './syncStates';

/** The banner's label for the pass's state. */
export function bannerLabel(sync: SyncState, progress: DataSyncState): string {
  switch (sync.majorState) {
    case SyncStates.DATA_SYNC:
      return progress.totalUploadedBatches > 0 ? progress.currentType : 'Updating...';
    case SyncStates.ERROR:
      return 'Ending sync...';
    case SyncStates.FINISHED:
      return sync.additionalInfo ? sync.additionalInfo : '✅';
    default:
      return 'Updating...';
  }
}

/** The bar's fill: width in percent and colour (undefined: the theme's primary colour). */
export function bannerFill(sync: SyncState, progress: DataSyncState): { width: number; color?: string } {
  if (sync.majorState === SyncStates.FINISHED) {
    // The reducer keeps an ERROR's text when the pass moves on to FINISHED, so a text here marks a
    // pass that failed.
    if (sync.additionalInfo) return { width: 100, color: 'orange' };
    return { width: 100, color: progress.errorCount < MAX_FAILED_UPLOADS ? SUCCESS_COLOR : ERROR_COLOR };
  }
  // 3 of 8 batches give 37.5, rounded to 38; a total of 0 gives width 0 instead of a division by
  // zero.
  const width =
    progress.numBatchesPerType > 0 ? Math.round((progress.totalUploadedBatches / progress.numBatchesPerType) * 100) : 0;
  return { width };
}
