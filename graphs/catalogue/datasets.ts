/**
 * Names the series of the graphs that draw several lines and gives each one its position. Records
 * are read by field name, and the index tables turn that name, or the series name itself, into the
 * place the catalogue uses for its label and colour. The numbers must therefore follow the order
 * of datasetNames there.
 */
export const SleepStage = {
  Awake: 'Awake',
  Deep: 'Deep',
  Light: 'Light',
  REM: 'REM',
  Asleep: 'Asleep',
} as const;
export type SleepStageName = (typeof SleepStage)[keyof typeof SleepStage];

/** Fields of a sleep record holding the seconds spent in each stage. */
export const SleepStageProperties = {
  Awake: 'awake_seconds',
  Deep: 'deep_seconds',
  Light: 'light_seconds',
  REM: 'rem_seconds',
  Asleep: 'asleep_seconds',
} as const;

/**
 * Keyed by record field: 'rem_seconds' gives 1, the same place as REM in the table below.
 */
export const sleepPropertyToIndex: Readonly<Record<string, number>> = {
  deep_seconds: 0,
  rem_seconds: 1,
  light_seconds: 2,
  awake_seconds: 3,
  asleep_seconds: 4,
};

export const sleepStageToIndex: Readonly<Record<SleepStageName, number>> = {
  Deep: 0,
  REM: 1,
  Light: 2,
  Awake: 3,
  Asleep: 4,
};

/** Web activity kinds, in series order. */
export const ActivityType = {
  CLICKED: 'clicked',
  DISMISSED: 'dismissed',
  DOWNLOADED: 'downloaded',
  LIKED: 'liked',
  LISTENED: 'listened',
  INITIATED: 'initiated',
  INSTALLED: 'installed',
  MANAGED: 'managed',
  NAVIGATED: 'navigated',
  PLAYED: 'played',
  READ: 'read',
  RECEIVED: 'received',
  REQUESTED: 'requested',
  SEARCHED: 'searched',
  SUBSCRIBED: 'subscribed',
  USED: 'used',
  VIEWED: 'viewed',
  VISITED: 'visited',
  WATCHED: 'watched',
} as const;
export type ActivityKind = (typeof ActivityType)[keyof typeof ActivityType];

/**
 * Takes its order from how ActivityType is written, so moving a line there moves the series.
 */
export const activityTypes: readonly ActivityKind[] = Object.values(ActivityType);

export const activityTypeToIndex: Readonly<Record<string, number>> = Object.fromEntries(
  activityTypes.map((activity, index) => [activity, index]),
);

export const AirElementTypes = { NO2: 'NO2', SO2: 'SO2' } as const;
export const elementsPropertyToIndex: Readonly<Record<string, number>> = { NO2: 0, SO2: 1 };

export const APMTypes = { PM10: 'PM10', PM25: 'PM25' } as const;
export const apmPropertyToIndex: Readonly<Record<string, number>> = { PM10: 0, PM25: 1 };

/**
 * The order here is not the series order: the catalogue lists Trees before Weeds.
 */
export const PollenTypes = { Grass: 'Grass', Weeds: 'Weeds', Trees: 'Trees' } as const;

/** Fields of a pollen record holding the count of each kind. */
export const PollenProperties = { Grass: 'grass_count', Weeds: 'weed_count', Trees: 'tree_count' } as const;
