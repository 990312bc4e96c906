/*
 * Follows the rating editor from choosing values to the request that results, with the server, the
 * clock and the system question faked. Tests press elements by their labels, then read back the
 * selection, the drawings, the colour of the check, the store and the recorded requests. The
 * server's reply and the answer to a question sit in shared variables, reset before each test,
 * which a test may change before it saves. Much rests on the difference between an unset value,
 * which is absent from the record, and a cleared one, which is sent as null and counts as given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { systemAlert, type AlertButton } from '@/core/platform/alert';
import { DATA_SERVICE_URL, MOBILE_URL } from '@/core/server/apiConfig';
import { startSignOut } from '@/core/signin/session';
import { SvgDocument } from '@/core/ui/SvgDocument';
import { PreferencesContext } from '@/core/ui/theme/PreferencesContext';
import { MinusOneRating, MinusTwoRating, ZeroRating } from '@/diary/artwork/GoldilocksTiles';
import * as faces from '@/diary/artwork/moodFaces';
import { closeRatingModal, openRatingModal } from '@/diary/service/editorOpeners';
import { keptOnDevice, RATING_EDIT_FAILED } from '@/diary/service/messages';
import { DayItemType, FilterType, type RatingItem } from '@/diary/service/records';
import { DiaryDay } from '@/diary/timeline/components/DiaryDay';
import { openDatePicker, saveModalDate, setExistingRating } from '@/diary/timeline/DiaryReducer';
import { installFakeHttp, type FakeReply, type SentRequest } from '@/test/fakeHttp';
import { freshSession } from '@/test/freshSession';
import { renderWithApp } from '@/test/render';

import { RatingScreen } from '../RatingScreen';

// Jest runs in Europe/Berlin; the clock is fixed.
const NOW = new Date(2024, 2, 20, 10, 30, 15, 250);
const STORED_TIME = new Date(2024, 2, 18, 21, 0).toISOString();

/**
 * Builds a new object at each call, so no test sees another's edits. A detail with a key left out
 * makes a record that lacks that value. source_note is not touched by the tests' edits and shows
 * whether a change sends the rest of the record along.
 */
const storedRating = (
  detail: RatingItem['rating_detail'] = { mood: 2, physical: 1, social: 0, intellectual: -1 },
): RatingItem => ({
  _id: 'r1',
  timestamp: STORED_TIME,
  rating_detail: detail,
  explanation: 'long day',
  source_note: 'kept as read',
  type: DayItemType.Rating,
});

const manualProvider = { entity: 'apple', product: 'diary_ratings', acquisition_method: 'manual', data_integrity: 0 };

/**
 * Read when a request arrives, through the arrow function in beforeEach, so a test can replace it
 * after the set-up. The same goes for answer, read when a question is raised.
 */
let reply: (request: SentRequest) => FakeReply;
let sent: SentRequest[];
let alerts: string[];
let answer: 'No' | 'Yes';

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Keeps logged errors out of the test output, which also means that an unexpected one stays
  // unseen here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  reply = () => ({ status: 200, data: {} });
  sent = installFakeHttp((request) => reply(request));
  alerts = [];
  answer = 'Yes';
  // Answers within the alert call, so the question is over when the press returns. The spy
  // replaces one method on the imported object, and restoreAllMocks puts it back.
  jest.spyOn(systemAlert, 'alert').mockImplementation((title: string, message?: string, buttons?: AlertButton[]) => {
    alerts.push(`${title}: ${message}`);
    buttons?.find((button) => button.text === answer)?.onPress?.();
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * extra is drawn beside the editor under the same store, so a test can open the editor from there.
 * The dark flag goes to both the preferences context and renderWithApp, to keep them in agreement.
 */
function renderEditor(extra?: ReactElement, { dark = false } = {}) {
  return renderWithApp(
    <PreferencesContext.Provider value={{ isThemeDark: dark, toggleTheme: () => {} }}>
      {extra}
      <RatingScreen />
    </PreferencesContext.Provider>,
    { dark },
  );
}

type Store = ReturnType<typeof renderEditor>['store'];

function openNew(store: Store, at: Date = NOW) {
  act(() => openRatingModal(store.dispatch, at));
}

function openStored(store: Store, rating: RatingItem) {
  act(() => {
    store.dispatch(setExistingRating(rating));
    openRatingModal(store.dispatch, new Date(rating.timestamp));
  });
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Also false when no such radio exists, so a misspelt label passes as not selected; selectedIn
 * inherits this.
 */
const isSelected = (label: string) => screen.queryByRole('radio', { name: label, checked: true }) !== null;
const faceOf = (mood: number) =>
  (screen.getByLabelText(`Mood ${mood} of 5`) as ReactTestInstance).findByType(SvgDocument).props.xml as string;
const TILE_TYPES = [MinusTwoRating, MinusOneRating, ZeroRating];
/**
 * Looks at the drawing itself, where isSelected reads the accessibility state, so a mismatch
 * between the two can be seen. The tile is found by component type; if none of the three is
 * inside, the lookup fails the test.
 */
const tileDrawnSelected = (label: string) => {
  const cell = screen.getByLabelText(label) as ReactTestInstance;
  return cell.findAll((node) => TILE_TYPES.includes(node.type as never))[0].props.select as boolean;
};
const selectedIn = (row: string) => ['-2', '-1', '0', '+1', '+2'].filter((value) => isSelected(`${row} ${value}`));
const saveButton = () => screen.queryByRole('button', { name: 'Save' });
/**
 * Needs the Save button on screen. The icon is picked by name, since other nodes inside may have a
 * colour too.
 */
const checkColour = () =>
  (saveButton() as ReactTestInstance).findAll(
    (node) => typeof node.props.color === 'string' && node.props.name === 'check',
  )[0].props.color;
/**
 * Relies on the screen having a single text input; a second would make the lookup throw.
 */
const explanationField = () => screen.UNSAFE_getByType(NativeTextInput);

/** Presses Save and lets the question and the request run. */
async function save() {
  fireEvent.press(saveButton()!);
  // Advancing by zero lets pending promises settle without moving the clock, which is enough
  // because the question is answered within the press.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const body = (request: SentRequest) => ({
  method: request.method,
  url: request.url,
  params: request.params,
  data: request.data,
});

describe('choosing values', () => {
  it('a face becomes the mood, filled while the others are outlined; choosing it again keeps it', () => {
    const { store } = renderEditor();
    openNew(store);
    expect([1, 2, 3, 4, 5].filter((mood) => isSelected(`Mood ${mood} of 5`))).toEqual([]);
    expect(faceOf(3)).toBe(faces.MOOD_MEH_OUTLINED);

    press('Mood 3 of 5');
    expect(faceOf(3)).toBe(faces.MOOD_MEH_FILLED);
    expect(faceOf(5)).toBe(faces.MOOD_AWESOME_OUTLINED);

    press('Mood 5 of 5');
    press('Mood 5 of 5');
    expect([1, 2, 3, 4, 5].filter((mood) => isSelected(`Mood ${mood} of 5`))).toEqual([5]);
    expect([faceOf(3), faceOf(5)]).toEqual([faces.MOOD_MEH_OUTLINED, faces.MOOD_AWESOME_FILLED]);
  });

  it('draws the dark faces in the dark theme', () => {
    const { store } = renderEditor(undefined, { dark: true });
    openNew(store);
    press('Mood 1 of 5');
    expect([faceOf(1), faceOf(2)]).toEqual([faces.MOOD_SOBBING_FILLED_DARK, faces.MOOD_LAME_OUTLINED_DARK]);
  });

  it("a tile becomes its row's value, another tile replaces it, and the row's header clears it", () => {
    const { store } = renderEditor();
    openNew(store);
    press('Physical +1');
    expect(selectedIn('Physical')).toEqual(['+1']);
    expect(tileDrawnSelected('Physical +1')).toBe(true);
    // Pressed twice to show that a tile does not toggle; it takes the row's header to clear it.
    press('Physical -2');
    press('Physical -2');
    expect(selectedIn('Physical')).toEqual(['-2']);
    expect([tileDrawnSelected('Physical -2'), tileDrawnSelected('Physical +1')]).toEqual([true, false]);
    expect(selectedIn('Intellect')).toEqual([]);

    press('Clear Physical');
    expect(selectedIn('Physical')).toEqual([]);
    // Cleared is not unset: the row still counts.
    expect(saveButton()).not.toBeNull();
  });

  it('the rows stand as PHYSICAL, INTELLECT, SOCIAL, each tile labelled by its row and value', () => {
    const { store } = renderEditor();
    openNew(store);
    // The nodes come back in the order drawn, so the array fixes the order of the rows too. In the
    // record the Intellect row goes by the key intellectual, and social is listed before it.
    expect(screen.getAllByText(/^(PHYSICAL|INTELLECT|SOCIAL)$/).map((node) => node.props.children)).toEqual([
      'PHYSICAL',
      'INTELLECT',
      'SOCIAL',
    ]);
    for (const row of ['Physical', 'Intellect', 'Social']) {
      for (const value of ['-2', '-1', '0', '+1', '+2'])
        expect(screen.getByRole('radio', { name: `${row} ${value}` })).toBeTruthy();
    }
  });

  // The rows differ in outcome: choosing a face or a tile closes the picker, while a row's header
  // or focus in the explanation leaves it open. The flag in the second column also completes the
  // title.
  it.each<[string, boolean, () => void]>([
    ['a face', false, () => press('Mood 2 of 5')],
    ['a tile', false, () => press('Social 0')],
    ['a row header', true, () => press('Clear Social')],
    ['the explanation field', true, () => fireEvent(explanationField(), 'focus')],
  ])('tapping %s while the date picker is open leaves it open: %s', (_label, stillOpen, tap) => {
    const { store } = renderEditor();
    openNew(store);
    act(() => {
      store.dispatch(openDatePicker());
    });
    tap();
    expect(store.getState().timeLine.isDatePickerOpen).toBe(stillOpen);
  });
});

describe('the Save button', () => {
  // Mood and the three rows make four values: with none given there is no button, with some the
  // check is orange, with all four green. A cleared row counts as given, so four values with
  // Intellect cleared stay green, and clearing a row that was never set is enough to bring up
  // Save. Zero counts like any other value.
  it.each<[string, string[], string | null]>([
    ['nothing chosen', [], null],
    ['a mood alone', ['Mood 4 of 5'], 'orange'],
    ['three tiles and no mood', ['Physical 0', 'Intellect 0', 'Social 0'], 'orange'],
    ['a mood and a tile in each row', ['Mood 4 of 5', 'Physical 0', 'Intellect +2', 'Social -1'], 'green'],
    ['a tile whose row was then cleared', ['Social +1', 'Clear Social'], 'orange'],
    [
      'all four set, one row cleared',
      ['Mood 1 of 5', 'Physical -1', 'Intellect -2', 'Social +1', 'Clear Intellect'],
      'green',
    ],
    ['a header tapped in a row never set', ['Clear Physical'], 'orange'],
  ])('with %s', (_label, taps, colour) => {
    const { store } = renderEditor();
    openNew(store);
    taps.forEach(press);
    if (colour === null) expect(saveButton()).toBeNull();
    else expect(checkColour()).toBe(colour);
  });
});

describe('a new rating', () => {
  it('is titled "How\'s it going?", its time can be changed, and it offers no "Delete Rating"', () => {
    const { store } = renderEditor();
    openNew(store);
    expect(screen.getByText("How's it going?")).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Entry time: Today, 20th March 2024 - 10:30 AM$/ })).toBeTruthy();
    expect(screen.queryByText('Delete Rating')).toBeNull();
  });

  // An untouched value is missing from the expected detail, a cleared one is null. toEqual treats
  // undefined like missing, as JSON does, but not null. In the second case Physical is +2 until
  // its header is tapped, then goes out as null.
  it.each<[string, string[], Record<string, number | null>]>([
    ['a mood alone goes out as the mood alone', ['Mood 4 of 5'], { mood: 4 }],
    [
      'every value, a cleared row as null',
      ['Mood 5 of 5', 'Physical +2', 'Intellect -1', 'Social 0', 'Clear Physical'],
      { mood: 5, physical: null, social: 0, intellectual: -1 },
    ],
  ])('%s, with the explanation, at the entry time', async (_label, taps, detail) => {
    const { store } = renderEditor();
    openNew(store);
    taps.forEach(press);
    fireEvent.changeText(explanationField(), 'slept well');
    await save();
    expect(sent.map(body)).toEqual([
      {
        method: 'POST',
        url: `${MOBILE_URL}loading/upload_diary_ratings/`,
        params: {},
        data: { diary_ratings: [{ timestamp: NOW.toISOString(), rating_detail: detail, explanation: 'slept well' }] },
      },
    ]);
    expect(store.getState().timeLine.isRatingModalVisible).toBe(false);

    // The next new rating starts empty.
    openNew(store);
    expect(saveButton()).toBeNull();
    expect(explanationField().props.value).toBe('');
  });

  it('goes out at a time picked on the date line', async () => {
    const { store } = renderEditor();
    openNew(store);
    const picked = new Date(2024, 2, 19, 8, 15);
    act(() => {
      // Puts the picked time straight into the store instead of working the picker; it must win
      // over the time the editor was opened with.
      store.dispatch(saveModalDate(picked));
    });
    press('Mood 3 of 5');
    await save();
    expect((sent[0].data as { diary_ratings: { timestamp: string }[] }).diary_ratings[0].timestamp).toBe(
      picked.toISOString(),
    );
  });
});

describe('a stored rating', () => {
  it('shows its values and explanation, offers Save at once with a green check, and its time cannot be changed', () => {
    const { store } = renderEditor();
    openStored(store, storedRating());
    expect(screen.getByText('Editing Rating')).toBeTruthy();
    expect(isSelected('Mood 2 of 5')).toBe(true);
    expect([selectedIn('Physical'), selectedIn('Intellect'), selectedIn('Social')]).toEqual([['+1'], ['-1'], ['0']]);
    expect(explanationField().props.value).toBe('long day');
    expect(checkColour()).toBe('green');
    expect(screen.getByText('Delete Rating')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Entry time:/ })).toBeNull();
  });

  it('a key the record lacks starts unset and does not count', () => {
    const { store } = renderEditor();
    // Three values of four give orange. If the missing key were read as a cleared row, the check
    // would be green.
    openStored(store, storedRating({ mood: 3, physical: -2, social: 1 }));
    expect(selectedIn('Intellect')).toEqual([]);
    expect(checkColour()).toBe('orange');
  });

  it('a change sends back the whole record with the new values, a cleared row as null', async () => {
    const { store } = renderEditor();
    const rating = storedRating();
    openStored(store, rating);
    // Mood goes from 2 to 5 and social from 0 to null. Physical, intellectual and source_note must
    // come back untouched, because the request carries the whole record and not just the
    // differences.
    press('Mood 5 of 5');
    press('Clear Social');
    fireEvent.changeText(explanationField(), 'better after all');
    await save();
    expect(sent.map(body)).toEqual([
      {
        method: 'PATCH',
        url: `${DATA_SERVICE_URL}update/by_id/`,
        params: { doc_id: 'r1', data_type: 'DiaryRating' },
        data: {
          _id: 'r1',
          timestamp: STORED_TIME,
          rating_detail: { mood: 5, physical: 1, social: null, intellectual: -1 },
          explanation: 'better after all',
          source_note: 'kept as read',
          type: 'Rating',
          provider: manualProvider,
        },
      },
    ]);
    expect(store.getState().timeLine.isRatingModalVisible).toBe(false);
    expect(store.getState().timeLine.initialRatingSelections).toBeUndefined();
  });

  it('"Delete Rating" deletes it at once, without a question, and closes the editor', async () => {
    const { store } = renderEditor();
    openStored(store, storedRating());
    fireEvent.press(screen.getByText('Delete Rating'));
    expect(store.getState().timeLine.isRatingModalVisible).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(alerts).toEqual([]);
    // The body is not the stored record: rating_detail is an empty array, and the id travels in
    // the params.
    expect(sent.map(body)).toEqual([
      {
        method: 'DELETE',
        url: `${DATA_SERVICE_URL}delete/by_id/`,
        params: { doc_id: 'r1', data_type: 'DiaryRating' },
        data: { timestamp: STORED_TIME, provider: manualProvider, rating_detail: [] },
      },
    ]);
  });

  it('"Cancel" after changes sends nothing, and opening it again shows the stored values', async () => {
    const { store } = renderEditor();
    const rating = storedRating();
    openStored(store, rating);
    press('Mood 5 of 5');
    press('Clear Physical');
    press('Cancel');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(sent).toEqual([]);
    expect(store.getState().timeLine.isRatingModalVisible).toBe(false);

    // Reopens the very same object, so edits made in place would show up here as mood 5 and a
    // cleared row.
    openStored(store, rating);
    expect(isSelected('Mood 2 of 5')).toBe(true);
    expect(selectedIn('Physical')).toEqual(['+1']);
  });
});

describe('an entry far ahead', () => {
  // The fake clock moves only when advanced, and save advances it by zero, so NOW is still the
  // present at the press. The cases at the limit depend on this to the millisecond.
  const TOMORROW = new Date(NOW.getTime() + 24 * 3600 * 1000);

  // The limit itself is not yet too far: exactly 24 hours ahead is sent unasked, and one
  // millisecond more raises the question. The "No" in the last case makes this certain, since a
  // question would have stopped the upload.
  it.each<[string, Date, 'No' | 'Yes', { asked: boolean; sent: boolean }]>([
    [
      'two days ahead, answered "No"',
      new Date(NOW.getTime() + 2 * 24 * 3600 * 1000),
      'No',
      { asked: true, sent: false },
    ],
    [
      'two days ahead, answered "Yes"',
      new Date(NOW.getTime() + 2 * 24 * 3600 * 1000),
      'Yes',
      { asked: true, sent: true },
    ],
    ['one millisecond past this time tomorrow', new Date(TOMORROW.getTime() + 1), 'No', { asked: true, sent: false }],
    ['exactly at this time tomorrow', TOMORROW, 'No', { asked: false, sent: true }],
  ])('%s', async (_label, at, reply, expected) => {
    // The parameter reply hides the file's server reply of the same name; here it is the button to
    // press.
    answer = reply;
    const { store } = renderEditor();
    openNew(store, at);
    press('Mood 4 of 5');
    press('Social -1');
    fireEvent.changeText(explanationField(), 'soon');
    await save();
    expect(alerts).toEqual(
      expected.asked ? ['Future diary entry: Are you sure that you want to submit a future diary entry?'] : [],
    );
    expect(sent.length).toBe(expected.sent ? 1 : 0);
    expect(store.getState().timeLine.isRatingModalVisible).toBe(!expected.sent);
    if (!expected.sent) {
      // The editor stays as it was.
      expect([isSelected('Mood 4 of 5'), isSelected('Social -1'), explanationField().props.value]).toEqual([
        true,
        true,
        'soon',
      ]);
    }
  });

  describe('while the question is up', () => {
    let questions: AlertButton[][];
    beforeEach(() => {
      questions = [];
      // Takes over from the immediate answer of the outer set-up; questions are now kept, and a
      // test answers them later by index.
      jest.mocked(systemAlert.alert).mockImplementation((_title, _message, buttons) => {
        questions.push(buttons ?? []);
      });
    });
    // One case below starts a sign-out, and a fresh session keeps that from reaching the tests
    // that follow.
    afterEach(() => freshSession());
    const reply = async (index: number, text: 'No' | 'Yes') => {
      await act(async () => {
        questions[index].find((button) => button.text === text)?.onPress?.();
        await jest.advanceTimersByTimeAsync(0);
      });
    };
    const ahead = new Date(NOW.getTime() + 2 * 24 * 3600 * 1000);

    it('a second Save press does nothing: one question, one upload', async () => {
      const { store } = renderEditor();
      openNew(store, ahead);
      press('Mood 4 of 5');
      await save();
      await save();
      // Answers each question that was raised, so a second one would show as a second upload.
      for (const index of questions.keys()) await reply(index, 'Yes');
      expect(sent).toHaveLength(1);
      expect(questions).toHaveLength(1);
      expect(store.getState().timeLine.isRatingModalVisible).toBe(false);
    });

    it('sends the values as they stand at the answer', async () => {
      const { store } = renderEditor();
      openNew(store, ahead);
      press('Mood 4 of 5');
      await save();
      // The editor can still be changed under the open question. Mood goes from 4 to 2 after the
      // press, and 2 must be sent, so the values are not fixed when Save is pressed.
      press('Mood 2 of 5');
      fireEvent.changeText(explanationField(), 'changed my mind');
      await reply(0, 'Yes');
      expect((sent[0].data as { diary_ratings: unknown[] }).diary_ratings).toEqual([
        { timestamp: ahead.toISOString(), rating_detail: { mood: 2 }, explanation: 'changed my mind' },
      ]);
    });

    it.each<[string, (store: Store) => void]>([
      ['the session ends', () => startSignOut(() => {})],
      ['the editor closes', (store) => closeRatingModal(store.dispatch)],
    ])('a "Yes" that comes after %s sends nothing', async (_label, meanwhile) => {
      const { store } = renderEditor();
      openNew(store, ahead);
      press('Mood 4 of 5');
      await save();
      // Comes between question and answer, so the late "Yes" runs a handler whose session or
      // editor is already gone.
      act(() => meanwhile(store));
      await reply(0, 'Yes');
      expect(sent).toEqual([]);
    });

    it('after "No" Save asks again', async () => {
      const { store } = renderEditor();
      openNew(store, ahead);
      press('Mood 4 of 5');
      await save();
      await reply(0, 'No');
      // "No" must lift whatever keeps a second press from asking, or Save would do nothing from
      // then on.
      await save();
      expect(questions).toHaveLength(2);
      await reply(1, 'Yes');
      expect(sent).toHaveLength(1);
    });
  });

  it('asks for a stored rating too, at its own time', async () => {
    answer = 'No';
    const { store } = renderEditor();
    // Five days past the fixed clock. Nothing needs editing first, as a stored rating offers Save
    // from the start.
    openStored(store, { ...storedRating(), timestamp: new Date(2024, 2, 25, 9, 0).toISOString() });
    await save();
    expect(alerts).toHaveLength(1);
    expect(sent).toEqual([]);
  });
});

describe('a change that fails', () => {
  it('leaves the rating that the diary shows as it was', async () => {
    reply = (request) =>
      request.method === 'PATCH' ? { status: 500, data: { error: 'boom' } } : { status: 200, data: { Values: [] } };
    const rating = storedRating();
    const day = { title: new Date(2024, 2, 18), data: [rating] };
    // The same rating object feeds the diary day and, through its chip, the editor, so a value
    // changed in place would reach the diary even though the server refused it.
    const { store } = renderEditor(<DiaryDay diaryItem={rating} section={day} filterResults={FilterType.ALL} />);
    const chipLabel = /^Rating: mood 2 of 5, physical \+1, intellectual -1, social 0\. Explanation: long day\./;
    fireEvent.press(screen.getByRole('button', { name: chipLabel }));
    expect(screen.getByText('Editing Rating')).toBeTruthy();

    press('Mood 5 of 5');
    press('Physical -2');
    fireEvent.changeText(explanationField(), 'changed');
    await save();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });

    expect(store.getState().error).toMatchObject({
      visible: true,
      message: `${RATING_EDIT_FAILED} ${keptOnDevice(1)}`,
    });
    expect(rating.rating_detail).toEqual({ mood: 2, physical: 1, social: 0, intellectual: -1 });
    expect(rating.explanation).toBe('long day');
    // A change is sent with a provider, which must not be written onto the object the diary shows.
    expect(rating.provider).toBeUndefined();
    expect(screen.getByRole('button', { name: chipLabel })).toBeTruthy();
  });
});
