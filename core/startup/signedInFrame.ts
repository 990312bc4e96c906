import { fetchOnce } from '../fetchOnce';
import { IS_WEB } from '../platform/device';
import { API_ACCESS_TOKEN } from '../server/apiConfig';
import { getAsyncSecure } from '../storage/secure';
import { lazyScreen } from '../ui/lazyScreen';

// The signed-in frame is fetched after start-up, so the sign-in screen carries none of it.
const frameCode = fetchOnce(() => import('./signedInCode'));

export const SignedInFrame = lazyScreen('signed-in', () => frameCode.fetch().then((code) => code.MainWrapper));

async function hasStoredSignIn(): Promise<boolean> {
  try {
    return !!(await getAsyncSecure(API_ACCESS_TOKEN));
  } catch {
    // An unreadable store: the profile request meets it too, and the frame loads when drawn.
    return false;
  }
}

/**
 * In the browser, with a stored sign-in the profile answer will most likely show the frame: its
 * bundle starts loading with the app instead of after that answer. Without one nothing loads.
 * On phones the frame's code is evaluated when first drawn, and a background wake-up must not run it.
 */
export async function preloadSignedInFrame(): Promise<void> {
  if (IS_WEB && (await hasStoredSignIn())) SignedInFrame.preload();
}

/**
 * With a stored sign-in, once the start-up has sent the profile request through the signed-in
 * client: the diary month's lists are asked for beside it, so the diary finds them on its way.
 */
export async function startSignedInEarly(): Promise<void> {
  if (!(await hasStoredSignIn())) return;
  try {
    (await frameCode.fetch()).prefetchMonth();
  } catch {
    // The frame's drawing fetches its code again and says so if it cannot.
  }
}
