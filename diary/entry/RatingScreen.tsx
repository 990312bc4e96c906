import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../core/store/appStore';
import { closeRatingModal } from '../service/editorOpeners';
import { EditorFrame } from './EditorFrame';

/** The rating editor. */
export function RatingScreen() {
  const dispatch = useDispatch();
  const visible = useSelector((state: RootState) => state.timeLine.isRatingModalVisible);
  const stored = useSelector((state: RootState) => state.timeLine.initialRatingSelections !== undefined);
  return <EditorFrame visible={visible} title={stored ? 'Editing Rating' : "How's it going?"} onClose={() => closeRatingModal(dispatch)} />;
}
