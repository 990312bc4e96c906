/** One window size a graph offers; `os_interval` "" means the request carries no `interval`. */
export interface GraphFetchInterval {
  name: string;
  buttonText: string;
  os_interval: string;
}

/** What the fetch reads of a graph's catalogue entry. */
export interface GraphFetchEntry {
  dataType: string;
  endpoint: string;
  initialInterval: GraphFetchInterval;
  intervals: readonly GraphFetchInterval[] | Readonly<Record<string, GraphFetchInterval>>;
  dataSources: readonly string[];
}

export type { UserDataSummary } from '@/core/server/userDataSummary';
export type { DateRange } from '@/core/time/dateRangeBucketer';

export enum GraphDataFetchStatusType {
  SUCCESS = 'SUCCESS',
  NO_DATA_IN_RANGE = 'NO_DATA_IN_RANGE',
  NO_DATA_TOTAL = 'NO_DATA_TOTAL',
  FAILURE = 'FAILURE',
}
