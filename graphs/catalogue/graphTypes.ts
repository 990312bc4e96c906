/** Kinds of stored data, as sent in `data_type` of the summary request. */
export const graphListType = {
  HeartRate: 'HeartRate',
  RestingHeartRate: 'RestingHeartRate',
  Weight: 'Weight',
  Steps: 'Steps',
  Sleep: 'Sleep',
  WebActivity: 'WebActivity',
  DiaryEvent: 'DiaryEvent',
  DiaryNotes: 'DiaryNotes',
  DiaryRating: 'DiaryRating',
  Location: 'Location',
  // Environment readings are stored with the position they were taken at, so their summary is that of "Location".
  Pollen: 'Location',
  Ozone: 'Location',
  CarbonMonoxide: 'Location',
  Humidity: 'Location',
  BarometricPressure: 'Location',
  Temperature: 'Location',
  AirQuality: 'Location',
  AirElements: 'Location',
  ParticulateMatter: 'Location',
} as const;
export type GraphListType = (typeof graphListType)[keyof typeof graphListType];

/** Bucket sizes of a graph data request; `Exclude` means the request carries no `interval`. */
export const OSIntervals = {
  Hour: '1h',
  Day: '1d',
  Week: '1w',
  Month: '1M',
  Year: '1y',
  Exclude: '',
} as const;
export type OSInterval = (typeof OSIntervals)[keyof typeof OSIntervals];

export type GraphInterval = {
  readonly name: string;
  readonly buttonText: string;
  readonly os_interval: OSInterval;
};

// Shared objects: code tells the window in force apart by identity with these.
export const DefaultGraphIntervals = {
  Day: { name: 'Day', buttonText: 'D', os_interval: OSIntervals.Hour },
  Week: { name: 'Week', buttonText: 'W', os_interval: OSIntervals.Day },
  Month: { name: 'Month', buttonText: 'M', os_interval: OSIntervals.Day },
  Year: { name: 'Year', buttonText: 'Y', os_interval: OSIntervals.Month },
} as const satisfies Record<string, GraphInterval>;

export const GraphDataSourceSyncProviders = {
  Alexa: 'Alexa',
  QEVODiary: 'QEVODiary',
  Ambee: 'Ambee',
  WeatherAPI: 'WeatherAPI',
  SYNC: 'SYNC',
} as const;
export type GraphDataSourceSyncProvider =
  (typeof GraphDataSourceSyncProviders)[keyof typeof GraphDataSourceSyncProviders];

export const GraphDataSourceUploadProviders = {
  Google: 'Google',
  Fitbit: 'Fitbit',
  Amazon: 'Amazon',
  Facebook: 'Facebook',
  Netflix: 'Netflix',
  UPLOAD: 'UPLOAD',
} as const;
export type GraphDataSourceUploadProvider =
  (typeof GraphDataSourceUploadProviders)[keyof typeof GraphDataSourceUploadProviders];

export type GraphDataSource = GraphDataSourceSyncProvider | GraphDataSourceUploadProvider;

const SYNC_PROVIDER_NAMES: readonly string[] = Object.values(GraphDataSourceSyncProviders);

/** Whether a source's data arrives through the app's own sync rather than through uploads. */
export function isSyncProvider(source: string): boolean {
  return SYNC_PROVIDER_NAMES.includes(source);
}

/** One graph of the catalogue. */
export type GraphDefaults = {
  readonly name: string;
  readonly dataType: GraphListType;
  readonly endpoint: string;
  readonly initialInterval: GraphInterval;
  readonly intervals: readonly [GraphInterval, GraphInterval, GraphInterval, GraphInterval];
  readonly domain: { readonly min: number; readonly max: number };
  readonly color: string | readonly string[];
  readonly description: string;
  readonly datasetNames?: readonly string[];
  readonly dataSources: readonly GraphDataSource[];
  readonly legendSuffix?: string;
};
