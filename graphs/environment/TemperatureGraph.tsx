/*
 * Draws the temperature graph in the unit of the user's profile, which a small adapter hook adds
 * to the processing.
 */
import { useUserProfile } from '@/core/profile/UserProfileContext';

import { useProcessTemperature } from './useProcessTemperature';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import type { GraphObject } from '../frame/useNewAPIFetch';
import { SingleLineMetricGraph } from '../layouts/SingleLineMetricGraph';

// The unit is the profile's at the time each answer arrives.
function useProcessWithProfileUnit(graphObject: GraphObject) {
  // SingleLineMetricGraph is given a hook that takes the graphObject alone, so the settings are
  // read from context here.
  const { userProfile } = useUserProfile();
  return useProcessTemperature(graphObject, userProfile.settings);
}

export function TemperatureGraph() {
  return <SingleLineMetricGraph entry={allGraphDefaults.Temperature} useProcess={useProcessWithProfileUnit} />;
}
