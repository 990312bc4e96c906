/*
 * Draws two grids of event chips for the event editor and turns a press on a chip into a new
 * working entry in the store. Both grids are derived at each drawing from the stored entry, the
 * working entry and the past events in the timeline slice, then passed through shownChips with the
 * typed text. A press works out the entry's new names from the slice and dispatches them as the
 * final list, and that change of the store draws the grids again. The typed text belongs to the
 * parent, so it comes in and is emptied through the props.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/core/startup/rootState';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { useAppTheme } from '@/core/ui/theme/themes';

import { changesList, namesAfterChipPress, newWorkingEntry, recentList, shownChips } from './eventEditorModel';
import type { EventTag } from '../service/records';
import { EventChip } from '../timeline/components/EventChip';
import { closeDatePicker, setFinalEventsList, type DiaryDispatch } from '../timeline/DiaryReducer';

export const CHANGE_DELETE_COLOR = '#FF0000';
export const CHANGE_ADD_COLOR = '#008000';

interface Props {
  eventInputText: string;
  setEventInput: (text: string) => void;
}

/** The names that Save would change, then the group's other names and the suggestions, as chips. */
export function SavedEventsGrid({ eventInputText, setEventInput }: Props) {
  const theme = useAppTheme();
  const dispatch = useDispatch<DiaryDispatch>();
  const store = useStore<RootState>();
  const initial = useSelector((state: RootState) => state.timeLine.initialEventsList);
  const final = useSelector((state: RootState) => state.timeLine.finalEventsList);
  const historicalEvents = useSelector((state: RootState) => state.timeLine.historicalEvents);

  // The unfiltered list is kept because the CHANGES section hangs on it: its caption stays while
  // there are changes, even when the typed text leaves no chip to show under it.
  const allChanges = changesList(initial, final);
  const changes = shownChips(allChanges, eventInputText);
  const recent = shownChips(recentList(initial, final, historicalEvents), eventInputText);

  // Only the pressed chip comes from the last drawing; the lists it is weighed against are read
  // from the store inside.
  const press = (pressed: EventTag) => {
    // The slice as it is now: two quick presses must not both start from the same names.
    const state = store.getState().timeLine;
    if (state.isDatePickerOpen) dispatch(closeDatePicker());
    const { names, clearField } = namesAfterChipPress(
      pressed,
      state.initialEventsList,
      state.finalEventsList,
      state.historicalEvents,
    );
    // namesAfterChipPress decides whether the typed text has served its purpose; otherwise the
    // text stays and keeps narrowing the grids.
    if (clearField) setEventInput('');
    // With a stored entry, its other fields are copied and only the names replaced, so the working
    // entry still stands for that same entry. Without one, a new entry is built from the names and
    // the date selected in the editor.
    dispatch(
      setFinalEventsList(
        state.initialEventsList
          ? { ...state.initialEventsList, names }
          : newWorkingEntry(names, state.itemSelectedDate),
      ),
    );
  };

  const caption = [theme.typography.Caption2, styles.caption, { color: theme.colors.onSurfaceMedEmphasis }];
  return (
    <View>
      {allChanges.length > 0 ? (
        <View testID="event-changes">
          <AccessibleText style={caption}>CHANGES</AccessibleText>
          <View style={styles.grid}>
            {changes.map((event) => (
              <Pressable
                key={event.name}
                accessibilityRole="checkbox"
                aria-checked={event.selected}
                accessibilityHint={
                  event.selected ? 'Takes this event out of the entry' : 'Puts this event back into the entry'
                }
                onPress={() => press(event)}
              >
                <EventChip event={event} deleteColor={CHANGE_DELETE_COLOR} addColor={CHANGE_ADD_COLOR} />
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      <View testID="recent-events">
        <AccessibleText style={caption}>RECENT EVENTS</AccessibleText>
        <View style={styles.grid}>
          {recent.map((event) => (
            <Pressable
              key={event.name}
              accessibilityRole="checkbox"
              aria-checked={event.selected}
              accessibilityHint={event.selected ? 'Takes this event out of the entry' : 'Adds this event to the entry'}
              onPress={() => press(event)}
            >
              <EventChip event={event} />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 12, marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
