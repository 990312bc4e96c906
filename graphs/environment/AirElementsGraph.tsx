/*
 * Draws the air elements as several lines: the fetched graphObject goes through
 * useProcessAirElements, and the wrapper gets both the raw object and the processed series with
 * their range.
 */
import { useProcessAirElements } from './useProcessAirElements';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { useNewAPIFetch } from '../frame/useNewAPIFetch';
import { MultiLineGraphWrapper } from '../layouts/MultiLineGraphWrapper';

const entry = allGraphDefaults.AirElements;

export function AirElementsGraph() {
  const graphObject = useNewAPIFetch(entry);
  const { processedData, domainMin, domainMax } = useProcessAirElements(graphObject, entry);
  // The fallback turns a missing series list into an empty one.
  return (
    <MultiLineGraphWrapper
      graphObject={graphObject}
      graphDefaults={entry}
      domainMin={domainMin}
      domainMax={domainMax}
      processedData={processedData ?? []}
    />
  );
}
