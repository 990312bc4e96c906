/*
 * Tests the add button: on which tabs it and the editors are drawn, what its items open, and which
 * artwork each theme uses. Tests that render go through mount, which puts the component on a fresh
 * store under a Paper theme and can draw it again with another tab or theme. The real editors are
 * replaced by text markers and their code is fetched before the first test. The clock is faked
 * because a new entry takes the time of the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { fetchOnce } from '@/core/fetchOnce';
import { makeAppStore } from '@/core/startup/appStore';
import { BROWSE_TAB, INPUT_TAB, NOTIFICATIONS_TAB, PROFILE_TAB } from '@/core/startup/routeNames';
import { SvgDocument } from '@/core/ui/SvgDocument';
import { paperDarkTheme, paperLightTheme } from '@/core/ui/theme/themes';
import {
  EVENT_ICON,
  EVENT_ICON_DARK,
  FAB_OPEN,
  FAB_OPEN_DARK,
  MOOD_ICON,
  MOOD_ICON_DARK,
  NOTE_ICON,
  NOTE_ICON_DARK,
} from '@/diary/artwork/fabFaces';
import { closeEventsModal, openNotesModal } from '@/diary/service/editorOpeners';

import { DiaryEditors } from '../DiaryEditors';
import { FABComponent } from '../FABComponent';

// The editors stand in as markers: what counts here is that they are mounted, and in which order.
function mockEditor(name: string) {
  // The name has to begin with "mock": Jest lifts the jest.mock calls above the imports and lets
  // their factories refer only to outside names with that prefix. Text is read when Editor
  // renders, by which time its import is done.
  return function Editor() {
    return <Text testID="editor">{name}</Text>;
  };
}
jest.mock('../RatingScreen', () => ({ RatingScreen: mockEditor('rating editor') }));
jest.mock('../QuickTagScreen', () => ({ QuickTagScreen: mockEditor('event editor') }));
jest.mock('../NotesScreen', () => ({ NotesScreen: mockEditor('note editor') }));

/**
 * Seconds and milliseconds are not zero, so a press time cut down to the minute would fail the
 * comparisons below.
 */
const NOW = new Date(2024, 2, 20, 10, 30, 15, 250);
// The editors' code as it is once fetched: here they are drawn from the first drawing on.
const editors = fetchOnce(() => Promise.resolve(DiaryEditors));
// The promise is returned, so Jest waits for it and no test starts with the editors still to come.
beforeAll(() => editors.fetch());

beforeEach(() => {
  // Has to come before setSystemTime, which works only on a faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/** Draws the button on `route` in the light or dark theme; `redraw` draws it again with new inputs, same store. */
function mount(route: string | undefined, dark = false) {
  // Created once, outside frame, so that a redraw meets the same state and only the tab or the
  // theme differs.
  const store = makeAppStore();
  const frame = (tab: string | undefined, darkTheme: boolean) => (
    <Provider store={store}>
      <PaperProvider theme={darkTheme ? paperDarkTheme : paperLightTheme}>
        <FABComponent route={tab} editors={editors} />
      </PaperProvider>
    </Provider>
  );
  const result = render(frame(route, dark));
  return {
    ...result,
    store,
    // Without a second argument the theme given to mount stays.
    redraw: (tab: string | undefined, darkTheme = dark) => result.rerender(frame(tab, darkTheme)),
  };
}

/** The face documents drawn, with the size each is handed. */
const drawnFaces = (root: ReactTestInstance) =>
  root
    .findAllByType(SvgDocument)
    .map((node) => ({ xml: node.props.xml as string, size: [node.props.size, node.props.width, node.props.height] }));

/**
 * The names come in the order of the rendered tree, so a comparison with a list also checks the
 * order of mounting.
 */
const editorsMounted = () => screen.queryAllByTestId('editor').map((node) => node.props.children as string);

describe('on the settings tab', () => {
  it('draws neither the button nor the editors, even with an editor asked for', () => {
    const { store, UNSAFE_root } = mount(PROFILE_TAB);
    // The dispatch comes from outside a component event, so act is needed to have its redraw done
    // before the expectations.
    act(() => openNotesModal(store.dispatch));
    expect(screen.queryByLabelText('Add entry')).toBeNull();
    expect(drawnFaces(UNSAFE_root)).toEqual([]);
    expect(editorsMounted()).toEqual([]);
  });
});

// The tab can still be undefined at the first drawing; the button must be there then too.
describe.each([
  ['before the tab bar reports a tab', undefined],
  ['on the diary tab', INPUT_TAB],
  ['on the notifications tab', NOTIFICATIONS_TAB],
  ['on the browse tab', BROWSE_TAB],
])('%s', (_label, route) => {
  it('draws the button folded, its three items once unfolded, and the editors', () => {
    mount(route);
    const items = ['Add event', 'Add note', 'Add rating'];
    for (const label of items) expect(screen.queryByLabelText(label)).toBeNull();
    // The query itself checks the state: it throws unless the button reports that it is folded.
    fireEvent.press(screen.getByRole('button', { name: 'Add entry', expanded: false }));
    for (const label of items) expect(screen.getByLabelText(label)).toBeTruthy();
    expect(editorsMounted()).toEqual(['rating editor', 'event editor', 'note editor']);
  });
});

it('takes the button and the editors down on the settings tab and brings them back after it', () => {
  // Drawn again in the same tree, so leaving for the settings tab has to unmount the parts and the
  // browse tab has to mount them anew.
  const { redraw } = mount(INPUT_TAB);
  redraw(PROFILE_TAB);
  expect(screen.queryByLabelText('Add entry')).toBeNull();
  expect(editorsMounted()).toEqual([]);
  redraw(BROWSE_TAB);
  expect(screen.getByRole('button', { name: 'Add entry', expanded: false })).toBeTruthy();
  expect(editorsMounted()).toHaveLength(3);
});

describe.each([
  ['Add event', 'isEventModalVisible'],
  ['Add note', 'isNotesModalVisible'],
  ['Add rating', 'isRatingModalVisible'],
] as const)('pressing "%s"', (label, flag) => {
  it('opens that editor alone, for a new entry at the time of the press', () => {
    const { store } = mount(INPUT_TAB);
    fireEvent.press(screen.getByLabelText('Add entry'));
    // Lets a second pass between unfolding and choosing, so the time of the first press differs
    // from that of the second.
    act(() => jest.advanceTimersByTime(1000));
    // The faked clock stands still between these two lines, so this is exactly the moment of the
    // press that follows.
    const pressedAt = new Date();
    fireEvent.press(screen.getByLabelText(label));
    const state = store.getState().timeLine;
    expect(state.itemSelectedDate).toEqual(pressedAt);
    // Guards the test itself: had the clock not moved, a time taken at mounting would pass as
    // well.
    expect(pressedAt).not.toEqual(NOW);
    // The computed key comes last and overrides its false, leaving the other two flags to be
    // checked as closed.
    const flags = { isEventModalVisible: false, isNotesModalVisible: false, isRatingModalVisible: false, [flag]: true };
    expect({
      isEventModalVisible: state.isEventModalVisible,
      isNotesModalVisible: state.isNotesModalVisible,
      isRatingModalVisible: state.isRatingModalVisible,
    }).toEqual(flags);
  });
});

it('times a second new entry at the second press, not the first', () => {
  const { store } = mount(INPUT_TAB);
  fireEvent.press(screen.getByLabelText('Add entry'));
  fireEvent.press(screen.getByLabelText('Add event'));
  act(() => closeEventsModal(store.dispatch));
  // 65.432 seconds after 10:30:15.250, that is 10:31:20.682.
  const later = new Date(NOW.getTime() + 65_432);
  jest.setSystemTime(later);
  // Choosing an item folded the menu, so it has to be unfolded again before the item can be found.
  fireEvent.press(screen.getByLabelText('Add entry'));
  fireEvent.press(screen.getByLabelText('Add event'));
  expect(store.getState().timeLine.itemSelectedDate).toEqual(later);
  expect(store.getState().timeLine.isEventModalVisible).toBe(true);
});

it('unfolds on a press of the main button and folds on the next', () => {
  mount(INPUT_TAB);
  // Finding the button is the assertion, as getByRole throws when the expanded state differs.
  const main = (expanded: boolean) => screen.getByRole('button', { name: 'Add entry', expanded });
  fireEvent.press(main(false));
  fireEvent.press(main(true));
  expect(main(false)).toBeTruthy();
});

const LIGHT_FACES = [FAB_OPEN, EVENT_ICON, NOTE_ICON, MOOD_ICON];
const DARK_FACES = [FAB_OPEN_DARK, EVENT_ICON_DARK, NOTE_ICON_DARK, MOOD_ICON_DARK];

it.each([
  ['light', false, LIGHT_FACES],
  ['dark', true, DARK_FACES],
])(
  'in the %s theme draws its forms of the main face and the three item faces, each at its own size',
  (_label, dark, faces) => {
    // The menu is still folded, yet all four faces are found: the items' artwork is drawn before
    // their labels can be reached.
    const { UNSAFE_root } = mount(INPUT_TAB, dark);
    const drawn = drawnFaces(UNSAFE_root);
    // Sorted because the order of drawing does not matter here; copied first because sort would
    // reorder the shared constants.
    expect(drawn.map((face) => face.xml).sort()).toEqual([...faces].sort());
    // No size handed on: each document keeps the size it declares.
    for (const face of drawn) expect(face.size).toEqual([undefined, undefined, undefined]);
  },
);

it('switches every face to the other theme at the next drawing', () => {
  // The same mounted tree changes theme twice, so a face chosen once at mounting would fail on the
  // way there or on the way back.
  const { UNSAFE_root, redraw } = mount(INPUT_TAB);
  redraw(INPUT_TAB, true);
  expect(
    drawnFaces(UNSAFE_root)
      .map((face) => face.xml)
      .sort(),
  ).toEqual([...DARK_FACES].sort());
  redraw(INPUT_TAB, false);
  expect(
    drawnFaces(UNSAFE_root)
      .map((face) => face.xml)
      .sort(),
  ).toEqual([...LIGHT_FACES].sort());
});
