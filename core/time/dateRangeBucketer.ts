import { addHours } from 'date-fns/addHours';

/** A time window, both ends included. */
export interface DateRange {
  startDate: Date;
  endDate: Date;
}

export type AddUnits = (date: Date, amount: number) => Date;

const SECOND = 1000;

/**
 * Splits start..end into consecutive ranges of `step` units, oldest first. Each range ends one
 * second before the next begins; the last one holds `end`. Always at least one range.
 */
export function dateRangeBucketer(start: Date, end: Date, step = 1, add: AddUnits = addHours): DateRange[] {
  const rangeFrom = (startDate: Date): DateRange => ({
    startDate,
    endDate: new Date(add(startDate, step).getTime() - SECOND),
  });
  const ranges = [rangeFrom(new Date(start.getTime()))];
  // A step that does not move forward would never reach the end.
  if (!(step >= 1)) return ranges;
  for (;;) {
    const next = add(ranges[ranges.length - 1].startDate, step);
    if (next.getTime() > end.getTime()) return ranges;
    ranges.push(rangeFrom(next));
  }
}
