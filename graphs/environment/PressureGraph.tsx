import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { SingleLineMetricGraph } from '../layouts/SingleLineMetricGraph';
import { useProcessPressure } from './useProcessPressure';

export function PressureGraph() {
  return <SingleLineMetricGraph entry={allGraphDefaults.BarometricPressure} useProcess={useProcessPressure} />;
}
