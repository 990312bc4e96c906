// The start-up code reads this table for the web addresses, so it holds only names: the screens,
// texts and catalogue entries they stand for are looked up where the graphs themselves load.
import type * as aboutTexts from './aboutTexts';
import type { GraphKey } from './allGraphDefaults';
import type * as descriptions from './descriptions';
import type { GraphScreenName } from '../browse/graphScreens';

export const DIARY_TITLE = 'Diary Entries';
export const MONITORS_TITLE = 'Monitors';
export const ACTIVITY_TITLE = 'Activity';
export const ENVIRONMENT_TITLE = 'Environment';

/** The sections of the Browse home, in display order. */
export const GRAPH_SECTIONS = [DIARY_TITLE, MONITORS_TITLE, ACTIVITY_TITLE, ENVIRONMENT_TITLE] as const;

type GraphSection = (typeof GRAPH_SECTIONS)[number];
export type SearchTextName = keyof typeof descriptions | keyof typeof aboutTexts;

type GraphRow = {
  /** The route name: the Browse home's row text and, hyphenated, the web address. */
  route: string;
  /** The header title over the graph. */
  title: string;
  /** The component in `graphScreens` that draws the graph. */
  screen: GraphScreenName;
  /** The graph's entry in `allGraphDefaults`, when the newer frame draws it. */
  catalogue?: GraphKey;
} & (
  | {
      /** Where the Browse home lists the graph. */
      section: GraphSection;
      /** The text whose words the Browse search matches. */
      words: SearchTextName;
    }
  // Not listed on the Browse home: opened by its address or a link.
  | { section?: never; words?: never }
);

/**
 * Every graph of the Browse stack, keyed by its route constant and in the stack's order. A new
 * graph is one row here (and its screen in `graphScreens`).
 */
export const graphTable = {
  MOOD_GRAPH: {
    route: 'Mood ratings',
    title: 'Mood ratings',
    section: DIARY_TITLE,
    words: 'moodDescription',
    screen: 'MoodGraph',
    catalogue: 'Mood',
  },
  RATINGS_GRAPH: {
    route: 'Stress ratings',
    title: 'Stress ratings',
    section: DIARY_TITLE,
    words: 'stressDescription',
    screen: 'RatingsStressGraph',
    catalogue: 'Stress',
  },

  SLEEP_GRAPH: {
    route: 'Sleep',
    title: 'Sleep',
    section: MONITORS_TITLE,
    words: 'sleepDescription',
    screen: 'SleepGraph',
    catalogue: 'Sleep',
  },
  HEARTRATE_GRAPH: {
    route: 'Heart rate',
    title: 'Heart Rate',
    section: MONITORS_TITLE,
    words: 'heartRateDescription',
    screen: 'HeartRateGraph',
    catalogue: 'HeartRate',
  },
  RESTINGHR_GRAPH: {
    route: 'Resting heart rate',
    title: 'Resting Heart Rate',
    section: MONITORS_TITLE,
    words: 'restingHeartRateDescription',
    screen: 'RestingHeartrateGraph',
    catalogue: 'RestingHeartRate',
  },
  BODYWEIGHT_GRAPH: {
    route: 'Body weight',
    title: 'Body Weight',
    section: MONITORS_TITLE,
    words: 'weightDescription',
    screen: 'BodyWeightGraph',
    catalogue: 'Weight',
  },
  STEPS_GRAPH: {
    route: 'Steps',
    title: 'Steps',
    section: MONITORS_TITLE,
    words: 'stepsDescription',
    screen: 'StepsLineGraph',
    catalogue: 'Steps',
  },

  MOVEMENT_GRAPH: {
    route: 'Movement',
    title: 'Movement',
    section: ACTIVITY_TITLE,
    words: 'movementAbout',
    screen: 'MovementGraph',
  },
  SHOPPING_CATEGORIES_GRAPH: {
    route: 'Shopping categories',
    title: 'Shopping Categories',
    section: ACTIVITY_TITLE,
    words: 'aboutShoppingCategory',
    screen: 'PieChartAmazon',
  },
  SHOPPING_SPEND_GRAPH: {
    route: 'Shopping spend',
    title: 'Shopping Spend',
    section: ACTIVITY_TITLE,
    words: 'shoppingSpendAbout',
    screen: 'ShoppingSpendGraph',
  },
  WEB_ACTIVITY_GRAPH: {
    route: 'Web activity',
    title: 'Web Activity',
    section: ACTIVITY_TITLE,
    words: 'webActivityDescription',
    screen: 'WebActivityGraph',
    catalogue: 'WebActivity',
  },

  PLACES_GRAPH: {
    route: 'Places',
    title: 'Places',
    section: ENVIRONMENT_TITLE,
    words: 'placesAbout',
    screen: 'PlacesGraph',
  },
  AQI_GRAPH: {
    route: 'Air quality index',
    title: 'AQI',
    section: ENVIRONMENT_TITLE,
    words: 'aqiDescription',
    screen: 'AQIGraph',
    catalogue: 'AirQuality',
  },
  APM_GRAPH: {
    route: 'Air particulate matter',
    title: 'Particulate Matter',
    section: ENVIRONMENT_TITLE,
    words: 'airParticulateMatterDescription',
    screen: 'ParticulateMatterGraph',
    catalogue: 'ParticulateMatter',
  },
  BAROMETRIC_GRAPH: {
    route: 'Barometric pressure',
    title: 'Barometric Pressure',
    section: ENVIRONMENT_TITLE,
    words: 'pressureDescription',
    screen: 'PressureGraph',
    catalogue: 'BarometricPressure',
  },
  AEH_GRAPH: {
    route: 'Air elements',
    title: 'Air Elements',
    section: ENVIRONMENT_TITLE,
    words: 'airElementsDescription',
    screen: 'AirElementsGraph',
    catalogue: 'AirElements',
  },
  HUMIDITY_GRAPH: {
    route: 'Humidity',
    title: 'Humidity',
    section: ENVIRONMENT_TITLE,
    words: 'humidityDescription',
    screen: 'HumidityGraph',
    catalogue: 'Humidity',
  },
  POLLEN_GRAPH: {
    route: 'Pollen',
    title: 'Pollen',
    section: ENVIRONMENT_TITLE,
    words: 'pollenDescription',
    screen: 'PollenGraph',
    catalogue: 'Pollen',
  },
  TEMPERATURE_GRAPH: {
    route: 'Temperature',
    title: 'Temperature',
    section: ENVIRONMENT_TITLE,
    words: 'temperatureDescription',
    screen: 'TemperatureGraph',
    catalogue: 'Temperature',
  },
  OZONE_GRAPH: {
    route: 'Ozone',
    title: 'Ozone',
    section: ENVIRONMENT_TITLE,
    words: 'ozoneDescription',
    screen: 'OzoneGraph',
    catalogue: 'Ozone',
  },
  CO_GRAPH: {
    route: 'Carbon monoxide',
    title: 'Carbon Monoxide',
    section: ENVIRONMENT_TITLE,
    words: 'CODescription',
    screen: 'COGraph',
    catalogue: 'CarbonMonoxide',
  },

  TAGS_GRAPH: { route: 'Tags', title: 'Events', screen: 'TagEvents' },
} as const satisfies Record<string, GraphRow>;

type GraphTable = typeof graphTable;
type GraphRouteConstant = keyof GraphTable;
export type GraphTableRow = GraphTable[GraphRouteConstant];
export type GraphRoute = GraphTableRow['route'];

/** The rows in the stack's order. */
export const graphRows: readonly GraphTableRow[] = Object.values(graphTable);

/** The graph routes in the order the Browse stack registers them. */
export const GRAPH_ROUTES: readonly GraphRoute[] = graphRows.map((row) => row.route);

/** The route name behind each route constant. */
export const graphRouteNames = Object.fromEntries(
  Object.entries(graphTable).map(([constant, row]) => [constant, row.route]),
) as {
  readonly [C in GraphRouteConstant]: GraphTable[C]['route'];
};

/** One value for each graph route, worked out from its row. */
export function byGraphRoute<T>(valueOf: (row: GraphTableRow) => T): Readonly<Record<GraphRoute, T>> {
  return Object.fromEntries(graphRows.map((row) => [row.route, valueOf(row)])) as Record<GraphRoute, T>;
}
