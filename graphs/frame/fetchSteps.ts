import { log } from '../../core/log';
import { API_USER_DATA_SUMMARY, DATA_SERVICE_URL } from '../../core/server/apiConfig';
import { getGraphData } from '../../core/server/http';
import { GraphDataFetchStatusType, type DateRange, type GraphFetchInterval, type UserDataSummary } from './types';

export type SummaryOutcome =
  | { status: GraphDataFetchStatusType.SUCCESS; summary: UserDataSummary }
  | { status: GraphDataFetchStatusType.NO_DATA_TOTAL | GraphDataFetchStatusType.FAILURE };

/** Asks whether any data of the kind is stored. No answer is a failure, never "no data". */
export async function fetchSummary(dataType: string): Promise<SummaryOutcome> {
  try {
    const answer = await getGraphData<UserDataSummary | ''>(API_USER_DATA_SUMMARY, DATA_SERVICE_URL, { data_type: dataType });
    if (!answer) return { status: GraphDataFetchStatusType.FAILURE };
    const body = answer.data;
    if (body && typeof body === 'object' && body.count !== 0 && body.latest) {
      return { status: GraphDataFetchStatusType.SUCCESS, summary: body };
    }
    return { status: GraphDataFetchStatusType.NO_DATA_TOTAL };
  } catch (error) {
    log.error('The summary of', dataType, 'could not be asked for:', String(error));
    return { status: GraphDataFetchStatusType.FAILURE };
  }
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
    // An empty body (204) is no data to process.
    const graphData = (answer.data as unknown) === '' ? undefined : answer.data;
    if (answer.status === 204) return { status: GraphDataFetchStatusType.NO_DATA_IN_RANGE, graphData };
    if (answer.status === 200) return { status: GraphDataFetchStatusType.SUCCESS, graphData };
    return { graphData };
  } catch (error) {
    log.error('The window of', endpoint, 'could not be asked for:', String(error));
    return { status: GraphDataFetchStatusType.FAILURE };
  }
}
