import { useEffect, useState } from 'react';

import { VictoryArea } from '@/core/platform/charts';

import { initialSensitivity, SLEEP_SERIES_COUNT } from './processSleep';
import { SleepDayView } from './SleepDayView';
import { sleepAggregationAxisFormat } from './sleepFormats';
import { useProcessSleepStages } from './useProcessSleepStages';
import { allGraphDefaults } from '../catalogue/allGraphDefaults';
import { useNewAPIFetch } from '../frame/useNewAPIFetch';
import { StaticStackedGraphWrapper } from '../layouts/StaticStackedGraphWrapper';

const Sleep = allGraphDefaults.Sleep;
// A night is shown from 18:00 the day before, so it is not cut at midnight.
const NIGHT_OFFSET_HOURS = -6;

/** The Sleep graph: stage totals by day or month, or one night hour by hour with its hypnogram. */
export function SleepGraph() {
  const graphObject = useNewAPIFetch(Sleep);
  // Held here, so the filter outlives the day view across changes of interval.
  const [sensitivity, setSensitivity] = useState(initialSensitivity);
  const processed = useProcessSleepStages(graphObject, SLEEP_SERIES_COUNT, Sleep, sensitivity);
  const { interval, setTimeOffsetHours } = graphObject;
  const isDay = interval?.name === 'Day';

  useEffect(() => {
    setTimeOffsetHours(isDay ? NIGHT_OFFSET_HOURS : 0);
  }, [interval, isDay, setTimeOffsetHours]);

  if (isDay) {
    return (
      <SleepDayView
        graphObject={graphObject}
        graphDefaults={Sleep}
        processedAggregateData={processed.processedAggregateData}
        processedDetailData={processed.processedDetailData}
        sensitivity={sensitivity}
        domainMin={processed.domainMin}
        domainMax={processed.domainMax}
        setSensitivity={setSensitivity}
      />
    );
  }
  return (
    <StaticStackedGraphWrapper
      graphObject={graphObject}
      graphDefaults={Sleep}
      processedData={processed.processedAggregateData}
      StackComponent={VictoryArea}
      customYAxisFormat={sleepAggregationAxisFormat}
      domainMin={processed.domainMin}
      domainMax={processed.domainMax}
    />
  );
}
