/** Moves the keyboard's focus to the frame's selected tab. Phones have no Tab order: nothing to do. */
export function focusSelectedTab(): boolean {
  return false;
}

/** Whether the frame offers a way past the screen to its tabs: only where a keyboard walks the page. */
export const OFFERS_SKIP_TO_TABS = false;
