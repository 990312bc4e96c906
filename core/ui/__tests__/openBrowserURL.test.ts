/*
 * Checks which addresses openBrowserURL tries, in what order, and what the user is told at the
 * end. The mocked openAddress resolves for an address that opens and rejects for one that does
 * not. A real app store receives the dispatch, so its error state shows whether a message was
 * raised.
 */
import { openAddress } from '@/core/platform/browser';
import { makeAppStore } from '@/core/startup/appStore';

import { openBrowserURL } from '../openBrowserURL';

jest.mock('@/core/platform/browser', () => ({ openAddress: jest.fn() }));
const open = openAddress as jest.MockedFunction<typeof openAddress>;

// A reset also drops queued outcomes and the standing rejection, which clearing the calls alone
// would keep for the next test.
beforeEach(() => open.mockReset());

describe('openBrowserURL', () => {
  it.each([
    ['opens at once', 'https://example.test', [true], ['https://example.test'], undefined],
    [
      'drops a failing address holding "http" without a message',
      'https://example.test',
      [false],
      ['https://example.test'],
      undefined,
    ],
    [
      'does not prefix an address whose scheme is in capitals',
      'HTTPS://EXAMPLE.TEST',
      [false],
      ['HTTPS://EXAMPLE.TEST'],
      undefined,
    ],
    [
      'tries once more with "http://"',
      'example.test',
      [false, true],
      ['example.test', 'http://example.test'],
      undefined,
    ],
    [
      'tries a scheme-less address that mentions "http" once more',
      'example.test/http-guide',
      [false, true],
      ['example.test/http-guide', 'http://example.test/http-guide'],
      undefined,
    ],
    [
      'drops a failing address of another scheme without a message',
      'mailto:help@example.test',
      [false],
      ['mailto:help@example.test'],
      undefined,
    ],
    [
      'reports the final failure with the address as given',
      'example.test',
      [false, false],
      ['example.test', 'http://example.test'],
      'Unable to open link: example.test',
    ],
  ])('%s', async (_label, url, outcomes, tried, message) => {
    // Outcomes are queued in call order: [false, true] rejects the first attempt and resolves the
    // second. A call beyond the queue returns undefined instead of rejecting, so an extra attempt
    // is caught by the `tried` comparison.
    outcomes.forEach((ok) =>
      ok ? open.mockResolvedValueOnce(undefined) : open.mockRejectedValueOnce(new Error('no app')),
    );
    const store = makeAppStore();
    await openBrowserURL(url, store.dispatch);
    expect(open.mock.calls.map(([address]) => address)).toEqual(tried);
    expect(store.getState().error).toEqual(message ? { visible: true, message } : { visible: false, message: '' });
  });

  it('only logs the final failure without a dispatch', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    open.mockRejectedValue(new Error('no app'));
    // The failure ends in a log line; the returned promise still resolves, so callers need no
    // catch.
    await expect(openBrowserURL('example.test')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Unable to open link: example.test');
    warn.mockRestore();
  });
});
