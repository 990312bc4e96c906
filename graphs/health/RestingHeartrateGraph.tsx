import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { SingleLineMetricGraph } from '../layouts/SingleLineMetricGraph';
import { useProcessHR } from './useProcessHR';

export function RestingHeartrateGraph() {
  return <SingleLineMetricGraph entry={allGraphDefaults.RestingHeartRate} useProcess={useProcessHR} />;
}
