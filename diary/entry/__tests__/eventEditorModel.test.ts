/*
 * These suites pin down how the event editor's pure functions turn typed text and chip presses
 * into a new list of names. Typed text passes through `checkEventName`, which yields a hint and a
 * verdict, and `namesAfterSubmit` then selects or adds a name. `recentList` compares the stored
 * group with the working one to build a grid, `shownChips` narrows that grid, and
 * `namesAfterChipPress` applies a tap. The results of submitting and pressing end in the
 * selected-first sort, so expected arrays check order as well as content.
 */
import type { EventAggregate, EventGroup, EventTag } from '@/diary/service/records';
import { eventDictionaryAggregate } from '@/diary/service/suggestions';

import {
  checkEventName,
  EVENT_EMPTY,
  EVENT_EXISTS,
  EVENT_INVALID,
  EVENT_TOO_LONG,
  EVENT_TOO_SHORT,
  namesAfterChipPress,
  namesAfterSubmit,
  recentList,
  shownChips,
} from '../eventEditorModel';
import { sortTagOrEventBySelected } from '../sortTagOrEventBySelected';

const on = (name: string): EventTag => ({ name, selected: true });
const off = (name: string): EventTag => ({ name, selected: false });
/**
 * Each name starts selected, so a test that needs a deselected or added name has to supply its own
 * working list beside this group.
 */
const stored = (...names: string[]): EventGroup => ({
  _id: 'g1',
  timestamp: '2024-03-10T07:45:00.000Z',
  names: names.map(on),
  type: 'Event',
});
/**
 * `Walk` is capitalised on purpose: the tests below expect it back as `walk` and press it under
 * that spelling, so matching must ignore case.
 */
const history: EventAggregate[] = [
  {
    events: [
      { phrase: 'Walk', count: 3 },
      { phrase: 'coffee', count: 2 },
    ],
  },
  eventDictionaryAggregate(),
];

describe('sortTagOrEventBySelected', () => {
  it('puts the selected first in place, keeping the order among the selected and among the rest', () => {
    const list = [off('a'), on('b'), off('c'), on('d'), off('e')];
    const sorted = sortTagOrEventBySelected(list);
    // `toBe` checks identity: the sort reorders the array it receives. Callers that must preserve
    // their input therefore have to copy it first.
    expect(sorted).toBe(list);
    expect(list.map((tag) => tag.name)).toEqual(['b', 'd', 'a', 'c', 'e']);
  });

  it('sorts note tags too', () => {
    expect(
      sortTagOrEventBySelected([
        { tag: 'Work', selected: false },
        { tag: 'Pet', selected: true },
      ]).map((tag) => tag.tag),
    ).toEqual(['Pet', 'Work']);
  });
});

describe('checking a typed name', () => {
  // The rows also fix the order of the rules. A single blank is shorter than two characters, yet
  // it reports empty because the blank check runs before the length checks. The last row shows
  // that a hint and acceptance are independent: a duplicate gets a visible message but is still
  // accepted, since submitting it selects the existing name.
  it.each<[string, string, { message: string; type: string } | undefined, boolean]>([
    ['nothing', '', { message: EVENT_EMPTY, type: 'error' }, false],
    ['blanks only', '   ', { message: EVENT_EMPTY, type: 'error' }, false],
    ['one blank', ' ', { message: EVENT_EMPTY, type: 'error' }, false],
    ['one letter', 'a', { message: EVENT_TOO_SHORT, type: 'error' }, false],
    ['two letters', 'ab', undefined, true],
    ['two letters and an exclamation mark', 'ab!', { message: EVENT_INVALID, type: 'error' }, false],
    ['letters, hyphen, full stop, blank and digit', 'x-ray 2.0', undefined, true],
    ['a letter beyond the Latin alphabet', 'café', { message: EVENT_INVALID, type: 'error' }, false],
    ['32 characters', 'a'.repeat(32), undefined, true],
    ['33 characters', 'a'.repeat(33), { message: EVENT_TOO_LONG, type: 'error' }, false],
    ['a name of the entry, other case, blank after', 'Coffee ', { message: EVENT_EXISTS, type: 'success' }, true],
  ])('%s', (_label, text, hint, accepted) => {
    const result = checkEventName(text, [off('coffee'), on('tea')]);
    expect(result.accepted).toBe(accepted);
    expect(result.hint).toEqual(hint ? { visible: true, ...hint } : { visible: false, type: 'info', message: '' });
  });
});

describe('submitting a typed name', () => {
  it('puts a new name at the front, trimmed and selected, before the other selected names', () => {
    // The new name is prepended before sorting, and the sort keeps the order among selected names,
    // so `walk` stays ahead of `tea`.
    expect(namesAfterSubmit('  walk ', [on('tea'), off('coffee')])).toEqual([on('walk'), on('tea'), off('coffee')]);
  });

  it('selects an existing name of that text instead of adding one', () => {
    // The match keeps the existing spelling `coffee`, not the typed `Coffee `. Both names are now
    // selected, so their order does not change.
    expect(namesAfterSubmit('Coffee ', [on('tea'), off('coffee')])).toEqual([on('tea'), on('coffee')]);
  });

  it.each(['   ', 'a', 'ab!'])('refuses %j', (text) => {
    expect(namesAfterSubmit(text, [on('tea')])).toBeUndefined();
  });

  it('leaves the names it was given as they were', () => {
    const names = [off('coffee')];
    // Copying only the array would not be enough here: `selected` is set on the matching element,
    // so each element must be copied too.
    namesAfterSubmit('coffee', names);
    expect(names).toEqual([off('coffee')]);
  });
});

describe('the recent events grid', () => {
  it('lists the unchanged stored names, then the suggestions the entry lacks, in lower case', () => {
    const initial = stored('Work', 'Coffee');
    // Against the stored group, `Coffee` is flipped and `nap` is added, so both count as changes.
    // Only `Work` remains as an unchanged stored name, and `walk` is the first suggestion not in
    // the working list.
    const final = { ...initial, names: [on('Work'), off('Coffee'), on('nap')] };
    const list = recentList(initial, final, history);
    expect(list.slice(0, 2)).toEqual([on('work'), off('walk')]);
    // The entry's own names are not suggested again, whatever their case.
    expect(list.filter((tag) => ['coffee', 'nap', 'work'].includes(tag.name))).toEqual([on('work')]);
  });

  it('shows each name once, only those holding the typed text, at most ten', () => {
    const list = recentList(undefined, undefined, history);
    // The needle is trimmed and lowercased to `co`, and may occur anywhere in a name.
    const shown = shownChips(list, ' CO');
    expect(shown.map((tag) => tag.name)).toEqual(['coffee', 'commute', 'congested', 'cough', 'coughing']);
    expect(shownChips(list, '')).toHaveLength(10);
    // The history and the dictionary may both offer `coffee`; repeats are skipped before they
    // count towards the limit.
    expect(shownChips(list, '').filter((tag) => tag.name === 'coffee')).toHaveLength(1);
  });
});

describe('pressing a chip', () => {
  const press = (pressed: EventTag, initial: EventGroup | undefined, final: EventTag[]) =>
    namesAfterChipPress(pressed, initial, initial ? { ...initial, names: final } : { names: final }, history);

  // Columns after the label are the pressed chip, the stored group, the names before, the names
  // after and `clearField`. `coffee` is both stored and in the history, and the stored group takes
  // precedence: pressing it deselects it instead of removing it. In the `Work` row the flip
  // touches only `selected`, so the stored capital survives.
  it.each<[string, EventTag, EventGroup | undefined, EventTag[], EventTag[], boolean]>([
    [
      'a suggestion joins at the end, selected, and empties the field',
      off('walk'),
      undefined,
      [on('tea')],
      [on('tea'), on('walk')],
      true,
    ],
    ['a picked suggestion is taken out again', on('walk'), undefined, [on('tea'), on('walk')], [on('tea')], false],
    ['a typed name is taken out again', on('nap'), undefined, [on('nap'), on('tea')], [on('tea')], false],
    [
      'a stored name is deselected and moves behind the selected ones',
      on('coffee'),
      stored('coffee', 'work'),
      [on('coffee'), on('work')],
      [on('work'), off('coffee')],
      false,
    ],
    [
      'a stored name found in another case is deselected',
      on('work'),
      stored('Work'),
      [on('Work')],
      [off('Work')],
      false,
    ],
    [
      'a deselected stored name is selected again',
      off('coffee'),
      stored('coffee', 'work'),
      [on('work'), off('coffee')],
      [on('work'), on('coffee')],
      false,
    ],
    ['a suggestion joins a stored group', off('walk'), stored('work'), [on('work')], [on('work'), on('walk')], true],
  ])('%s', (_label, pressed, initial, before, after, clearField) => {
    const result = press(pressed, initial, before);
    expect(result).toEqual({ names: after, clearField });
  });

  it('leaves the working names it was given as they were', () => {
    const before = [on('coffee'), on('work')];
    // The press flips `coffee` and reorders the result, so this would fail if either the array or
    // its elements were shared with the caller.
    press(on('coffee'), stored('coffee', 'work'), before);
    expect(before).toEqual([on('coffee'), on('work')]);
  });
});
