import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { SingleLineMetricGraph } from '../layouts/SingleLineMetricGraph';
import { useProcessHumidity } from './useProcessHumidity';

export function HumidityGraph() {
  return <SingleLineMetricGraph entry={allGraphDefaults.Humidity} useProcess={useProcessHumidity} />;
}
