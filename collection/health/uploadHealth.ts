import { log } from '@/core/log';
import type { GoogleFitRawStep, GoogleFitSample, GoogleFitSleepRecord, HealthKitSample } from '@/core/platform/health';
import { MOBILE_URL, SYNC_UPLOAD, timestampKey } from '@/core/server/apiConfig';
import { postAction } from '@/core/server/http';

import { HEALTH_PROVIDER, STORE_NEWEST_FIRST, type HealthProvider, type SyncTypeKey } from './dataSyncTypes';
import { instantOf, type SyncPass } from './healthReaders';
import { DataSyncStates, type DataSyncAction } from '../sync/dataSyncStates';

export const UPLOAD_SUCCESS_STR = 'Successfully uploaded.';

/** The ingestion service accepts JSON bodies up to this many bytes. */
export const MAX_UPLOAD_BYTES = 500000;

export interface StepsRecord {
  steps: number;
  [timestampKey]: string;
  end_time: string;
  duration: 0;
}

/** A Google Fit heart-rate or sleep sample in the shape HealthKit samples travel in. */
export interface GFitHealthSample {
  value?: number | string;
  sourceId: 'Google';
  sourceName: 'Google';
  startDate: string;
  endDate: string;
}

export type UploadRecord = StepsRecord | GFitHealthSample | HealthKitSample;

export type HealthSampleUpload = { provider: HealthProvider } & Partial<Record<SyncTypeKey, UploadRecord[]>>;

/** Google Fit's sleep stages; 0 and unknown stages have no label. */
export const sleepMapping: Readonly<Record<number, string>> = {
  1: 'awake',
  2: 'asleep',
  3: 'awake',
  4: 'light',
  5: 'deep',
  6: 'REM',
};

/** One batch as the store gave it, under its type key. */
export type BatchSamples =
  | { platform: 'ios'; typeKey: SyncTypeKey; samples: HealthKitSample[] }
  | { platform: 'android'; typeKey: 'heart_rate'; samples: GoogleFitSample[] }
  | { platform: 'android'; typeKey: 'sleep'; samples: GoogleFitSleepRecord[] }
  | { platform: 'android'; typeKey: 'steps'; samples: GoogleFitRawStep[] };

type Dispatch = (action: DataSyncAction) => void;

/** A store date as ISO 8601 UTC with milliseconds; an unreadable one fails the pass rather than travel. */
function isoUtc(date: string | number): string {
  const instant = instantOf(date);
  if (!instant) throw new Error('A health sample has an unreadable date.');
  return instant.toISOString();
}

function stepsRecord(steps: number, start: string | number, end: string | number): StepsRecord {
  return { steps, [timestampKey]: isoUtc(start), end_time: isoUtc(end), duration: 0 };
}

function googleSample(value: number | string | undefined, start: string, end: string): GFitHealthSample {
  return {
    ...(value === undefined ? {} : { value }),
    sourceId: 'Google',
    sourceName: 'Google',
    startDate: isoUtc(start),
    endDate: isoUtc(end),
  };
}

/** The upload records of a batch, in the store's order. */
export function toUploadRecords(batch: BatchSamples): UploadRecord[] {
  if (batch.platform === 'ios') {
    if (batch.typeKey !== 'steps') return batch.samples;
    return batch.samples.map((sample) => stepsRecord(Number(sample.value), sample.startDate, sample.endDate));
  }
  switch (batch.typeKey) {
    case 'heart_rate':
      return batch.samples.map((sample) => googleSample(sample.value, sample.startDate, sample.endDate));
    case 'sleep':
      return batch.samples.flatMap((record) => {
        // A night tracked without stages is still a night asleep.
        if (!record.granularity?.length) return [googleSample(sleepMapping[2], record.startDate, record.endDate)];
        return record.granularity.map((segment) =>
          googleSample(sleepMapping[segment.sleepStage ?? 0], segment.startDate, segment.endDate),
        );
      });
    case 'steps':
      return batch.samples.map((raw) => stepsRecord(raw.steps, raw.startDate, raw.endDate));
  }
}

export function uploadBody(typeKey: SyncTypeKey, records: UploadRecord[]): HealthSampleUpload {
  return { provider: HEALTH_PROVIDER, [typeKey]: records };
}

/** Bytes of a text in UTF-8; JSON.stringify escapes lone surrogates, so pairs are all there is. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00 && i + 1 < text.length) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * Cuts records into as few consecutive chunks as fit: each chunk's body (the empty body's
 * `overheadBytes` plus the records and their commas) stays within `limit`, except a single
 * record too large for it, which goes alone.
 */
export function cutBySize<T>(records: readonly T[], overheadBytes: number, limit = MAX_UPLOAD_BYTES): T[][] {
  const chunks: T[][] = [];
  let chunk: T[] = [];
  let size = overheadBytes;
  for (const record of records) {
    const bytes = utf8Length(JSON.stringify(record));
    if (chunk.length > 0 && size + 1 + bytes > limit) {
      chunks.push(chunk);
      chunk = [];
      size = overheadBytes;
    }
    size += chunk.length > 0 ? 1 + bytes : bytes;
    chunk.push(record);
  }
  if (chunk.length > 0) chunks.push(chunk);
  return chunks;
}

/** A batch's records cut into bodies, oldest chunk first; each chunk stays in the store's order. */
export function chunksInTimeOrder(typeKey: SyncTypeKey, records: UploadRecord[]): UploadRecord[][] {
  if (records.length === 0) return [];
  const overhead = utf8Length(JSON.stringify(uploadBody(typeKey, [])));
  const oldestFirst = STORE_NEWEST_FIRST ? [...records].reverse() : records;
  const chunks = cutBySize(oldestFirst, overhead);
  return STORE_NEWEST_FIRST ? chunks.map((chunk) => chunk.reverse()) : chunks;
}

/** Posts one body with the records in the reverse of the store's order; true when the service took it. */
export async function upload(
  typeKey: SyncTypeKey,
  records: UploadRecord[],
  dataSyncDispatcher: Dispatch,
  failedUploads: HealthSampleUpload[],
  pass: Pick<SyncPass, 'checkpoint'>,
): Promise<boolean> {
  const body = uploadBody(typeKey, [...records].reverse());
  pass.checkpoint();
  const answer = await postAction<{ message?: unknown }>(SYNC_UPLOAD, MOBILE_URL, {}, body);
  if (answer && typeof answer === 'object' && answer.message === UPLOAD_SUCCESS_STR) return true;
  log.warn(`Upload of ${records.length} ${typeKey} records failed`);
  failedUploads.push(body);
  dataSyncDispatcher({ type: DataSyncStates.INCREMENT_ERROR_COUNT });
  return false;
}

/**
 * Uploads one batch, chunk by chunk in time order, and counts it. It stops at the first
 * failed chunk, so nothing newer lands beyond a gap; false then.
 */
export async function uploadData(
  batch: BatchSamples,
  dataSyncDispatcher: Dispatch,
  failedUploads: HealthSampleUpload[],
  pass: Pick<SyncPass, 'checkpoint'>,
): Promise<boolean> {
  let accepted = true;
  for (const chunk of chunksInTimeOrder(batch.typeKey, toUploadRecords(batch))) {
    if (!(await upload(batch.typeKey, chunk, dataSyncDispatcher, failedUploads, pass))) {
      accepted = false;
      break;
    }
  }
  dataSyncDispatcher({ type: DataSyncStates.INCREMENT_UPLOAD_BATCH });
  return accepted;
}
