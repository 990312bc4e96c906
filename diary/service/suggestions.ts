import { log } from '@/core/log';
import { describeFailure } from '@/core/server/http';
import { session } from '@/core/signin/session';

import { fetchEventSuggestions, fetchNoteSuggestions } from './diaryRequests';
import type { EventAggregate, EventTag, NoteAggregate, NoteTag } from './records';
import { EVENT_TAG_DICTIONARY, NOTE_TAG_DICTIONARY } from './tagDictionaries';
import { setHistoricalEvents, setHistoricalTags, type DiaryDispatch } from '../timeline/DiaryReducer';

/** The built-in phrases as one aggregate, counted 0, in dictionary order. */
export function eventDictionaryAggregate(): EventAggregate {
  return { events: EVENT_TAG_DICTIONARY.map((phrase) => ({ phrase, count: 0 })) };
}

export function noteDictionaryAggregate(): NoteAggregate {
  return { notes: NOTE_TAG_DICTIONARY.map((tag) => ({ tag, count: 0 })) };
}

/**
 * Fills the event editor's suggestions: the service's aggregates, then the built-in phrases.
 * An answer that comes after its session ended is dropped: one user's phrases are private.
 * Never rejects.
 */
export async function fetchAndSetHistoricalEvents(dispatch: DiaryDispatch): Promise<void> {
  const dispatchHere = session.scope().bind(dispatch);
  try {
    const aggregates = await fetchEventSuggestions();
    dispatchHere(setHistoricalEvents([...aggregates, eventDictionaryAggregate()]));
  } catch (error) {
    log.error(`Diary event suggestions failed: ${describeFailure(error)}`);
  }
}

/** Fills the note editor's suggestions, as the event editor's are filled. Never rejects. */
export async function fetchAndSetHistoricalNotes(dispatch: DiaryDispatch): Promise<void> {
  const dispatchHere = session.scope().bind(dispatch);
  try {
    const aggregates = await fetchNoteSuggestions();
    dispatchHere(setHistoricalTags([...aggregates, noteDictionaryAggregate()]));
  } catch (error) {
    log.error(`Diary note suggestions failed: ${describeFailure(error)}`);
  }
}

/** Every suggested phrase as a name, aggregates in order, duplicates kept. */
export function aggregatedEventsToList(aggregates: readonly EventAggregate[], selected = false): EventTag[] {
  return aggregates.flatMap((aggregate) =>
    (Array.isArray(aggregate.events) ? aggregate.events : [])
      .filter((event) => typeof event?.phrase === 'string')
      .map((event) => ({ name: event.phrase, selected })),
  );
}

/** Every suggested note tag, aggregates in order, duplicates kept. */
export function aggregatedTagsToList(aggregates: readonly NoteAggregate[], selected = false): NoteTag[] {
  return aggregates.flatMap((aggregate) =>
    (Array.isArray(aggregate.notes) ? aggregate.notes : [])
      .filter((note) => typeof note?.tag === 'string')
      .map((note) => ({ tag: note.tag, selected })),
  );
}

/**
 * The event editor's changes: names of the working copy that the stored group lacks (exact text),
 * then, in stored order, the working copy's names whose `selected` differs from the stored one.
 */
export function compareEventLists(
  initial: readonly EventTag[] | undefined,
  final: readonly EventTag[] | undefined,
): EventTag[] {
  const stored = initial ?? [];
  const edited = final ?? [];
  const added = edited.filter((name) => !stored.some((old) => old.name === name.name));
  const toggled = stored.flatMap((old) => {
    const now = edited.find((name) => name.name === old.name);
    return now && now.selected !== old.selected ? [now] : [];
  });
  return [...added, ...toggled];
}
