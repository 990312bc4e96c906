import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test/render';

import { CalendarIntervalButtonGroup } from '../CalendarIntervalButtonGroup';
import { DescriptionCard } from '../DescriptionCard';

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
    expect(setTime.mock.calls.map(([range]) => [range.startDate, range.endDate])).toEqual([
      [new Date(2024, 1, 26), new Date(2024, 2, 3, 23, 59, 59, 999)],
      [new Date(2024, 2, 11), new Date(2024, 2, 17, 23, 59, 59, 999)],
    ]);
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
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows the address itself as the link', () => {
    renderWithApp(<DescriptionCard aboutTitle="About" aboutDescription={['One.']} link="https://example.test/tags" />);
    expect(screen.getByRole('link')).toBeTruthy();
    expect(screen.getByText('https://example.test/tags')).toBeTruthy();
  });
});
