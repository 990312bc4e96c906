/*
 * Fetches the web activity window, turns the answer into one series per activity kind and hands
 * both to the stacked wrapper, which draws them as areas.
 */
import { VictoryArea } from '@/core/platform/charts';

import { useProcessWebActivity, WEB_ACTIVITY_SERIES_COUNT } from './useProcessWebActivity';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { useNewAPIFetch } from '../frame/useNewAPIFetch';
import { StaticStackedGraphWrapper } from '../layouts/StaticStackedGraphWrapper';

const entry = allGraphDefaults.WebActivity;

export function WebActivityGraph() {
  const graphObject = useNewAPIFetch(entry);
  // `processedData` is optional in the result, so the wrapper gets an empty list in its place.
  const { processedData, domainMin, domainMax } = useProcessWebActivity(graphObject, WEB_ACTIVITY_SERIES_COUNT, entry);
  return (
    <StaticStackedGraphWrapper
      graphObject={graphObject}
      graphDefaults={entry}
      domainMin={domainMin}
      domainMax={domainMax}
      processedData={processedData ?? []}
      StackComponent={VictoryArea}
    />
  );
}
