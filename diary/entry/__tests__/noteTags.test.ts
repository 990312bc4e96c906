/*
 * These tests cover two steps of note tag editing: `validateTag` judges typed text and reports
 * through a callback, while `compareTagLists` derives the changes between stored and working tags.
 */
import type { NoteDraft, NoteTag } from '@/diary/service/records';

import {
  compareTagLists,
  HIDDEN_HINT,
  TAG_EMPTY,
  TAG_EXISTS,
  TAG_INVALID,
  TAG_TOO_LONG,
  TAG_TOO_SHORT,
  validateTag,
} from '../noteTags';

const tag = (text: string, selected = true): NoteTag => ({ tag: text, selected });

describe('validateTag', () => {
  // `Pet` is deselected to show that the duplicate check looks at every working tag, whatever its
  // selection.
  const working: NoteDraft = { note: '', tags: [tag('work'), tag('Pet', false)] };

  it.each<[string, string, boolean, string]>([
    ['empty', '', false, TAG_EMPTY],
    ['a blank', ' ', false, TAG_EMPTY],
    ['33 letters', 'a'.repeat(33), false, TAG_TOO_LONG],
    ['33 characters of which 32 are letters: lengths count as typed', `${'a'.repeat(32)} `, false, TAG_TOO_LONG],
    ['32 letters', 'a'.repeat(32), true, ''],
    ['one character, whatever it is', '-', false, TAG_TOO_SHORT],
    ['a letter and a blank', 'a ', true, ''],
    ['an accent', 'café', false, TAG_INVALID],
    ['an underscore', 'day_off', false, TAG_INVALID],
    ['a deselected tag of the note, in other case', ' pet', true, TAG_EXISTS],
    ['a new tag', 'Work 2', true, ''],
  ])('%s', (_label, text, accepted, message) => {
    const setHint = jest.fn();
    expect(validateTag(text, setHint, working, 32)).toBe(accepted);
    // The last call is read because it is the hint left showing; an accepted new tag must also
    // call back, to clear an earlier message.
    const hint = setHint.mock.calls.at(-1)?.[0];
    if (message === '') expect(hint).toEqual(HIDDEN_HINT);
    else expect(hint).toEqual({ visible: true, type: message === TAG_EXISTS ? 'success' : 'error', message });
  });
});

describe('compareTagLists', () => {
  it('gives the added tags in working order, then the flipped ones in stored order', () => {
    const stored = [tag('a'), tag('b'), tag('c')];
    // `A` counts as added because this comparison is by exact text, unlike the duplicate check.
    // `b` is unchanged and drops out; `a` precedes `c` as in `stored`, although the working order
    // is reversed.
    const working = [tag('new'), tag('c', false), tag('b'), tag('a', false), tag('A')];
    expect(compareTagLists(stored, working)).toEqual([tag('new'), tag('A'), tag('a', false), tag('c', false)]);
  });

  it('counts an absent list as empty', () => {
    expect(compareTagLists(undefined, [tag('x')])).toEqual([tag('x')]);
    // A stored tag absent from the working list is not reported as a change.
    expect(compareTagLists([tag('x')], undefined)).toEqual([]);
  });
});
