/*
 * Describes each newer graph as plain data: where its values come from, which time windows it
 * offers, its axis range, colours, series and explaining text. The constants at the top are shared
 * between entries, by spreading or by reference, so changing one changes every graph that uses it.
 * The key order of the catalogue is meaningful and carries over to graphRoutes, which finds the
 * Browse route of each key through the catalogue field of graphRows. A new key therefore needs a
 * row there as well, because the cast on graphRoutes hides a missing route from the type checker.
 */
import {
  API_ACTIVITY_SLEEP,
  API_ACTIVITY_STEPS,
  API_AIR,
  API_GET_DIARY_RATINGS,
  API_MEASURE_HEARTRATE,
  API_MEASURE_RESTING_HEARTRATE,
  API_MEASURE_WEIGHT,
  API_POLLEN,
  API_WEATHER,
  API_WEB_ACTIVITY,
} from '@/core/server/apiConfig';

import { activityTypes, AirElementTypes, APMTypes, PollenTypes, SleepStage } from './datasets';
import {
  airElementsDescription,
  airParticulateMatterDescription,
  aqiDescription,
  CODescription,
  heartRateDescription,
  humidityDescription,
  moodDescription,
  ozoneDescription,
  pollenDescription,
  pressureDescription,
  restingHeartRateDescription,
  sleepDescription,
  stepsDescription,
  stressDescription,
  temperatureDescription,
  webActivityDescription,
  weightDescription,
} from './descriptions';
import { graphRows, type GraphRoute } from './graphTable';
import {
  DefaultGraphIntervals,
  GraphDataSourceSyncProviders as Sync,
  GraphDataSourceUploadProviders as Upload,
  graphListType,
  OSIntervals,
  type GraphDefaults,
  type GraphInterval,
} from './graphTypes';

/**
 * These are taken out once and used by reference, so that an initialInterval is the same object as
 * its place in intervals and can be found there by identity.
 */
const { Day, Week, Month, Year } = DefaultGraphIntervals;
/**
 * Runs from the shortest window to the longest. Every graph but Sleep uses this very array, so a
 * change in order reaches all of them.
 */
const shared = [Day, Week, Month, Year] as const;

// The sleep service answers a Day window only without an interval, so Sleep has a Day of its own.
const sleepDay: GraphInterval = { name: 'Day', buttonText: 'D', os_interval: OSIntervals.Exclude };

/**
 * Used for the single line of Steps, Weight and the two heart rate graphs.
 */
const ENTRY_COLOR = '#FF005C';
/**
 * Not limited to diary graphs: Ozone, Carbon monoxide, Air quality and the three weather graphs
 * use it too, so a new value recolours them along with Mood and Stress.
 */
const DIARY_COLOR = '#f1377b';
/**
 * For graphs of exactly two series, matched by position: in AirElements the first colour is NO2
 * and the second SO2.
 */
const PAIR_COLORS = ['#9D65DB', '#12569C'] as const;
/**
 * Mixes a sync provider with two upload providers. Pollen takes this list as well, although its
 * values are not measured by a device.
 */
const devices = [Sync.SYNC, Upload.Fitbit, Upload.Google] as const;
/**
 * Shared by the graphs that read API_AIR. Both members are sync providers, so these graphs have no
 * upload source.
 */
const ambee = [Sync.SYNC, Sync.Ambee] as const;
/**
 * The counterpart for the three graphs that read API_WEATHER.
 */
const weather = [Sync.SYNC, Sync.WeatherAPI] as const;

/**
 * Runs parallel to activityTypes: the colour at index 2, '#ed7779', belongs to 'downloaded'. A
 * kind inserted in the middle of ActivityType needs its colour inserted at the same place, or all
 * later kinds change colour. The values must also stay distinct.
 */
export const webActivityColors = [
  '#ac5c2a',
  '#ec7291',
  '#ed7779',
  '#ec7198',
  '#8b57e4',
  '#7354e3',
  '#b79f2a',
  '#43acdd',
  '#9859e5',
  '#37d89a',
  '#ac592a',
  '#b5bc2b',
  '#6fc92b',
  '#59cc2b',
  '#eb6fa5',
  '#a84529',
  '#74c82b',
  '#eb6dac',
  '#2dd43e',
] as const;

/**
 * Fills two fields at once for the graphs that open on a week. Sleep cannot use it because of its
 * own Day, nor can Weight, which opens on a month; both write the two fields out.
 */
const week = { initialInterval: Week, intervals: shared } as const;

/** The newer graphs, in catalogue order. */
export const allGraphDefaults = {
  Sleep: {
    name: 'Sleep',
    dataType: graphListType.Sleep,
    endpoint: API_ACTIVITY_SLEEP,
    initialInterval: Week,
    intervals: [sleepDay, Week, Month, Year],
    domain: { min: 0, max: 36000 },
    color: ['#9D65DB', '#12569C', '#1298F8', '#FFBB5C', '#D66BD0'],
    datasetNames: [SleepStage.Deep, SleepStage.REM, SleepStage.Light, SleepStage.Awake, SleepStage.Asleep],
    dataSources: devices,
    legendSuffix: 'hour',
    description: sleepDescription,
  },
  Steps: {
    name: 'Steps',
    dataType: graphListType.Steps,
    endpoint: API_ACTIVITY_STEPS,
    ...week,
    domain: { min: 0, max: 10000 },
    color: ENTRY_COLOR,
    dataSources: devices,
    description: stepsDescription,
  },
  Weight: {
    name: 'Body Weight',
    dataType: graphListType.Weight,
    endpoint: API_MEASURE_WEIGHT,
    initialInterval: Month,
    intervals: shared,
    domain: { min: 100, max: 200 },
    color: ENTRY_COLOR,
    dataSources: devices,
    description: weightDescription,
  },
  RestingHeartRate: {
    name: 'Resting Heart Rate',
    dataType: graphListType.RestingHeartRate,
    endpoint: API_MEASURE_RESTING_HEARTRATE,
    ...week,
    domain: { min: 50, max: 100 },
    color: ENTRY_COLOR,
    dataSources: devices,
    description: restingHeartRateDescription,
  },
  HeartRate: {
    name: 'Heart Rate',
    dataType: graphListType.HeartRate,
    endpoint: API_MEASURE_HEARTRATE,
    ...week,
    domain: { min: 60, max: 100 },
    color: ENTRY_COLOR,
    dataSources: devices,
    description: heartRateDescription,
  },
  Mood: {
    name: 'Mood',
    dataType: graphListType.DiaryRating,
    endpoint: API_GET_DIARY_RATINGS,
    ...week,
    domain: { min: 0.5, max: 5.5 },
    color: DIARY_COLOR,
    dataSources: [Sync.QEVODiary],
    description: moodDescription,
  },
  Pollen: {
    name: 'Pollen',
    dataType: graphListType.Pollen,
    endpoint: API_POLLEN,
    ...week,
    domain: { min: -1, max: 100 },
    color: ['#1ab1bb', '#0dc262', '#bcd62b'],
    datasetNames: [PollenTypes.Grass, PollenTypes.Trees, PollenTypes.Weeds],
    dataSources: devices,
    legendSuffix: 'count',
    description: pollenDescription,
  },
  Ozone: {
    name: 'Ozone',
    dataType: graphListType.Ozone,
    endpoint: API_AIR,
    ...week,
    domain: { min: 0, max: 100 },
    color: DIARY_COLOR,
    dataSources: ambee,
    description: ozoneDescription,
  },
  CarbonMonoxide: {
    name: 'Carbon Monoxide',
    dataType: graphListType.CarbonMonoxide,
    endpoint: API_AIR,
    ...week,
    domain: { min: 0, max: 100 },
    color: DIARY_COLOR,
    dataSources: ambee,
    description: CODescription,
  },
  Humidity: {
    name: 'Humidity',
    dataType: graphListType.Humidity,
    endpoint: API_WEATHER,
    ...week,
    domain: { min: 0, max: 100 },
    color: DIARY_COLOR,
    dataSources: weather,
    description: humidityDescription,
  },
  BarometricPressure: {
    name: 'Pressure',
    dataType: graphListType.BarometricPressure,
    endpoint: API_WEATHER,
    ...week,
    domain: { min: 0, max: 100 },
    color: DIARY_COLOR,
    dataSources: weather,
    description: pressureDescription,
  },
  Temperature: {
    name: 'Temperature',
    dataType: graphListType.Temperature,
    endpoint: API_WEATHER,
    ...week,
    domain: { min: 0, max: 100 },
    color: DIARY_COLOR,
    dataSources: weather,
    description: temperatureDescription,
  },
  AirQuality: {
    name: 'AQI',
    dataType: graphListType.AirQuality,
    endpoint: API_AIR,
    ...week,
    domain: { min: 0, max: 100 },
    color: DIARY_COLOR,
    dataSources: ambee,
    description: aqiDescription,
  },
  Stress: {
    name: 'Stress',
    dataType: graphListType.DiaryRating,
    endpoint: API_GET_DIARY_RATINGS,
    ...week,
    domain: { min: 0, max: 6.5 },
    color: DIARY_COLOR,
    dataSources: [Sync.QEVODiary],
    description: stressDescription,
  },
  WebActivity: {
    name: 'Web Activity',
    dataType: graphListType.WebActivity,
    endpoint: API_WEB_ACTIVITY,
    ...week,
    domain: { min: 0, max: 100 },
    color: webActivityColors,
    datasetNames: activityTypes,
    dataSources: [Upload.Google],
    legendSuffix: 'count',
    description: webActivityDescription,
  },
  AirElements: {
    name: 'Air Elements',
    dataType: graphListType.AirElements,
    endpoint: API_AIR,
    ...week,
    domain: { min: 0, max: 100 },
    color: PAIR_COLORS,
    datasetNames: [AirElementTypes.NO2, AirElementTypes.SO2],
    dataSources: ambee,
    description: airElementsDescription,
  },
  ParticulateMatter: {
    name: 'Particulate Matter',
    dataType: graphListType.ParticulateMatter,
    endpoint: API_AIR,
    ...week,
    domain: { min: 0, max: 100 },
    color: PAIR_COLORS,
    datasetNames: [APMTypes.PM10, APMTypes.PM25],
    dataSources: ambee,
    description: airParticulateMatterDescription,
  },
} as const satisfies Record<string, GraphDefaults>;

/**
 * The exact keys survive because the object is checked with satisfies. Annotating it as a Record
 * of strings instead would widen this type to string, and a misspelt key would no longer be an
 * error.
 */
export type GraphKey = keyof typeof allGraphDefaults;

/** The Browse stack route that shows each catalogue graph, in catalogue order. */
export const graphRoutes = Object.fromEntries(
  Object.keys(allGraphDefaults).map((key) => [
    key,
    graphRows.find((row) => 'catalogue' in row && row.catalogue === key)?.route,
  ]),
) as Readonly<Record<GraphKey, GraphRoute>>;
