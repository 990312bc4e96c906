import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { SingleLineMetricGraph } from '../layouts/SingleLineMetricGraph';
import { useProcessAQI } from './useProcessAQI';

export function AQIGraph() {
  return <SingleLineMetricGraph entry={allGraphDefaults.AirQuality} useProcess={useProcessAQI} />;
}
