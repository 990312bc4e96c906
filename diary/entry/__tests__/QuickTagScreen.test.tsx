/*
 * Drives the event editor through its labels and buttons, then checks what the diary's store holds
 * and which requests went out. Before each test the screen is rendered over a fake server and a
 * fixed clock, and the history behind its suggestions is put in the store. A test then opens the
 * editor for a new or a stored group, edits names and explanation through the small helpers, and
 * saves or cancels. The helpers look elements up afresh at each call, so those that reach into the
 * editor must run after it is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { systemAlert, type AlertButton } from '@/core/platform/alert';
import { DATA_SERVICE_URL, MOBILE_URL } from '@/core/server/apiConfig';
import { openEventsModal } from '@/diary/service/editorOpeners';
import type { EventGroup } from '@/diary/service/records';
import { eventDictionaryAggregate } from '@/diary/service/suggestions';
import { DiaryReducerType, setHistoricalEvents, startEditEvent } from '@/diary/timeline/DiaryReducer';
import { installFakeHttp, type SentRequest } from '@/test/fakeHttp';
import { renderWithApp } from '@/test/render';

import { QuickTagScreen } from '../QuickTagScreen';

// babel-jest lifts this call above the imports, so the imported systemAlert is already the mock.
// No question is answered by itself: a test has to press one of the buttons handed to the mock.
jest.mock('@/core/platform/alert', () => ({ systemAlert: { alert: jest.fn() }, AlertHost: () => null }));

// Jest runs in Europe/Berlin: 13:00 local.
const NOW = new Date('2024-03-20T12:00:00.000Z');
/**
 * Lies two days before NOW, so saving at this time raises no question about a future entry. It
 * differs from STORED_TIME, so a request shows which of the two it carries.
 */
const ENTRY_TIME = new Date('2024-03-18T09:15:00.000Z');
/**
 * 07:45 UTC is 08:45 in Berlin, still on winter time that day; the test of the drawn date relies
 * on it.
 */
const STORED_TIME = '2024-03-10T07:45:00.000Z';
const HOUR = 3600 * 1000;

const group = (id: string, names: string[], explanation?: string): EventGroup => ({
  _id: id,
  timestamp: STORED_TIME,
  names: names.map((name) => ({ name, selected: true })),
  explanation,
  type: 'Event',
});

let sent: SentRequest[];
let store: ReturnType<typeof renderWithApp>['store'];

beforeEach(() => {
  // The clock is set before the render, so the screen finds NOW as the present from the start, and
  // delays pass only when a test advances them.
  jest.useFakeTimers({ now: NOW });
  sent = installFakeHttp(() => ({ status: 200, data: {} }));
  ({ store } = renderWithApp(<QuickTagScreen />));
  act(() => {
    // One aggregate is a history with a capitalised phrase, the other the dictionary. The chips
    // "walk" and "coffee" that tests press without having added them come from here.
    store.dispatch(setHistoricalEvents([{ events: [{ phrase: 'Walk', count: 4 }] }, eventDictionaryAggregate()]));
  });
});
afterEach(() => {
  jest.useRealTimers();
});

const timeLine = () => store.getState().timeLine;
const nameField = () => screen.getByLabelText('Add a new event here...');
const explanationField = () => screen.getByLabelText('Explanation');
const changes = () => within(screen.getByTestId('event-changes'));
const recent = () => within(screen.getByTestId('recent-events'));
const saveButton = () => screen.queryByRole('button', { name: 'Save' });

function openNew(at: Date = ENTRY_TIME) {
  act(() => openEventsModal(store.dispatch, at));
}
function openStored(stored: EventGroup) {
  act(() => {
    store.dispatch(startEditEvent(stored));
    openEventsModal(store.dispatch, new Date(stored.timestamp));
  });
}
const type = (text: string) => fireEvent.changeText(nameField(), text);
function submit(text: string) {
  type(text);
  fireEvent(nameField(), 'submitEditing');
}
const pressChip = (grid: ReturnType<typeof changes>, text: string) => fireEvent.press(grid.getByText(text));
const explain = (text: string) => fireEvent.changeText(explanationField(), text);

/** Presses Save, answers any question with `answer`, and lets the write and the reload run. */
async function save(answer?: 'No' | 'Yes') {
  // The mock answers inside the alert call, so the chosen button's handler runs before the press
  // returns. Without an answer no button matches and a question stays open, so a test that expects
  // none would end with no request.
  jest.mocked(systemAlert.alert).mockImplementation((_title, _message, buttons) => {
    buttons?.find((button) => button.text === answer)?.onPress?.();
  });
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await act(() => jest.advanceTimersByTimeAsync(1700));
}

const only = (request: SentRequest) => ({
  method: request.method,
  url: request.url,
  params: request.params,
  data: request.data,
});
const phrases = (request: SentRequest) => {
  // A created group travels nested in diary_events, while a changed one has event_detail at the
  // top level. The phrases come out in the order sent, and a body with neither gives an empty
  // list.
  const data = request.data as {
    diary_events?: { event_detail: { phrase: string }[] }[];
    event_detail?: { phrase: string }[];
  };
  return (data.diary_events?.[0].event_detail ?? data.event_detail ?? []).map((detail) => detail.phrase);
};

describe('the name field', () => {
  // Names are judged without their outer blanks: three blanks count as empty, not as long enough,
  // and "Tea " meets the "tea" submitted first because case is ignored too.
  it.each<[string, string, string, string]>([
    ['one letter', 'a', 'Event is too short.', 'red'],
    ['blanks only', '   ', 'Event cannot be empty.', 'red'],
    ['two letters and an exclamation mark', 'ab!', 'Invalid character.', 'red'],
    [
      'a name the entry holds, in another case',
      'Tea ',
      'Event already exists below. Press enter to select it.',
      'green',
    ],
    ['an acceptable new name', 'x-ray 2.0', 'Press enter or tap the button to save. ', 'green'],
  ])('%s shows its hint under the field', (_label, text, hint, color) => {
    openNew();
    submit('tea');
    type(text);
    const line = screen.getByText(hint);
    expect(line).toHaveStyle({ color, fontSize: 11 });
  });

  it('refuses a failing name and keeps its message until the text changes', () => {
    openNew();
    // A refused name does not even create the list: finalEventsList stays undefined instead of
    // becoming an empty array.
    submit('   ');
    expect(timeLine().finalEventsList).toBeUndefined();
    expect(screen.getByText('Event cannot be empty.')).toBeTruthy();
    type('ab');
    expect(screen.queryByText('Event cannot be empty.')).toBeNull();
  });

  it('takes at most 32 characters', () => {
    openNew();
    expect(nameField().props.maxLength).toBe(32);
  });

  it('adds a submitted name at the front, trimmed and selected, and empties itself', () => {
    openNew();
    submit('tea');
    submit('  walk ');
    expect(timeLine().finalEventsList?.names).toEqual([
      { name: 'walk', selected: true },
      { name: 'tea', selected: true },
    ]);
    expect(nameField().props.value).toBe('');
  });

  it('selects the existing name for a text that differs only in case and blanks', () => {
    openStored(group('g1', ['coffee', 'work']));
    // Deselecting first turns the submit into a reselection. "Coffee " matches "coffee", so the
    // list ends as work, coffee: the stored spelling is kept, there is no second entry, and the
    // name now stands last.
    pressChip(recent(), 'coffee');
    submit('Coffee ');
    expect(timeLine().finalEventsList?.names).toEqual([
      { name: 'work', selected: true },
      { name: 'coffee', selected: true },
    ]);
  });

  it('has a labelled button that submits while the field holds text', () => {
    openNew();
    expect(screen.queryByLabelText('Add this event')).toBeNull();
    type('tea');
    fireEvent.press(screen.getByLabelText('Add this event'));
    expect(timeLine().finalEventsList?.names).toEqual([{ name: 'tea', selected: true }]);
    expect(screen.queryByLabelText('Add this event')).toBeNull();
  });

  it('closes the date picker when touched', () => {
    openNew();
    fireEvent.press(screen.getByRole('button', { name: /^Entry time: / }));
    expect(timeLine().isDatePickerOpen).toBe(true);
    fireEvent(nameField(), 'focus');
    expect(timeLine().isDatePickerOpen).toBe(false);
  });
});

describe('choosing names', () => {
  it('shows a new name in CHANGES with "+ " and offers Save; pressing it takes it out again', () => {
    openNew();
    expect(screen.queryByTestId('event-changes')).toBeNull();
    expect(saveButton()).toBeNull();
    submit('tea');
    expect(changes().getByText('+ tea')).toBeTruthy();
    expect(saveButton()).not.toBeNull();
    expect(recent().queryByText('tea')).toBeNull();
    pressChip(changes(), '+ tea');
    expect(screen.queryByTestId('event-changes')).toBeNull();
    expect(saveButton()).toBeNull();
    // A name that was not stored is removed outright, not kept with selected false. What remains
    // is an empty array, unlike the undefined before the first name.
    expect(timeLine().finalEventsList?.names).toEqual([]);
  });

  it('adds a suggestion in lower case and empties the name field', () => {
    openNew();
    type('wa');
    // The chip comes from the history phrase "Walk", so the lower case is the screen's doing. The
    // half-typed "wa" has to go as well, or it would keep filtering the chips.
    pressChip(recent(), 'walk');
    expect(timeLine().finalEventsList?.names).toEqual([{ name: 'walk', selected: true }]);
    expect(nameField().props.value).toBe('');
  });

  it('moves a stored name to CHANGES when deselected and back when pressed again', () => {
    openStored(group('g1', ['coffee', 'work']));
    expect(recent().getByText('coffee')).toBeTruthy();
    pressChip(recent(), 'coffee');
    expect(changes().getByText('coffee')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(recent().queryByText('coffee')).toBeNull();
    pressChip(changes(), 'coffee');
    expect(screen.queryByTestId('event-changes')).toBeNull();
  });

  it('shows only names holding the typed text, at most ten', () => {
    openNew();
    submit('tea');
    type('co');
    // Reads the chips in the order drawn. The pattern matches any text that is not empty, so each
    // chip must hold exactly one text, taken as a plain string.
    const shown = recent()
      .getAllByRole('checkbox')
      .map((chip) => within(chip).getByText(/./).props.children as string);
    expect(shown).toEqual(['coffee', 'commute', 'congested', 'cough', 'coughing']);
    // CHANGES keeps its caption while its chips are filtered away.
    expect(changes().getByText('CHANGES')).toBeTruthy();
    expect(changes().queryByText('+ tea')).toBeNull();
    type('');
    expect(recent().getAllByRole('checkbox')).toHaveLength(10);
    expect(changes().getByText('+ tea')).toBeTruthy();
  });
});

describe('the editor', () => {
  // The openers are wrapped in functions because the table is built while the tests are being
  // defined, before beforeEach has made a store or rendered the screen.
  it.each<[string, () => void, string, boolean]>([
    ['a new group', () => openNew(), "What's going on?", true],
    ['a stored group', () => openStored(group('g1', ['coffee'])), 'Editing Event', false],
  ])('for %s reads its title and lets the date be changed only when new', (_label, open, title, editable) => {
    open();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Entry time: / }) !== null).toBe(editable);
  });

  it('reads a time that arrives as text before drawing it', () => {
    act(() => {
      // Dispatches the raw action, since openEventsModal takes a Date; the cast puts an ISO text
      // where the type promises one.
      store.dispatch({
        type: DiaryReducerType.OPEN_TIMELINE_MODAL,
        action: 'events',
        date: STORED_TIME as unknown as Date,
      });
    });
    expect(screen.getByText('10th March 2024 - 8:45 AM')).toBeTruthy();
  });

  it('brings along the explanation of a stored group', () => {
    openStored(group('g1', ['coffee'], 'after lunch'));
    expect(explanationField().props.value).toBe('after lunch');
    expect(saveButton()).toBeNull();
  });

  it('Cancel sends nothing and starts the next opening empty', async () => {
    openNew();
    submit('tea');
    // "tea" is submitted and "walk" only typed, so both the list in the store and the text in the
    // field must be cleared.
    type('walk');
    explain('why');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(timeLine().isEventModalVisible).toBe(false);
    expect(timeLine().finalEventsList).toBeUndefined();
    openNew();
    expect(nameField().props.value).toBe('');
    expect(explanationField().props.value).toBe('');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(sent).toEqual([]);
  });
});

describe('Save', () => {
  // Compared in full, without objectContaining. The timestamp is the one the editor was opened
  // with, not the present.
  const created = (explanation: string, names: string[]) => ({
    method: 'POST',
    url: `${MOBILE_URL}loading/upload_diary_events/`,
    params: {},
    data: {
      diary_events: [
        {
          timestamp: ENTRY_TIME.toISOString(),
          explanation,
          event_detail: names.map((phrase) => ({ type: 'event', phrase })),
        },
      ],
    },
  });
  // Looser than a creation, so the record may carry further fields. The timestamp must remain the
  // stored one, and the phrases still selected must match in number and order.
  const changed = (id: string, explanation: string, names: string[]) => ({
    method: 'PATCH',
    url: `${DATA_SERVICE_URL}update/by_id/`,
    params: { doc_id: id, data_type: 'DiaryEvent' },
    data: expect.objectContaining({
      timestamp: STORED_TIME,
      explanation,
      event_detail: names.map((phrase) => expect.objectContaining({ type: 'event', phrase })),
    }),
  });
  const deleted = (id: string) => ({
    method: 'DELETE',
    url: `${DATA_SERVICE_URL}delete/by_id/`,
    params: { doc_id: id, data_type: 'DiaryEvent' },
    data: expect.objectContaining({ timestamp: STORED_TIME }),
  });

  // The comma expressions run the steps in order. Order also matters in the expected names: a
  // submitted "tea" goes to the front, giving tea, coffee, while a pressed suggestion goes to the
  // end, giving tea, walk. A stored group is deleted once all the names it had are deselected,
  // whatever its explanation; g2 had no names to begin with, so new words for it are a change.
  it.each<[string, () => void, ReturnType<typeof created | typeof changed | typeof deleted>]>([
    [
      'a new group with names and an explanation is created',
      () => (openNew(), submit('tea'), pressChip(recent(), 'walk'), explain('why')),
      created('why', ['tea', 'walk']),
    ],
    ['a new group of names alone is created', () => (openNew(), submit('tea')), created('', ['tea'])],
    [
      'an explanation alone is created without names',
      () => (openNew(), explain('only words')),
      created('only words', []),
    ],
    [
      'a new group whose name was taken out again keeps its explanation',
      () => (openNew(), submit('tea'), pressChip(changes(), '+ tea'), explain('x')),
      created('x', []),
    ],
    [
      'a stored group with one name deselected is changed',
      () => (openStored(group('g1', ['coffee', 'work'])), pressChip(recent(), 'coffee')),
      changed('g1', '', ['work']),
    ],
    [
      'a stored group with a name added and a new explanation is changed',
      () => (openStored(group('g1', ['coffee'], 'before')), submit('tea'), explain('after')),
      changed('g1', 'after', ['tea', 'coffee']),
    ],
    [
      'a stored group with every name deselected is deleted',
      () => (openStored(group('g1', ['coffee', 'work'])), pressChip(recent(), 'coffee'), pressChip(recent(), 'work')),
      deleted('g1'),
    ],
    [
      'a stored group with every name deselected is deleted even with an explanation',
      () => (openStored(group('g1', ['coffee'], 'before')), pressChip(recent(), 'coffee')),
      deleted('g1'),
    ],
    [
      'a stored explanation without names is changed, not deleted',
      () => (openStored(group('g2', [], 'just words')), explain('other words')),
      changed('g2', 'other words', []),
    ],
  ])('%s', async (_label, edit, expected) => {
    edit();
    // No answer is passed, since these entries lie in the past; an unexpected question would stay
    // open and the request would be missing.
    await save();
    expect(timeLine().isEventModalVisible).toBe(false);
    expect(timeLine().finalEventsList).toBeUndefined();
    expect(sent.map(only)).toEqual([expected]);
    // The next opening starts empty.
    openNew();
    expect(explanationField().props.value).toBe('');
  });

  it('closes the editor within the press', () => {
    openNew();
    submit('tea');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Checked with no time advanced, so the closing does not wait for the server's reply.
    expect(timeLine().isEventModalVisible).toBe(false);
    expect(systemAlert.alert).not.toHaveBeenCalled();
  });

  it('is not offered for a stored group left as it was', () => {
    openStored(group('g1', ['coffee'], 'before'));
    expect(saveButton()).toBeNull();
    explain('before!');
    expect(saveButton()).not.toBeNull();
  });

  describe('an entry more than a day ahead', () => {
    // Counted from NOW at 12:00 UTC: 25 hours lead to 13:00 on the next day, past the one-day
    // limit, and 23 hours to 11:00, still within it.
    const openAhead = (hours: number) => openNew(new Date(NOW.getTime() + hours * HOUR));

    it('after "No" sends nothing and keeps the names, the typed name and the explanation', async () => {
      openAhead(25);
      submit('tea');
      type('wal');
      explain('why');
      await save('No');
      // The order of the buttons is part of the check. On Android, cancelable false keeps the
      // question from being dismissed without an answer.
      expect(systemAlert.alert).toHaveBeenCalledWith(
        'Future diary entry',
        'Are you sure that you want to submit a future diary entry?',
        [expect.objectContaining({ text: 'No' }), expect.objectContaining({ text: 'Yes' })],
        { cancelable: false },
      );
      expect(sent).toEqual([]);
      expect(timeLine().isEventModalVisible).toBe(true);
      expect(timeLine().finalEventsList?.names).toEqual([{ name: 'tea', selected: true }]);
      expect(nameField().props.value).toBe('wal');
      expect(explanationField().props.value).toBe('why');
    });

    it('after "Yes" is saved at its time', async () => {
      openAhead(25);
      submit('tea');
      await save('Yes');
      expect(sent).toHaveLength(1);
      expect(phrases(sent[0])).toEqual(['tea']);
      expect((sent[0].data as { diary_events: { timestamp: string }[] }).diary_events[0].timestamp).toBe(
        new Date(NOW.getTime() + 25 * HOUR).toISOString(),
      );
      expect(timeLine().isEventModalVisible).toBe(false);
    });

    it('a second Save press while the question is up does nothing: "Yes" to both sends the group once', async () => {
      // Collects the buttons instead of answering, so the question is still open at the second
      // press.
      const questions: AlertButton[][] = [];
      jest.mocked(systemAlert.alert).mockImplementation((_title, _message, buttons) => {
        questions.push(buttons ?? []);
      });
      openAhead(25);
      submit('tea');
      explain('why');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      // Answers as many questions as were raised; if the second press had raised its own, the
      // upload would appear twice.
      for (const buttons of questions) {
        await act(async () => buttons.find((button) => button.text === 'Yes')?.onPress?.());
      }
      await act(() => jest.advanceTimersByTimeAsync(1700));
      expect(sent.map(phrases)).toEqual([['tea']]);
      expect(questions).toHaveLength(1);
    });

    it('sends the explanation as it stands at the answer', async () => {
      // Holds the handler back so that the text can change between question and answer. The
      // request must use the explanation at the answer, not a copy taken at the press.
      let yes: (() => void) | undefined;
      jest.mocked(systemAlert.alert).mockImplementation((_title, _message, buttons) => {
        yes = buttons?.find((button) => button.text === 'Yes')?.onPress;
      });
      openAhead(25);
      submit('tea');
      explain('why');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      explain('why not');
      await act(async () => yes?.());
      await act(() => jest.advanceTimersByTimeAsync(1700));
      expect((sent[0].data as { diary_events: { explanation: string }[] }).diary_events[0].explanation).toBe('why not');
    });

    it('23 hours ahead is saved without a question', async () => {
      openAhead(23);
      submit('tea');
      await save();
      expect(systemAlert.alert).not.toHaveBeenCalled();
      expect(sent).toHaveLength(1);
    });
  });
});
