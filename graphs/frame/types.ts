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

export interface UserDataSummary {
  count?: number;
  earliest?: string | null;
  latest?: string | null;
}

export interface DateRange {
  startDate: Date;
  endDate: Date;
}

export enum GraphDataFetchStatusType {
  SUCCESS = 'SUCCESS',
  NO_DATA_IN_RANGE = 'NO_DATA_IN_RANGE',
  NO_DATA_TOTAL = 'NO_DATA_TOTAL',
  FAILURE = 'FAILURE',
}

/** Sources whose data the app itself keeps current: such graphs open on their initial window. */
export const SYNC_PROVIDER_SOURCES: readonly string[] = ['Alexa', 'QEVODiary', 'Ambee', 'WeatherAPI', 'SYNC'];
