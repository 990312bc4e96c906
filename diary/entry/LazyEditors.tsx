import type { ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { FetchedOnce } from '@/core/fetchOnce';
import { log } from '@/core/log';
import type { RootState } from '@/core/startup/rootState';
import { raiseExceptionBeside } from '@/core/store/exceptions';
import { SCREEN_LOAD_FAILED } from '@/core/ui/lazyScreen';
import { useFetchedOnce } from '@/core/useFetchedOnce';

import { closeTimelineModal, type DiaryDispatch, type EditorKind } from '../timeline/DiaryReducer';

const FLAGS = {
  events: 'isEventModalVisible',
  notes: 'isNotesModalVisible',
  ratings: 'isRatingModalVisible',
} as const satisfies Record<EditorKind, keyof RootState['timeLine']>;

/**
 * The three editors, drawn once their code is there; it is fetched when one first opens. When it
 * cannot be fetched the editor asked for closes and the message bar says so: the next press asks again.
 */
export function LazyEditors({ code }: { code: FetchedOnce<ComponentType> }) {
  const dispatch = useDispatch<DiaryDispatch>();
  const open = useSelector(
    ({ timeLine }: RootState) => (Object.keys(FLAGS) as EditorKind[]).filter((editor) => timeLine[FLAGS[editor]]),
    (a, b) => a.join() === b.join(),
  );
  const { value: Editors } = useFetchedOnce(code, {
    wanted: open.length > 0,
    onFailure: (error) => {
      log.error('The entry editors could not be loaded', error instanceof Error ? error.message : String(error));
      open.forEach((editor) => dispatch(closeTimelineModal(editor)));
      raiseExceptionBeside(dispatch, SCREEN_LOAD_FAILED);
    },
  });
  return Editors ? <Editors /> : null;
}
