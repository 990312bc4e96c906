import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { SingleLineMetricGraph } from '../layouts/SingleLineMetricGraph';
import { useProcessHR } from './useProcessHR';

export function HeartRateGraph() {
  return <SingleLineMetricGraph entry={allGraphDefaults.HeartRate} useProcess={useProcessHR} />;
}
