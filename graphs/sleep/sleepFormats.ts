import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { subHours } from 'date-fns/subHours';

import type { GraphDefaults } from '../catalogue/graphTypes';

/** The text with its first character in capitals; the rest stays as it is. */
export function toSentenceCase(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

// Months and minutes share their letter, as the axis has always shown them.
const UNIT_LETTERS = ['y', 'm', 'd', 'h', 'm'] as const;
const MAX_UNITS = 2;

/**
 * A number of seconds as its two largest time units, each followed by a blank: 27000 reads "7h 30m ".
 * Units are calendar units counted from the epoch, in UTC so that the text does not hang on the zone.
 */
export function sleepAggregationAxisFormat(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 60) return '';
  const end = new Date(Math.floor(seconds) * 1000);
  const units = [
    end.getUTCFullYear() - 1970,
    end.getUTCMonth(),
    end.getUTCDate() - 1,
    end.getUTCHours(),
    end.getUTCMinutes(),
  ];
  let text = '';
  let used = 0;
  units.forEach((amount, index) => {
    if (amount === 0 || used === MAX_UNITS) return;
    text += `${amount}${UNIT_LETTERS[index]} `;
    used += 1;
  });
  return text;
}

const LEVEL_NAMES: Readonly<Record<number, string>> = { 1: 'Deep', 2: 'REM', 3: 'Light', 4: 'Awake' };

/** The hypnogram's level as its stage name; levels between the four have no label. */
export function sleepDetailAxisFormat(level: number): string {
  return LEVEL_NAMES[level] ?? '';
}

/** The caption over the stage-duration slider. */
export function stageFilterCaption(sensitivity: number): string {
  return `Stage duration filter: ${sensitivity / 60}m`;
}

export interface HourlyTooltipPoint {
  x: Date;
  y?: number | null;
  color?: string;
  /** The point's place in the stack, bottom first, as the stacked chart hands it over. */
  seriesIndex?: number;
}

/** The stage of a stacked point: by its colour, else by its place in the stack. */
export function stackedStageName(point: HourlyTooltipPoint, graphDefaults: GraphDefaults): string | undefined {
  const names = graphDefaults.datasetNames ?? [];
  const colors = typeof graphDefaults.color === 'string' ? [graphDefaults.color] : graphDefaults.color;
  const place = point.color === undefined ? -1 : colors.indexOf(point.color);
  if (place > 0) return names[place];
  return point.seriesIndex === undefined ? names[0] : names[point.seriesIndex];
}

/**
 * The day view's tooltip: the hour ("10 - 11 PM") over the stage and its time. Hourly points lie one
 * minute before the end of their hour, so the minute is added back to find it.
 */
export function sleepHourTooltipLabel(point: HourlyTooltipPoint, graphDefaults: GraphDefaults): string {
  const value = point.y;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const time = sleepAggregationAxisFormat(value);
  const name = stackedStageName(point, graphDefaults);
  if (!time || !name) return '';
  const end = addMinutes(point.x, 1);
  return `${format(subHours(end, 1), 'h')} - ${format(end, 'h a')}\n${name}: ${time}`;
}
