/*
 * Drives lazyScreen with counted fake loaders and checks what is drawn while a fetch is open,
 * after it arrives and after it fails. Fetched code is held by the component that lazyScreen
 * returns, so the tests make a fresh one for each scenario and share no result. The console mock
 * set up around every test doubles as the record of what was logged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/test/render';

import { lazyScreen, SCREEN_LOAD_FAILED, SCREEN_LOAD_RETRY } from '../lazyScreen';

const Page = ({ word }: { word: string }) => <Text>{`page ${word}`}</Text>;

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('draws the screen with its props once fetched, and fetches it only once', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const Lazy = lazyScreen('test', load);
    const first = renderWithApp(<Lazy word="one" />);
    expect(await screen.findByText('page one')).toBeTruthy();
    first.unmount();

    // A later showing draws at once from what was fetched.
    renderWithApp(<Lazy word="two" />);
    // getByText does not wait, so it passes only if the very first render already has the page.
    expect(screen.getByText('page two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says when the fetch fails, logs it, and fetches again on "Try again"', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const Lazy = lazyScreen('test', load);
    renderWithApp(<Lazy word="one" />);
    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();
    // Only the error's message is logged, not the Error object.
    expect(console.error).toHaveBeenCalledWith('The test screen could not be loaded', 'offline');

    fireEvent.press(screen.getByText(SCREEN_LOAD_RETRY));
    expect(await screen.findByText('page one')).toBeTruthy();
    expect(screen.queryByText(SCREEN_LOAD_FAILED)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one fetch between screens drawn before it answers', async () => {
    let answer: (page: typeof Page) => void = () => {};
    // The promise is kept open by handing its resolver to the test, which answers after both
    // screens are mounted. A second load would overwrite `answer` and leave the first promise
    // pending.
    const load = jest.fn(() => new Promise<typeof Page>((resolve) => (answer = resolve)));
    const Lazy = lazyScreen('test', load);
    renderWithApp(
      <>
        <Lazy word="one" />
        <Lazy word="two" />
      </>,
    );
    answer(Page);
    expect(await screen.findByText('page one')).toBeTruthy();
    expect(screen.getByText('page two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloads before the screen is drawn, and leaves a failed preload for the drawing to report', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const Lazy = lazyScreen('test', load);
    Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
    // Gives the resolved load a turn to be recorded; without it the first render could still find
    // nothing and show the blank background.
    await Promise.resolve();
    // Arrived before the drawing: the screen shows at once, with no second fetch.
    renderWithApp(<Lazy word="one" />);
    expect(screen.getByText('page one')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    const failing = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const Failing = lazyScreen('failing', failing);
    Failing.preload();
    await Promise.resolve();
    // preload swallows its rejection, so at this point nothing may have been logged.
    expect(console.error).not.toHaveBeenCalled();
    // The drawing asks again, and the second fetch answers.
    renderWithApp(<Failing word="two" />);
    expect(await screen.findByText('page two')).toBeTruthy();
    expect(failing).toHaveBeenCalledTimes(2);
  });
});
