/*
 * Draws the air quality graph by handing SingleLineMetricGraph the AirQuality entry together with
 * the hook that turns its answers into points.
 */
import { useProcessAQI } from './useProcessAQI';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { SingleLineMetricGraph } from '../layouts/SingleLineMetricGraph';

export function AQIGraph() {
  return <SingleLineMetricGraph entry={allGraphDefaults.AirQuality} useProcess={useProcessAQI} />;
}
