import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { useNewAPIFetch } from '../frame/useNewAPIFetch';
import { MultiLineGraphWrapper } from '../layouts/MultiLineGraphWrapper';
import { apmLegendFormat, useProcessAPMData } from './useProcessAPMData';

const entry = allGraphDefaults.ParticulateMatter;

export function ParticulateMatterGraph() {
  const graphObject = useNewAPIFetch(entry);
  const { processedData, domainMin, domainMax } = useProcessAPMData(graphObject, entry);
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
