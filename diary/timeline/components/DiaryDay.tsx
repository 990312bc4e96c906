/*
 * Chooses what one row of the day list shows and connects it to the editors. A folded run becomes
 * an accordion whose menu visibility is kept here; other rows become an entry card. A press on a
 * card comes back with its item, which goes into the store before the matching editor opens at the
 * entry's time.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { openEventsModal, openNotesModal, openRatingModal } from '@/diary/service/editorOpeners';
import type { EventGroupDraft, FilterType, NoteDraft, RatingItem, TimelineItem } from '@/diary/service/records';

import { setExistingRating, setFinalNote, setInitialNote, startEditEvent, type DiaryDispatch } from '../DiaryReducer';
import type { DiarySection } from '../timelineModel';
import { DiaryAccordion } from './DiaryAccordion';
import { DiaryItem } from './DiaryItem';
import { fieldOf, isFoldedRun, timeOf } from './itemFields';

interface Props {
  diaryItem: TimelineItem;
  section: DiarySection;
  filterResults: FilterType;
}

// An entry without a valid time opens at the current time rather than handing the editor an
// invalid date.
const entryTime = (item: TimelineItem) => timeOf(fieldOf(item, 'timestamp'));

function DiaryDayRow({ diaryItem, section, filterResults }: Props) {
  const dispatch = useDispatch<DiaryDispatch>();
  // Kept above the branch because hooks must run in the same order on each render; the entry card
  // does not use it.
  const [isMenuVisible, setIsMenuVisible] = useState(false);

  const editEvent = useCallback(
    (item: TimelineItem) => {
      // The group goes into both the initial and the final event list, and the editor is opened
      // after that.
      dispatch(startEditEvent(item as EventGroupDraft));
      openEventsModal(dispatch, entryTime(item));
    },
    [dispatch],
  );
  const editRating = useCallback(
    (item: TimelineItem) => {
      dispatch(setExistingRating(item as RatingItem));
      openRatingModal(dispatch, entryTime(item));
    },
    [dispatch],
  );
  const editNote = useCallback(
    (item: TimelineItem) => {
      // The editor starts with the same note as its initial and its final state.
      dispatch(setInitialNote(item as NoteDraft));
      dispatch(setFinalNote(item as NoteDraft));
      openNotesModal(dispatch, entryTime(item));
    },
    [dispatch],
  );

  // This return must stay below the hooks above.
  if (isFoldedRun(section)) {
    return (
      <DiaryAccordion
        section={section}
        isMenuVisible={isMenuVisible}
        setIsMenuVisible={setIsMenuVisible}
        filterResults={filterResults}
      />
    );
  }
  return (
    <View style={styles.inset}>
      <DiaryItem
        itemGroup={diaryItem}
        clickedExistingEvent={editEvent}
        clickedExistingRating={editRating}
        clickedExistingNote={editNote}
      />
    </View>
  );
}

/** One row of the day list: an entry card, or a folded run of empty days. */
export const DiaryDay = memo(DiaryDayRow);

const styles = StyleSheet.create({
  inset: { marginHorizontal: 10 },
});
