/*
 * Tests the note editor as a whole, from the tag field and the chip grids to the requests that
 * Save and "Delete Note" send. Each test renders the screen on a real store through openEditor,
 * works it by its labels, and then reads the store, the screen or the requests caught by the fake
 * server. Time is faked, so requests and timers move only when a test advances the clock. The
 * system alert is a mock, so the question about future entries is answered by calling the handler
 * of one of its buttons.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { systemAlert, type AlertButton } from '@/core/platform/alert';
import { DATA_SERVICE_URL, MOBILE_URL } from '@/core/server/apiConfig';
import type { DiaryNote, NoteAggregate } from '@/diary/service/records';
import { noteDictionaryAggregate } from '@/diary/service/suggestions';
import { openTimelineModal, setFinalNote, setHistoricalTags, setInitialNote } from '@/diary/timeline/DiaryReducer';
import { installFakeHttp, type SentRequest } from '@/test/fakeHttp';
import { renderWithApp } from '@/test/render';

import { NotesScreen } from '../NotesScreen';
import { TAG_EMPTY, TAG_EXISTS, TAG_INVALID, TAG_SUBMIT_HINT, TAG_TOO_SHORT } from '../noteTags';

jest.mock('@/core/platform/alert', () => ({ systemAlert: { alert: jest.fn() }, AlertHost: () => null }));
const alert = systemAlert.alert as jest.Mock;

// Jest runs in Europe/Berlin.
const NOW = new Date('2024-03-20T12:00:00.000Z');
/**
 * More than two days before NOW, so saving at this time raises no question about a future entry.
 */
const ENTRY_TIME = new Date('2024-03-18T09:15:00.000Z');
/**
 * Differs from ENTRY_TIME, so the timestamp in a request shows whether the stored note's own time
 * was kept.
 */
const STORED_TIME = '2024-03-10T07:45:00.000Z';
/**
 * "Gym" tests the change to lower case, and "work" is also a built-in tag, so it tests that
 * doubles are dropped.
 */
const PAST_YEAR: NoteAggregate = {
  notes: [
    { tag: 'Gym', count: 4 },
    { tag: 'work', count: 2 },
  ],
};
/**
 * In the order in which the TAGS grid is expected to offer them.
 */
const BUILT_IN = ['health', 'personal', 'work', 'partner', 'family', 'friends', 'home', 'auto', 'pet'];

/**
 * The tag is written "Work" on purpose: the tests compare it with "work" and "WORK" and expect the
 * stored spelling to survive.
 */
const storedNote = (overrides: Partial<DiaryNote> = {}): DiaryNote => ({
  _id: 'n1',
  timestamp: STORED_TIME,
  note: 'old text',
  tags: [{ tag: 'Work', selected: true }],
  type: 'Note',
  ...overrides,
});

/**
 * Replaced before each test, so it holds only the requests of the current one.
 */
let sent: SentRequest[];
// Loaded once up front, the icon font does not finish loading in the middle of a test.
beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => {
  // Starts the clock at NOW, against which an entry counts as past or future.
  jest.useFakeTimers({ now: NOW });
  alert.mockReset();
  sent = installFakeHttp(() => ({ status: 200, data: {} }));
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Sets up the store as it is when the editor opens: first the suggestions, then the note, then the
 * opening itself. A stored note goes in as both the initial and the final note, so the editor
 * starts without changes.
 */
function openEditor({ stored, at = ENTRY_TIME, dark = false }: { stored?: DiaryNote; at?: Date; dark?: boolean } = {}) {
  const rendered = renderWithApp(<NotesScreen />, { dark });
  act(() => {
    rendered.store.dispatch(setHistoricalTags([PAST_YEAR, noteDictionaryAggregate()]));
    if (stored) {
      rendered.store.dispatch(setInitialNote(stored));
      rendered.store.dispatch(setFinalNote(stored));
    }
    // A stored note opens at its own time, and `at` then has no effect; it counts only for a new
    // note.
    rendered.store.dispatch(openTimelineModal('notes', stored ? new Date(stored.timestamp) : at));
  });
  return rendered;
}

const tagField = () => screen.getByLabelText('Add a tag here...');
const noteField = () => screen.getByLabelText('Add any extra thoughts and notes here...');
const typeTag = (text: string) => fireEvent.changeText(tagField(), text);
/**
 * Typing and submitting are separate events, as on a keyboard: the text has to be in the field
 * before submitEditing can act on it.
 */
const submitTag = (text: string) => {
  typeTag(text);
  fireEvent(tagField(), 'submitEditing');
};
/**
 * Chips are found by their spoken labels, which also tell what a press would do. The list follows
 * the tree, so CHANGES comes before TAGS.
 */
const chipTexts = () =>
  screen
    .queryAllByRole('button', { name: /^(Add|Remove|Select|Deselect) tag / })
    .map((chip) => chip.props.accessibilityLabel as string);
/**
 * Flattened because a style may be a nested array in which a later colour overrides an earlier
 * one.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const pressSave = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // Advancing by zero milliseconds lets pending promises and timers that are already due run,
  // without moving the clock.
  await act(() => jest.advanceTimersByTimeAsync(0));
};
/**
 * Cuts a caught request down to the four parts compared, so its other fields do not matter to
 * toEqual.
 */
const only = (request: SentRequest) => ({
  method: request.method,
  url: request.url,
  params: request.params,
  data: request.data,
});

describe('the tag field', () => {
  // Red goes with text that would be refused, green with text that can be submitted. "WORK " is
  // green although the note has "Work": it matches after trimming and without regard to case, and
  // submitting it selects that tag. Three blanks count as empty, not as a short tag.
  it.each<[string, string, string, string]>([
    ['one letter', 'a', TAG_TOO_SHORT, 'red'],
    ['a hyphen', 'day-off', TAG_INVALID, 'red'],
    ['a full stop', 'day.off', TAG_INVALID, 'red'],
    ['only blanks', '   ', TAG_EMPTY, 'red'],
    ['letters, digits and blanks', 'Day 2 off', TAG_SUBMIT_HINT, 'green'],
    ['a tag the note already has, in other case and with a blank', 'WORK ', TAG_EXISTS, 'green'],
  ])('%s shows its hint', (_label, text, hint, color) => {
    openEditor({ stored: storedNote() });
    typeTag(text);
    expect(colorOf(hint)).toBe(color);
  });

  it('shows "cannot be empty" once typed text is erased, and takes no more than 32 characters', () => {
    openEditor();
    typeTag('ab');
    expect(screen.queryByText(TAG_EMPTY)).toBeNull();
    // The empty hint answers an erasing, so something has to be typed first.
    typeTag('');
    expect(colorOf(TAG_EMPTY)).toBe('red');
    expect(tagField().props.maxLength).toBe(32);
  });

  // "  walk " becomes "walk" and goes ahead of the stored "Work". Emptying the field also takes
  // the hint away, since no typed text is left to judge.
  it('adds an accepted tag, trimmed, at the front, selected, and empties the field', () => {
    const { store } = openEditor({ stored: storedNote() });
    submitTag('  walk ');
    expect(store.getState().timeLine.finalNote?.tags).toEqual([
      { tag: 'walk', selected: true },
      { tag: 'Work', selected: true },
    ]);
    expect(store.getState().timeLine.currentlyEditingTag).toBe('');
    expect(screen.queryByText(TAG_SUBMIT_HINT)).toBeNull();
  });

  it.each([['a'], ['day-off'], ['   ']])('refuses %j: nothing is added and the text stays', (text) => {
    const { store } = openEditor();
    submitTag(text);
    // A refused tag does not even start a working note: finalNote stays undefined instead of
    // becoming a note without tags.
    expect(store.getState().timeLine.finalNote).toBeUndefined();
    // Kept exactly as typed, blanks included, so the user can correct it.
    expect(store.getState().timeLine.currentlyEditingTag).toBe(text);
  });

  it('submitting a tag the note has selects that tag again instead of adding one', () => {
    const { store } = openEditor({
      stored: storedNote({
        tags: [
          { tag: 'Work', selected: true },
          { tag: 'Pet', selected: true },
        ],
      }),
    });
    // The label says "work" for the stored "Work" because the TAGS grid shows names in lower case.
    fireEvent.press(screen.getByRole('button', { name: 'Deselect tag work' }));
    submitTag('WORK');
    // Deselecting had moved Work behind the selected Pet.
    expect(store.getState().timeLine.finalNote?.tags).toEqual([
      { tag: 'Pet', selected: true },
      { tag: 'Work', selected: true },
    ]);
  });

  it('adds the typed tag when the field loses the focus, and the check button is labelled for what it does', () => {
    const { store } = openEditor();
    typeTag('garden');
    expect(screen.getByLabelText('Add this tag')).toBeTruthy();
    fireEvent(tagField(), 'blur');
    // There was no note before, so the first tag creates one with an empty text.
    expect(store.getState().timeLine.finalNote).toEqual({ note: '', tags: [{ tag: 'garden', selected: true }] });
    // The check button belongs to typed text and goes once the blur has emptied the field.
    expect(screen.queryByLabelText('Add this tag')).toBeNull();
  });

  it("a chip that empties the field takes the field's hint along", () => {
    openEditor();
    // One letter is too short to submit but already narrows the chips, and "health" holds an "h".
    typeTag('h');
    expect(screen.getByText(TAG_TOO_SHORT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add tag health' }));
    expect(screen.queryByText(TAG_TOO_SHORT)).toBeNull();
  });

  it('the check button submits the tag', () => {
    const { store } = openEditor();
    typeTag('garden');
    fireEvent.press(screen.getByLabelText('Add this tag'));
    expect(store.getState().timeLine.finalNote?.tags).toEqual([{ tag: 'garden', selected: true }]);
  });
});

describe('the chip grids', () => {
  it("with an empty field TAGS offers the past year's tags and every built-in one, in lower case, each once", () => {
    openEditor();
    expect(screen.queryByText('CHANGES')).toBeNull();
    // The past year's tags lead, in lower case, followed by the built-in ones. "work" appears in
    // both sources and is offered once, at its earlier place, which makes ten chips.
    expect(chipTexts()).toEqual(
      ['gym', 'work', ...BUILT_IN.filter((tag) => tag !== 'work')].map((tag) => `Add tag ${tag}`),
    );
  });

  it('shows only the tags holding the typed text', () => {
    openEditor();
    typeTag('O');
    // The capital "O" matches small letters too. "gym", "health", "partner", "family", "friends"
    // and "pet" hold no "o" and drop out; the others keep their order, with "work" from the past
    // year first.
    expect(chipTexts()).toEqual(['work', 'personal', 'home', 'auto'].map((tag) => `Add tag ${tag}`));
  });

  it('a suggestion pressed joins the note selected, shows in CHANGES and empties the field; pressed there it goes again', () => {
    const { store } = openEditor();
    typeTag('hea');
    fireEvent.press(screen.getByRole('button', { name: 'Add tag health' }));
    expect(store.getState().timeLine.finalNote).toEqual({ note: '', tags: [{ tag: 'health', selected: true }] });
    // Adding by a chip empties the field, so the half-typed "hea" cannot become a tag of its own
    // later.
    expect(store.getState().timeLine.currentlyEditingTag).toBe('');
    expect(screen.getByText('CHANGES')).toBeTruthy();
    expect(screen.getByText('+ health')).toBeTruthy();
    expect(chipTexts()).not.toContain('Add tag health');

    // getByRole throws on a second match, so this also shows that the new tag has just one chip
    // that removes it.
    fireEvent.press(screen.getByRole('button', { name: 'Remove tag health' }));
    // A tag that was never stored disappears from the list instead of staying deselected. The
    // working note remains, with an empty list.
    expect(store.getState().timeLine.finalNote?.tags).toEqual([]);
    expect(screen.queryByText('CHANGES')).toBeNull();
  });

  it('a stored tag is deselected (struck through in CHANGES) and selected again, and an edited text stays', () => {
    const { store } = openEditor({ stored: storedNote() });
    fireEvent.changeText(noteField(), 'new text');
    fireEvent.press(screen.getByRole('button', { name: 'Deselect tag work' }));
    // A stored tag is kept with selected set to false, so it can be shown struck through and taken
    // back. The edited text beside it shows that the press builds on the working note, not on the
    // stored one.
    expect(store.getState().timeLine.finalNote).toMatchObject({
      _id: 'n1',
      note: 'new text',
      tags: [{ tag: 'Work', selected: false }],
    });
    // The chip in CHANGES keeps the stored spelling with the capital, while TAGS uses lower case.
    const struck = StyleSheet.flatten(screen.getByText('Work').props.style);
    expect(struck).toMatchObject({ textDecorationLine: 'line-through', textDecorationColor: '#FF0000' });

    // The chip's label now offers the opposite action, in the spelling of the CHANGES grid.
    fireEvent.press(screen.getByRole('button', { name: 'Select tag Work' }));
    expect(store.getState().timeLine.finalNote).toMatchObject({
      note: 'new text',
      tags: [{ tag: 'Work', selected: true }],
    });
    // Back at the stored state nothing differs, so the section goes.
    expect(screen.queryByText('CHANGES')).toBeNull();
  });

  it('a tag typed in this editor is removed by pressing it in CHANGES', () => {
    const { store } = openEditor();
    submitTag('garden');
    fireEvent.press(screen.getByRole('button', { name: 'Remove tag garden' }));
    expect(store.getState().timeLine.finalNote?.tags).toEqual([]);
  });

  it('keeps selected tags first', () => {
    const { store } = openEditor({
      stored: storedNote({
        tags: [
          { tag: 'Work', selected: true },
          { tag: 'Pet', selected: true },
        ],
      }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Deselect tag work' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add tag gym' }));
    // A suggestion pressed lands behind the selected tags and ahead of the deselected "Work". A
    // typed tag, by contrast, goes to the very front.
    expect(store.getState().timeLine.finalNote?.tags).toEqual([
      { tag: 'Pet', selected: true },
      { tag: 'gym', selected: true },
      { tag: 'Work', selected: false },
    ]);
  });
});

describe('the screen', () => {
  // A stored note with text or a tag has a fixed date and can be saved at once. With neither, it
  // is treated like a new note for the date line and Save, but still carries the editing title and
  // can be deleted.
  it.each<[string, DiaryNote | undefined, { title: string; dateEditable: boolean; save: boolean; del: boolean }]>([
    ['a new note', undefined, { title: 'Add Note', dateEditable: true, save: false, del: false }],
    ['a stored note', storedNote(), { title: 'Editing Note', dateEditable: false, save: true, del: true }],
    [
      'a stored note with only tags',
      storedNote({ note: '' }),
      { title: 'Editing Note', dateEditable: false, save: true, del: true },
    ],
    [
      'a stored note with neither text nor tags',
      storedNote({ note: '', tags: [] }),
      { title: 'Editing Note', dateEditable: true, save: false, del: true },
    ],
  ])('%s: title, date line, Save and "Delete Note"', (_label, stored, expected) => {
    openEditor({ stored });
    expect(screen.getByText(expected.title, { exact: true })).toBeTruthy();
    // The date line is a button only while it can be edited, so its role tells the two forms
    // apart.
    expect(screen.queryByRole('button', { name: /^Entry time: / }) !== null).toBe(expected.dateEditable);
    expect(screen.queryByRole('button', { name: 'Save' }) !== null).toBe(expected.save);
    expect(screen.queryByText('Delete Note') !== null).toBe(expected.del);
  });

  it('touching a field closes the date picker', () => {
    const { store } = openEditor();
    // The picker is opened again before the second field, so each field has to close it by itself.
    fireEvent.press(screen.getByRole('button', { name: /^Entry time: / }));
    expect(store.getState().timeLine.isDatePickerOpen).toBe(true);
    fireEvent(noteField(), 'focus');
    expect(store.getState().timeLine.isDatePickerOpen).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: /^Entry time: / }));
    fireEvent(tagField(), 'focus');
    expect(store.getState().timeLine.isDatePickerOpen).toBe(false);
  });

  it('Cancel closes the editor, drops the note and sends nothing', async () => {
    const { store } = openEditor({ stored: storedNote() });
    fireEvent.changeText(noteField(), 'changed');
    typeTag('half');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Two seconds pass before the check, so a request sent with a delay would be caught too.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(sent).toHaveLength(0);
    // The half-typed tag is dropped as well; otherwise it would be waiting in the field at the
    // next opening.
    expect(store.getState().timeLine).toMatchObject({ isNotesModalVisible: false, currentlyEditingTag: '' });
    expect(store.getState().timeLine.finalNote).toBeUndefined();
  });
});

describe('Save and "Delete Note"', () => {
  // The request expected for a new note. Each tag is sent by name alone, without its selected
  // flag, and the time is the one the editor was opened with.
  const created = (note: string, tags: string[]) => ({
    method: 'POST',
    url: `${MOBILE_URL}loading/upload_diary_notes/`,
    params: {},
    data: { diary_notes: [{ timestamp: ENTRY_TIME.toISOString(), note, tags: tags.map((tag) => ({ tag })) }] },
  });
  // The request expected for a changed note. It names the document by id and keeps the stored
  // time. Empty fields are sent as null and not left out, which toEqual would notice.
  const changed = (note: string, tags: string[]) => ({
    method: 'PATCH',
    url: `${DATA_SERVICE_URL}update/by_id/`,
    params: { doc_id: 'n1', data_type: 'DiaryNotes' },
    data: {
      timestamp: STORED_TIME,
      end_time: null,
      duration: null,
      provider: {
        entity: 'qevo',
        product: 'diary_notes',
        acquisition_method: 'mobile',
        data_integrity: 2,
        data_quality: null,
        device: null,
        application: 'qevo_mobile',
      },
      note,
      tags: tags.map((tag) => ({ tag })),
    },
  });
  // The request expected for a deletion. The text is sent empty and no tags are sent, whatever the
  // note held, and the provider block differs from that of a change.
  const deleted = {
    method: 'DELETE',
    url: `${DATA_SERVICE_URL}delete/by_id/`,
    params: { doc_id: 'n1', data_type: 'DiaryNotes' },
    data: {
      timestamp: STORED_TIME,
      provider: { entity: 'apple', product: 'diary_notes', acquisition_method: 'manual', data_integrity: 0 },
      note: '',
    },
  };
  const erase = () => fireEvent.changeText(noteField(), '');
  const write = (text: string) => fireEvent.changeText(noteField(), text);

  // A row holds its title, the stored note if there is one, the edits, the button to press and the
  // request expected. Null means that the button must not be there after the edits.
  type Row = [
    string,
    DiaryNote | undefined,
    () => void,
    'Save' | 'Delete Note',
    ReturnType<typeof created> | typeof deleted | null,
  ];
  // Whether text or a selected tag is left decides what Save does. With either, it creates or
  // changes the note; with neither, a stored note that had tags is deleted, and otherwise Save is
  // not offered. "Delete Note" does not depend on the edits. The comma expressions run their edits
  // in order, so the text is written before the tag.
  it.each<Row>([
    [
      'new, text only: created without tags',
      undefined,
      () => write('see https://example.org'),
      'Save',
      created('see https://example.org', []),
    ],
    [
      'new, text and a tag: created with both',
      undefined,
      () => (write('hi'), submitTag(' garden ')),
      'Save',
      created('hi', ['garden']),
    ],
    [
      'new, a tag only: created with an empty text',
      undefined,
      () => submitTag('garden'),
      'Save',
      created('', ['garden']),
    ],
    ['new, text typed and erased: no Save', undefined, () => (write('hi'), erase()), 'Save', null],
    [
      'stored, text and tag changed: changed',
      storedNote(),
      () => (write('new text'), submitTag('pet')),
      'Save',
      changed('new text', ['pet', 'Work']),
    ],
    ['stored, text erased, a tag kept: changed', storedNote(), erase, 'Save', changed('', ['Work'])],
    [
      'stored, text erased, tags deselected: deleted',
      storedNote(),
      () => (erase(), fireEvent.press(screen.getByRole('button', { name: 'Deselect tag work' }))),
      'Save',
      deleted,
    ],
    ['stored without tags, text erased: no Save', storedNote({ tags: [] }), erase, 'Save', null],
    ['stored: "Delete Note" deletes it', storedNote(), () => undefined, 'Delete Note', deleted],
    [
      'stored without tags, text erased: "Delete Note" still deletes it by its id',
      storedNote({ tags: [] }),
      erase,
      'Delete Note',
      deleted,
    ],
  ])('%s', async (_label, stored, edit, button, expected) => {
    const { store } = openEditor({ stored });
    edit();
    // Only the absence of the button can be checked here, as there is nothing to press.
    if (expected === null) {
      expect(screen.queryByRole('button', { name: button })).toBeNull();
      return;
    }
    if (button === 'Save') await pressSave();
    else {
      fireEvent.press(screen.getByText('Delete Note'));
      await act(() => jest.advanceTimersByTimeAsync(0));
    }
    expect(alert).not.toHaveBeenCalled();
    // Compares the whole list, so a second request would fail the test as well.
    expect(sent.map(only)).toEqual([expected]);
    // The editor closes without waiting for the answer.
    expect(store.getState().timeLine.isNotesModalVisible).toBe(false);
    // Runs the timers due in the next 1.6 seconds while the clock is still faked, so their work
    // ends inside this test.
    await act(() => jest.advanceTimersByTimeAsync(1600));
  });

  // A phone's Save does not take the focus from the tag field, so no blur submits its text.
  it.each<[string, DiaryNote | undefined, string, ReturnType<typeof created | typeof changed>]>([
    ['a valid tag is added first', undefined, ' garden ', created('hi', ['garden'])],
    [
      'a tag the note has is selected again, not added',
      storedNote({ tags: [{ tag: 'Work', selected: false }] }),
      'WORK',
      changed('hi', ['Work']),
    ],
    ['a refused tag is left out', undefined, 'day-off', created('hi', [])],
  ])('Save with a tag still typed: %s', async (_label, stored, typed, expected) => {
    openEditor({ stored });
    write('hi');
    // Typed but neither submitted nor blurred, so Save itself has to deal with the text.
    typeTag(typed);
    // A typed tag goes through the same rules as a submitted one. " garden " is trimmed and added,
    // "WORK" selects the stored "Work", and "day-off" is left out without holding back the text
    // "hi".
    await pressSave();
    expect(sent.map(only)).toEqual([expected]);
    await act(() => jest.advanceTimersByTimeAsync(1600));
  });

  const answer = async (text: 'No' | 'Yes') => {
    // Takes the latest question, so a test that is asked twice answers the second one. The buttons
    // are the third argument of the alert.
    const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
    // The handler's result is returned to act, which waits for it if it is a promise.
    await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
    await act(() => jest.advanceTimersByTimeAsync(0));
  };

  it('an entry more than a day ahead asks first: "No" keeps text, tags and date and sends nothing', async () => {
    // 25 hours ahead, one hour past the limit of a day.
    const ahead = new Date(NOW.getTime() + 25 * 3600 * 1000);
    const { store } = openEditor({ at: ahead });
    write('later');
    submitTag('trip');
    await pressSave();
    expect(alert).toHaveBeenCalledWith(
      'Future diary entry',
      'Are you sure that you want to submit a future diary entry?',
      expect.any(Array),
      { cancelable: false },
    );
    await answer('No');
    expect(sent).toHaveLength(0);
    // After "No" the editor is as it was before Save, down to the tag that had been added, so the
    // user can change the date and try again.
    expect(store.getState().timeLine).toMatchObject({
      isNotesModalVisible: true,
      itemSelectedDate: ahead,
      finalNote: { note: 'later', tags: [{ tag: 'trip', selected: true }] },
    });

    // The first answer is not remembered: saving the same entry again raises the question again.
    await pressSave();
    await answer('Yes');
    expect(sent.map((request) => request.data)).toEqual([
      { diary_notes: [{ timestamp: ahead.toISOString(), note: 'later', tags: [{ tag: 'trip' }] }] },
    ]);
    expect(store.getState().timeLine.isNotesModalVisible).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1600));
  });

  it('a second Save press while the question is up does nothing', async () => {
    const { store } = openEditor({ at: new Date(NOW.getTime() + 25 * 3600 * 1000) });
    write('later');
    await pressSave();
    // Pressed with the first question still unanswered; a second question could lead to the note
    // being sent twice.
    await pressSave();
    expect(alert).toHaveBeenCalledTimes(1);
    await answer('Yes');
    // One "Yes" sends one request, so the ignored press was not queued for later.
    expect(sent).toHaveLength(1);
    expect(store.getState().timeLine.isNotesModalVisible).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1600));
  });

  it('an entry less than a day ahead is saved without a question', async () => {
    // 23 hours after NOW is already the next calendar day, so the limit is counted in hours and
    // not by the date.
    openEditor({ at: new Date(NOW.getTime() + 23 * 3600 * 1000) });
    write('soon');
    await pressSave();
    expect(alert).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1600));
  });
});
