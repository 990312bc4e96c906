import type { Page } from 'playwright-core';

/** One element as assistive technology meets it: its role, its accessible name and a short piece of its markup. */
export interface A11yNode {
  role: string;
  name: string;
  html: string;
}

/** What is wrong on a screen, each list holding the elements at fault. */
export interface A11yFaults {
  /** Focusable and in sight, yet without a name. */
  unnamed: A11yNode[];
  /** Radios, checkboxes, switches, tabs and toggle buttons that do not say whether they are on. */
  stateless: A11yNode[];
  /** Names that hold private-use characters: an icon font's glyph read out as a name. */
  privateUse: A11yNode[];
}

// The page's half, kept as text: the test runner's transform would give named functions a helper
// that does not exist in the page. It defines `window.__a11y` once per document.
const PAGE_SCRIPT = `(() => {
  if (window.__a11y) return;
  const FOCUSABLE = [
    'a[href]', 'button', 'input', 'select', 'textarea', '[tabindex]:not([tabindex="-1"])',
    '[role="button"]', '[role="link"]', '[role="tab"]', '[role="radio"]', '[role="checkbox"]',
    '[role="switch"]', '[role="menuitem"]',
  ].join(',');
  const CHECKED_ROLES = ['radio', 'checkbox', 'switch', 'menuitemradio', 'menuitemcheckbox'];
  const PRIVATE_USE = /[\\uE000-\\uF8FF\\u{F0000}-\\u{FFFFD}\\u{100000}-\\u{10FFFD}]/u;
  const TAG_ROLES = { A: 'link', BUTTON: 'button', SELECT: 'combobox', TEXTAREA: 'textbox', IMG: 'img' };
  const INPUT_ROLES = { checkbox: 'checkbox', radio: 'radio', range: 'slider', button: 'button', submit: 'button' };

  const roleOf = (element) => {
    const given = element.getAttribute('role');
    if (given) return given.split(' ')[0];
    if (element.tagName === 'INPUT') return INPUT_ROLES[element.type] || 'textbox';
    return TAG_ROLES[element.tagName] || element.tagName.toLowerCase();
  };
  const hidden = (element) =>
    element.nodeType === 1 && (element.getAttribute('aria-hidden') === 'true' || !element.checkVisibility());
  // The text a subtree gives as a name: its labelled parts by their labels, the rest by its text.
  const textOf = (node) => {
    if (node.nodeType === 3) return node.textContent;
    if (node.nodeType !== 1 || hidden(node)) return '';
    const label = node.getAttribute('aria-label');
    if (label && label.trim()) return label;
    if (node.tagName === 'IMG') return node.getAttribute('alt') || '';
    return [...node.childNodes].map(textOf).join(' ');
  };
  const nameOf = (element) => {
    const ids = (element.getAttribute('aria-labelledby') || '').split(/\\s+/).filter(Boolean);
    const labelled = ids.map((id) => document.getElementById(id)).filter(Boolean);
    if (labelled.length > 0) return labelled.map(textOf).join(' ').replace(/\\s+/g, ' ').trim();
    const label = (element.getAttribute('aria-label') || '').trim();
    if (label) return label;
    if (element.labels && element.labels.length > 0)
      return [...element.labels].map(textOf).join(' ').replace(/\\s+/g, ' ').trim();
    const field = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
    const placeholder = field ? (element.getAttribute('placeholder') || '').trim() : '';
    if (placeholder) return placeholder;
    const text = field || element.tagName === 'SELECT' ? '' : textOf(element).replace(/\\s+/g, ' ').trim();
    return text || (element.getAttribute('title') || '').trim();
  };
  const short = (element) => {
    const html = element.outerHTML.replace(/\\s+/g, ' ');
    return html.length > 240 ? html.slice(0, 240) + '…' : html;
  };
  const describe = (element) => ({ role: roleOf(element), name: nameOf(element), html: short(element) });
  const shown = (element) => {
    if (element.disabled || !element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && !element.closest('[aria-hidden="true"], [inert]');
  };
  const stateless = (element, pressed) => {
    const role = roleOf(element);
    const has = (attribute) => element.hasAttribute(attribute);
    if (CHECKED_ROLES.includes(role)) return element.tagName !== 'INPUT' && !has('aria-checked');
    if (role === 'tab') return !has('aria-selected');
    if (pressed && pressed.test(nameOf(element))) return !has('aria-selected') && !has('aria-pressed') && !has('aria-checked');
    return false;
  };
  const scan = (pressedSource, pressedFlags) => {
    const pressed = pressedSource === null ? null : new RegExp(pressedSource, pressedFlags);
    const found = [...document.querySelectorAll(FOCUSABLE)].filter(shown);
    return {
      unnamed: found.filter((element) => nameOf(element) === '').map(describe),
      stateless: found.filter((element) => stateless(element, pressed)).map(describe),
      privateUse: found.filter((element) => PRIVATE_USE.test(nameOf(element))).map(describe),
    };
  };
  // A focusable mark at the top of the page: the walk starts from it, and meeting it again ends it.
  const markTop = () => {
    let mark = document.getElementById('__a11y-top');
    if (!mark) {
      mark = document.createElement('span');
      mark.id = '__a11y-top';
      mark.tabIndex = 0;
      mark.setAttribute('aria-label', 'top of the page');
      document.body.prepend(mark);
    }
    mark.focus();
  };
  const unmarkTop = () => document.getElementById('__a11y-top')?.remove();
  // Which element has the focus now; 'top' at the mark or the page, 'seen' for one met before.
  const seen = new Set();
  const focused = () => {
    const element = document.activeElement;
    if (!element || element === document.body || element.id === '__a11y-top') return 'top';
    if (seen.has(element)) return 'seen';
    seen.add(element);
    return describe(element);
  };
  const forget = () => seen.clear();
  window.__a11y = { scan, markTop, unmarkTop, focused, forget };
})()`;

// Icon fonts put their glyphs in the private-use planes as well as in the first one.
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

async function install(page: Page): Promise<void> {
  await page.evaluate(PAGE_SCRIPT);
}

/**
 * Presses Tab from the top of the page and gives each element that takes the focus, in order,
 * until the focus comes round to the top or to an element met before (a dialog keeps it inside),
 * or after `maxStops`.
 */
export async function tabWalk(page: Page, maxStops = 200): Promise<A11yNode[]> {
  await install(page);
  await page.evaluate('window.__a11y.forget(); window.__a11y.markTop()');
  const stops: A11yNode[] = [];
  try {
    for (let step = 0; step < maxStops; step++) {
      await page.keyboard.press('Tab');
      const now = (await page.evaluate('window.__a11y.focused()')) as A11yNode | 'top' | 'seen';
      if (now === 'top' || now === 'seen') break;
      stops.push(now);
    }
  } finally {
    await page.evaluate('window.__a11y.unmarkTop()');
  }
  return stops;
}

/**
 * Reads every focusable element in sight and gives those without a name, without a state, or with
 * private-use characters in their name. `pressedNames` picks the buttons that act as a choice of
 * one among several (a graph's window buttons) and so must say which one is chosen.
 */
export async function a11yFaults(page: Page, { pressedNames }: { pressedNames?: RegExp } = {}): Promise<A11yFaults> {
  await install(page);
  return (await page.evaluate(
    `window.__a11y.scan(${JSON.stringify(pressedNames?.source ?? null)}, ${JSON.stringify(pressedNames?.flags ?? '')})`,
  )) as A11yFaults;
}

/** The Tab walk's stops without a name or with private-use characters in it. */
export function faultyStops(stops: A11yNode[]): A11yNode[] {
  return stops.filter((stop) => stop.name === '' || PRIVATE_USE.test(stop.name));
}

/** The faults as lines a failing test can print: one per element, with its role and markup. */
export function describeFaults(screen: string, faults: Partial<A11yFaults> & { tabStops?: A11yNode[] }): string {
  const lines: string[] = [];
  for (const [kind, nodes] of Object.entries(faults))
    for (const node of nodes ?? []) lines.push(`${screen} · ${kind} · ${node.role} "${node.name}" · ${node.html}`);
  return lines.join('\n');
}
