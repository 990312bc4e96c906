/*
 * Draws the note editor's tag chips in two grids and writes the outcome of a press to the working
 * note. The stored tags, the working tags, the suggestions and the text in the tag field go
 * through tagGrids to give both grids. One function, pressTagChip, decides what a press means; it
 * is used for the chip's spoken label at drawing and again, on fresh store state, at the press
 * itself.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/core/startup/rootState';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { useAppTheme } from '@/core/ui/theme/themes';

import { chipActionLabel, pressTagChip, tagGrids, withTags } from './noteTags';
import type { NoteTag } from '../service/records';
import { aggregatedTagsToList } from '../service/suggestions';
import { NotesChip } from '../timeline/components/NotesChip';
import { setCurrentlyEditingTag, setFinalNote, type DiaryDispatch } from '../timeline/DiaryReducer';

export const CHANGE_DELETE_COLOR = '#FF0000';
export const CHANGE_ADD_COLOR = '#008000';

/** The note editor's "CHANGES" and "TAGS" grids; a press on a chip adds, removes or (de)selects its tag. */
export function SavedTagsGrid() {
  const theme = useAppTheme();
  const dispatch = useDispatch<DiaryDispatch>();
  const store = useStore<RootState>();
  // Selecting the tags instead of the whole note means an edit of the text alone redraws nothing
  // here, as long as the tags array stays the same object.
  const storedTags = useSelector((state: RootState) => state.timeLine.initialNote?.tags);
  const workingTags = useSelector((state: RootState) => state.timeLine.finalNote?.tags);
  const historicalTags = useSelector((state: RootState) => state.timeLine.historicalTags);
  const filter = useSelector((state: RootState) => state.timeLine.currentlyEditingTag);

  // Memoised so that the list keeps its identity between drawings; a new array each time would
  // make the memo of the grids below useless.
  const suggestions = useMemo(() => aggregatedTagsToList(historicalTags), [historicalTags]);
  const grids = useMemo(
    () => tagGrids(storedTags, workingTags, suggestions, filter),
    [storedTags, workingTags, suggestions, filter],
  );

  const press = (pressed: NoteTag) => {
    // Read at the press: a blur of the tag field may have just added a tag.
    const { finalNote, initialNote } = store.getState().timeLine;
    const outcome = pressTagChip(pressed, finalNote?.tags, initialNote?.tags, suggestions);
    // With nothing to do the store is left untouched, so the typed text also stays.
    if (outcome.action === 'none') return;
    // Only an added tag empties the field. Selecting, deselecting or removing one leaves the typed
    // text and its filter in place.
    if (outcome.action === 'add') dispatch(setCurrentlyEditingTag(''));
    // The tags are put on the note as just read, so text typed since the last drawing is kept. For
    // a new entry finalNote is still undefined here.
    dispatch(setFinalNote(withTags(finalNote, outcome.tags)));
  };

  // The label is taken from a trial run of the press logic, so what a screen reader announces is
  // what the press will do. The two colours are handed on only in CHANGES, where a chip stands for
  // a difference.
  const chip = (tag: NoteTag, inChanges: boolean) => {
    const { action } = pressTagChip(tag, workingTags, storedTags, suggestions);
    return (
      <Pressable
        key={tag.tag}
        accessibilityRole="button"
        accessibilityLabel={chipActionLabel(action, tag.tag)}
        onPress={() => press(tag)}
        style={styles.chip}
      >
        <NotesChip
          tag={tag}
          deleteColor={inChanges ? CHANGE_DELETE_COLOR : undefined}
          addColor={inChanges ? CHANGE_ADD_COLOR : undefined}
        />
      </Pressable>
    );
  };

  const caption = [theme.typography.Caption2, styles.caption, { color: theme.colors.onSurfaceMedEmphasis }];
  return (
    <View>
      {grids.changes.length > 0 ? (
        <>
          <AccessibleText style={caption}>CHANGES</AccessibleText>
          <View style={styles.grid}>{grids.changes.map((tag) => chip(tag, true))}</View>
        </>
      ) : null}
      <AccessibleText style={caption}>TAGS</AccessibleText>
      <View style={styles.grid}>{grids.tags.map((tag) => chip(tag, false))}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 12, marginBottom: 4, marginLeft: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: { maxWidth: '100%' },
});
