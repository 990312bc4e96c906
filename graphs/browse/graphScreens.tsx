/*
 * Gathers the graph components of every subject folder into one object whose keys are the
 * component names, and derives from it the type of those names. The keys must match the screen
 * names in the graph table one to one, which the title tests check. Importing this module loads
 * all the graphs at once.
 */
import type { ComponentType } from 'react';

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

/**
 * The graph screens by their own names, for the graph table to name. The start-up code never
 * imports this module: it carries every graph and the chart kit.
 */
export const graphScreens = {
  AirElementsGraph,
  AQIGraph,
  BodyWeightGraph,
  COGraph,
  HeartRateGraph,
  HumidityGraph,
  MoodGraph,
  MovementGraph,
  OzoneGraph,
  ParticulateMatterGraph,
  PieChartAmazon,
  PlacesGraph,
  PollenGraph,
  PressureGraph,
  RatingsStressGraph,
  RestingHeartrateGraph,
  ShoppingSpendGraph,
  SleepGraph,
  StepsLineGraph,
  TagEvents,
  TemperatureGraph,
  WebActivityGraph,
} satisfies Record<string, ComponentType>;

/**
 * The union of the literal keys above. It stays that narrow because satisfies checks each entry as
 * a component without widening the object to a plain string record, so a misspelt screen name
 * fails to compile wherever this type is used. A new entry extends the union by itself.
 */
export type GraphScreenName = keyof typeof graphScreens;
