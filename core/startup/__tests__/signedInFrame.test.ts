/*
 * Checks that the frame's bundle is preloaded only in a browser with a non-empty stored token. The
 * platform flag and the secure store are faked, and both are reset before each test.
 */
import { fakeSecureStore, secureStore } from '@/test/fakeSecureStore';

import { preloadSignedInFrame, SignedInFrame } from '../signedInFrame';

// The browser build fetches the frame as a bundle of its own; phones carry it in their one bundle.
let mockWeb = true;
// The getter reads mockWeb at each use of IS_WEB, so a test can switch platform after the import;
// a plain copied value would stay fixed.
jest.mock('@/core/platform/device', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/platform/device') }, 'IS_WEB', { get: () => mockWeb }),
);

beforeEach(() => {
  fakeSecureStore.clear();
  mockWeb = true;
});
afterEach(() => jest.restoreAllMocks());

describe('preloadSignedInFrame', () => {
  it.each`
    token             | onWeb    | preloads
    ${'stored-token'} | ${true}  | ${true}
    ${''}             | ${true}  | ${false}
    ${undefined}      | ${true}  | ${false}
    ${'stored-token'} | ${false} | ${false}
  `(
    'token $token, browser $onWeb: preloads $preloads',
    async ({ token, onWeb, preloads }: { token?: string; onWeb: boolean; preloads: boolean }) => {
      const preload = jest.spyOn(SignedInFrame, 'preload').mockImplementation(() => {});
      mockWeb = onWeb;
      // An undefined token leaves the key absent, while an empty one is stored and must still
      // count as no sign-in.
      if (token !== undefined) await secureStore.setItem('api_access_token', token);
      await preloadSignedInFrame();
      expect(preload).toHaveBeenCalledTimes(preloads ? 1 : 0);
    },
  );

  it('loads nothing, and does not fail, when the store cannot be read', async () => {
    const preload = jest.spyOn(SignedInFrame, 'preload').mockImplementation(() => {});
    // mockWeb is true here, so the store really is read and the failure is met.
    fakeSecureStore.failNextRead(new Error('locked'));
    await expect(preloadSignedInFrame()).resolves.toBeUndefined();
    expect(preload).not.toHaveBeenCalled();
  });
});
