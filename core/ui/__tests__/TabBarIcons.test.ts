/*
 * Tests the route lookup against the exported documents, then the documents themselves. The module
 * is imported whole so that the icons can also be found by export name, which lets the count cover
 * icons no lookup row mentions.
 */
import * as icons from '../TabBarIcons';

const { tabBarIconFor } = icons;

describe('tabBarIconFor', () => {
  it.each([
    ['InputTab', false, false, icons.DASHBOARD_ICON],
    ['InputTab', true, false, icons.DASHBOARD_ICON_PRESSED],
    ['InputTab', false, true, icons.DASHBOARD_ICON_DARK],
    ['InputTab', true, true, icons.DASHBOARD_ICON_PRESSED_DARK],
    ['NotificationsTab', true, false, icons.NOTIFICATION_ICON_PRESSED],
    ['NotificationsTab', false, true, icons.NOTIFICATION_ICON_DARK],
    ['BrowseTab', false, false, icons.BAR_ICON],
    ['BrowseTab', true, true, icons.BAR_ICON_PRESSED_DARK],
    ['ProfileStack', false, false, icons.MORE_ICON],
    ['ProfileStack', true, false, icons.MORE_ICON_PRESSED],
    ['Elsewhere', true, false, undefined],
  ])('%s focused=%s dark=%s', (route, focused, dark, expected) => {
    expect(tabBarIconFor(route, focused, dark)).toBe(expected);
  });

  it('marks exactly the focused tab, in either theme', () => {
    const tabs = ['InputTab', 'NotificationsTab', 'BrowseTab', 'ProfileStack'];
    for (const dark of [false, true]) {
      // The `!` holds because all four names are known routes; `BrowseTab` alone is asked for as
      // focused.
      const shown = tabs.map((tab) => tabBarIconFor(tab, tab === 'BrowseTab', dark)!);
      // Each mark occurs only in focused documents of its theme: light ones refer to a gradient,
      // dark ones carry the focused fill.
      const focusedFill = dark ? '#10E4E8' : 'url(#';
      expect(shown.map((doc) => doc.includes(focusedFill))).toEqual([false, false, true, false]);
    }
  });
});

describe('icon documents', () => {
  // Picks icons by name ending, which leaves out `tabBarIconFor`. An icon exported under another
  // ending would escape both the count and the size check.
  const documents = Object.entries(icons).filter(
    ([name]) => name.endsWith('_ICON') || /_ICON_(PRESSED|DARK|PRESSED_DARK)$/.test(name),
  ) as [string, string][];

  it('are 16 documents of 24 by 24', () => {
    expect(documents).toHaveLength(16);
    for (const [, doc] of documents) expect(doc).toMatch(/^<svg [^>]*width="24" height="24" viewBox="0 0 24 24"/);
  });

  it.each([
    ['DASHBOARD_ICON', '.cls-2{fill:#121212;}'],
    ['BAR_ICON', '.cls-2{fill:rgba(7,7,7,0.87);}'],
    ['MORE_ICON_DARK', '.cls-2{fill:#FFFFFF;}'],
    ['NOTIFICATION_ICON_PRESSED_DARK', '.cls-2{fill:#10E4E8;}'],
    ['BAR_ICON_PRESSED', '<stop offset="0.407" stop-color="#7d02ca"/>'],
  ])('%s carries %s', (name, fragment) => {
    // The cast allows a lookup by a name held in a string.
    expect((icons as unknown as Record<string, string>)[name]).toContain(fragment);
  });
});
