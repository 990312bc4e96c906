import { log } from '@/core/log';
import { HEALTH_PLATFORM } from '@/core/platform/health';
import { API_USER_DATA_SUMMARY, DATA_SERVICE_URL } from '@/core/server/apiConfig';
import { getGraphData } from '@/core/server/http';
import type { UserDataSummary } from '@/core/server/userDataSummary';

import { HEALTH_PROVIDER, dataSyncTypes, type SyncTypeKey } from './dataSyncTypes';
import {
  getAHKMostRecentDate,
  getEarliestAHKDateForTypeIndex,
  getEarliestGFitDateForTypeIndex,
  getGFitLatestDateList,
  instantOf,
  type SyncPass,
} from './healthReaders';

/** What the service said of a type: unreachable, or reached with its latest stored instant if any. */
export type ServerLatest = { reached: false } | { reached: true; latest?: Date };

async function serverLatest(dataType: string): Promise<ServerLatest> {
  try {
    const answer = await getGraphData<UserDataSummary | ''>(API_USER_DATA_SUMMARY, DATA_SERVICE_URL, {
      data_type: dataType,
      provider: HEALTH_PROVIDER,
    });
    if (!answer) return { reached: false };
    const summary = answer.data;
    if (!summary || typeof summary !== 'object' || summary.count === 0 || !summary.latest) return { reached: true };
    const latest = new Date(summary.latest);
    // An unreadable date would pass for "up to date" and stop the type for good.
    if (Number.isNaN(latest.getTime())) {
      log.warn('The summary of', dataType, 'has an unreadable latest date');
      return { reached: false };
    }
    return { reached: true, latest };
  } catch (error) {
    log.error(
      'Summary request for',
      dataType,
      'could not be sent:',
      error instanceof Error ? error.message : String(error),
    );
    return { reached: false };
  }
}

/** The service's latest stored instant of every type, asked in parallel. */
export function getAllServerStartDates(): Promise<ServerLatest[]> {
  return Promise.all(dataSyncTypes.map((type) => serverLatest(type.data_type)));
}

export interface StartDatePlan {
  /** Per type index, where its copy starts: none when up to date, absent or skipped. Empty: the device holds nothing. */
  startDates: (Date | undefined)[];
  /** Types with samples on the device whose summary could not be read: left for the next pass. */
  skipped: SyncTypeKey[];
}

async function deviceNewest(pass: SyncPass): Promise<(Date | undefined)[]> {
  if (HEALTH_PLATFORM === 'ios') {
    const answers = await getAHKMostRecentDate(pass);
    return answers.map(([sample]) => instantOf(sample?.endDate));
  }
  return getGFitLatestDateList(pass);
}

function deviceOldest(index: number, pass: SyncPass): Promise<Date | undefined> {
  return HEALTH_PLATFORM === 'ios'
    ? getEarliestAHKDateForTypeIndex(index, pass)
    : getEarliestGFitDateForTypeIndex(index, pass);
}

/**
 * Where each type's copy starts: at the service's latest record when the device holds newer
 * samples (that record is sent again), at the device's oldest sample when the service holds none.
 */
export async function determineStartDates(pass: SyncPass): Promise<StartDatePlan> {
  const newest = await deviceNewest(pass);
  if (newest.every((date) => date === undefined)) return { startDates: [], skipped: [] };

  pass.checkpoint();
  const server = await getAllServerStartDates();
  const skipped: SyncTypeKey[] = [];
  const startDates = await Promise.all(
    newest.map(async (deviceLatest, index) => {
      if (!deviceLatest) return undefined;
      const stored = server[index];
      if (!stored.reached) {
        skipped.push(dataSyncTypes[index].key);
        return undefined;
      }
      if (!stored.latest) return deviceOldest(index, pass);
      return stored.latest.getTime() < deviceLatest.getTime() ? stored.latest : undefined;
    }),
  );
  return { startDates, skipped };
}
