import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { SingleLineMetricGraph } from '../layouts/SingleLineMetricGraph';
import { useProcessSteps } from './useProcessSteps';

export function StepsLineGraph() {
  return <SingleLineMetricGraph entry={allGraphDefaults.Steps} useProcess={useProcessSteps} />;
}
