import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { openRatingModal } from '@/diary/service/editorOpeners';
import { DayItemType } from '@/diary/service/records';
import { setExistingRating } from '@/diary/timeline/DiaryReducer';
import { renderWithApp } from '@/test/render';

import { RatingScreen } from '../RatingScreen';

// The browser build: there the field is given its content's height to grow with its text.
jest.mock('@/core/platform/device', () => ({ IS_WEB: true, IS_IOS: false, IS_ANDROID: false, IS_TABLET: false }));

const STORED = {
  _id: 'r1',
  timestamp: new Date(2024, 2, 18, 21, 0).toISOString(),
  rating_detail: { mood: 2 },
  explanation: 'long day',
  type: DayItemType.Rating,
} as const;

const field = () => screen.UNSAFE_getByType(NativeTextInput);
/** Where the field's label rests, from the top of the field; it floats up from there to the border. */
const labelTop = () => {
  const labels = screen.getAllByText('Explanation') as ReactTestInstance[];
  return labels.map((label) => StyleSheet.flatten(label.props.style).top as number);
};
const grow = (height: number) =>
  act(() => fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height } } }));

it.each([
  ['a new rating', false],
  ['a stored rating', true],
])('%s: the label keeps its place while the explanation grows, so it stays on the border', (_name, stored) => {
  const { store } = renderWithApp(<RatingScreen />);
  act(() => {
    if (stored) store.dispatch(setExistingRating(STORED));
    openRatingModal(store.dispatch, new Date(STORED.timestamp));
  });
  fireEvent.changeText(field(), 'one line');
  grow(40);
  const oneLine = labelTop();
  fireEvent.changeText(field(), 'one\ntwo\nthree\nfour\nfive\nsix\nseven\neight');
  grow(400);
  expect(labelTop()).toEqual(oneLine);
  // The text area itself takes the height.
  expect(StyleSheet.flatten(field().props.style).height).toBe(400);
});
