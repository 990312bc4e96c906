/*
 * Runs the list scroller against a fake list under fake timers and checks where the list comes to
 * rest. A request first goes to `scrollToLocation`; when the fake reports the row as not drawn,
 * the scroller jumps to an estimated offset, then measures the drawn row and header at each tick
 * and corrects itself. The fake reports every `scrollTo` back as a scroll event, so the scroller
 * learns where it really ended up. The tests read the final offset and check that the calls stop.
 */
import {
  createListScroller,
  createRowAnchors,
  SETTLE_TICK_MS,
  type MeasurableRow,
  type ScrollTarget,
} from '../listScroller';

/**
 * A list like the real one: rows it has not drawn fail `scrollToLocation`, drawn rows stand
 * where the test puts them, and scrolling stops at the end of the content.
 */
function fakeList(scrollEnd = 10_000) {
  let offset = 0;
  const drawn = new Set<string>();
  const anchors = createRowAnchors();
  const rows = new Map<string, { y: number; height: number }>();
  const content = {};
  const scrollTo = jest.fn(({ y = 0 }: { y?: number }) => {
    // The offset is held between the top and the end of the content: with an end of 1500, a
    // request for 1950 lands on 1500.
    offset = Math.min(Math.max(0, y), scrollEnd);
    // `scroller` is declared further down; this works because `scrollTo` is not called before the
    // scroller exists.
    scroller.onScroll({ nativeEvent: { contentOffset: { y: offset } } });
  });
  const list = {
    // Flat index 40 is the row of section 3; the list estimates 50 points a row.
    scrollToLocation: jest.fn(({ sectionIndex, itemIndex }: { sectionIndex: number; itemIndex: number }) => {
      // The failure report puts the row at 40 × 50 = 2000, which is the first offset the tests
      // expect.
      if (!drawn.has(`${sectionIndex}:${itemIndex}`))
        scroller.onScrollToIndexFailed({ index: 40, averageItemLength: 50 });
    }),
    getScrollResponder: () => ({ scrollTo, getInnerViewRef: () => content }),
  };
  const scroller = createListScroller(() => list, anchors);
  /** Draws the row of `key` at `y` in the content (or moves it there). */
  const draw = (key: string, y: number, height = 30) => {
    rows.set(key, { y, height });
    const node: MeasurableRow = {
      measureLayout: (relativeTo, onSuccess) => {
        expect(relativeTo).toBe(content);
        const at = rows.get(key)!;
        // The measurement answers in a later timer callback, so the scroller cannot count on
        // having it within the same call.
        setTimeout(() => onSuccess(0, at.y, 300, at.height), 0);
      },
    };
    anchors.ref(key)(node);
  };
  return { list, scroller, scrollTo, draw, drawn, offset: () => offset };
}

const target: ScrollTarget = { position: { sectionIndex: 3, itemIndex: 0 }, row: 'day:0', header: 'day:header' };
/**
 * One tick starts a measurement, and the extra millisecond leaves room for its delayed answer to
 * arrive.
 */
const look = () => jest.advanceTimersByTimeAsync(SETTLE_TICK_MS + 1);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('goes near a row the list has not drawn, then brings the drawn row up under its header, and follows it as rows above are drawn', async () => {
  const { list, scroller, scrollTo, draw, offset } = fakeList();
  scroller.scrollTo(target);
  // A header is reached through the row under it.
  expect(list.scrollToLocation).toHaveBeenCalledWith(
    expect.objectContaining({ sectionIndex: 3, itemIndex: 1, animated: false }),
  );
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 2000, animated: false });

  draw('day:header', 1950);
  draw('day:0', 1980);
  await look();
  // The row stands at 1980 and its header is 30 high, so the list rests at 1950, with the row just
  // below the header.
  expect(offset()).toBe(1950);

  // Rows drawn above it were taller than the list's estimate.
  draw('day:header', 2070);
  draw('day:0', 2100);
  await look();
  expect(offset()).toBe(2070);

  scrollTo.mockClear();
  // Once the row is in place, further ticks must not scroll again.
  for (let i = 0; i < 10; i++) await look();
  expect(scrollTo).not.toHaveBeenCalled();
  expect(offset()).toBe(2070);
});

it('settles for a row near the end, where the list cannot bring it to the top', async () => {
  const { scroller, scrollTo, draw, offset } = fakeList(1500);
  draw('day:header', 1950);
  draw('day:0', 1980);
  scroller.scrollTo(target);
  // The wanted offset of 1950 lies beyond the end, so each try stops at 1500. The scroller must
  // give up within these eight ticks, and the ten after them may add no call.
  for (let i = 0; i < 8; i++) await look();
  expect(offset()).toBe(1500);
  const calls = scrollTo.mock.calls.length;
  for (let i = 0; i < 10; i++) await look();
  expect(scrollTo.mock.calls.length).toBe(calls);
});

it('a row under a header of another section, or under none, comes up under that header or to the very top', async () => {
  // Only the height of the other section's header counts, not its place at 10: 1980 − 30 = 1950.
  // Without a header the row itself goes to the top, at 1980.
  for (const [header, expected] of [
    ['above:header', 1950],
    [undefined, 1980],
  ] as const) {
    const { scroller, draw, offset } = fakeList();
    draw('above:header', 10);
    draw('run:0', 1980);
    scroller.scrollTo({ position: { sectionIndex: 3, itemIndex: 0 }, row: 'run:0', header });
    await look();
    expect(offset()).toBe(expected);
  }
});

it('stops when told to, and a new request takes over from the one under way', async () => {
  const { scroller, scrollTo, draw, offset } = fakeList();
  scroller.scrollTo(target);
  scroller.stop();
  draw('day:header', 1950);
  draw('day:0', 1980);
  // Drops the estimated jump that the request made before it was stopped, so that only later calls
  // count.
  scrollTo.mockClear();
  for (let i = 0; i < 5; i++) await look();
  expect(scrollTo).not.toHaveBeenCalled();

  draw('other:header', 400);
  draw('other:0', 430);
  scroller.scrollTo(target);
  // Asked for right after the first target, with no tick in between. It ends at 430 − 30 = 400;
  // had the first request lived on, it would have pulled the list to 1950.
  scroller.scrollTo({ position: { sectionIndex: 1, itemIndex: 0 }, row: 'other:0', header: 'other:header' });
  for (let i = 0; i < 5; i++) await look();
  expect(offset()).toBe(400);
});
