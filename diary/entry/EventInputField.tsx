/*
 * Lets the user type event names one by one into the entry being edited. The typed text belongs to
 * the caller, the names already added and the entry's date live in the timeline store, and the
 * hint and the picker's value are local. Each edit is checked against the existing names to give a
 * hint; a submit from the keyboard or the icon adds the name to the stored list, empties the field
 * and focuses it again.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/core/startup/rootState';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { ERROR_COLOR, SUCCESS_COLOR } from '@/core/ui/signalColors';

import { DateDisplay } from './DateDisplay';
import {
  checkEventName,
  HelperTextDisplayType,
  HIDDEN_HINT,
  MAX_EVENT_LENGTH,
  namesAfterSubmit,
  newWorkingEntry,
  SUBMIT_HINT,
  type HelperTextState,
} from './eventEditorModel';
import { closeDatePicker, setFinalEventsList, type DiaryDispatch } from '../timeline/DiaryReducer';

const HINT_SIZE = 11;

interface Props {
  eventText: string;
  setEventText: (text: string) => void;
}

/** The entry's date line, then the field that adds a typed event name, with its hint line. */
export function EventInputField({ eventText, setEventText }: Props) {
  const dispatch = useDispatch<DiaryDispatch>();
  const itemSelectedDate = useSelector((state: RootState) => state.timeLine.itemSelectedDate);
  const isDatePickerOpen = useSelector((state: RootState) => state.timeLine.isDatePickerOpen);
  // The date can be changed only while the store holds no initial list.
  const isNewGroup = useSelector((state: RootState) => state.timeLine.initialEventsList === undefined);
  const finalEventsList = useSelector((state: RootState) => state.timeLine.finalEventsList);
  // The store's date serves only as the first value; after that DateDisplay sets it, going back to
  // itemSelectedDate at each press.
  const [datePicker, setDatePicker] = useState<Date>(itemSelectedDate);
  const [hint, setHint] = useState<HelperTextState>(HIDDEN_HINT);
  const input = useRef<NativeTextInput>(null);

  // A hint belongs to the text it checked: when the text is changed from outside (a suggestion
  // picked below empties it), the hint goes (adjusted while drawing, so no frame shows it).
  const [checkedText, setCheckedText] = useState(eventText);
  // Setting checkedText here makes the next pass find the two equal, which ends the repeated
  // rendering.
  if (checkedText !== eventText) {
    setCheckedText(eventText);
    setHint(HIDDEN_HINT);
  }

  const closePicker = () => {
    if (isDatePickerOpen) dispatch(closeDatePicker());
  };
  const names = finalEventsList?.names ?? [];

  const change = (text: string) => {
    // Marks the new text as checked along with passing it up; otherwise the comparison above would
    // take it for an outside change and hide the hint set here.
    setCheckedText(text);
    setHint(checkEventName(text, names).hint);
    setEventText(text);
  };

  const submit = () => {
    closePicker();
    // An empty field adds nothing and an error already on show stays as it is; the picker has been
    // closed in either case.
    if (eventText === '' || (hint.visible && hint.type === HelperTextDisplayType.ERROR)) return;
    const next = namesAfterSubmit(eventText, names);
    // No list back means the name was not accepted. The hint is worked out anew because it may be
    // hidden, as it is after text set from outside.
    if (!next) {
      setHint(checkEventName(eventText, names).hint);
      return;
    }
    setHint(HIDDEN_HINT);
    // An entry already being edited keeps its other fields and gets the new names; the first name
    // starts an entry with itemSelectedDate.
    dispatch(
      setFinalEventsList(
        finalEventsList ? { ...finalEventsList, names: next } : newWorkingEntry(next, itemSelectedDate),
      ),
    );
    setCheckedText('');
    setEventText('');
    // After this event is handled, so that the submit's own blur does not win.
    setTimeout(() => input.current?.focus(), 0);
  };

  // An INFO hint is not shown itself: with text in the field SUBMIT_HINT takes its place, and an
  // empty field with no other hint leaves the line blank.
  const hintLine =
    hint.visible && hint.type !== HelperTextDisplayType.INFO
      ? { text: hint.message, color: hint.type === HelperTextDisplayType.ERROR ? ERROR_COLOR : SUCCESS_COLOR }
      : eventText !== ''
        ? { text: SUBMIT_HINT, color: SUCCESS_COLOR }
        : undefined;

  return (
    <View>
      <DateDisplay
        isEditable={isNewGroup}
        isDatePickerOpen={isDatePickerOpen}
        date={itemSelectedDate}
        datePicker={datePicker}
        setDatePicker={setDatePicker}
      />
      <TextInput
        ref={input}
        mode="outlined"
        label="Add a new event here..."
        accessibilityLabel="Add a new event here..."
        value={eventText}
        onChangeText={change}
        onSubmitEditing={submit}
        onFocus={closePicker}
        onPressIn={closePicker}
        maxLength={MAX_EVENT_LENGTH}
        keyboardType="ascii-capable"
        autoCapitalize="none"
        autoCorrect={false}
        enablesReturnKeyAutomatically={false}
        returnKeyType="done"
        submitBehavior="submit"
        right={
          eventText !== '' ? (
            <TextInput.Icon
              icon="tag-plus"
              accessibilityLabel="Add this event"
              accessibilityRole="button"
              onPress={submit}
            />
          ) : undefined
        }
      />
      <View style={styles.hintLine} accessibilityLiveRegion="polite">
        {hintLine ? (
          <AccessibleText style={[styles.hint, { color: hintLine.color }]}>{hintLine.text}</AccessibleText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hintLine: { minHeight: 18, paddingHorizontal: 4, paddingTop: 2 },
  hint: { fontSize: HINT_SIZE },
});
