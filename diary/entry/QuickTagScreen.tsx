/*
 * Lets the user enter events with an explanation, and wires the input fields, the grid of saved
 * events and the editor frame together. The event text and the explanation live here as local
 * state, shared with the children through props, while the initial and working event lists come
 * from the store. Saving passes the store's current state and the explanation to the service and
 * then empties both texts; cancelling empties them and closes the editor.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/core/startup/rootState';
import { SUCCESS_COLOR } from '@/core/ui/signalColors';
import { ThemedScrollView } from '@/core/ui/ThemedContainers';

import { EDITOR_KEYBOARD_OFFSET, EditorFrame } from './EditorFrame';
import { hasEventChanges } from './eventEditorModel';
import { EventInputField } from './EventInputField';
import { ExplanationInputField } from './ExplanationInputField';
import { SavedEventsGrid } from './SavedEventsGrid';
import { useEditorSave } from './useEditorSave';
import { closeEventsModal } from '../service/editorOpeners';
import { saveEvents } from '../service/saveEvents';
import type { DiaryDispatch } from '../timeline/DiaryReducer';

/** The event editor: names and an explanation for a new event group or a stored one. */
export function QuickTagScreen() {
  const dispatch = useDispatch<DiaryDispatch>();
  const store = useStore<RootState>();
  const visible = useSelector((state: RootState) => state.timeLine.isEventModalVisible);
  const initial = useSelector((state: RootState) => state.timeLine.initialEventsList);
  const final = useSelector((state: RootState) => state.timeLine.finalEventsList);
  // Both texts outlive one opening of the editor, so Cancel and Save empty them.
  const [eventText, setEventText] = useState('');
  const [explanation, setExplanation] = useState('');

  // A stored group brings its explanation along (adjusted while drawing, so no frame shows the
  // field empty).
  const workingExplanation = typeof final?.explanation === 'string' ? final.explanation : '';
  // Remembers which working explanation was last seen, so that a change in the store can be told
  // from the user's own typing, which alters only `explanation`.
  const [loadedExplanation, setLoadedExplanation] = useState(workingExplanation);
  if (loadedExplanation !== workingExplanation) {
    // The marker has to be set here, or the condition would stay true and React would render
    // without end. It follows empty values too: going from "Walk" to empty and back to "Walk"
    // counts as two changes, so the second "Walk" is copied again.
    setLoadedExplanation(workingExplanation);
    // An emptied working explanation does not wipe the field; that is left to `clear`.
    if (workingExplanation !== '') setExplanation(workingExplanation);
  }

  const clear = () => {
    setEventText('');
    setExplanation('');
  };

  // "No" sends nothing and keeps all that was typed: only the date needs changing.
  const save = useEditorSave(visible, () => {
    // The store is read at the moment of saving, not at the last render. The explanation goes
    // along as an argument, so emptying the field straight afterwards cannot alter what is sent,
    // and `clear` does not wait for the save to finish.
    void saveEvents(store.getState().timeLine, dispatch, explanation);
    clear();
  });

  const cancel = () => {
    clear();
    closeEventsModal(dispatch);
  };

  // A missing list or one without names counts as new; this decides only the title.
  const isStored = (initial?.names?.length ?? 0) > 0;
  // The body is mounted only while the editor is visible, so state held inside the fields or grid
  // is lost on closing. Both fields sit outside the scroll view and stay in place while the grid
  // scrolls.
  return (
    <EditorFrame
      visible={visible}
      title={isStored ? 'Editing Event' : "What's going on?"}
      onClose={cancel}
      onSave={save}
      isSaveButtonVisible={hasEventChanges(initial, final, explanation)}
      checkmarkColor={SUCCESS_COLOR}
    >
      {visible ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={EDITOR_KEYBOARD_OFFSET}
        >
          <View style={styles.fields}>
            <EventInputField eventText={eventText} setEventText={setEventText} />
            <ExplanationInputField explanation={explanation} setExplanation={setExplanation} />
          </View>
          <ThemedScrollView style={styles.fill} contentContainerStyle={styles.grids}>
            <SavedEventsGrid eventInputText={eventText} setEventInput={setEventText} />
          </ThemedScrollView>
        </KeyboardAvoidingView>
      ) : null}
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fields: { paddingHorizontal: 16 },
  grids: { paddingHorizontal: 16, paddingBottom: 300 },
});
