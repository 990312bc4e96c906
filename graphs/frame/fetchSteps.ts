import { log } from '@/core/log';
import { API_USER_DATA_SUMMARY, DATA_SERVICE_URL } from '@/core/server/apiConfig';
import { getGraphData } from '@/core/server/http';

import { readAnswerBody, readListBody } from './graphRecords';
import { GraphDataFetchStatusType, type DateRange, type GraphFetchInterval, type UserDataSummary } from './types';

export type SummaryOutcome =
  | { status: GraphDataFetchStatusType.SUCCESS; summary: UserDataSummary }
  | { status: GraphDataFetchStatusType.NO_DATA_TOTAL | GraphDataFetchStatusType.FAILURE };

/** Asks whether any data of the kind is stored. No answer is a failure, never "no data". */
export async function fetchSummary(dataType: string): Promise<SummaryOutcome> {
  try {
    const answer = await getGraphData<UserDataSummary | ''>(API_USER_DATA_SUMMARY, DATA_SERVICE_URL, {
      data_type: dataType,
    });
    if (!answer) return { status: GraphDataFetchStatusType.FAILURE };
    const reading = readAnswerBody(answer.data);
    if (!reading.readable) {
      log.error('The summary of', dataType, 'cannot be read:', reading.fault);
      return { status: GraphDataFetchStatusType.FAILURE };
    }
    const body = reading.body as UserDataSummary | undefined;
    if (!body || body.count === 0 || !body.latest) return { status: GraphDataFetchStatusType.NO_DATA_TOTAL };
    // Every window is placed from these dates: one that does not parse cannot place any.
    const unreadable = (['latest', 'earliest'] as const).find((field) => body[field] && !isDateText(body[field]));
    if (unreadable) {
      log.error('The summary of', dataType, 'has an unreadable', unreadable, 'date');
      return { status: GraphDataFetchStatusType.FAILURE };
    }
    return { status: GraphDataFetchStatusType.SUCCESS, summary: body };
  } catch (error) {
    log.error('The summary of', dataType, 'could not be asked for:', String(error));
    return { status: GraphDataFetchStatusType.FAILURE };
  }
}

function isDateText(value: unknown): boolean {
  return typeof value === 'string' && !Number.isNaN(new Date(value).getTime());
}

/** `status` absent: the answer leaves the status as it was. */
export interface RangeOutcome<T> {
  status?: GraphDataFetchStatusType;
  graphData?: T;
}

export function rangeQuery(range: DateRange, interval: GraphFetchInterval): Record<string, unknown> {
  return {
    time_gte: range.startDate.toISOString(),
    time_lte: range.endDate.toISOString(),
    ...(interval.os_interval ? { interval: interval.os_interval } : {}),
    re_fetch_most_recent: false,
  };
}

/** Fetches one window. No answer is a failure, so the screen does not call it a gap in the data. */
export async function fetchRange<T = unknown>(
  endpoint: string,
  range: DateRange,
  interval: GraphFetchInterval,
): Promise<RangeOutcome<T>> {
  try {
    const answer = await getGraphData<T>(endpoint, DATA_SERVICE_URL, rangeQuery(range, interval));
    if (!answer) return { status: GraphDataFetchStatusType.FAILURE };
    const reading = readListBody(answer.data);
    if (!reading.readable) {
      log.error('The window of', endpoint, 'cannot be read:', reading.fault);
      return { status: GraphDataFetchStatusType.FAILURE };
    }
    // An empty body (204) is no data to process.
    const graphData = reading.body as T | undefined;
    if (answer.status === 204) return { status: GraphDataFetchStatusType.NO_DATA_IN_RANGE, graphData };
    if (answer.status === 200) return { status: GraphDataFetchStatusType.SUCCESS, graphData };
    return { graphData };
  } catch (error) {
    log.error('The window of', endpoint, 'could not be asked for:', String(error));
    return { status: GraphDataFetchStatusType.FAILURE };
  }
}
