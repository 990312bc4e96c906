import { useEffect, useState, type ReactNode } from 'react';

import { LoadingModal } from '@/core/ui/LoadingModal';

import { GraphPageWrapper } from './GraphPageWrapper';
import { allIntervals, changeInterval, determineDateRange, type IntervalIndex } from './intervals';
import type { DateRange } from '../frame/types';
import { chartLabelStyles } from '../layouts/chartLabelStyles';

/** A screen's own interval index and window; each change of the index places the window of the new interval. */
export function useOlderGraphScreen(firstIndex: IntervalIndex) {
  const [index, setIndex] = useState<IntervalIndex>(firstIndex);
  const [window, setWindow] = useState<DateRange>(() => determineDateRange(allIntervals[firstIndex]));
  useEffect(() => {
    changeInterval(window, index, setWindow);
    // Only a new index places a window here; shifts set theirs themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);
  return { index, setIndex, window, setWindow, interval: allIntervals[index] };
}

/** The x tick label style of the older charts: the larger one on Day. */
export function xAxisLabelStyle(index: IntervalIndex) {
  return index === 0 ? chartLabelStyles.dateLabelsMedium : chartLabelStyles.dateLabelsSmall;
}

/** The page under the loading overlay. */
export function OlderGraphPage({ loading, children }: { loading: boolean; children?: ReactNode }) {
  return (
    <>
      <LoadingModal loading={loading} />
      <GraphPageWrapper>{children}</GraphPageWrapper>
    </>
  );
}
