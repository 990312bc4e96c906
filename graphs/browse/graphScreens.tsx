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
import { AirElementsGraph } from '../environment/AirElementsGraph';
import { AQIGraph } from '../environment/AQIGraph';
import { COGraph } from '../environment/COGraph';
import { HumidityGraph } from '../environment/HumidityGraph';
import { OzoneGraph } from '../environment/OzoneGraph';
import { ParticulateMatterGraph } from '../environment/ParticulateMatterGraph';
import { PollenGraph } from '../environment/PollenGraph';
import { PressureGraph } from '../environment/PressureGraph';
import { TemperatureGraph } from '../environment/TemperatureGraph';
import { BodyWeightGraph } from '../health/BodyWeightGraph';
import { HeartRateGraph } from '../health/HeartRateGraph';
import { RestingHeartrateGraph } from '../health/RestingHeartrateGraph';
import { StepsLineGraph } from '../health/StepsLineGraph';
import { WebActivityGraph } from '../health/WebActivityGraph';
import { MoodGraph, RatingsStressGraph } from '../ratings/RatingGraphs';
import { SleepGraph } from '../sleep/SleepGraph';
import { graphTitle } from './graphTitles';

/** Stands in for a graph whose screen is not built yet. */
function GraphPlaceholder() {
  const route = useRoute();
  return <PlaceholderScreen title={graphTitle(route.name)} />;
}

/** The screen of each graph route of the Browse stack. */
export const graphScreens: Record<string, ComponentType> = {
  [HEARTRATE_GRAPH]: HeartRateGraph,
  [SLEEP_GRAPH]: SleepGraph,
  [SHOPPING_CATEGORIES_GRAPH]: GraphPlaceholder,
  [SHOPPING_SPEND_GRAPH]: GraphPlaceholder,
  [MOVEMENT_GRAPH]: GraphPlaceholder,
  [TAGS_GRAPH]: GraphPlaceholder,
  [RESTINGHR_GRAPH]: RestingHeartrateGraph,
  [BODYWEIGHT_GRAPH]: BodyWeightGraph,
  [HUMIDITY_GRAPH]: HumidityGraph,
  [TEMPERATURE_GRAPH]: TemperatureGraph,
  [WEB_ACTIVITY_GRAPH]: WebActivityGraph,
  [STEPS_GRAPH]: StepsLineGraph,
  [OZONE_GRAPH]: OzoneGraph,
  [BAROMETRIC_GRAPH]: PressureGraph,
  [POLLEN_GRAPH]: PollenGraph,
  [AQI_GRAPH]: AQIGraph,
  [APM_GRAPH]: ParticulateMatterGraph,
  [CO_GRAPH]: COGraph,
  [AEH_GRAPH]: AirElementsGraph,
  [PLACES_GRAPH]: GraphPlaceholder,
  [RATINGS_GRAPH]: RatingsStressGraph,
  [MOOD_GRAPH]: MoodGraph,
};
