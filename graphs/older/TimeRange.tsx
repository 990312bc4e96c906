/*
 * Writes the window of an older graph as one centred line of text. The wording comes from a plain
 * function, so it can be checked or reused without drawing the component.
 */
import { format } from 'date-fns/format';
import { StyleSheet } from 'react-native';

import { AccessibleText } from '@/core/ui/AccessibleText';
import { typography } from '@/core/ui/theme/typography';

import type { IntervalIndex } from './intervals';

const DATE = 'LLL dd yyyy';

/** The label text of a window: the weekday and the day on Day, both ends otherwise. */
export function timeRangeText(selectedIndex: IntervalIndex, dateStart: Date, dateEnd: Date): string {
  // Day reads only dateStart: 6 January 2014 gives "Monday Jan 06 2014", whatever dateEnd holds.
  if (selectedIndex === 0) return `${format(dateStart, 'cccc')} ${format(dateStart, DATE)}`;
  return `${format(dateStart, DATE)} - ${format(dateEnd, DATE)}`;
}

export function TimeRange({
  selectedIndex,
  dateStart,
  dateEnd,
}: {
  selectedIndex: IntervalIndex;
  dateStart: Date;
  dateEnd: Date;
}) {
  return (
    <AccessibleText testID="time-range" style={[typography.graphDateRange, styles.centred]}>
      {timeRangeText(selectedIndex, dateStart, dateEnd)}
    </AccessibleText>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginVertical: 6 },
});
