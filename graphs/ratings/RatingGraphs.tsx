/*
 * Pairs the mood and stress catalogue entries with their own processing hooks and leaves the rest
 * to the shared single-line layout.
 */
import { useProcessMood, useProcessStress } from './useProcessRatings';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { SingleLineMetricGraph } from '../layouts/SingleLineMetricGraph';

export const MoodGraph = () => <SingleLineMetricGraph entry={allGraphDefaults.Mood} useProcess={useProcessMood} />;
export const RatingsStressGraph = () => (
  <SingleLineMetricGraph entry={allGraphDefaults.Stress} useProcess={useProcessStress} />
);
