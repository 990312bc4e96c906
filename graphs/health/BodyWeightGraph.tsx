/*
 * Draws body weight as a single-line graph, with the points and y range worked out by
 * `useProcessWeight`.
 */
import { useProcessWeight } from './useProcessWeight';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { SingleLineMetricGraph } from '../layouts/SingleLineMetricGraph';

export function BodyWeightGraph() {
  return <SingleLineMetricGraph entry={allGraphDefaults.Weight} useProcess={useProcessWeight} />;
}
