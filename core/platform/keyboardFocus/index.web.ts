/** Moves the keyboard's focus to the frame's selected tab; gives whether there was one. */
export function focusSelectedTab(): boolean {
  if (typeof document === 'undefined') return false;
  const tab =
    document.querySelector<HTMLElement>('[role="tablist"] [role="tab"][aria-selected="true"]') ??
    document.querySelector<HTMLElement>('[role="tablist"] [role="tab"]');
  tab?.focus();
  return !!tab;
}

// In a page the tab bar comes after every row of the screen in the Tab order.
export const OFFERS_SKIP_TO_TABS = true;
