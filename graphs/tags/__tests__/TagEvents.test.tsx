/* eslint-disable @typescript-eslint/no-require-imports */
import { screen } from '@testing-library/react-native';
import { Point, VictoryAxis, VictoryScatter } from 'victory-native';

import { API_TAGS } from '@/core/server/apiConfig';
import { chartLabelStyles } from '@/graphs/layouts/chartLabelStyles';
import { allIntervals, WEEK } from '@/graphs/older';
import { renderWithApp } from '@/test/render';

import { processTagsData, tagsGraphLink, type TagBubblePoint } from '../processTags';
import { TagEvents, tagsXAxisStyle } from '../TagEvents';

// Only the request hook is replaced; the module's other exports stay real. Jest lifts this call
// above the imports, so the screen gets the mock.
jest.mock('@/graphs/older/useGraphAPIFetch', () => ({
  ...jest.requireActual('@/graphs/older/useGraphAPIFetch'),
  useGraphAPIFetch: jest.fn(),
}));
/**
 * Fetched after the mock is in place, so this is the same jest.fn the screen calls.
 */
const { useGraphAPIFetch } = require('@/graphs/older/useGraphAPIFetch') as { useGraphAPIFetch: jest.Mock };

// Days before today, so the records fall in the screen's first window.
const at = (daysAgo: number) => {
  const day = new Date();
  // setDate rolls over month ends: on the 2nd, three days ago becomes the second last day of the
  // month before.
  day.setDate(day.getDate() - daysAgo);
  day.setHours(1, 0, 0, 0);
  return day.toISOString();
};
/**
 * Records pass through the real processor, so the chart gets points of the shape the app makes.
 */
const answer = (...records: [number, string, unknown][]) =>
  processTagsData({ Values: records.map(([day, value, count]) => ({ timestamp: at(day), value, count })) });

/**
 * Passing undefined stands for no answer yet, an empty array for an answer without records.
 */
function show(processedData: TagBubblePoint[] | undefined, dark = false) {
  const execute = jest.fn();
  useGraphAPIFetch.mockReturnValue({ loading: false, processedData, execute, selectedInterval: allIntervals[WEEK] });
  renderWithApp(<TagEvents />, { dark });
  // The scatter draws a Point for each datum, so counting them counts the bubbles.
  return { execute, points: screen.UNSAFE_root.findAllByType(Point) };
}

describe('TagEvents', () => {
  it('asks for the Week window of the tags route itself, with the about card and its link', () => {
    const { execute } = show(undefined);
    // The skipped third argument is the window, which depends on the current day.
    const [interval, endpoint, , processor, autoRequest] = useGraphAPIFetch.mock.calls[0];
    expect([interval, endpoint, processor, autoRequest]).toEqual([
      allIntervals[WEEK],
      API_TAGS,
      processTagsData,
      false,
    ]);
    // The hook was told not to ask by itself, so this call comes from the screen's own effect.
    expect(execute).toHaveBeenCalled();
    expect(screen.getByText('About Symptoms')).toBeTruthy();
    expect(screen.getByText(tagsGraphLink)).toBeTruthy();
  });

  it.each([false, true])(
    'draws one bubble per record, sized by count, with the count as tooltip text (dark %s)',
    (dark) => {
      const { points } = show(answer([1, 'red wine', '3'], [2, 'red wine', 1], [3, 'coffee', 0]), dark);
      expect(points).toHaveLength(3);
      // Points come in record order, so the names match the counts '3', 1 and 0. The largest count
      // reaches the upper size of 15.
      const [three, one, zero] = points.map((point) => point.props.size as number);
      expect(three).toBeCloseTo(15);
      expect(one).toBeGreaterThanOrEqual(3);
      expect(one).toBeLessThan(three);
      // A count of 0 takes the plain size of 4, not the smallest bubble size of 3.
      expect(zero).toBe(4);
      const scatter = screen.UNSAFE_root.findByType(VictoryScatter);
      expect(scatter.props.style.data.fill).toBe('#c43a31');
      expect(scatter.props.labels({ datum: points[0].props.datum })).toBe('3');
      // Both records of a tag stand on one row.
      expect(points[0].props.y).toBe(points[1].props.y);
    },
  );

  it('draws an empty chart for an empty answer', () => {
    // The chart must be there although no Point is: an empty list is not treated as a missing
    // answer.
    const { points } = show([]);
    expect(screen.getByTestId('tags-chart')).toBeTruthy();
    expect(points).toHaveLength(0);
  });

  it('takes the larger x labels only for more than 7 ticks', () => {
    expect([tagsXAxisStyle(12), tagsXAxisStyle(7)]).toEqual([
      chartLabelStyles.dateLabelsMedium,
      chartLabelStyles.dateLabelsSmall,
    ]);
    show([]);
    // Both axes are VictoryAxis elements; only the one with dependentAxis carries the tag texts.
    const yAxis = screen.UNSAFE_root.findAllByType(VictoryAxis).find((axis) => axis.props.dependentAxis)!;
    expect(yAxis.props.style).toMatchObject(chartLabelStyles.dateLabelsMedium);
  });
});
