import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../core/store/appStore';
import { closeNotesModal } from '../service/editorOpeners';
import { EditorFrame } from './EditorFrame';

/** The note editor. */
export function NotesScreen() {
  const dispatch = useDispatch();
  const visible = useSelector((state: RootState) => state.timeLine.isNotesModalVisible);
  const stored = useSelector((state: RootState) => Array.isArray(state.timeLine.initialNote?.tags));
  return <EditorFrame visible={visible} title={stored ? 'Editing Note' : 'Add Note'} onClose={() => closeNotesModal(dispatch)} />;
}
