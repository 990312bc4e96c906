/*
 * Renders the whole diary screen over fake HTTP and follows a month whose ratings cannot be loaded
 * through to a successful retry. Picking April in the store starts the load, and its failure must
 * show both in the list and in the store's error. Clearing `failing` makes the same fake answer
 * properly, so that "Try again" brings the rating up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeHttp, type FakeReply } from '@/test/fakeHttp';
import { renderWithApp } from '@/test/render';

import { setSelectedDate } from '../DiaryReducer';
import { DiaryScreen, monthLoadFailedText } from '../DiaryScreen';
import { FAILED_TO_LOAD } from '../useDiaryLoader';

const april = new Date(2024, 3, 10, 12);
const rating = {
  _id: 'r1',
  timestamp: new Date(2024, 3, 3, 21).toISOString(),
  rating_detail: { mood: 4 },
  explanation: '',
};
/**
 * A zero timeout inside `act` lets answers that are already resolved, and the updates they cause,
 * run before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it.each<[string, FakeReply]>([
  ['a failed answer', { status: 500, data: { error: 'down' } }],
  ['an answer that is not a list', { status: 200, data: '<html>Bad gateway</html>' }],
  ['no answer', 'network-error'],
])('a month whose ratings meet %s says so in the list, and "Try again" loads it', async (_label, failure) => {
  let failing = true;
  const sent = installFakeHttp((request) => {
    // Ratings requests that carry an `interval` get the empty list below, so only the month's own
    // list fails.
    if (request.url.endsWith('diary/ratings/') && request.params.interval === undefined)
      return failing ? failure : { status: 200, data: { Values: [rating] } };
    return { status: 200, data: { Values: [] } };
  });
  const { store } = renderWithApp(<DiaryScreen />);
  await act(async () => {
    store.dispatch(setSelectedDate(april));
  });
  await settle();
  expect(await screen.findByText(monthLoadFailedText(april))).toBeTruthy();
  expect(store.getState().error.message).toBe(FAILED_TO_LOAD);
  expect(screen.queryByTestId('diary-rating-r1')).toBeNull();

  failing = false;
  // Remembers how many requests went out before the press, so that the search below sees only
  // those of the retry.
  const before = sent.length;
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId('diary-rating-r1')).toBeTruthy();
  expect(screen.queryByText(monthLoadFailedText(april))).toBeNull();
  // The same month again, not another one.
  const again = sent.slice(before).find((request) => request.url.endsWith('diary/ratings/'));
  expect(again?.params.time_gte).toBe(new Date(2024, 3, 1).toISOString());
});
