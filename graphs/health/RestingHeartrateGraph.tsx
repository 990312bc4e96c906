/*
 * Draws resting heart rate with the same `useProcessHR` as the heart rate graph; only the entry
 * differs.
 */
import { useProcessHR } from './useProcessHR';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { SingleLineMetricGraph } from '../layouts/SingleLineMetricGraph';

export function RestingHeartrateGraph() {
  return <SingleLineMetricGraph entry={allGraphDefaults.RestingHeartRate} useProcess={useProcessHR} />;
}
