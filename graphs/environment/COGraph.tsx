/*
 * Draws the carbon monoxide graph by pairing its catalogue entry with useProcessCO inside
 * SingleLineMetricGraph.
 */
import { useProcessCO } from './useProcessCO';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { SingleLineMetricGraph } from '../layouts/SingleLineMetricGraph';

export function COGraph() {
  return <SingleLineMetricGraph entry={allGraphDefaults.CarbonMonoxide} useProcess={useProcessCO} />;
}
