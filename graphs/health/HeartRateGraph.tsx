/*
 * Draws heart rate through the shared single-line layout, with points and y range coming from
 * `useProcessHR`.
 */
import { useProcessHR } from './useProcessHR';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { SingleLineMetricGraph } from '../layouts/SingleLineMetricGraph';

export function HeartRateGraph() {
  return <SingleLineMetricGraph entry={allGraphDefaults.HeartRate} useProcess={useProcessHR} />;
}
