import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { IS_WEB } from '@/core/platform/device';
import type { RootState } from '@/core/startup/rootState';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { ERROR_COLOR, SUCCESS_COLOR } from '@/core/ui/signalColors';
import { useAppTheme } from '@/core/ui/theme/themes';

import { DateDisplay } from './DateDisplay';
import { HelperTextDisplayType } from './eventEditorModel';
import {
  HIDDEN_HINT,
  TAG_MAX_LENGTH,
  TAG_SUBMIT_HINT,
  tagsAfterSubmit,
  validateTag,
  withTags,
  withText,
  type HelperText,
} from './noteTags';
import { SavedTagsGrid } from './SavedTagsGrid';
import {
  closeDatePicker,
  setCurrentlyEditingTag,
  setFinalNote,
  type DiaryState,
  type DiaryDispatch,
} from '../timeline/DiaryReducer';

const HINT_SIZE = 11;
const NOTE_LINES = 7;
const NOTE_MIN_HEIGHT = 150;
// The floating label is drawn apart from the field, so the field is named with it too.
const NOTE_LABEL = 'Add any extra thoughts and notes here...';
const TAG_LABEL = 'Add a tag here...';

/** Whether the date of a stored note may still be moved: only one left with neither text nor tags. */
export function isNoteDateEditable(storedNote: RootState['timeLine']['initialNote']): boolean {
  return !storedNote || (!storedNote.note && (storedNote.tags?.length ?? 0) === 0);
}

/**
 * Adds the tag field's text to the working note as a submitted tag is added, emptying the field;
 * a refused text stays. Gives whether it was added.
 */
export function submitTypedTag(state: DiaryState, dispatch: DiaryDispatch): boolean {
  const tags = tagsAfterSubmit(state.finalNote, state.currentlyEditingTag);
  if (!tags) return false;
  dispatch(setFinalNote(withTags(state.finalNote, tags)));
  dispatch(setCurrentlyEditingTag(''));
  return true;
}

/** The note editor's body: date line, note text, chip grids, tag field and its hint line. */
export function NotesInputField() {
  const theme = useAppTheme();
  const dispatch = useDispatch<DiaryDispatch>();
  const store = useStore<RootState>();
  const itemSelectedDate = useSelector((state: RootState) => state.timeLine.itemSelectedDate);
  const isDatePickerOpen = useSelector((state: RootState) => state.timeLine.isDatePickerOpen);
  const initialNote = useSelector((state: RootState) => state.timeLine.initialNote);
  const noteText = useSelector((state: RootState) => state.timeLine.finalNote?.note ?? '');
  const tagText = useSelector((state: RootState) => state.timeLine.currentlyEditingTag);

  const [datePicker, setDatePicker] = useState<Date>(itemSelectedDate);
  const [noteHeight, setNoteHeight] = useState<number>();
  // A hint belongs to the text it checked: once the text is changed from outside (a tag added,
  // a chip emptying the field), it goes.
  const [checked, setChecked] = useState<{ text: string; hint: HelperText }>({ text: tagText, hint: HIDDEN_HINT });
  const hint = checked.text === tagText ? checked.hint : HIDDEN_HINT;

  const closePicker = () => {
    if (store.getState().timeLine.isDatePickerOpen) dispatch(closeDatePicker());
  };

  const changeNote = (text: string) => {
    dispatch(setFinalNote(withText(store.getState().timeLine.finalNote, text)));
  };

  const changeTag = (text: string) => {
    validateTag(text, (next) => setChecked({ text, hint: next }), store.getState().timeLine.finalNote, TAG_MAX_LENGTH);
    dispatch(setCurrentlyEditingTag(text));
  };

  // Read from the store: the return key and the blur that follows it come before a redraw.
  const submitTag = () => {
    submitTypedTag(store.getState().timeLine, dispatch);
  };

  let hintLine: { text: string; color: string } | undefined;
  if (hint.visible) {
    if (hint.type === HelperTextDisplayType.ERROR) hintLine = { text: hint.message, color: ERROR_COLOR };
    else if (hint.type === HelperTextDisplayType.SUCCESS) hintLine = { text: hint.message, color: SUCCESS_COLOR };
  } else if (tagText !== '') {
    hintLine = { text: TAG_SUBMIT_HINT, color: SUCCESS_COLOR };
  }

  return (
    <View>
      <DateDisplay
        isEditable={isNoteDateEditable(initialNote)}
        isDatePickerOpen={isDatePickerOpen}
        date={itemSelectedDate}
        datePicker={datePicker}
        setDatePicker={setDatePicker}
      />
      <AccessibleText style={[theme.typography.Caption2, styles.caption, { color: theme.colors.onSurfaceMedEmphasis }]}>
        NOTES
      </AccessibleText>
      <TextInput
        mode="outlined"
        label={NOTE_LABEL}
        accessibilityLabel={NOTE_LABEL}
        placeholder="What else do you want to remember?"
        value={noteText}
        onChangeText={changeNote}
        onFocus={closePicker}
        multiline
        numberOfLines={NOTE_LINES}
        // The field grows with its text; the screen scrolls, not the field. A phone's field grows
        // by itself; a browser's text area keeps its height unless given the content's.
        scrollEnabled={false}
        onContentSizeChange={
          IS_WEB
            ? (event) => setNoteHeight(Math.max(NOTE_MIN_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height)))
            : undefined
        }
        style={[styles.note, noteHeight ? { height: noteHeight } : null]}
      />
      <SavedTagsGrid />
      <TextInput
        mode="outlined"
        label={TAG_LABEL}
        accessibilityLabel={TAG_LABEL}
        value={tagText}
        onChangeText={changeTag}
        onFocus={closePicker}
        onSubmitEditing={submitTag}
        onBlur={submitTag}
        maxLength={TAG_MAX_LENGTH}
        keyboardType="ascii-capable"
        autoCapitalize="none"
        autoCorrect={false}
        enablesReturnKeyAutomatically={false}
        // The field keeps the focus after a tag is added, ready for the next one.
        submitBehavior="submit"
        blurOnSubmit={false}
        style={styles.tag}
        right={
          tagText !== '' ? (
            <TextInput.Icon icon="check" accessibilityLabel="Add this tag" onPress={submitTag} />
          ) : undefined
        }
      />
      {hintLine ? (
        <AccessibleText style={[styles.hint, { color: hintLine.color }]} accessibilityLiveRegion="polite">
          {hintLine.text}
        </AccessibleText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 12, marginBottom: 4, marginLeft: 5 },
  note: { minHeight: NOTE_MIN_HEIGHT },
  tag: { marginTop: 12 },
  hint: { fontSize: HINT_SIZE, marginTop: 4, marginLeft: 5 },
});
