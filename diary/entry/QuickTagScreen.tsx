import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../core/store/appStore';
import { closeEventsModal } from '../service/editorOpeners';
import { EditorFrame } from './EditorFrame';

/** The event editor. */
export function QuickTagScreen() {
  const dispatch = useDispatch();
  const visible = useSelector((state: RootState) => state.timeLine.isEventModalVisible);
  const stored = useSelector((state: RootState) => (state.timeLine.initialEventsList?.names?.length ?? 0) > 0);
  return <EditorFrame visible={visible} title={stored ? 'Editing Event' : "What's going on?"} onClose={() => closeEventsModal(dispatch)} />;
}
