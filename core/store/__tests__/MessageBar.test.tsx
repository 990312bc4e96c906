/*
 * Draws the message bar on a fresh store and drives it from both ends: messages go in through
 * `raiseException`, presses come back as store changes. Each test ends by comparing the `error`
 * slice with its hidden, empty state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { makeAppStore } from '@/core/startup/appStore';

import { raiseException } from '../exceptions';
import { MessageBar } from '../MessageBar';

it('shows the raised text with "Close", which hides it', () => {
  const store = makeAppStore();
  render(
    <Provider store={store}>
      <PaperProvider>
        <MessageBar />
      </PaperProvider>
    </Provider>,
  );
  // The dispatch comes from outside React, so `act` lets the bar redraw before the text is looked
  // up.
  act(() => raiseException(store.dispatch, 'Login failed. Please try again'));
  expect(screen.getByText('Login failed. Please try again')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  expect(store.getState().error).toEqual({ visible: false, message: '' });
});

it('offers a message\'s actions beside "Close"; pressing one hides the bar and runs it', () => {
  const store = makeAppStore();
  const tryAgain = jest.fn();
  render(
    <Provider store={store}>
      <PaperProvider>
        <MessageBar />
      </PaperProvider>
    </Provider>,
  );
  act(() => raiseException(store.dispatch, 'Not saved.', [{ label: 'Try again', onPress: tryAgain }]));
  expect(screen.getByText('Not saved.')).toBeTruthy();
  expect(screen.getByText('Close')).toBeTruthy();
  // The bar closes before it runs `onPress`, so a message raised by the action itself would stay
  // visible.
  fireEvent.press(screen.getByText('Try again'));
  expect(tryAgain).toHaveBeenCalledTimes(1);
  expect(store.getState().error).toEqual({ visible: false, message: '' });
});
