/*
 * Draws the barometric pressure graph by pairing its catalogue entry with useProcessPressure
 * inside the shared SingleLineMetricGraph.
 */
import { useProcessPressure } from './useProcessPressure';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { SingleLineMetricGraph } from '../layouts/SingleLineMetricGraph';

export function PressureGraph() {
  return <SingleLineMetricGraph entry={allGraphDefaults.BarometricPressure} useProcess={useProcessPressure} />;
}
