/*
 * Draws the real Browse stack inside a sync harness and a navigation container, then checks what
 * the home lists, which hint words it marks and where its rows lead. Each test starts with
 * showBrowse, mostly narrows the list through type, and compares what listed or pieces reads back
 * from the drawn tree with literal expectations. The clock is fake for the whole of each test, so
 * loads and transitions move on only when settle advances it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { paperDarkTheme, paperLightTheme } from '@/core/ui/theme/themes';
import { renderWithApp } from '@/test/render';
import { SyncHarness, type SyncProbe } from '@/test/SyncHarness';

import { BrowseStack } from '../BrowseStack';

// The whole module is replaced: initAHK is its one export here, and it resolves to true.
jest.mock('@/collection/health/healthChecks', () => ({ initAHK: jest.fn(async () => true) }));
// The graphs themselves are tested on their own; here each route shows its title only.
jest.mock('../graphScreens', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself instead of
  // using the names imported at the top.
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { Text } = jest.requireActual('react-native');
  const { graphRows } = jest.requireActual('@/graphs/catalogue/graphTable');
  const Graph = () => <Text>{`graph of ${useRoute().name}`}</Text>;
  // One component stands under every screen name of the graph table. It reads its route while
  // drawing, so the text still tells the graphs apart, e.g. "graph of Air quality index".
  return { graphScreens: Object.fromEntries(graphRows.map((row: { screen: string }) => [row.screen, Graph])) };
});

const probe: { current?: SyncProbe } = {};
/**
 * A host node's type is a string, a component's is a function or an object. Comparing with 'Text'
 * keeps the host node alone, so one text is not met again through the components around it.
 */
const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets the icon font load and the stack's screen transitions finish.
async function settle() {
  // The async form lets waiting promises run between timers, which a plain advance would not; act
  // applies the state changes they cause.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

async function showBrowse(dark = false) {
  renderWithApp(
    <SyncHarness probeRef={probe}>
      <NavigationContainer>
        <BrowseStack />
      </NavigationContainer>
    </SyncHarness>,
    { dark },
  );
  await settle();
}

const field = () => screen.getByPlaceholderText('Type to search...');
async function type(text: string) {
  // The empty async act after the change lets pending promises settle before a test reads the
  // tree.
  fireEvent.changeText(field(), text);
  await act(async () => {});
}

/** Section titles and row titles of the home, top to bottom. */
function listed(): string[] {
  const texts: string[] = [];
  // Walks depth first, which gives the order from top to bottom, and stops at a match so that the
  // texts inside a row are not gathered as well.
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    const id = node.props.testID as string | undefined;
    // Section titles are known by their spelling, capitals and blanks only: "DIARY ENTRIES"
    // passes, the header's "Browse" does not. A section title with a digit or a small letter would
    // be missed.
    if (isText(node) && typeof node.props.children === 'string' && /^[A-Z ]+$/.test(node.props.children)) {
      texts.push(node.props.children);
      return;
    }
    // A node with a row's id but no label is not taken; the walk goes on into its children.
    if (typeof id === 'string' && /^list-item-[a-z-]+$/.test(id) && node.props.accessibilityLabel) {
      texts.push(node.props.accessibilityLabel);
      return;
    }
    node.children.forEach(walk);
  };
  walk(screen.root);
  // A Set keeps the first place of each text, so the order survives while repeats fall away.
  return [...new Set(texts)];
}

const hintsOf = (title: string) => screen.queryByTestId(`hints-${title}`);
/** Each hint of a row as its three pieces with their colours. */
function hintPieces(title: string) {
  const row = hintsOf(title);
  if (!row) return [];
  // findAll also tests the node it starts from, hence the check against hint. The outer text of a
  // hint holds three elements rather than a string, so it drops out, while an empty piece is still
  // a string and stays: every hint yields before, match and after.
  return row.children.map((hint) =>
    (hint as ReactTestInstance).findAll((n) => isText(n) && n !== hint && typeof n.props.children === 'string', {
      deep: false,
    }),
  );
}
function pieces(title: string) {
  // Styles may be nested arrays; flattening them gives the one colour that takes effect.
  return hintPieces(title).map((parts) =>
    parts.map((p) => [p.props.children as string, StyleSheet.flatten(p.props.style).color]),
  );
}

/**
 * Four section titles and 21 rows, the rows in alphabetical order within their section. The route
 * "Tags" has a header title but no row here.
 */
const ALL = [
  'DIARY ENTRIES',
  'Mood ratings',
  'Stress ratings',
  'MONITORS',
  'Body weight',
  'Heart rate',
  'Resting heart rate',
  'Sleep',
  'Steps',
  'ACTIVITY',
  'Movement',
  'Shopping categories',
  'Shopping spend',
  'Web activity',
  'ENVIRONMENT',
  'Air elements',
  'Air particulate matter',
  'Air quality index',
  'Barometric pressure',
  'Carbon monoxide',
  'Humidity',
  'Ozone',
  'Places',
  'Pollen',
  'Temperature',
];

describe('the Browse home', () => {
  it('lists the four sections in order with every graph, and no hints, for the empty query', async () => {
    await showBrowse();
    expect(listed()).toEqual(ALL);
    expect(screen.queryAllByTestId(/^hints-/)).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Browse' })).toBeTruthy();
    // The home is the first screen of the stack, so its header has nothing to go back to.
    expect(screen.queryByLabelText(/back/i)).toBeNull();
    expect(screen.queryByText('Allow location access')).toBeNull();
  });

  // "heartrate" stands in no row title, so that match comes from the graph's other words, and
  // "Resting heart rate" stays out. "heart " with its blank gives the same list as "heart".
  it.each<[string, string[]]>([
    ['heart', ['MONITORS', 'Heart rate', 'Resting heart rate']],
    ['heartrate', ['MONITORS', 'Heart rate']],
    ['heart ', ['MONITORS', 'Heart rate', 'Resting heart rate']],
    ['rem', ['MONITORS', 'Sleep']],
    // titles first, then the section's other graphs whose words hold the letters
    [
      'air',
      [
        'ENVIRONMENT',
        'Air elements',
        'Air particulate matter',
        'Air quality index',
        'Barometric pressure',
        'Carbon monoxide',
        'Humidity',
        'Ozone',
        'Pollen',
        'Temperature',
      ],
    ],
    // typed characters are plain text, not patterns
    ['*', []],
    ['a*', []],
    ['zzqx', []],
  ])('the query %j narrows the list to %j', async (query, expected) => {
    await showBrowse();
    await type(query);
    expect(listed()).toEqual(expected);
    // With nothing listed, the field must still hold the query, which shows that the text arrived
    // and that the list is empty because of it.
    if (expected.length === 0) {
      expect(field().props.value).toBe(query);
      expect(screen.queryAllByTestId(/^list-item-/)).toEqual([]);
    }
  });

  // A lone "(" is not a valid regular expression, so a search that built a pattern from the raw
  // text would throw here.
  it('matches "(" as a character of the descriptions', async () => {
    await showBrowse();
    await type('(');
    const shown = listed();
    expect(shown).toContain('Heart rate');
    expect(shown).not.toContain('ACTIVITY');
    expect(shown.length).toBeLessThan(ALL.length);
  });

  it('shows hints from two characters on, the matched letters in the accent colour', async () => {
    await showBrowse();
    // One letter already narrows the rows, but draws no hints yet.
    await type('h');
    expect(listed()).toContain('Heart rate');
    expect(screen.queryAllByTestId(/^hints-/)).toEqual([]);

    await type('heart');
    const dim = paperLightTheme.colors.onSurfaceDisabled;
    const accent = paperLightTheme.colors.accent;
    // Each hint is three pieces, empty ones included: "heartbeat" under "heart" splits into "",
    // "heart" and "beat".
    expect(pieces('Heart rate')).toEqual([
      [
        ['', dim],
        ['heart', accent],
        ['', dim],
      ],
      [
        ['', dim],
        ['heart', accent],
        ['beat', dim],
      ],
      [
        ['', dim],
        ['heart', accent],
        ['_rate', dim],
      ],
    ]);
    // The third hint, "heart.org/en/health", has 19 characters, above the limit of 15, so it is
    // one of those allowed to shrink.
    expect(pieces('Resting heart rate')[2]).toEqual([
      ['', dim],
      ['heart', accent],
      ['.org/en/health', dim],
    ]);
  });

  // "ORG" marks "org": case is ignored and the hint keeps its own letters. The order of hints
  // depends on the query: "eat" puts "heartbeat" before "beats", "Beat " the other way round.
  it.each<[string, string, [string, string, string][]]>([
    // a long link word shows from the match on
    ['ORG', 'Humidity', [['', 'org', '/wiki/humidity']]],
    [
      'eat',
      'Heart rate',
      [
        ['heartb', 'eat', ''],
        ['b', 'eat', 's'],
      ],
    ],
    // a trailing blank is dropped before matching
    [
      'Beat ',
      'Heart rate',
      [
        ['', 'beat', 's'],
        ['heart', 'beat', ''],
      ],
    ],
  ])('in the dark theme the query %j marks its letters in the hints of %j', async (query, title, expected) => {
    await showBrowse(true);
    await type(query);
    const dim = paperDarkTheme.colors.onSurfaceDisabled;
    const accent = paperDarkTheme.colors.accent;
    expect(pieces(title)).toEqual(
      expected.map(([before, match, after]) => [
        [before, dim],
        [match, accent],
        [after, dim],
      ]),
    );
  });

  it('clearing the field shows every graph again', async () => {
    await showBrowse();
    await type('heartrate');
    expect(listed()).toEqual(['MONITORS', 'Heart rate']);
    fireEvent.press(screen.getByLabelText('Clear search'));
    await act(async () => {});
    expect(listed()).toEqual(ALL);
  });

  it('a press opens the graph under its header title, and back returns to the query', async () => {
    await showBrowse();
    await type('air');
    fireEvent.press(screen.getByTestId('list-item-air-quality-index'));
    await settle();
    expect(screen.getByRole('heading', { name: 'AQI' })).toBeTruthy();
    expect(screen.getByText('graph of Air quality index')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/back/i));
    await settle();
    expect(field().props.value).toBe('air');
    // Index 0 is the section title, so the first row is at 1.
    expect(listed()[1]).toBe('Air elements');
  });

  it('a pull starts a sync pass, the banner heading the list', async () => {
    await showBrowse();
    // The handler is called directly, as no pull gesture can be made on the test tree.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(probe.current!.majorHistory).toEqual(['RESET']);
    // The harness moves the pass on by hand; the banner must then appear without displacing a row.
    act(() => probe.current!.syncDispatcher({ transitionTo: 'DATA_SYNC' }));
    expect(screen.getByLabelText('Sync progress')).toBeTruthy();
    expect(listed()).toEqual(ALL);
  });
});
