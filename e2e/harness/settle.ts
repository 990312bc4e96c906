import type { Locator, Page, Request } from 'playwright-core';

/**
 * Runs in the page before the app's scripts: the waits that run in the page, and a count of the
 * animation frames the app has asked for and not had yet (the app's animations run frame by frame,
 * so one that changes nothing in sight still shows). Plain text, as the test runner's transform of
 * functions would not run in the page.
 */
const PAGE_SCRIPT = `(() => {
  const request = window.requestAnimationFrame.bind(window);
  const cancel = window.cancelAnimationFrame.bind(window);
  const pending = new Set();
  window.requestAnimationFrame = (callback) => {
    const id = request((time) => {
      pending.delete(id);
      callback(time);
    });
    pending.add(id);
    return id;
  };
  window.cancelAnimationFrame = (id) => {
    pending.delete(id);
    cancel(id);
  };
  const next = () => new Promise((resolve) => request(resolve));
  const endless = (animation) => animation.effect?.getComputedTiming().iterations === Infinity;
  const snapshot = () => {
    // A spinner turns for as long as it is shown, and what lies out of sight (a pager's other
    // pages) is not looked at: both are left out.
    const spinning = document.getAnimations().filter(endless).map((animation) => animation.effect?.target).filter(Boolean);
    const boxes = [...document.querySelectorAll('body *')]
      .map((element) => [element, element.getBoundingClientRect()])
      .filter(([, box]) => box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight)
      .filter(([element]) => !spinning.some((spinner) => spinner.contains(element)))
      .map(([element, box]) => box.x + ',' + box.y + ',' + box.width + ',' + box.height + ',' + element.style?.opacity);
    return document.documentElement.scrollHeight + ' ' + scrollX + ',' + scrollY + ' ' + boxes.join(' ');
  };
  const moving = (frameRequests) => {
    if (frameRequests && pending.size > 0) return 'an animation frame is awaited';
    if (document.getAnimations().some((animation) => animation.playState === 'running' && !endless(animation)))
      return 'an animation runs';
    return '';
  };
  /** '' once nothing has changed for \`frames\` frames in a row, else what kept changing. */
  const stillFor = async (frames, frameRequests, timeoutMs) => {
    const until = performance.now() + timeoutMs;
    await document.fonts.ready;
    let last = snapshot();
    let quiet = 0;
    let busy = 'nothing measured';
    while (quiet < frames) {
      if (performance.now() > until) return busy;
      await next();
      const now = snapshot();
      busy = moving(frameRequests) || (now === last ? '' : 'the layout moves');
      quiet = busy === '' ? quiet + 1 : 0;
      last = now;
    }
    return '';
  };
  const stillBox = async (element, frames) => {
    const measure = () => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const until = performance.now() + 5000;
    let last = measure();
    let quiet = 0;
    while (quiet < frames) {
      if (performance.now() > until) throw new Error('still moving');
      await next();
      const box = measure();
      quiet = JSON.stringify(box) === JSON.stringify(last) ? quiet + 1 : 0;
      last = box;
    }
    return last;
  };
  window.__settle = { next, stillFor, stillBox };
})();`;

type Box = { x: number; y: number; width: number; height: number };
interface InPage {
  next(): Promise<number>;
  stillFor(frames: number, frameRequests: boolean, timeoutMs: number): Promise<string>;
  stillBox(element: Element, frames: number): Promise<Box>;
}

const watched = new WeakMap<Page, { inFlight: Set<Request>; started: number }>();

/** Lets `settle` see the page's requests and animations; call it before the page opens the app. */
export async function watchPage(page: Page): Promise<void> {
  const state = { inFlight: new Set<Request>(), started: 0 };
  watched.set(page, state);
  page.on('request', (request) => {
    state.inFlight.add(request);
    state.started += 1;
  });
  page.on('requestfinished', (request) => state.inFlight.delete(request));
  page.on('requestfailed', (request) => state.inFlight.delete(request));
  await page.addInitScript(PAGE_SCRIPT);
}

/** Waits for the page's next animation frame. */
export function nextFrame(page: Page): Promise<unknown> {
  if (!watched.has(page)) throw new Error('The page was opened without watchPage.');
  return page.evaluate(() => (window as unknown as { __settle: InPage }).__settle.next());
}

/**
 * Waits until the page is done: fonts loaded, no request of the page in flight, no CSS animation
 * running, and every element in sight with the same box and opacity for `frames` frames in a row.
 * With `frameRequests`, also until the page's scripts ask for no more animation frames: for an
 * animation that changes nothing in sight (a spinner on a page out of sight asks for them forever).
 */
export async function settle(page: Page, { frames = 3, frameRequests = false, timeoutMs = 15000 } = {}): Promise<void> {
  const state = watched.get(page);
  if (!state) throw new Error('The page was opened without watchPage.');
  const deadline = Date.now() + timeoutMs;
  let busy = 'requests in flight';
  while (Date.now() < deadline) {
    if (state.inFlight.size > 0) {
      await nextFrame(page);
      continue;
    }
    const started = state.started;
    busy = await page.evaluate(
      ([frames, frameRequests, timeoutMs]) =>
        (window as unknown as { __settle: InPage }).__settle.stillFor(frames, frameRequests, timeoutMs),
      [frames, frameRequests, deadline - Date.now()] as const,
    );
    // A request that began meanwhile may change the page again.
    if (busy === '' && state.started === started) return;
    if (busy === '') busy = 'requests in flight';
  }
  throw new Error(`The page did not settle within ${timeoutMs} ms: ${busy}`);
}

/** The element's box once it has stood still for `frames` frames in a row. */
export function stillBox(locator: Locator, frames = 3): Promise<Box> {
  return locator.evaluate(
    (element, frames) => (window as unknown as { __settle: InPage }).__settle.stillBox(element, frames),
    frames,
  );
}
