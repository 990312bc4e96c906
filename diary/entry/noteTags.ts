import { HelperTextDisplayType } from './eventEditorModel';
import { sortTagOrEventBySelected } from './sortTagOrEventBySelected';
import type { NoteDraft, NoteTag } from '../service/records';

export interface HelperText {
  visible: boolean;
  type: HelperTextDisplayType;
  message: string;
}

export const HIDDEN_HINT: HelperText = { visible: false, type: HelperTextDisplayType.INFO, message: '' };

export const TAG_MAX_LENGTH = 32;
const TAG_MIN_LENGTH = 2;
const TAG_PATTERN = /^[a-zA-Z0-9 ]+$/;

export const TAG_EMPTY = 'Tag cannot be empty.';
export const TAG_TOO_LONG = 'Tag is too long.';
export const TAG_TOO_SHORT = 'Tag is too short.';
export const TAG_INVALID = 'Tag can only contain letters and numbers.';
export const TAG_EXISTS = 'This tag is already below. Press enter to select it.';
export const TAG_SUBMIT_HINT = 'Press enter or tap the check to save. ';

/** Two tag texts name the same tag when they match trimmed and without regard to case. */
export function sameTag(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

const error = (message: string): HelperText => ({ visible: true, type: HelperTextDisplayType.ERROR, message });

/**
 * Checks a typed tag and shows the outcome through `setHint`; gives whether the tag may be added.
 * Lengths count the text as typed; only the duplicate check trims.
 */
export function validateTag(
  text: string,
  setHint: (hint: HelperText) => void,
  workingEntry: NoteDraft | undefined,
  maxLength: number = TAG_MAX_LENGTH,
): boolean {
  // Blanks alone would be sent as an empty tag once trimmed.
  if (text.trim() === '') {
    setHint(error(TAG_EMPTY));
    return false;
  }
  if (text.length > maxLength) {
    setHint(error(TAG_TOO_LONG));
    return false;
  }
  if (text.length < TAG_MIN_LENGTH) {
    setHint(error(TAG_TOO_SHORT));
    return false;
  }
  if (!TAG_PATTERN.test(text)) {
    setHint(error(TAG_INVALID));
    return false;
  }
  if ((workingEntry?.tags ?? []).some((tag) => sameTag(tag.tag, text))) {
    setHint({ visible: true, type: HelperTextDisplayType.SUCCESS, message: TAG_EXISTS });
    return true;
  }
  setHint(HIDDEN_HINT);
  return true;
}

/**
 * The CHANGES list: the working tags that the stored note lacks (exact text), in working order,
 * then, in stored order, the working tags whose `selected` differs from the stored one.
 */
export function compareTagLists(
  initial: readonly NoteTag[] | undefined,
  final: readonly NoteTag[] | undefined,
): NoteTag[] {
  const stored = initial ?? [];
  const edited = final ?? [];
  const added = edited.filter((tag) => !stored.some((old) => old.tag === tag.tag));
  const toggled = stored.flatMap((old) => {
    const now = edited.find((tag) => tag.tag === old.tag);
    return now && now.selected !== old.selected ? [now] : [];
  });
  return [...added, ...toggled];
}

/** The working entry with `tags` in place of its own: a copy, or a new one without text. */
export function withTags(workingEntry: NoteDraft | undefined, tags: NoteTag[]): NoteDraft {
  return workingEntry ? { ...workingEntry, tags } : { note: '', tags };
}

/** The working entry with `note` as its text: a copy, or a new one without tags. */
export function withText(workingEntry: NoteDraft | undefined, note: string): NoteDraft {
  return workingEntry ? { ...workingEntry, tags: [...workingEntry.tags], note } : { note, tags: [] };
}

/**
 * The tags after submitting `text` (already accepted): the working tag of that text becomes
 * selected, or the trimmed text joins at the front, selected; selected tags first.
 */
export function submittedTags(workingEntry: NoteDraft | undefined, text: string): NoteTag[] {
  const tags = (workingEntry?.tags ?? []).map((tag) => ({ ...tag }));
  const existing = tags.find((tag) => sameTag(tag.tag, text));
  if (existing) existing.selected = true;
  else tags.unshift({ tag: text.trim(), selected: true });
  return sortTagOrEventBySelected(tags);
}

/**
 * The working tags after submitting the tag field's `text`, or undefined when it is empty or
 * fails a check (nothing is added then).
 */
export function tagsAfterSubmit(workingEntry: NoteDraft | undefined, text: string): NoteTag[] | undefined {
  if (text === '' || !validateTag(text, () => {}, workingEntry, TAG_MAX_LENGTH)) return undefined;
  return submittedTags(workingEntry, text);
}

export interface TagGrids {
  changes: NoteTag[];
  tags: NoteTag[];
}

function shown(list: readonly NoteTag[], filter: string): NoteTag[] {
  const needle = filter.trim().toLowerCase();
  const seen = new Set<string>();
  return list.filter((entry) => {
    if (seen.has(entry.tag)) return false;
    seen.add(entry.tag);
    return entry.tag.toLowerCase().includes(needle);
  });
}

/**
 * What the two chip grids show: CHANGES, and TAGS (the stored tags not in CHANGES, then every
 * suggestion the working entry lacks, all in lower case); each without repeats and holding the
 * tag field's text.
 */
export function tagGrids(
  storedTags: readonly NoteTag[] | undefined,
  workingTags: readonly NoteTag[] | undefined,
  suggestions: readonly NoteTag[],
  filter: string,
): TagGrids {
  const changes = compareTagLists(storedTags, workingTags);
  const working = workingTags ?? [];
  const tags = [
    ...(storedTags ?? []).filter((tag) => !changes.some((change) => sameTag(change.tag, tag.tag))),
    ...suggestions.filter((suggestion) => !working.some((tag) => sameTag(tag.tag, suggestion.tag))),
  ].map((tag) => ({ ...tag, tag: tag.tag.toLowerCase() }));
  return { changes: shown(changes, filter), tags: shown(tags, filter) };
}

export type ChipAction = 'add' | 'remove' | 'select' | 'deselect' | 'none';

export interface ChipPress {
  action: ChipAction;
  /** The working tags after the press, selected first. */
  tags: NoteTag[];
}

/**
 * A press on a chip of either grid. A suggestion is added (selected) or, when already chosen,
 * removed; a tag typed in this editor is removed; a stored tag is deselected or selected again.
 */
export function pressTagChip(
  pressed: NoteTag,
  workingTags: readonly NoteTag[] | undefined,
  storedTags: readonly NoteTag[] | undefined,
  suggestions: readonly NoteTag[],
): ChipPress {
  const tags = (workingTags ?? []).map((tag) => ({ ...tag }));
  const index = tags.findIndex((tag) => sameTag(tag.tag, pressed.tag));
  const isStored = (storedTags ?? []).some((tag) => sameTag(tag.tag, pressed.tag));
  const isSuggestion = suggestions.some((tag) => sameTag(tag.tag, pressed.tag));

  let action: ChipAction = 'none';
  if (!isStored && isSuggestion) {
    if (pressed.selected) {
      if (index >= 0) tags.splice(index, 1);
      action = 'remove';
    } else {
      tags.push({ tag: pressed.tag, selected: true });
      action = 'add';
    }
  } else if (index >= 0 && !isStored && pressed.selected) {
    tags.splice(index, 1);
    action = 'remove';
  } else if (index >= 0 && isStored) {
    tags[index].selected = !tags[index].selected;
    action = tags[index].selected ? 'select' : 'deselect';
  }
  return { action, tags: sortTagOrEventBySelected(tags) };
}

/** What a chip's press does, for its accessibility label. */
export function chipActionLabel(action: ChipAction, tag: string): string {
  switch (action) {
    case 'add':
      return `Add tag ${tag}`;
    case 'remove':
      return `Remove tag ${tag}`;
    case 'select':
      return `Select tag ${tag}`;
    case 'deselect':
      return `Deselect tag ${tag}`;
    default:
      return `Tag ${tag}`;
  }
}
