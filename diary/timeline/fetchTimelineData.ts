import { API_USER_DATA_SUMMARY, DATA_SERVICE_URL } from '@/core/server/apiConfig';
import { getGraphData } from '@/core/server/http';

import { fetchMonthLists, takePrefetchedMonth } from './monthPrefetch';
import { generateEventBuckets, orderItems, overallLatest, type DayBucket } from './timelineModel';
import { isListFailure, type ListResult } from '../service/diaryRequests';
import { DayItemType } from '../service/records';

export class DiaryLoadError extends Error {}

function listOrFail<T>(result: ListResult<T>): T[] {
  // A list that could not be read is a failed load, not an empty month.
  if (isListFailure(result)) throw new DiaryLoadError(`The diary list ${result.path} could not be read.`);
  return result;
}

/** The month's buckets with every entry placed, newest first, not yet folded. */
export async function fetchTimelineData(
  dayBuckets: readonly DayBucket[],
  start: Date,
  end: Date,
): Promise<DayBucket[]> {
  const [events, ratings, notes] = await (takePrefetchedMonth(start, end) ?? fetchMonthLists(start, end));
  const newest = [...dayBuckets].sort((a, b) => b.batch.startDate.getTime() - a.batch.startDate.getTime());
  let buckets = generateEventBuckets(DayItemType.Event, listOrFail(events), newest);
  buckets = generateEventBuckets(DayItemType.Rating, listOrFail(ratings), newest, buckets);
  buckets = generateEventBuckets(DayItemType.Note, listOrFail(notes), newest, buckets);
  return orderItems(buckets);
}

const DIARY_DATA_TYPES = ['DiaryEvent', 'DiaryRating', 'DiaryNotes'] as const;

/** The latest time for which the service holds any diary entry. */
export async function fetchLatestDates(): Promise<{ overallLatest?: Date }> {
  const answers = await Promise.all(
    DIARY_DATA_TYPES.map((data_type) =>
      getGraphData<{ latest?: string | null }>(API_USER_DATA_SUMMARY, DATA_SERVICE_URL, { data_type }).catch(
        () => undefined,
      ),
    ),
  );
  return { overallLatest: overallLatest(answers.map((answer) => answer?.data?.latest)) };
}
