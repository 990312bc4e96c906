import { IS_WEB } from '../platform/device';
import { API_ACCESS_TOKEN } from '../server/apiConfig';
import { getAsyncSecure } from '../storage/secure';
import { lazyScreen } from '../ui/lazyScreen';

// The signed-in frame is fetched after start-up, so the sign-in screen carries none of it.
export const SignedInFrame = lazyScreen('signed-in', () =>
  import('./MainWrapper').then((module) => module.MainWrapper),
);

/**
 * In the browser, with a stored sign-in the profile answer will most likely show the frame: its
 * bundle starts loading with the app instead of after that answer. Without one nothing loads.
 * Phones carry the frame in their one bundle, and a background wake-up there must not run it.
 */
export async function preloadSignedInFrame(): Promise<void> {
  if (!IS_WEB) return;
  try {
    if (await getAsyncSecure(API_ACCESS_TOKEN)) SignedInFrame.preload();
  } catch {
    // An unreadable store: the profile request meets it too, and the frame loads when drawn.
  }
}
