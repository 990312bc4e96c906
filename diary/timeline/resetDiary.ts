import { setSelectedDate, type DiaryDispatch } from './DiaryReducer';
import { FilterType } from '../service/records';
import { scrollToTop } from '../service/reload';

/**
 * Back to the top of the list under "All", showing the month of `date` (now when none is given);
 * the month loads again even when it is the one shown.
 */
export function resetDiary(dispatch: DiaryDispatch, setFilterResults: (filter: FilterType) => void, date?: Date): void {
  void scrollToTop(dispatch);
  setFilterResults(FilterType.ALL);
  dispatch(setSelectedDate(date ? new Date(date.getTime()) : new Date()));
}
