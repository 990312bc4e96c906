import { FAHRENHEIT, type UserSettings } from '@/core/profile/userSettings';

import { lineRange, readingOf, singleLineSeries, type LineProcessor } from './singleLine';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { runProcessor, useProcessor } from '../frame/processing';
import type { GraphSeries, ProcessedGraphData } from '../frame/series';
import type { GraphFetchInterval } from '../frame/types';
import type { GraphObject } from '../frame/useNewAPIFetch';

type Settings = UserSettings | null | undefined;

/** The user's temperature unit; a user without one sees degrees Fahrenheit. */
export function temperatureUnit(settings: Settings): string {
  // Settings saved by older versions may lack the units block.
  const unit = settings?.general?.units?.temperature;
  return unit ? unit : FAHRENHEIT;
}

/** A reading stored in degrees Celsius, in the given unit. */
export function convertTemperature(celsius: number | null, unit: string): number | null {
  if (celsius === null || unit !== FAHRENHEIT) return celsius;
  return Math.round((1.8 * celsius + 32) * 100) / 100 + 0;
}

export const temperatureProcessor: LineProcessor<[Settings]> = {
  series: (graphData, interval, settings) => {
    const unit = temperatureUnit(settings);
    return singleLineSeries(graphData, interval, {
      read: (record) => convertTemperature(readingOf(record.temperature), unit),
    });
  },
  range: (series) => lineRange(series, allGraphDefaults.Temperature.domain),
};

export function processTemperature(
  graphData: unknown,
  interval: GraphFetchInterval | undefined,
  settings: Settings,
): ProcessedGraphData<GraphSeries> {
  return runProcessor(temperatureProcessor, graphData, interval, settings);
}

/** The unit is read when an answer arrives: a change of unit shows from the next window on. */
export function useProcessTemperature(graphObject: GraphObject, settings: Settings): ProcessedGraphData<GraphSeries> {
  return useProcessor(temperatureProcessor, graphObject.graphData, graphObject.interval, settings);
}
