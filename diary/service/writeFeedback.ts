import type { Dispatch } from 'redux';

import { log } from '../../core/log';
import { describeFailure } from '../../core/server/http';
import { raiseException } from '../../core/store/exceptions';
import { setDoneLoading } from '../timeline/DiaryReducer';

/**
 * After a write's answer: on failure shows `text` in the message bar (clearing the diary's
 * loading flag too when asked). Resolves to whether the write succeeded; never rejects.
 */
export async function reportOutcome(
  dispatch: Dispatch,
  written: Promise<boolean>,
  text: string,
  clearLoading = false,
): Promise<boolean> {
  const ok = await written;
  if (ok) return true;
  try {
    if (clearLoading) dispatch(setDoneLoading());
    raiseException(dispatch, text);
  } catch (error) {
    log.error(`Diary failure report failed: ${describeFailure(error)}`);
  }
  return false;
}

/** Names and tags travel trimmed and only when selected; a name left blank by trimming is not sent. */
export function selectedTexts<T extends { selected: boolean }>(list: readonly T[] | undefined, text: (item: T) => string): string[] {
  return (list ?? [])
    .filter((item) => item.selected)
    .map((item) => text(item).trim())
    .filter((value) => value !== '');
}
