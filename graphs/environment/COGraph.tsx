import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { SingleLineMetricGraph } from '../layouts/SingleLineMetricGraph';
import { useProcessCO } from './useProcessCO';

export function COGraph() {
  return <SingleLineMetricGraph entry={allGraphDefaults.CarbonMonoxide} useProcess={useProcessCO} />;
}
