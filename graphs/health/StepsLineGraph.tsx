/*
 * Draws steps as a single-line graph, with the points and y range worked out by `useProcessSteps`.
 */
import { useProcessSteps } from './useProcessSteps';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { SingleLineMetricGraph } from '../layouts/SingleLineMetricGraph';

export function StepsLineGraph() {
  return <SingleLineMetricGraph entry={allGraphDefaults.Steps} useProcess={useProcessSteps} />;
}
