/*
 * Draws one diary entry as a card with up to three blocks, for an event, a rating and a note. The
 * blocks are chosen independently by the fields present, not by the item's type, so one item can
 * show several. Fields are read through tolerant helpers, so a malformed value leaves a gap in the
 * card instead of breaking it. A press hands the whole item back to the owner, which opens the
 * editor.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AccessibleText } from '@/core/ui/AccessibleText';
import { useAppTheme } from '@/core/ui/theme/themes';
import { RatingChip } from '@/diary/artwork/RatingChip';
import type { EventTag, NoteTag, RatingItem, TimelineItem } from '@/diary/service/records';

import { DiaryItemHeader } from './DiaryItemHeader';
import { EventChip } from './EventChip';
import { InputGroup } from './InputGroup';
import { fieldOf, listOf, textOf } from './itemFields';
import { LinkText } from './LinkText';
import { NotesChip } from './NotesChip';
import { timeLabel } from './timeLabel';

interface Props {
  itemGroup: TimelineItem;
  clickedExistingEvent: (item: TimelineItem) => void;
  clickedExistingRating: (item: TimelineItem) => void;
  clickedExistingNote: (item: TimelineItem) => void;
}

/**
 * The limit applies to the note's text; its tags are drawn outside it.
 */
const NOTE_LINES = 6;

/** "Event at 1:05 PM: Coffee, Walk", with the text the card shows after it. */
function cardLabel(kind: string, time: string, names: readonly string[], text: string): string {
  // An empty time drops the "at" part, so the label begins with the kind alone.
  const head = time ? `${kind} at ${time}` : kind;
  // Empty names and an empty text are dropped before joining, so no stray comma or full stop is
  // left. "Coffee", "Walk" and "before work" give "Coffee, Walk. before work".
  const body = [names.filter(Boolean).join(', '), text].filter(Boolean).join('. ');
  // With neither names nor text the label is the head without a colon.
  return body ? `${head}: ${body}` : head;
}

/**
 * The card of one entry. What it shows follows the fields the item has: phrases give the event
 * block, rating values the rating block, a note or tags the note block.
 */
export function DiaryItem({ itemGroup, clickedExistingEvent, clickedExistingRating, clickedExistingNote }: Props) {
  const theme = useAppTheme();
  // Used for the test ids; an entry without a text id falls back to its timestamp.
  const id = textOf(fieldOf(itemGroup, '_id')) || textOf(fieldOf(itemGroup, 'timestamp'));
  const time = timeLabel(fieldOf(itemGroup, 'timestamp'));

  // The loose comparison rules out both null and undefined, while an empty list still counts. An
  // event without phrases therefore keeps its block, and its explanation can still be pressed. The
  // time is drawn with the first phrase, so such a block shows none, and its label leaves the time
  // out as well.
  const hasEvent = fieldOf(itemGroup, 'names') != null;
  const names = listOf(fieldOf(itemGroup, 'names'));
  const explanation = textOf(fieldOf(itemGroup, 'explanation'));

  // Presence is enough here: a rating whose values are malformed still gets its block.
  const hasRating = fieldOf(itemGroup, 'rating_detail') != null;

  // Either field is enough, so a note with unreadable text still shows its tags, and one with
  // unreadable tags still shows its text.
  const hasNote = fieldOf(itemGroup, 'tags') != null || fieldOf(itemGroup, 'note') != null;
  const tags = listOf(fieldOf(itemGroup, 'tags'));
  const note = textOf(fieldOf(itemGroup, 'note'));

  return (
    <InputGroup testID={`diary-card-${id}`}>
      {hasEvent ? (
        <Pressable
          style={styles.block}
          onPress={() => clickedExistingEvent(itemGroup)}
          accessibilityRole="button"
          accessibilityLabel={cardLabel(
            'Event',
            names.length ? time : '',
            names.map((tag) => textOf(fieldOf(tag, 'name'))),
            explanation,
          )}
          testID={`diary-event-${id}`}
        >
          <View style={styles.row}>
            {names.map((tag, index) => (
              <Fragment key={index}>
                {index === 0 ? <DiaryItemHeader tagGroup={itemGroup} /> : null}
                <EventChip event={tag as EventTag} />
              </Fragment>
            ))}
          </View>
          {explanation ? <AccessibleText style={theme.typography.Caption}>{explanation}</AccessibleText> : null}
        </Pressable>
      ) : null}
      {hasRating ? (
        <View style={styles.block} testID={`diary-rating-${id}`}>
          <DiaryItemHeader tagGroup={itemGroup} />
          <RatingChip tag={itemGroup as RatingItem} onPress={() => clickedExistingRating(itemGroup)} />
        </View>
      ) : null}
      {hasNote ? (
        <Pressable
          style={styles.block}
          onPress={() => clickedExistingNote(itemGroup)}
          accessibilityRole="button"
          accessibilityLabel={cardLabel(
            'Note',
            time,
            tags.map((tag) => textOf(fieldOf(tag, 'tag'))),
            note,
          )}
          testID={`diary-note-${id}`}
        >
          <View style={styles.row}>
            <DiaryItemHeader tagGroup={itemGroup} />
            {tags.map((tag, index) => (
              <NotesChip key={index} tag={tag as NoteTag} style={styles.noteChip} />
            ))}
            {note ? (
              <View style={styles.noteText}>
                <LinkText description={note} numberOfLines={NOTE_LINES} />
              </View>
            ) : null}
          </View>
        </Pressable>
      ) : null}
    </InputGroup>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  noteChip: { paddingHorizontal: 6, paddingVertical: 1, margin: 2 },
  noteText: { width: '100%', paddingTop: 4 },
});
