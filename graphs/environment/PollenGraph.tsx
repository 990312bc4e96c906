/*
 * Draws pollen counts as stacked areas: the fetched answer is split into series by
 * useProcessPollen, and the wrapper stacks them with VictoryArea.
 */
import { VictoryArea } from '@/core/platform/charts';

import { pollenYAxisFormat, POLLEN_SERIES_COUNT, useProcessPollen } from './useProcessPollen';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { useNewAPIFetch } from '../frame/useNewAPIFetch';
import { StaticStackedGraphWrapper } from '../layouts/StaticStackedGraphWrapper';

const entry = allGraphDefaults.Pollen;

export function PollenGraph() {
  const graphObject = useNewAPIFetch(entry);
  // The range has to cover the sum of the stacked series, not the highest single count: counts of
  // 3, 10 and 0 need an upper end of 13.
  const { processedData, domainMin, domainMax } = useProcessPollen(graphObject, POLLEN_SERIES_COUNT, entry);
  return (
    <StaticStackedGraphWrapper
      graphObject={graphObject}
      graphDefaults={entry}
      domainMin={domainMin}
      domainMax={domainMax}
      processedData={processedData ?? []}
      StackComponent={VictoryArea}
      customYAxisFormat={pollenYAxisFormat}
    />
  );
}
