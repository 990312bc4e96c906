/*
 * Draws particulate matter as several lines: one catalogue entry drives the fetch, the processing
 * and the wrapper, which also gets apmLegendFormat to write the legend names.
 */
import { apmLegendFormat, useProcessAPMData } from './useProcessAPMData';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { useNewAPIFetch } from '../frame/useNewAPIFetch';
import { MultiLineGraphWrapper } from '../layouts/MultiLineGraphWrapper';

const entry = allGraphDefaults.ParticulateMatter;

export function ParticulateMatterGraph() {
  const graphObject = useNewAPIFetch(entry);
  const { processedData, domainMin, domainMax } = useProcessAPMData(graphObject, entry);
  // Unlike the air elements graph, this one passes its own legend format; without it the dataset
  // names would reach the legend unformatted.
  return (
    <MultiLineGraphWrapper
      graphObject={graphObject}
      graphDefaults={entry}
      domainMin={domainMin}
      domainMax={domainMax}
      processedData={processedData ?? []}
      customLegendFormat={apmLegendFormat}
    />
  );
}
