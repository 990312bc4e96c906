import { sortTagOrEventBySelected } from './sortTagOrEventBySelected';
import { DayItemType, toDiaryTime, type EventAggregate, type EventGroupDraft, type EventTag } from '../service/records';
import { aggregatedEventsToList, compareEventLists } from '../service/suggestions';

/** How the name field's hint line shows: red for an error, green for a success. */
export const HelperTextDisplayType = {
  ERROR: 'error',
  INFO: 'info',
  SUCCESS: 'success',
} as const;
// The constant and the union of its texts share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type HelperTextDisplayType = (typeof HelperTextDisplayType)[keyof typeof HelperTextDisplayType];

export interface HelperTextState {
  visible: boolean;
  type: HelperTextDisplayType;
  message: string;
}

export const HIDDEN_HINT: HelperTextState = { visible: false, type: HelperTextDisplayType.INFO, message: '' };

export const MAX_EVENT_LENGTH = 32;
const MIN_EVENT_LENGTH = 2;
const EVENT_CHARACTERS = /^[ a-zA-Z0-9.-]+$/;
/** How many chips each grid shows at most. */
export const GRID_LIMIT = 10;

export const EVENT_EMPTY = 'Event cannot be empty.';
export const EVENT_TOO_LONG = 'Event is too long.';
export const EVENT_TOO_SHORT = 'Event is too short.';
export const EVENT_EXISTS = 'Event already exists below. Press enter to select it.';
export const EVENT_INVALID = 'Invalid character.';
export const SUBMIT_HINT = 'Press enter or tap the button to save. ';

const error = (message: string): HelperTextState => ({ visible: true, type: HelperTextDisplayType.ERROR, message });

/** The name field's comparison: blanks around a name and its case do not count. */
const sameTypedName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
/** The grids' and chips' comparison: only case does not count. */
const sameChipName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * Checks a typed name against the working entry's `names`; the first rule that applies decides.
 * Lengths count the text as typed; a text of blanks only counts as empty, so no blank name is kept.
 */
export function checkEventName(text: string, names: readonly EventTag[]): { hint: HelperTextState; accepted: boolean } {
  if (text.trim() === '') return { hint: error(EVENT_EMPTY), accepted: false };
  if (text.length > MAX_EVENT_LENGTH) return { hint: error(EVENT_TOO_LONG), accepted: false };
  if (text.length < MIN_EVENT_LENGTH) return { hint: error(EVENT_TOO_SHORT), accepted: false };
  if (!EVENT_CHARACTERS.test(text)) return { hint: error(EVENT_INVALID), accepted: false };
  if (names.some((name) => sameTypedName(name.name, text))) {
    return { hint: { visible: true, type: HelperTextDisplayType.SUCCESS, message: EVENT_EXISTS }, accepted: true };
  }
  return { hint: HIDDEN_HINT, accepted: true };
}

/**
 * The working entry's names after submitting `text`: an existing name of that text is selected,
 * else the trimmed text joins at the front, selected. Undefined when the text is refused.
 */
export function namesAfterSubmit(text: string, names: readonly EventTag[]): EventTag[] | undefined {
  const copy = names.map((name) => ({ ...name }));
  const existing = copy.find((name) => sameTypedName(name.name, text));
  if (existing) {
    existing.selected = true;
    return sortTagOrEventBySelected(copy);
  }
  if (!checkEventName(text, copy).accepted) return undefined;
  return sortTagOrEventBySelected([{ name: text.trim(), selected: true }, ...copy]);
}

/** A working entry for a group not yet stored. */
export function newWorkingEntry(names: EventTag[], time: Date): EventGroupDraft {
  return { timestamp: toDiaryTime(time), names, type: DayItemType.Event };
}

/** Names added to, or selected differently from, the stored group; every name for a new group. */
export function changesList(initial: EventGroupDraft | undefined, final: EventGroupDraft | undefined): EventTag[] {
  return compareEventLists(initial?.names, final?.names);
}

/** The stored group's unchanged names, then the suggestions the working entry lacks; all in lower case. */
export function recentList(
  initial: EventGroupDraft | undefined,
  final: EventGroupDraft | undefined,
  historicalEvents: readonly EventAggregate[],
): EventTag[] {
  const changes = changesList(initial, final);
  const working = final?.names ?? [];
  const stored = (initial?.names ?? []).filter(
    (name) => !changes.some((changed) => sameChipName(changed.name, name.name)),
  );
  const suggestions = aggregatedEventsToList(historicalEvents).filter(
    (suggestion) => !working.some((name) => sameChipName(name.name, suggestion.name)),
  );
  return [...stored, ...suggestions].map((name) => ({ ...name, name: name.name.toLowerCase() }));
}

/** What a grid draws of `list`: each name once, those containing the typed text, at most `GRID_LIMIT`. */
export function shownChips(list: readonly EventTag[], typed: string): EventTag[] {
  const needle = typed.trim().toLowerCase();
  const seen = new Set<string>();
  const shown: EventTag[] = [];
  for (const entry of list) {
    if (seen.has(entry.name)) continue;
    seen.add(entry.name);
    if (needle !== '' && !entry.name.toLowerCase().includes(needle)) continue;
    shown.push(entry);
    if (shown.length === GRID_LIMIT) break;
  }
  return shown;
}

/**
 * The working entry's names after a press on the chip `pressed`: a suggestion is added or taken
 * out again, a name typed here is taken out, a stored name is deselected or selected again.
 * `clearField` tells that the name field empties (a suggestion was added).
 */
export function namesAfterChipPress(
  pressed: EventTag,
  initial: EventGroupDraft | undefined,
  final: EventGroupDraft | undefined,
  historicalEvents: readonly EventAggregate[],
): { names: EventTag[]; clearField: boolean } {
  const names = (final?.names ?? []).map((name) => ({ ...name }));
  const same = (name: EventTag) => sameChipName(name.name, pressed.name);
  const working = names.find(same);
  const stored = initial?.names.find(same);
  const suggestion = aggregatedEventsToList(historicalEvents).find(same);

  let next = names;
  let clearField = false;
  if (!stored && suggestion) {
    if (pressed.selected) {
      next = names.filter((name) => name !== working);
    } else {
      clearField = true;
      next = [...names, { name: pressed.name, selected: true }];
    }
  } else if (working && !stored && pressed.selected) {
    next = names.filter((name) => name !== working);
  } else if (stored && working) {
    working.selected = !working.selected;
  }
  return { names: sortTagOrEventBySelected(next), clearField };
}

/** Whether Save is offered: a name changed, or the explanation differs from the working entry's. */
export function hasEventChanges(
  initial: EventGroupDraft | undefined,
  final: EventGroupDraft | undefined,
  explanation: string,
): boolean {
  return changesList(initial, final).length > 0 || explanation !== (final?.explanation ?? '');
}
