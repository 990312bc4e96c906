import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { SingleLineMetricGraph } from '../layouts/SingleLineMetricGraph';
import { useProcessOzone } from './useProcessOzone';

export function OzoneGraph() {
  return <SingleLineMetricGraph entry={allGraphDefaults.Ozone} useProcess={useProcessOzone} />;
}
