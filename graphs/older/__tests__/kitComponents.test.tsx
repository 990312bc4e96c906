/*
 * Checks three parts of the older pages as a user meets them: the interval buttons with their
 * arrows, the spoken chart summary and the description card. Elements are found by role, label or
 * text, so a change of wording or role breaks these tests. The button group gets its state as
 * props and reports through mock setters; the summary is called directly, without drawing a chart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test/render';

import { CalendarIntervalButtonGroup } from '../CalendarIntervalButtonGroup';
import { DescriptionCard } from '../DescriptionCard';
import { olderChartSummary } from '../OlderChart';

/**
 * Monday 4 to Sunday 10 March, a full Week window with an inclusive end.
 */
const week = { startDate: new Date(2024, 2, 4), endDate: new Date(2024, 2, 10, 23, 59, 59, 999) };

describe('CalendarIntervalButtonGroup', () => {
  it('sets the index of a button and shifts the window with the arrows', async () => {
    const setIndex = jest.fn();
    const setTime = jest.fn();
    renderWithApp(
      <CalendarIntervalButtonGroup selectedIndex={1} currTime={week} setTime={setTime} setIndex={setIndex} />,
    );
    // The arrow glyphs load their font after the first drawing.
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Year window'));
    expect(setIndex).toHaveBeenCalledWith(3);
    fireEvent.press(screen.getByLabelText('Previous window'));
    fireEvent.press(screen.getByLabelText('Next window'));
    // Both arrows start from the currTime prop, which the mock setter never changes. Next
    // therefore gives 11 to 17 March, seven days after the given week, and does not undo the step
    // back to 26 February.
    expect(setTime.mock.calls.map(([range]) => [range.startDate, range.endDate])).toEqual([
      [new Date(2024, 1, 26), new Date(2024, 2, 3, 23, 59, 59, 999)],
      [new Date(2024, 2, 11), new Date(2024, 2, 17, 23, 59, 59, 999)],
    ]);
  });

  it('says which size is chosen, and only that one', async () => {
    renderWithApp(
      <CalendarIntervalButtonGroup selectedIndex={2} currTime={week} setTime={jest.fn()} setIndex={jest.fn()} />,
    );
    await act(async () => {});
    // Comparing the whole list catches a second tab marked as selected, which a lookup of one
    // label would miss.
    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Month window',
    ]);
    // The other three must say outright that they are not selected.
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(3);
  });
});

describe('the summary of an older chart', () => {
  it.each([
    [
      'reads the legend card as it is drawn: a number 1 keeps its unit singular',
      {
        rows: [
          { title: 'books', value: 1, scale: 'Item' },
          { title: 'Total:', value: 3, scale: 'Item' },
        ],
        loading: false,
      },
      'Shopping Categories for Jan 06 2014 - Jan 12 2014: Books 1 Item, Total: 3 Items',
    ],
    [
      "says it is loading instead of the last window's totals",
      { rows: [{ title: 'Home', value: '12.5', scale: 'Hr' }], loading: true },
      'Shopping Categories for Jan 06 2014 - Jan 12 2014: Loading',
    ],
  ])('%s', (_case, inputs, text) => {
    // A count of 1 reads "1 Item" and 3 reads "3 Items", and "books" gains its capital. While
    // loading, the 12.5 hours in the rows must not be spoken at all.
    expect(
      olderChartSummary({ title: 'Shopping Categories', windowLabel: 'Jan 06 2014 - Jan 12 2014', ...inputs }),
    ).toBe(text);
  });
});

describe('DescriptionCard', () => {
  it.each([
    ['no link', undefined],
    ['an empty link', ''],
  ])('shows no link line with %s', (_case, link) => {
    renderWithApp(<DescriptionCard aboutTitle="Time in places" aboutDescription={['One.', 'Two.']} link={link} />);
    expect(screen.getByText('One.')).toBeTruthy();
    expect(screen.getByText('Two.')).toBeTruthy();
    // An empty string counts as no link, so no empty element with the link role is left for a
    // screen reader.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows the address itself as the link', () => {
    renderWithApp(<DescriptionCard aboutTitle="About" aboutDescription={['One.']} link="https://example.test/tags" />);
    expect(screen.getByRole('link')).toBeTruthy();
    expect(screen.getByText('https://example.test/tags')).toBeTruthy();
  });
});
