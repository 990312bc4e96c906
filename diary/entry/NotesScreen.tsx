import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/core/startup/rootState';
import { SUCCESS_COLOR } from '@/core/ui/signalColors';
import { ThemedScrollView } from '@/core/ui/ThemedContainers';

import { DeleteEntryButton } from './DeleteEntryButton';
import { EDITOR_KEYBOARD_OFFSET, EditorFrame } from './EditorFrame';
import { NotesInputField, submitTypedTag } from './NotesInputField';
import { useEditorSave } from './useEditorSave';
import { closeNotesModal } from '../service/editorOpeners';
import type { NoteDraft } from '../service/records';
import { deleteNote, saveNote } from '../service/saveNote';
import type { DiaryDispatch } from '../timeline/DiaryReducer';

/** Save is offered once the working note has some text or any tag, selected or not. */
export function hasNoteContent(note: NoteDraft | undefined): boolean {
  return Boolean(note && ((note.note ?? '') !== '' || (note.tags?.length ?? 0) > 0));
}

/** The note editor: a new note, or a stored one to change or delete. */
export function NotesScreen() {
  const dispatch = useDispatch<DiaryDispatch>();
  const store = useStore<RootState>();
  const visible = useSelector((state: RootState) => state.timeLine.isNotesModalVisible);
  const isStored = useSelector((state: RootState) => Array.isArray(state.timeLine.initialNote?.tags));
  const canSave = useSelector((state: RootState) => hasNoteContent(state.timeLine.finalNote));

  // Read after the question: the working note is what the store holds now.
  const save = useEditorSave(visible, () => void saveNote(store.getState().timeLine, dispatch));
  const pressSave = () => {
    // A phone's Save leaves the focus in the tag field, so no blur has added what is typed there.
    submitTypedTag(store.getState().timeLine, dispatch);
    save();
  };
  const remove = () => {
    void deleteNote(store.getState().timeLine, dispatch);
  };

  return (
    <EditorFrame
      visible={visible}
      title={isStored ? 'Editing Note' : 'Add Note'}
      onClose={() => closeNotesModal(dispatch)}
      onSave={pressSave}
      isSaveButtonVisible={canSave}
      checkmarkColor={SUCCESS_COLOR}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={EDITOR_KEYBOARD_OFFSET}
      >
        <ThemedScrollView style={styles.fill} contentContainerStyle={styles.body}>
          <NotesInputField />
          {isStored ? <DeleteEntryButton label="Delete Note" onPress={remove} /> : null}
        </ThemedScrollView>
      </KeyboardAvoidingView>
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 10, paddingBottom: 40 },
});
