/*
 * Draws the ozone graph by pairing its catalogue entry with useProcessOzone inside the shared
 * SingleLineMetricGraph.
 */
import { useProcessOzone } from './useProcessOzone';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { SingleLineMetricGraph } from '../layouts/SingleLineMetricGraph';

export function OzoneGraph() {
  return <SingleLineMetricGraph entry={allGraphDefaults.Ozone} useProcess={useProcessOzone} />;
}
