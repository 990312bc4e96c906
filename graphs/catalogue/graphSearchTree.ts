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
  TEMPERATURE_GRAPH,
  WEB_ACTIVITY_GRAPH,
} from '../../core/startup/routeNames';
import { aboutShoppingCategory, movementAbout, placesAbout, shoppingSpendAbout } from './aboutTexts';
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
import { splitKeywords, type SearchSection } from './searchMatch';

export const DIARY_TITLE = 'Diary Entries';
export const MONITORS_TITLE = 'Monitors';
export const ACTIVITY_TITLE = 'Activity';
export const ENVIRONMENT_TITLE = 'Environment';

export type GraphSearchEntry = {
  title: string;
  execute: () => void;
  searchKeywords: string[];
};

export type GraphSearchTree = Record<string, GraphSearchEntry[]>;

/** The Browse list, by section name in display order; each entry opens its graph's route. */
export function graphSearchTree(navigate: (route: string) => void): GraphSearchTree {
  const entry = (route: string, text: string): GraphSearchEntry => ({
    title: route,
    execute: () => navigate(route),
    searchKeywords: splitKeywords(text),
  });
  return {
    [DIARY_TITLE]: [entry(MOOD_GRAPH, moodDescription), entry(RATINGS_GRAPH, stressDescription)],
    [MONITORS_TITLE]: [
      entry(SLEEP_GRAPH, sleepDescription),
      entry(HEARTRATE_GRAPH, heartRateDescription),
      entry(RESTINGHR_GRAPH, restingHeartRateDescription),
      entry(BODYWEIGHT_GRAPH, weightDescription),
      entry(STEPS_GRAPH, stepsDescription),
    ],
    [ACTIVITY_TITLE]: [
      entry(MOVEMENT_GRAPH, movementAbout),
      entry(SHOPPING_CATEGORIES_GRAPH, aboutShoppingCategory),
      entry(SHOPPING_SPEND_GRAPH, shoppingSpendAbout),
      entry(WEB_ACTIVITY_GRAPH, webActivityDescription),
    ],
    [ENVIRONMENT_TITLE]: [
      entry(PLACES_GRAPH, placesAbout),
      entry(AQI_GRAPH, aqiDescription),
      entry(APM_GRAPH, airParticulateMatterDescription),
      entry(BAROMETRIC_GRAPH, pressureDescription),
      entry(AEH_GRAPH, airElementsDescription),
      entry(HUMIDITY_GRAPH, humidityDescription),
      entry(POLLEN_GRAPH, pollenDescription),
      entry(TEMPERATURE_GRAPH, temperatureDescription),
      entry(OZONE_GRAPH, ozoneDescription),
      entry(CO_GRAPH, CODescription),
    ],
  };
}

/** The tree as an ordered list of sections, ready for `sectionsForQuery`. */
export function searchSections(tree: GraphSearchTree): SearchSection<GraphSearchEntry>[] {
  return Object.entries(tree).map(([name, entries]) => ({ name, entries }));
}
