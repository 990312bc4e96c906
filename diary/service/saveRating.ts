import { closeRatingModal } from './editorOpeners';
import { RATING_DELETE_FAILED, RATING_EDIT_FAILED, RATING_SAVE_FAILED } from './messages';
import { sendOrKeep } from './outbox';
import {
  DiaryProduct,
  manualProvider,
  toDiaryTime,
  type NewRatingRecord,
  type RatingDeletion,
  type RatingDetail,
  type RatingItem,
  type RatingValue,
} from './records';
import { scrollToDate } from './reload';
import { setLoading, type DiaryState, type DiaryDispatch } from '../timeline/DiaryReducer';

/** The four values as they travel: an absent one left out, null kept. */
export function ratingDetailOf(
  mood: RatingValue,
  physical: RatingValue,
  social: RatingValue,
  intellectual: RatingValue,
): RatingDetail {
  const detail: RatingDetail = {};
  if (mood !== undefined) detail.mood = mood;
  if (physical !== undefined) detail.physical = physical;
  if (social !== undefined) detail.social = social;
  if (intellectual !== undefined) detail.intellectual = intellectual;
  return detail;
}

/**
 * The rating editor's Save: changes `storedRating` (every field sent back, with the new values
 * and the manual provider) or uploads a new rating at `itemSelectedDate`; closes the editor at
 * once. Only a successful answer shows the month again, 1500 ms later; a failure clears the
 * loading flag. Never rejects.
 */
export async function saveRatingModal(
  state: DiaryState,
  dispatch: DiaryDispatch,
  mood: RatingValue,
  physical: RatingValue,
  social: RatingValue,
  intellectual: RatingValue,
  explanation?: string,
  storedRating?: RatingItem,
): Promise<void> {
  dispatch(setLoading());
  const rating_detail = ratingDetailOf(mood, physical, social, intellectual);
  const text = explanation ?? '';

  let written: Promise<boolean>;
  let shownTime: Date | string;
  if (storedRating?._id) {
    const body = { ...storedRating, rating_detail, explanation: text, provider: manualProvider(DiaryProduct.Rating) };
    shownTime = storedRating.timestamp;
    written = sendOrKeep(
      dispatch,
      { op: 'change', entry: 'rating', docId: storedRating._id, body },
      { failure: RATING_EDIT_FAILED, clearLoading: true, shownAt: shownTime },
    );
  } else {
    const record: NewRatingRecord = {
      timestamp: toDiaryTime(state.itemSelectedDate),
      rating_detail,
      explanation: text,
    };
    shownTime = state.itemSelectedDate;
    written = sendOrKeep(
      dispatch,
      { op: 'new', entry: 'rating', record },
      { failure: RATING_SAVE_FAILED, clearLoading: true, shownAt: shownTime },
    );
  }

  closeRatingModal(dispatch);
  if (await written) await scrollToDate(dispatch, shownTime);
}

/**
 * The rating editor's "Delete Rating": closes the editor and deletes `initialRatingSelections`;
 * 1500 ms after the answer, either way, the month is shown again. Without a stored rating
 * nothing happens. Never rejects.
 */
export async function deleteRating(state: DiaryState, dispatch: DiaryDispatch): Promise<void> {
  const rating = state.initialRatingSelections;
  if (!rating?._id) return;
  dispatch(setLoading());
  closeRatingModal(dispatch);
  const body: RatingDeletion = {
    timestamp: rating.timestamp,
    provider: manualProvider(DiaryProduct.Rating),
    rating_detail: [],
  };
  const shownAt = rating.timestamp || state.itemSelectedDate;
  await sendOrKeep(
    dispatch,
    { op: 'delete', entry: 'rating', docId: rating._id, body },
    { failure: RATING_DELETE_FAILED, shownAt },
  );
  await scrollToDate(dispatch, shownAt);
}
