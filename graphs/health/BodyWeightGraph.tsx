import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { SingleLineMetricGraph } from '../layouts/SingleLineMetricGraph';
import { useProcessWeight } from './useProcessWeight';

export function BodyWeightGraph() {
  return <SingleLineMetricGraph entry={allGraphDefaults.Weight} useProcess={useProcessWeight} />;
}
