/*
 * Checks, as a table, the label and the bar that follow from a major record and a progress record.
 * Both functions are called directly, with nothing rendered.
 */
import { bannerFill, bannerLabel } from '../bannerModel';
import { initialDataSyncState, type DataSyncState } from '../dataSyncStates';
import type { SyncState } from '../syncStates';

/**
 * Fields a row leaves out keep their initial values, so a row names just what matters to it.
 */
const progress = (fields: Partial<DataSyncState>): DataSyncState => ({ ...initialDataSyncState, ...fields });

describe('sync banner', () => {
  // Worked values: 3 of 8 batches is 37.5 %, rounded to 38, and a total of 0 gives width 0, not a
  // division by zero. Finished bars are full: orange with a text, green at 9 failed uploads, red
  // from 10.
  it.each<[string, SyncState, Partial<DataSyncState>, string, { width: number; color?: string }]>([
    ['before the first batch, total still 0', { majorState: 'DATA_SYNC' }, {}, 'Updating...', { width: 0 }],
    [
      '3 of 8 batches of steps',
      { majorState: 'DATA_SYNC' },
      { totalUploadedBatches: 3, numBatchesPerType: 8, currentType: 'Steps' },
      'Steps',
      { width: 38 },
    ],
    ['an early step', { majorState: 'LOCATION_SYNC' }, {}, 'Updating...', { width: 0 }],
    [
      'the instant of an error',
      { majorState: 'ERROR', additionalInfo: 'No data found' },
      {},
      'Ending sync...',
      { width: 0 },
    ],
    [
      'a pass ended with a text',
      { majorState: 'FINISHED', additionalInfo: 'No data found' },
      {},
      'No data found',
      { width: 100, color: 'orange' },
    ],
    ['a clean pass', { majorState: 'FINISHED' }, { errorCount: 9 }, '✅', { width: 100, color: 'green' }],
    [
      'a pass with 10 failed uploads and no text',
      { majorState: 'FINISHED' },
      { errorCount: 10 },
      '✅',
      { width: 100, color: 'red' },
    ],
  ])('%s', (_label, sync, fields, label, fill) => {
    expect(bannerLabel(sync, progress(fields))).toBe(label);
    expect(bannerFill(sync, progress(fields))).toEqual(fill);
  });
});
