/*
 * Renders rows of the day list and the add menu against a real store, and checks what is drawn and
 * which editor a press opens, on what and at what time. The clock is fixed, so "today", past and
 * future days and default times are known. Folded runs come from the real timeline model rather
 * than from hand-made sections, so titles and day counts are tested together with the folding. The
 * tests cover entry cards, links, malformed entries, folded runs and finally the menu on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { openAddress } from '@/core/platform/browser';
import { paperLightTheme } from '@/core/ui/theme/themes';
import { RatingChip } from '@/diary/artwork/RatingChip';
import { DayItemType, FilterType, type TimelineItem } from '@/diary/service/records';
import { displaySections, truncateGaps, type DayBucket, type DiarySection } from '@/diary/timeline/timelineModel';
import { renderWithApp } from '@/test/render';

import { DiaryDay } from '../DiaryDay';
import { DiaryMenu } from '../DiaryMenu';
import { NOTE_TAG_COLOR } from '../NotesChip';

// Opening succeeds by default and no browser is involved; the failure test overrides this.
jest.mock('@/core/platform/browser', () => ({ openAddress: jest.fn(async () => {}) }));

// Local times on a fixed clock; the unit tests run in Europe/Berlin (test/globalSetup.js).
const NOW = new Date(2024, 2, 20, 10, 30);
/**
 * Fifteen days before the fixed clock, so menu tests on this day get the default times of a past
 * day.
 */
const PAST_DAY = new Date(2024, 2, 5);
/**
 * Builds a local time on the given day; the seconds matter to the tests of default entry times.
 */
const at = (h: number, m: number, s = 0, day = PAST_DAY) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m, s);

beforeEach(() => {
  // Fake timers hold back the zero-delay timer that opens the menu of a folded run, and they let
  // the tests set the clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * 13:05 in Berlin is stored as 12:05 UTC, and the card must show it as 1:05 PM again.
 */
const EVENT: TimelineItem = {
  _id: 'ev1',
  timestamp: at(13, 5).toISOString(),
  names: [
    { name: 'Coffee', selected: true },
    { name: 'Walk', selected: true },
  ],
  explanation: 'before work',
  type: DayItemType.Event,
};
/**
 * The text holds two things that look like addresses, but the link test expects one link.
 */
const NOTE: TimelineItem = {
  _id: 'no1',
  timestamp: at(9, 0).toISOString(),
  note: 'Read www.example.com, then example.org',
  tags: [{ tag: 'Work', selected: true }],
  type: DayItemType.Note,
};
/**
 * Set at 23:00, the hour at which the menu places a new rating on a past day, so the menu test can
 * use it as a collision.
 */
const RATING: TimelineItem = {
  _id: 'ra1',
  timestamp: at(23, 0).toISOString(),
  rating_detail: { mood: 4, physical: 0, social: 1, intellectual: -1 },
  explanation: 'fine',
  provider: { product: 'diary_ratings' },
  type: DayItemType.Rating,
};

const daySection = (data: TimelineItem[], title = PAST_DAY): DiarySection => ({ title, data });

/** The sections of one month, its empty days folded as the model folds them. */
function monthSections(
  year: number,
  month: number,
  { filter = FilterType.ALL as FilterType, filled = [] as number[] } = {},
): DiarySection[] {
  // Day 0 of the next month is the last day of this one: January 2024 gives 31.
  const days = new Date(year, month + 1, 0).getDate();
  const timeline: DayBucket[] = Array.from({ length: days }, (_, index) => {
    const day = new Date(year, month, index + 1);
    // A filled day gets one event at noon; it breaks a run of empty days in two.
    const items = filled.includes(index + 1)
      ? [{ ...EVENT, timestamp: new Date(year, month, index + 1, 12).toISOString() }]
      : [];
    return {
      batch: { startDate: day, endDate: new Date(year, month, index + 1, 23, 59, 59) },
      items: items as TimelineItem[],
    };
  });
  // With a minimum of 0 even a single empty day is folded, which the "1 EMPTY DAY" case relies on.
  const minimum = filter === FilterType.NO_ENTRIES ? 0 : 3;
  return displaySections(truncateGaps(timeline, minimum, NOW), filter).sections;
}

/** The folded run that starts on `date` of the month. */
const runFrom = (sections: DiarySection[], date: number) =>
  sections.find((section) => section.data[0]?.type === DayItemType.Gap && section.title.getDate() === date)!;

/** The style of the pill around a chip's label. */
function chipStyle(label: ReactTestInstance): Record<string, unknown> {
  // Climbs from the label to the first ancestor with a border of width 1, which is the pill.
  for (let node: ReactTestInstance | null = label; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    if (style?.borderWidth === 1) return style;
  }
  // Failing here gives a clear message instead of a comparison against undefined.
  throw new Error('no chip around the label');
}

/** Renders, then lets the kit's icons and menus settle their first asynchronous updates. */
async function renderSettled(ui: ReactElement) {
  const view = renderWithApp(ui);
  // An empty asynchronous act lets pending promises resolve and their state updates render before
  // the test looks at the screen.
  await act(async () => {});
  return view;
}

/**
 * The item defaults to the section's first row, so the section must hold at least one.
 */
function renderRow(section: DiarySection, filter: FilterType = FilterType.ALL, item: TimelineItem = section.data[0]) {
  return renderSettled(<DiaryDay diaryItem={item} section={section} filterResults={filter} />);
}

describe('entry cards', () => {
  it('an event card shows its time before its phrases and its explanation', async () => {
    await renderRow(daySection([EVENT]));
    expect(screen.getByLabelText('Event at 1:05 PM: Coffee, Walk. before work')).toBeTruthy();
    expect(screen.getByText('1:05 PM')).toBeTruthy();
    expect(screen.getByText('Coffee')).toBeTruthy();
    expect(screen.getByText('before work')).toBeTruthy();
    expect(screen.getByTestId('diary-card-ev1')).toBeTruthy();
  });

  it('a press on an event group puts it in both event lists and opens the event editor at its time', async () => {
    const { store } = await renderRow(daySection([EVENT]));
    fireEvent.press(screen.getByText('Walk'));
    const state = store.getState().timeLine;
    // Identity is compared, not content: the store must hold the very item that was pressed.
    expect(state.initialEventsList).toBe(EVENT);
    expect(state.finalEventsList).toBe(EVENT);
    expect(state.isEventModalVisible).toBe(true);
    // The editor's date must match the entry's own time, to the millisecond of the ISO text.
    expect(state.itemSelectedDate.toISOString()).toBe(EVENT.timestamp);
  });

  it('a press on a note sets both notes and opens the note editor at its time', async () => {
    const { store } = await renderRow(daySection([NOTE]));
    fireEvent.press(screen.getByText('Work'));
    const state = store.getState().timeLine;
    expect(state.initialNote).toBe(NOTE);
    expect(state.finalNote).toBe(NOTE);
    expect(state.isNotesModalVisible).toBe(true);
    expect(state.itemSelectedDate.toISOString()).toBe(NOTE.timestamp);
  });

  it('a press on a rating chip opens the rating editor on that rating at its time', async () => {
    const { store } = await renderRow(daySection([RATING]));
    expect(screen.getByText('11:00 PM')).toBeTruthy();
    // The chip is found by its type and its handler called directly, so the test does not depend
    // on what the chip draws.
    const chip = screen.UNSAFE_getByType(RatingChip);
    expect(chip.props.tag).toBe(RATING);
    act(() => chip.props.onPress());
    const state = store.getState().timeLine;
    expect(state.initialRatingSelections).toBe(RATING);
    expect(state.isRatingModalVisible).toBe(true);
    expect(state.itemSelectedDate.toISOString()).toBe(RATING.timestamp);
  });

  // The time is drawn together with the first phrase, so an empty list shows none, while the block
  // itself stays pressable.
  it('an event group without phrases shows no time, and its explanation still opens the editor', async () => {
    const empty = { ...EVENT, _id: 'ev2', names: [] } as TimelineItem;
    const { store } = await renderRow(daySection([empty]));
    expect(screen.queryByText('1:05 PM')).toBeNull();
    fireEvent.press(screen.getByText('before work'));
    expect(store.getState().timeLine.isEventModalVisible).toBe(true);
  });

  it('note tags show in their own colour, tinted, with a border in the full colour', async () => {
    await renderRow(daySection([NOTE]));
    // The suffix 20 is the light theme's alpha; the border keeps the colour without a suffix.
    expect(chipStyle(screen.getByText('Work'))).toMatchObject({
      backgroundColor: `${NOTE_TAG_COLOR}20`,
      borderColor: NOTE_TAG_COLOR,
    });
    // The first card is removed so that the second query searches the new one alone.
    screen.unmount();
    await renderRow(daySection([EVENT]));
    expect(chipStyle(screen.getByText('Coffee'))).toMatchObject({
      backgroundColor: `${paperLightTheme.otherColors.eventChip}20`,
      borderColor: paperLightTheme.otherColors.eventChip,
    });
  });

  it('a note is cut off after six lines', async () => {
    await renderRow(daySection([NOTE]));
    // The query matches the outer text, whose nested pieces together make up the note. The limit
    // sits there, so it cuts the note as a whole and not piece by piece.
    expect(screen.getByText(NOTE.note).props.numberOfLines).toBe(6);
  });
});

describe('addresses in a note', () => {
  it('only what the finder takes is a link; pressing it opens the address and not the editor', async () => {
    const { store } = await renderRow(daySection([NOTE]));
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['www.example.com,']);
    fireEvent.press(links[0]);
    expect(openAddress).toHaveBeenCalledWith('www.example.com,');
    // The link lies inside the note's pressable block, so this shows that its press does not reach
    // the block as well.
    expect(store.getState().timeLine.isNotesModalVisible).toBe(false);
  });

  it('an address that cannot be opened is reported in the message bar', async () => {
    jest.mocked(openAddress).mockRejectedValue(new Error('no handler'));
    const { store } = await renderRow(daySection([NOTE]));
    fireEvent.press(screen.getByRole('link'));
    await act(async () => {});
    expect(openAddress).toHaveBeenLastCalledWith('http://www.example.com,');
    // The message quotes the address as it stands in the note, without the added scheme.
    expect(store.getState().error).toEqual({ visible: true, message: 'Unable to open link: www.example.com,' });
  });
});

describe('entries with malformed fields', () => {
  // The last column is a text that must still appear. Where it is undefined, the case checks that
  // drawing does not throw and shows no "Invalid". The number 12 ** 20 is about 3.8e21, far beyond
  // the 8.64e15 milliseconds a Date can hold.
  it.each([
    ['an event with a bad time', { ...EVENT, timestamp: 'garbage' }, 'Coffee'],
    ['an event whose names are not a list', { ...EVENT, names: 'Coffee' }, 'before work'],
    [
      'an event whose phrase is not text',
      { ...EVENT, names: [{ name: { x: 1 }, selected: true }, null, { name: 7, selected: true }] },
      '7',
    ],
    ['a note with a bad time', { ...NOTE, timestamp: 12 ** 20 }, 'Work'],
    ['a note whose text is not text', { ...NOTE, note: { text: 'x' } }, 'Work'],
    ['a note whose tags are not a list', { ...NOTE, tags: { tag: 'Work' } }, 'example.org'],
    [
      'a rating with a bad time and a mood out of range',
      { ...RATING, timestamp: null, rating_detail: { mood: 9, social: 'x' } },
      undefined,
    ],
    ['a rating whose values are not a record', { ...RATING, rating_detail: 'good' }, undefined],
  ])('%s is drawn as far as it can be', async (_case, item, shown) => {
    // Writing to a field of the frozen item would throw, so the case also shows that drawing
    // leaves those fields alone.
    const frozen = Object.freeze(item) as unknown as TimelineItem;
    await renderRow(daySection([frozen]));
    expect(screen.queryByText(/Invalid/)).toBeNull();
    // A pattern is used because the expected words may be just part of a longer text.
    if (shown) expect(screen.getByText(new RegExp(shown))).toBeTruthy();
  });

  // The clock is fixed, so the fallback to the current time can be compared exactly.
  it('a press on an entry without a valid time opens its editor at the current time', async () => {
    const { store } = await renderRow(daySection([{ ...EVENT, timestamp: 'garbage' } as TimelineItem]));
    fireEvent.press(screen.getByText('Coffee'));
    expect(store.getState().timeLine.itemSelectedDate).toEqual(NOW);
  });
});

// Today splits March into the runs 1 to 19 and 21 to 31, and a run is looked up by its earliest
// day. In the one-day case the 1st and 3rd are filled, which leaves the 2nd alone between them.
describe('folded runs of empty days', () => {
  // March 2024 is the current month; today, the 20th, is never folded.
  it.each([
    ['a past month without entries', '31 EMPTY DAYS', runFrom(monthSections(2024, 0), 1), FilterType.ALL, true],
    ['a future month without entries', '30 EMPTY DAYS', runFrom(monthSections(2024, 5), 1), FilterType.ALL, true],
    ['the rest of the current month', 'COMING UP NEXT...', runFrom(monthSections(2024, 2), 21), FilterType.ALL, false],
    ['the run before today', '19 EMPTY DAYS', runFrom(monthSections(2024, 2), 1), FilterType.ALL, false],
    [
      'a run of one day under "Empty days"',
      '1 EMPTY DAY',
      runFrom(monthSections(2024, 2, { filter: FilterType.NO_ENTRIES, filled: [1, 3] }), 2),
      FilterType.NO_ENTRIES,
      true,
    ],
  ])('%s is titled %s', async (_case, title, section, filter, open) => {
    await renderRow(section, filter);
    // The title's expanded state is what a screen reader hears, and it must agree with whether the
    // day rows are drawn.
    expect(screen.getByRole('button', { name: title }).props.accessibilityState).toMatchObject({ expanded: open });
  });

  it('a whole month is open with one row per day, newest first, and its title cannot close it', async () => {
    await renderRow(runFrom(monthSections(2024, 0), 1));
    // A function, so that the rows are queried afresh after the press.
    const rows = () => screen.getAllByLabelText(/^Add an entry on /);
    expect(rows()).toHaveLength(31);
    expect(rows()[0].props.accessibilityLabel).toBe('Add an entry on WED, JAN 31');
    expect(rows()[30].props.accessibilityLabel).toBe('Add an entry on MON, JAN 1');
    // The title of a run held open has no press handler, so all 31 rows must remain.
    fireEvent.press(screen.getByRole('button', { name: '31 EMPTY DAYS' }));
    expect(rows()).toHaveLength(31);
  });

  it('any other run starts closed, and its title opens and closes it', async () => {
    // The 1st to the 19th of the current month: neither a whole month nor under the "Empty days"
    // filter, so nothing holds it open.
    const past = runFrom(monthSections(2024, 2), 1);
    await renderRow(past);
    expect(screen.queryByLabelText(/^Add an entry on /)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '19 EMPTY DAYS' }));
    expect(screen.getAllByLabelText(/^Add an entry on /)).toHaveLength(19);
    expect(screen.getByRole('button', { name: '19 EMPTY DAYS' }).props.accessibilityState).toMatchObject({
      expanded: true,
    });
    fireEvent.press(screen.getByRole('button', { name: '19 EMPTY DAYS' }));
    expect(screen.queryByLabelText(/^Add an entry on /)).toBeNull();
  });

  it('under "Empty days" every run is open', async () => {
    // The same days as in the test before, which start closed there; here the filter alone opens
    // them.
    const past = runFrom(monthSections(2024, 2, { filter: FilterType.NO_ENTRIES }), 1);
    await renderRow(past, FilterType.NO_ENTRIES);
    expect(screen.getAllByLabelText(/^Add an entry on /)).toHaveLength(19);
  });

  it('a press on a day opens its add menu, and "+ Rating" opens the editor at 23:00 of that day', async () => {
    const { store } = await renderRow(runFrom(monthSections(2024, 0), 1));
    expect(screen.queryByText('+ Rating')).toBeNull();
    // Newest first, January 5th is at index 31 - 5 = 26, and the menu has to find the same day
    // from that index.
    fireEvent.press(screen.getByLabelText('Add an entry on FRI, JAN 5'), { nativeEvent: { pageY: 300 } });
    // The menu is still shut right after the press, because its opening waits for a timer that
    // lets the point and the day be set first.
    expect(screen.queryByText('+ Rating')).toBeNull();
    // Advancing by 0 runs the timer that is already due and opens the menu.
    await act(async () => jest.advanceTimersByTime(0));
    // Still open once every animation of the menu has run its course.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Fri, Jan 5th')).toBeTruthy();
    fireEvent.press(screen.getByText('+ Rating'));
    // The menu closes in a later task.
    await act(async () => {});
    const state = store.getState().timeLine;
    expect(state.isRatingModalVisible).toBe(true);
    // The 5th has no rating yet, so the time is exactly 23:00:00, without the added second seen in
    // the menu tests below.
    expect(state.itemSelectedDate).toEqual(new Date(2024, 0, 5, 23));
  });

  it('a future day of the current month opens at 13:00 of that day', async () => {
    const ahead = runFrom(monthSections(2024, 2), 21);
    const { store } = await renderRow(ahead);
    // This run starts closed, so its title has to be pressed before the 25th has a row.
    fireEvent.press(screen.getByRole('button', { name: 'COMING UP NEXT...' }));
    fireEvent.press(screen.getByLabelText('Add an entry on MON, MAR 25'), { nativeEvent: { pageY: 120 } });
    await act(async () => jest.advanceTimersByTime(0));
    fireEvent.press(screen.getByText('+ Note'));
    await act(async () => {});
    expect(store.getState().timeLine.isNotesModalVisible).toBe(true);
    // A day still to come gets the fixed hour of 13:00, not the current 10:30.
    expect(store.getState().timeLine.itemSelectedDate).toEqual(new Date(2024, 2, 25, 13));
  });
});

describe('the day add menu', () => {
  // The visibility setter is a mock, so the menu stays as rendered and a request to close it shows
  // as a call.
  const renderMenu = async (section: DiarySection, menuVisible = true) => {
    const setMenuVisible = jest.fn();
    const view = await renderSettled(
      <DiaryMenu section={section} menuVisible={menuVisible} setMenuVisible={setMenuVisible} />,
    );
    return { ...view, setMenuVisible };
  };

  it('shows the day and its three items', async () => {
    await renderMenu(daySection([]));
    expect(screen.getByText('Tue, Mar 5th')).toBeTruthy();
    ['+ Event', '+ Rating', '+ Note'].forEach((title) => expect(screen.getByText(title)).toBeTruthy());
  });

  // The section is not a folded run, so the menu draws its own small anchor even while shut.
  it('draws only its anchor while closed', async () => {
    await renderMenu(daySection([]), false);
    expect(screen.queryByText('+ Event')).toBeNull();
  });

  it.each([
    ['+ Event', 'isEventModalVisible', at(13, 0, 5)],
    ['+ Note', 'isNotesModalVisible', at(13, 0, 0)],
    ['+ Rating', 'isRatingModalVisible', at(23, 0, 1)],
  ] as const)(
    '%s closes the menu and opens its editor at the default time of a past day',
    async (title, flag, time) => {
      // Two events at 13:00:00 and 13:00:04 and a rating at 23:00:00. A new event is expected at
      // 13:00:05 and a new rating at 23:00:01, one second after the latest of their kind. The day
      // has no note, so a new note keeps 13:00:00 although an event has that time.
      const items = [
        { ...EVENT, timestamp: at(13, 0, 0).toISOString() },
        { ...EVENT, _id: 'x', timestamp: at(13, 0, 4).toISOString() },
        RATING,
      ];
      const { store, setMenuVisible } = await renderMenu(daySection(items as TimelineItem[]));
      fireEvent.press(screen.getByText(title));
      // The menu asks to be closed before the editor opens.
      expect(setMenuVisible).toHaveBeenCalledWith(false);
      const state = store.getState().timeLine;
      expect(state[flag]).toBe(true);
      expect(state.itemSelectedDate).toEqual(time);
    },
  );

  it.each(['+ Event', '+ Rating', '+ Note'])('%s on today opens at the current time', async (title) => {
    const { store } = await renderMenu(daySection([EVENT], new Date(2024, 2, 20)));
    // The clock moves from 10:30 to 18:45 between drawing and pressing, so the time must be taken
    // at the press.
    jest.setSystemTime(new Date(2024, 2, 20, 18, 45));
    fireEvent.press(screen.getByText(title));
    expect(store.getState().timeLine.itemSelectedDate).toEqual(new Date(2024, 2, 20, 18, 45));
  });

  // The menu is told to be visible in all three renders, so what holds it back is first the
  // missing day index and then the point at x 0. With both in place, index 0 is the newest day,
  // January 31st.
  it('for a folded run draws nothing until a day is pressed, and stays shut at the point x 0', async () => {
    const run = runFrom(monthSections(2024, 0), 1);
    await renderSettled(
      <DiaryMenu section={run} menuVisible setMenuVisible={jest.fn()} accordionDayLocation={{ x: 500, y: 50 }} />,
    );
    expect(screen.queryByText('+ Event')).toBeNull();
    screen.unmount();
    await renderSettled(
      <DiaryMenu
        section={run}
        menuVisible
        setMenuVisible={jest.fn()}
        accordionDayLocation={{ x: 0, y: 0 }}
        accordionIndex={0}
      />,
    );
    expect(screen.queryByText('+ Event')).toBeNull();
    screen.unmount();
    await renderSettled(
      <DiaryMenu
        section={run}
        menuVisible
        setMenuVisible={jest.fn()}
        accordionDayLocation={{ x: 500, y: 50 }}
        accordionIndex={0}
      />,
    );
    expect(screen.getByText('Wed, Jan 31st')).toBeTruthy();
  });
});
