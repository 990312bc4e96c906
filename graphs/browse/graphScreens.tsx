import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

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
import { PlaceholderScreen } from '../../core/ui/PlaceholderScreen';
import { MoodGraph, RatingsStressGraph } from '../ratings/RatingGraphs';
import { graphTitle } from './graphTitles';

/** Stands in for a graph whose screen is not built yet. */
function GraphPlaceholder() {
  const route = useRoute();
  return <PlaceholderScreen title={graphTitle(route.name)} />;
}

/** The screen of each graph route of the Browse stack. */
export const graphScreens: Record<string, ComponentType> = {
  [HEARTRATE_GRAPH]: GraphPlaceholder,
  [SLEEP_GRAPH]: GraphPlaceholder,
  [SHOPPING_CATEGORIES_GRAPH]: GraphPlaceholder,
  [SHOPPING_SPEND_GRAPH]: GraphPlaceholder,
  [MOVEMENT_GRAPH]: GraphPlaceholder,
  [TAGS_GRAPH]: GraphPlaceholder,
  [RESTINGHR_GRAPH]: GraphPlaceholder,
  [BODYWEIGHT_GRAPH]: GraphPlaceholder,
  [HUMIDITY_GRAPH]: GraphPlaceholder,
  [TEMPERATURE_GRAPH]: GraphPlaceholder,
  [WEB_ACTIVITY_GRAPH]: GraphPlaceholder,
  [STEPS_GRAPH]: GraphPlaceholder,
  [OZONE_GRAPH]: GraphPlaceholder,
  [BAROMETRIC_GRAPH]: GraphPlaceholder,
  [POLLEN_GRAPH]: GraphPlaceholder,
  [AQI_GRAPH]: GraphPlaceholder,
  [APM_GRAPH]: GraphPlaceholder,
  [CO_GRAPH]: GraphPlaceholder,
  [AEH_GRAPH]: GraphPlaceholder,
  [PLACES_GRAPH]: GraphPlaceholder,
  [RATINGS_GRAPH]: RatingsStressGraph,
  [MOOD_GRAPH]: MoodGraph,
};
