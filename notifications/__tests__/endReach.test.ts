/*
 * Feeds sequences of scroll events to nextEndReach and compares, event by event, which ones count
 * as an arrival. The state returned for one event goes into the next call, because an arrival
 * depends on the previous offset and on having been away from the end. With a view of 700, content
 * of 2000 ends at offset 1300.
 */
import { INITIAL_END_REACH, nextEndReach, type EndReachState, type ScrollMetrics } from '../endReach';

const VIEW = 700;
const run = (events: [number, number][], start: EndReachState = INITIAL_END_REACH) => {
  let state = start;
  return events.map(([offset, content]) => {
    const next = nextEndReach(state, { offset, visible: VIEW, content } satisfies ScrollMetrics);
    state = next.state;
    return next.reached;
  });
};

describe('reaching the end of a list', () => {
  // Offset 1298.5 gives 1298.5 + 700 = 1998.5, past 2000 - 2, so it counts. In the shrunk list 300
  // + 700 meets the content of 1000, but 300 is below the last offset of 1000, so the move was
  // upward and does not count.
  it.each<[string, [number, number][], boolean[]]>([
    [
      'a scroll down to the end',
      [
        [100, 2000],
        [800, 2000],
        [1300, 2000],
      ],
      [false, false, true],
    ],
    ['the end within a pixel or two (rounded positions)', [[1298.5, 2000]], [true]],
    [
      'staying at the end (a bounce, the end of a scroll) is one arrival',
      [
        [1300, 2000],
        [1340, 2000],
        [1300, 2000],
        [1300, 2000],
      ],
      [true, false, false, false],
    ],
    [
      'leaving the end and coming back is another',
      [
        [1300, 2000],
        [900, 2000],
        [1300, 2000],
      ],
      [true, false, true],
    ],
    [
      'a list that grew under the user: the end is further away',
      [
        [1300, 2000],
        [1400, 3000],
        [2300, 3000],
      ],
      [true, false, true],
    ],
    [
      'a scroll up that ends at the end of a shrunk list is not the user reaching it',
      [
        [1300, 2000],
        [1000, 2000],
        [300, 1000],
      ],
      [true, false, false],
    ],
    [
      'a list whose content fits its view has no end to reach',
      [
        [0, 500],
        [0, 700],
      ],
      [false, false],
    ],
  ])('%s', (_name, events, reached) => {
    expect(run(events)).toEqual(reached);
  });
});
