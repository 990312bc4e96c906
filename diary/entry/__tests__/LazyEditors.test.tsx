/*
 * Tests that the editors' code is loaded when an editor first opens and not before, and what
 * happens when that load fails. Each test hands mount its own load function, opens the note editor
 * through the store, and then looks at the calls, the store and the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fetchOnce } from '@/core/fetchOnce';
import { log } from '@/core/log';
import { makeAppStore } from '@/core/startup/appStore';
import { SCREEN_LOAD_FAILED } from '@/core/ui/lazyScreen';
import { openNotesModal } from '@/diary/service/editorOpeners';

import { LazyEditors } from '../LazyEditors';

function Editors() {
  return <Text>editors</Text>;
}

/**
 * A new fetchOnce for each mount keeps a result loaded in one test out of the next.
 */
function mount(load: () => Promise<typeof Editors>) {
  const store = makeAppStore();
  render(
    <Provider store={store}>
      <LazyEditors code={fetchOnce(load)} />
    </Provider>,
  );
  return store;
}

// Silenced so that an expected failure does not fill the test output.
beforeEach(() => jest.spyOn(log, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('asks for the editors only when one opens, and draws them once they arrive', async () => {
  const load = jest.fn(() => Promise.resolve(Editors));
  const store = mount(load);
  expect(load).not.toHaveBeenCalled();
  // The async form of act also lets the promise of the load settle and the resulting redraw
  // finish.
  await act(async () => openNotesModal(store.dispatch));
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByText('editors')).toBeTruthy();
});

it('when the code cannot be fetched: the editor closes, the message bar says so, and the next open asks again', async () => {
  // Fails on the first call and succeeds from the second on.
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Editors);
  const store = mount(load);
  await act(async () => openNotesModal(store.dispatch));
  expect(store.getState().timeLine.isNotesModalVisible).toBe(false);
  expect(store.getState().error.message).toBe(SCREEN_LOAD_FAILED);
  expect(screen.queryByText('editors')).toBeNull();

  await act(async () => openNotesModal(store.dispatch));
  // A second call shows that the failure was not kept as the result of the fetch.
  expect(load).toHaveBeenCalledTimes(2);
  expect(store.getState().timeLine.isNotesModalVisible).toBe(true);
  expect(screen.getByText('editors')).toBeTruthy();
});
