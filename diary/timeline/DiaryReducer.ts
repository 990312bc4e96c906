import { RESET_USER_DATA } from '../../core/store/actionTypes';

// The diary's slice of the app-wide store; its fields and actions grow with the diary.
export type DiaryState = Record<string, never>;

export const initialDiaryState: DiaryState = {};

export function DiaryReducer(state: DiaryState = initialDiaryState, action: { type: string }): DiaryState {
  if (action.type === RESET_USER_DATA) return initialDiaryState;
  return state;
}
