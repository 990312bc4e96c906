// The diary's slice of the app-wide store; its fields and actions grow with the diary.
export type DiaryState = Record<string, never>;

export const initialDiaryState: DiaryState = {};

export function DiaryReducer(state: DiaryState = initialDiaryState, _action: { type: string }): DiaryState {
  return state;
}
