import { log } from '@/core/log';

/** A row of a sectioned list: item 0 is the section's header, item k + 1 its k-th row. */
export interface ListPosition {
  sectionIndex: number;
  itemIndex: number;
}

type Measured = (x: number, y: number, width: number, height: number) => void;

/** A drawn row that can tell where it stands in the list's content. */
export interface MeasurableRow {
  measureLayout(relativeTo: never, onSuccess: Measured, onFail?: () => void): void;
}

export interface ScrollResponder {
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
  getInnerViewRef?(): unknown;
}

export interface ScrollableList {
  scrollToLocation(params: ListPosition & { animated?: boolean; viewOffset?: number; viewPosition?: number }): void;
  getScrollResponder?(): ScrollResponder | null | undefined;
}

/** What the list reports when it cannot scroll to a row it has not laid out. */
export interface ScrollFailure {
  index: number;
  averageItemLength: number;
}

/** Where to take the list: a row of the anchors, brought up to just under a pinned header. */
export interface ScrollTarget {
  /** The list's own place for the row, used while the row is not drawn. */
  position: ListPosition;
  /** The anchor key of the row to bring to the top. */
  row: string;
  /** The anchor key of the header pinned above that row, if one is. */
  header?: string;
}

/** The drawn rows and headers by key, as the list mounts and unmounts them. */
export function createRowAnchors() {
  const nodes = new Map<string, MeasurableRow>();
  const refs = new Map<string, (node: MeasurableRow | null) => void>();
  return {
    /** A ref for the row of `key`; the same function each time, so the row is not re-attached. */
    ref(key: string): (node: MeasurableRow | null) => void {
      let ref = refs.get(key);
      if (!ref) {
        ref = (node) => (node ? nodes.set(key, node) : nodes.delete(key));
        refs.set(key, ref);
      }
      return ref;
    },
    node: (key: string) => nodes.get(key),
  };
}

export type RowAnchors = ReturnType<typeof createRowAnchors>;

/** How often the scroller looks again while rows are still being drawn. */
export const SETTLE_TICK_MS = 100;
/** Looks in a row that found the list in place: the rows around the target are drawn. */
const STILL_TICKS = 3;
/** Rows that never settle must not keep the list pinned for long. */
const MAX_TICKS = 30;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function measure(node: MeasurableRow, content: unknown): Promise<{ y: number; height: number } | undefined> {
  const measured = new Promise<{ y: number; height: number } | undefined>((resolve) => {
    try {
      node.measureLayout(
        content as never,
        (_x, y, _width, height) => resolve({ y, height }),
        () => resolve(undefined),
      );
    } catch {
      resolve(undefined);
    }
  });
  // A row taken off the screen meanwhile never answers.
  return Promise.race([measured, wait(SETTLE_TICK_MS).then(() => undefined)]);
}

/**
 * Takes the list to a row and keeps it there while the rows around it are drawn. The list draws
 * its rows lazily and places rows it has not drawn by an estimate (and in a browser it does not
 * learn that a drawn row has moved), so the scroller asks the drawn row where it stands, scrolls
 * there, and looks again until the list stays in place.
 */
export function createListScroller(getList: () => ScrollableList | null, anchors: RowAnchors) {
  let offset = 0;
  let failure: ScrollFailure | undefined;
  let job = 0;

  function stop(): void {
    job += 1;
  }

  /** Near the row by the list's own estimate, so that the list draws it. */
  function approach(list: ScrollableList, position: ListPosition): void {
    failure = undefined;
    // A pinned header is measured inside its pinning wrapper, not where it stands: aim at the
    // row under it, less the header's height (which the list adds for pinned headers). Every
    // section has that row: its first item, or its footer.
    const row = position.itemIndex === 0 ? { ...position, itemIndex: 1 } : position;
    list.scrollToLocation({ ...row, animated: false, viewPosition: 0 });
    if (failure) {
      const { index, averageItemLength } = failure as ScrollFailure;
      list.getScrollResponder?.()?.scrollTo?.({ y: Math.max(0, index * averageItemLength), animated: false });
    }
  }

  async function settle(mine: number, target: ScrollTarget): Promise<void> {
    let still = 0;
    let asked: number | undefined;
    let askedFrom: number | undefined;
    for (let tick = 0; tick < MAX_TICKS && mine === job; tick++) {
      const list = getList();
      if (!list) return;
      const responder = list.getScrollResponder?.();
      const content = responder?.getInnerViewRef?.();
      const rowNode = anchors.node(target.row);
      const headerNode = target.header ? anchors.node(target.header) : undefined;
      const [row, header] =
        rowNode && content && responder?.scrollTo
          ? await Promise.all([measure(rowNode, content), headerNode ? measure(headerNode, content) : undefined])
          : [undefined, undefined];
      if (mine !== job) return;
      if (row) {
        const y = Math.max(0, row.y - (header?.height ?? 0));
        // In place, or as near as the list goes (a row near the end cannot reach the top).
        const inPlace =
          Math.abs(y - offset) < 1 || (y === asked && askedFrom !== undefined && Math.abs(offset - askedFrom) < 1);
        still = inPlace ? still + 1 : 0;
        if (still >= STILL_TICKS) return;
        askedFrom = offset;
        asked = y;
        if (!inPlace) responder?.scrollTo?.({ y, animated: false });
      } else {
        still = 0;
        approach(list, target.position);
      }
      await wait(SETTLE_TICK_MS);
    }
  }

  function scrollTo(target: ScrollTarget): void {
    stop();
    const mine = job;
    settle(mine, target).catch((error: unknown) => {
      // Runs from timers, where a thrown error would reach nobody.
      log.info('The diary list could not scroll there:', error instanceof Error ? error.message : String(error));
    });
  }

  /** The top of the list is where nothing is estimated: one scroll. */
  function scrollToTop(): void {
    stop();
    try {
      getList()?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true });
    } catch (error) {
      log.info('The diary list could not scroll to its top:', error instanceof Error ? error.message : String(error));
    }
  }

  return {
    scrollTo,
    scrollToTop,
    stop,
    /** The list's scroll events: where it stands now. */
    onScroll(event: { nativeEvent: { contentOffset: { y: number } } }): void {
      offset = event.nativeEvent.contentOffset.y;
    },
    onScrollToIndexFailed(info: ScrollFailure): void {
      failure = info;
    },
  };
}

export type ListScroller = ReturnType<typeof createListScroller>;
