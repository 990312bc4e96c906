import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { startOfHour } from 'date-fns/startOfHour';
import { subMinutes } from 'date-fns/subMinutes';

import { HOUR_MS } from '@/core/time/durations';

import { toSentenceCase } from './sleepFormats';
import { SleepStageProperties, sleepPropertyToIndex } from '../catalogue/datasets';
import type { GraphDefaults } from '../catalogue/graphTypes';
import { graphRecords, numberOf, recordTime } from '../frame/graphRecords';
import type { GraphPoint, GraphSeries } from '../frame/series';
import type { DateRange } from '../frame/types';

/** Seconds a stage segment must last to be shown, as the day view opens. */
export const initialSensitivity = 300;
export const SLEEP_SERIES_COUNT = 5;
/** Head room above the highest stack of the week, month and year views. */
const DOMAIN_HEADROOM = 3600;

export interface SleepProcessed {
  processedAggregateData: GraphSeries[];
  processedDetailData: GraphSeries;
  domainMin: number;
  domainMax: number;
}

export const emptySleepProcessed: SleepProcessed = {
  processedAggregateData: [],
  processedDetailData: [],
  domainMin: 0,
  domainMax: DOMAIN_HEADROOM,
};

/** What the processing reads of the graph's state. */
export interface SleepGraphInput {
  dateRange?: DateRange;
  interval?: { name: string };
  graphData?: unknown;
}

interface SleepSegment {
  stage?: unknown;
  duration?: unknown;
  timestamp?: unknown;
  end_time?: unknown;
}

const STACK_FIELDS = [
  SleepStageProperties.Deep,
  SleepStageProperties.REM,
  SleepStageProperties.Light,
  SleepStageProperties.Awake,
  SleepStageProperties.Asleep,
] as const;

// The hypnogram's level and the hourly series of each stage name.
const STAGE_LEVELS: Readonly<Record<string, number>> = { Deep: 1, REM: 2, Light: 3, Asleep: 3, Awake: 4 };
const STAGE_SERIES: Readonly<Record<string, number>> = { Deep: 0, REM: 1, Light: 2, Awake: 3, Asleep: 4 };

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

function colorOf(graphDefaults: GraphDefaults, index: number): string | undefined {
  return typeof graphDefaults.color === 'string' ? graphDefaults.color : graphDefaults.color[index];
}

const emptySeries = (count: number): GraphSeries[] => Array.from({ length: count }, () => []);

/** The week, month and year views: one point per record in each stage's series, x the record's own time. */
export function processSleepAggregation(
  graphData: unknown,
  numberOfSeries: number,
  graphDefaults: GraphDefaults,
): GraphSeries[] {
  const series = emptySeries(numberOfSeries);
  for (const record of graphRecords(graphData)) {
    const x = recordTime(record.timestamp);
    if (!x) continue;
    const staged =
      (numberOf(record[SleepStageProperties.Deep]) ?? 0) +
      (numberOf(record[SleepStageProperties.Light]) ?? 0) +
      (numberOf(record[SleepStageProperties.REM]) ?? 0);
    // A missing field counts 0, so every series keeps a point per record and the stack stays aligned.
    for (const field of STACK_FIELDS) {
      const index = sleepPropertyToIndex[field];
      const seconds = numberOf(record[field]) ?? 0;
      // Sleep of no known stage is shown only for nights that were not staged at all.
      const y = field === SleepStageProperties.Asleep && staged !== 0 ? 0 : seconds;
      series[index]?.push({ x, y, color: colorOf(graphDefaults, index) });
    }
  }
  return series;
}

/** The top of the y range: the highest stack, place by place, with an hour of head room. */
export function sleepDomainMax(series: readonly GraphSeries[]): number {
  const places = Math.max(0, ...series.map((points) => points.length));
  let highest = 0;
  for (let place = 0; place < places; place += 1) {
    const sum = series.reduce((total, points) => total + (points[place]?.y ?? 0), 0);
    highest = Math.max(highest, sum);
  }
  return highest + DOMAIN_HEADROOM;
}

interface KeptSegment {
  start: Date;
  end: Date;
  stage: string;
}

/** No segment of one night lasts longer; a longer one is a faulty record, not sleep. */
const LONGEST_SEGMENT_MS = 24 * HOUR_MS;

/**
 * The night's segments that the filter keeps and whose stage is known, in the answer's order. With a
 * window, each is cut to it and one wholly outside it is left out, so the work and the drawing stay
 * within the night asked for.
 */
function keptSegments(graphData: unknown, sensitivity: number, window?: DateRange): KeptSegment[] {
  const kept: KeptSegment[] = [];
  const from = window?.startDate.getTime() ?? -Infinity;
  // The window's end is its last millisecond; segments end on the instant after.
  const to = window ? window.endDate.getTime() + 1 : Infinity;
  for (const record of graphRecords(graphData)) {
    const events = record.sleep_events;
    if (!Array.isArray(events)) continue;
    for (const event of events) {
      const detail = asRecord(event)?.sleep_detail;
      if (!Array.isArray(detail)) continue;
      for (const item of detail) {
        const segment = asRecord(item) as SleepSegment | undefined;
        const stage = stageName(segment?.stage);
        const start = recordTime(segment?.timestamp);
        const end = recordTime(segment?.end_time);
        if (!segment || !stage || !start || !end) continue;
        const length = end.getTime() - start.getTime();
        if (length < 0 || length > LONGEST_SEGMENT_MS) continue;
        const duration = numberOf(segment.duration) ?? length / 1000;
        if (duration < sensitivity) continue;
        const clippedStart = Math.max(start.getTime(), from);
        const clippedEnd = Math.min(end.getTime(), to);
        if (clippedEnd < clippedStart || (clippedEnd === clippedStart && length > 0)) continue;
        kept.push({ start: new Date(clippedStart), end: new Date(clippedEnd), stage });
      }
    }
  }
  return kept;
}

/** The stage name as the series know it, whatever the letter case sent, or none for a stage the graph does not show. */
export function stageName(stage: unknown): string | undefined {
  if (typeof stage !== 'string') return undefined;
  const lower = stage.trim().toLowerCase();
  if (lower === 'rem') return 'REM';
  const name = toSentenceCase(lower);
  return name in STAGE_LEVELS ? name : undefined;
}

/**
 * The hypnogram: two points per kept segment at its level, start then end, oldest segment first. Where
 * one segment ends as the next begins the two points share a time, and the chart keeps their order
 * only when they come in it: the step then falls exactly there.
 */
export function sleepDetailsHandler(graphData: unknown, sensitivity: number, window?: DateRange): GraphSeries {
  const segments = keptSegments(graphData, sensitivity, window).sort(
    (a, b) => a.start.getTime() - b.start.getTime() || a.end.getTime() - b.end.getTime(),
  );
  return segments.flatMap(({ start, end, stage }): GraphPoint[] => [
    { x: start, y: STAGE_LEVELS[stage] },
    { x: end, y: STAGE_LEVELS[stage] },
  ]);
}

/**
 * The night's seconds in each stage, hour by hour, from the hour of the first kept segment to that of
 * the last, within the window in force: at most the hours of one night, whatever the answer holds.
 * A segment that crosses the full hour is split between the hours by its time in each. The filter
 * bears on the hours as on the hypnogram, so the two charts show the same segments.
 */
export function processDayAggregationHandler(
  graphData: unknown,
  numberOfSeries: number,
  graphDefaults: GraphDefaults,
  sensitivity: number,
  window: DateRange,
): GraphSeries[] {
  const series = emptySeries(numberOfSeries);
  const segments = keptSegments(graphData, sensitivity, window).filter(
    ({ start, end }) => end.getTime() > start.getTime(),
  );
  if (segments.length === 0) return series;
  const first = startOfHour(new Date(Math.min(...segments.map(({ start }) => start.getTime()))));
  const last = Math.max(...segments.map(({ end }) => end.getTime()));
  // Hours are stepped in absolute time, so a night across a clock change keeps every real hour.
  for (let hour = first; hour.getTime() < last; hour = addHours(hour, 1)) {
    const from = hour.getTime();
    const to = from + HOUR_MS;
    const seconds = new Array<number>(numberOfSeries).fill(0);
    for (const { start, end, stage } of segments) {
      const overlap = Math.min(to, end.getTime()) - Math.max(from, start.getTime());
      const index = STAGE_SERIES[stage];
      if (overlap > 0 && index < numberOfSeries) seconds[index] += overlap / 1000;
    }
    const x = subMinutes(new Date(to), 1);
    seconds.forEach((value, index) => {
      // Overlapping segments (two sources for one night) must not take a stage past a full hour.
      series[index].push({ x, y: Math.min(value, HOUR_MS / 1000), color: colorOf(graphDefaults, index) });
    });
  }
  return series;
}

/** Everything the screen draws for the window in force. */
export function processSleepStages(
  input: SleepGraphInput,
  numberOfSeries: number,
  graphDefaults: GraphDefaults,
  sensitivity: number,
): SleepProcessed {
  if (!input.dateRange || input.graphData === undefined || input.graphData === null) return emptySleepProcessed;
  if (input.interval?.name === 'Day') {
    const { dateRange } = input;
    const processedAggregateData = processDayAggregationHandler(
      input.graphData,
      numberOfSeries,
      graphDefaults,
      sensitivity,
      dateRange,
    );
    return {
      processedAggregateData,
      processedDetailData: sleepDetailsHandler(input.graphData, sensitivity, dateRange),
      domainMin: 0,
      domainMax: sleepDomainMax(processedAggregateData),
    };
  }
  const processedAggregateData = processSleepAggregation(input.graphData, numberOfSeries, graphDefaults);
  return {
    processedAggregateData,
    processedDetailData: [],
    domainMin: 0,
    domainMax: sleepDomainMax(processedAggregateData),
  };
}

/** The day view's x range: both charts' points with ten minutes to spare on either side. */
export function sleepDayDomain(
  hourly: readonly GraphSeries[],
  hypnogram: GraphSeries,
): { x: [Date, Date] } | undefined {
  const hypnogramTimes = hypnogram.map(({ x }) => x.getTime());
  const firstHour = hourly[0]?.[0]?.x.getTime();
  const lastSeries = hourly[hourly.length - 1];
  const lastHour = lastSeries?.[lastSeries.length - 1]?.x.getTime();
  const starts = [firstHour, ...(hypnogramTimes.length ? [Math.min(...hypnogramTimes)] : [])].filter(isTime);
  const ends = [lastHour, ...(hypnogramTimes.length ? [Math.max(...hypnogramTimes)] : [])].filter(isTime);
  if (starts.length === 0 || ends.length === 0) return undefined;
  return { x: [subMinutes(new Date(Math.min(...starts)), 10), addMinutes(new Date(Math.max(...ends)), 10)] };
}

const isTime = (value: number | undefined): value is number => value !== undefined && Number.isFinite(value);
