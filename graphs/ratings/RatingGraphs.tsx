import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { SingleLineMetricGraph } from '../layouts/SingleLineMetricGraph';
import { useProcessMood, useProcessStress } from './useProcessRatings';

export const MoodGraph = () => <SingleLineMetricGraph entry={allGraphDefaults.Mood} useProcess={useProcessMood} />;
export const RatingsStressGraph = () => <SingleLineMetricGraph entry={allGraphDefaults.Stress} useProcess={useProcessStress} />;
