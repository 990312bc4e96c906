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
import { MovementGraph } from '../movement/MovementGraph';
import { PlacesGraph } from '../places/PlacesGraph';
import { MoodGraph, RatingsStressGraph } from '../ratings/RatingGraphs';
import { PieChartAmazon } from '../shopping/PieChartAmazon';
import { ShoppingSpendGraph } from '../shopping/ShoppingSpendGraph';
import { SleepGraph } from '../sleep/SleepGraph';
import { TagEvents } from '../tags/TagEvents';

/** The screen of each graph route of the Browse stack. */
export const graphScreens: Record<string, ComponentType> = {
  [HEARTRATE_GRAPH]: HeartRateGraph,
  [SLEEP_GRAPH]: SleepGraph,
  [SHOPPING_CATEGORIES_GRAPH]: PieChartAmazon,
  [SHOPPING_SPEND_GRAPH]: ShoppingSpendGraph,
  [MOVEMENT_GRAPH]: MovementGraph,
  [TAGS_GRAPH]: TagEvents,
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
  [PLACES_GRAPH]: PlacesGraph,
  [RATINGS_GRAPH]: RatingsStressGraph,
  [MOOD_GRAPH]: MoodGraph,
};
