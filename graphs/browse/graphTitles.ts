import {
  AEH_GRAPH,
  APM_GRAPH,
  AQI_GRAPH,
  BAROMETRIC_GRAPH,
  BODYWEIGHT_GRAPH,
  CO_GRAPH,
  HEARTRATE_GRAPH,
  HUMIDITY_GRAPH,
  MOOD_GRAPH,
  MOVEMENT_GRAPH,
  OZONE_GRAPH,
  PLACES_GRAPH,
  POLLEN_GRAPH,
  RATINGS_GRAPH,
  RESTINGHR_GRAPH,
  SHOPPING_CATEGORIES_GRAPH,
  SHOPPING_SPEND_GRAPH,
  SLEEP_GRAPH,
  STEPS_GRAPH,
  TAGS_GRAPH,
  TEMPERATURE_GRAPH,
  WEB_ACTIVITY_GRAPH,
} from '../../core/startup/routeNames';

export const BROWSE_TITLE = 'Browse';

/** The graph routes in the order the Browse stack registers them. */
export const BROWSE_GRAPH_ORDER = [
  HEARTRATE_GRAPH,
  SLEEP_GRAPH,
  SHOPPING_CATEGORIES_GRAPH,
  SHOPPING_SPEND_GRAPH,
  MOVEMENT_GRAPH,
  TAGS_GRAPH,
  RESTINGHR_GRAPH,
  BODYWEIGHT_GRAPH,
  HUMIDITY_GRAPH,
  TEMPERATURE_GRAPH,
  WEB_ACTIVITY_GRAPH,
  STEPS_GRAPH,
  OZONE_GRAPH,
  BAROMETRIC_GRAPH,
  POLLEN_GRAPH,
  AQI_GRAPH,
  APM_GRAPH,
  CO_GRAPH,
  AEH_GRAPH,
  PLACES_GRAPH,
  RATINGS_GRAPH,
  MOOD_GRAPH,
] as const;

// Titles that do not follow the capitalised route name.
const TITLE_EXCEPTIONS: Record<string, string> = {
  [AQI_GRAPH]: 'AQI',
  [APM_GRAPH]: 'Particulate Matter',
  [TAGS_GRAPH]: 'Events',
  [RATINGS_GRAPH]: RATINGS_GRAPH,
  [MOOD_GRAPH]: MOOD_GRAPH,
};

const capitalised = (name: string) =>
  name
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The header title of a graph route: its name with every word capitalised, but for a few. */
export function graphTitle(route: string): string {
  return TITLE_EXCEPTIONS[route] ?? capitalised(route);
}

/** Header title by graph route. */
export const GRAPH_TITLES: Record<string, string> = Object.fromEntries(BROWSE_GRAPH_ORDER.map((route) => [route, graphTitle(route)]));
