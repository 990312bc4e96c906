import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import { GraphDataFetchStatusType, type DateRange, type UserDataSummary } from './types';
import type { GraphObject } from './useNewAPIFetch';
import { wholeDaysBetween } from './windowMath';
import { GraphDataSourceSyncProviders, type GraphDefaults } from '../catalogue/graphTypes';

const NOTE_DATE = 'MMM d, yyyy';
const STALE_DAYS = 30;

function validDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The note under the label of a window without data: where the data lies, or why there is none. */
export function rangeNote(range: DateRange, summary: UserDataSummary | undefined, now: Date): string {
  const earliest = validDate(summary?.earliest);
  const latest = validDate(summary?.latest);
  if (earliest && latest && (range.startDate < startOfDay(earliest) || range.endDate > endOfDay(latest))) {
    return `Data available from ${format(earliest, NOTE_DATE)} to ${format(latest, NOTE_DATE)}`;
  }
  if (range.endDate > now) return 'In the future';
  return 'Data gap. Go forward or backward in time';
}

export type StatusAction = 'none' | 'takeoutGuide';

export interface StatusText {
  text: string;
  underlined: boolean;
  action: StatusAction;
}

type Entry = Pick<GraphDefaults, 'name' | 'dataType' | 'dataSources'>;

function noDataText(entry: Entry, healthStoreName: string): StatusText {
  const name = entry.name.toLowerCase();
  const sources: readonly string[] = entry.dataSources;
  if (sources.includes(GraphDataSourceSyncProviders.QEVODiary)) {
    return { text: 'No data.\n\n  Add entries to your Diary to see it here.', underlined: false, action: 'none' };
  }
  if (sources.includes(GraphDataSourceSyncProviders.SYNC)) {
    if (entry.dataType === 'Location') return { text: `No ${name} data.`, underlined: false, action: 'none' };
    return {
      text:
        `No ${name} data.\n\n  Do a data takeout, or go to Settings > Connected Accounts to link your ` +
        `${healthStoreName} account.`,
      underlined: false,
      action: 'takeoutGuide',
    };
  }
  return { text: `No ${name} data.\n  Tap here for takeout instructions.`, underlined: true, action: 'takeoutGuide' };
}

interface StatusInputs {
  status?: GraphDataFetchStatusType;
  summary?: UserDataSummary;
  range?: DateRange;
  now: Date;
  /** "Apple Health" on iOS, "Google Fit" elsewhere. */
  healthStoreName: string;
}

/** The red line under the label: no data at all, or data that stopped coming in. */
export function statusText(
  entry: Entry,
  { status, summary, range, now, healthStoreName }: StatusInputs,
): StatusText | undefined {
  if (status === GraphDataFetchStatusType.NO_DATA_TOTAL) return noDataText(entry, healthStoreName);
  if (status === GraphDataFetchStatusType.FAILURE) return undefined;
  const latest = validDate(summary?.latest);
  if (!latest || wholeDaysBetween(latest, now) < STALE_DAYS) return undefined;
  if (!range || range.endDate <= endOfDay(latest)) return undefined;
  const diary = (entry.dataSources as readonly string[]).includes(GraphDataSourceSyncProviders.QEVODiary);
  return { text: 'No recent data. Tap here to add.', underlined: false, action: diary ? 'none' : 'takeoutGuide' };
}

/** Whether the location block follows the status line: positions are what the environment data come from. */
export function showsLocationBlock(text: StatusText | undefined, entry: Entry): boolean {
  return text?.text === `No ${entry.name.toLowerCase()} data.`;
}

export const RETRY_TEXT = 'Try again';

/** A failure of the window's request, not of the summary: the window stays, to be asked again or moved. */
export function isFailedWindow({
  graphFetchStatus,
  summary,
  interval,
  dateRange,
}: Pick<GraphObject, 'graphFetchStatus' | 'summary' | 'interval' | 'dateRange'>): boolean {
  return graphFetchStatus === GraphDataFetchStatusType.FAILURE && !!summary && !!interval && !!dateRange;
}

export function failureText(entry: Pick<GraphDefaults, 'name'>): string {
  return `Failed to retrieve ${entry.name.toLowerCase()} data`;
}
