/*
 * Checks when the processing hooks work out their points anew: on a new answer object, not on a
 * change of unit or window size alone. Each case renders a hook, then rerenders it with either the
 * same data object or a fresh one of equal content, so object identity is what tells the two
 * situations apart.
 */
import { renderHook } from '@testing-library/react-native';

import { CELSIUS, copyOfDefaultSettings, FAHRENHEIT, type UserSettings } from '@/core/profile/userSettings';
import { DefaultGraphIntervals } from '@/graphs/catalogue/graphTypes';
import type { GraphFetchInterval } from '@/graphs/frame/types';
import type { GraphObject } from '@/graphs/frame/useNewAPIFetch';

import { useProcessAQI } from '../useProcessAQI';
import { useProcessTemperature } from '../useProcessTemperature';

const { Day, Week } = DefaultGraphIntervals;
const timestamp = '2026-06-10T12:30:00.000Z';
/**
 * Builds a new wrapper object at each render, so a hook that watched the wrapper instead of
 * graphData would recompute every time and fail these tests.
 */
const graphObject = (graphData: unknown, interval: GraphFetchInterval) => ({ graphData, interval }) as GraphObject;
const withUnit = (unit: string): UserSettings => {
  const settings = copyOfDefaultSettings();
  settings.general.units.temperature = unit;
  return settings;
};

describe('processing hooks', () => {
  it('shows a change of temperature unit only from the next window answer on', () => {
    const first = { Values: [{ timestamp, temperature: 20 }] };
    const { result, rerender } = renderHook(
      ({ data, settings }: { data: unknown; settings: UserSettings }) =>
        useProcessTemperature(graphObject(data, Week), settings),
      { initialProps: { data: first, settings: withUnit(FAHRENHEIT) } },
    );
    // 20 °C is 20 × 9 / 5 + 32 = 68 °F.
    expect(result.current.processedData?.[0].y).toBe(68);

    // The unit changes but the data object is the same one, so the point must stay at 68.
    rerender({ data: first, settings: withUnit(CELSIUS) });
    expect(result.current.processedData?.[0].y).toBe(68);

    // Equal content in a new object counts as a new answer, and only now does the Celsius setting
    // take effect.
    rerender({ data: { Values: [{ timestamp, temperature: 20 }] }, settings: withUnit(CELSIUS) });
    expect(result.current.processedData?.[0].y).toBe(20);
    // A lone reading of 20 gets one unit of room on either side, so the range is not of zero
    // height.
    expect([result.current.domainMin, result.current.domainMax]).toEqual([19, 21]);
  });

  it('reads the window size when the answer arrives, not when the size is switched', () => {
    const weekAnswer = { Values: [{ timestamp, AQI: 40 }] };
    const { result, rerender } = renderHook(
      ({ data, interval }: { data: unknown; interval: GraphFetchInterval }) =>
        useProcessAQI(graphObject(data, interval)),
      { initialProps: { data: weekAnswer, interval: Week } },
    );
    // In the Week window the point moves to the start of its day: 22:00 UTC on 9 June is midnight
    // of 10 June two hours ahead of UTC, so this value depends on the time zone the tests run in.
    expect(result.current.processedData?.[0].x.toISOString()).toBe('2026-06-09T22:00:00.000Z');

    // The Day answer is still on its way: the Week points stay where they were.
    rerender({ data: weekAnswer, interval: Day });
    expect(result.current.processedData?.[0].x.toISOString()).toBe('2026-06-09T22:00:00.000Z');

    rerender({ data: { Values: [{ timestamp, AQI: 40 }] }, interval: Day });
    // In the Day window the reading keeps its exact time.
    expect(result.current.processedData?.[0].x.toISOString()).toBe(timestamp);
  });

  it('holds an empty series with the fallback range before the first answer', () => {
    const { result } = renderHook(() => useProcessAQI(graphObject(undefined, Week)));
    expect(result.current).toEqual({ processedData: [], domainMin: 0, domainMax: 100 });
  });
});
