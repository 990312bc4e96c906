/*
 * Draws the humidity graph by pairing its catalogue entry with useProcessHumidity inside the
 * shared SingleLineMetricGraph.
 */
import { useProcessHumidity } from './useProcessHumidity';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { SingleLineMetricGraph } from '../layouts/SingleLineMetricGraph';

export function HumidityGraph() {
  return <SingleLineMetricGraph entry={allGraphDefaults.Humidity} useProcess={useProcessHumidity} />;
}
