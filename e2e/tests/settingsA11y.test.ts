import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { CDPSession } from 'playwright-core';

import { settle } from '../harness/settle';
import { startStack, type Stack } from '../harness/stack';

let stack: Stack;
const pageErrors: string[] = [];
const page = () => stack.page;
const header = (title: string) => page().getByRole('heading', { name: title, exact: true }).filter({ visible: true });
const shown = (label: string) => page().getByLabel(label, { exact: true }).filter({ visible: true }).first();

type AXValue = { value?: unknown };
type AXNode = {
  ignored: boolean;
  backendDOMNodeId?: number;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
};

const STATEFUL_ROLES = new Set(['radio', 'switch', 'checkbox', 'menuitemradio', 'menuitemcheckbox']);
// The document itself is focusable and takes its name from the page title.
const UNNAMED_ALLOWED = new Set(['RootWebArea']);
// The icon font sits in the supplementary private-use plane as well as the basic one.
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** Whether the element itself says checked or not: an aria-checked, or a native box or radio. */
async function statesChecked(cdp: CDPSession, node: AXNode): Promise<boolean> {
  if (!node.backendDOMNodeId) return false;
  const { node: element } = (await cdp.send('DOM.describeNode', { backendNodeId: node.backendDOMNodeId })) as {
    node: { nodeName: string; attributes?: string[] };
  };
  // The attributes come as one list: name, value, name, value, …
  const flat = element.attributes ?? [];
  const attributes = new Map(flat.flatMap((name, at) => (at % 2 === 0 ? [[name, flat[at + 1]] as const] : [])));
  const nativeBox = element.nodeName === 'INPUT' && ['checkbox', 'radio'].includes(attributes.get('type') ?? '');
  return attributes.has('aria-checked') || nativeBox;
}

/** What a screen reader would trip over on the page as it stands: each fault as "role "name": what is wrong". */
async function readerFaults(): Promise<string[]> {
  await settle(page());
  const cdp = await page().context().newCDPSession(page());
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const faults: string[] = [];
    for (const node of nodes) {
      if (node.ignored) continue;
      const role = String(node.role?.value ?? '');
      const name = String(node.name?.value ?? '');
      const props = new Map((node.properties ?? []).map((property) => [property.name, property.value.value]));
      const label = `${role} "${name}"`;
      if (props.get('focusable') === true && name.trim() === '' && !UNNAMED_ALLOWED.has(role))
        faults.push(`${label}: focusable without a name`);
      // The browser fills in "not checked" for a box that states nothing, so the state is read from the element.
      if (STATEFUL_ROLES.has(role) && !(await statesChecked(cdp, node))) faults.push(`${label}: no checked state`);
      if (PRIVATE_USE.test(name)) faults.push(`${label}: private-use character in the name`);
    }
    return faults;
  } finally {
    await cdp.detach();
  }
}

async function openSettings() {
  await page().goto(`${stack.appUrl}settings`);
  await header('Settings').waitFor();
}

async function openFromSettings(row: string, title: string) {
  await openSettings();
  await shown(row).click();
  await header(title).waitFor();
}

before(async () => {
  stack = await startStack({ seedDemo: true });
  page().on('pageerror', (error) => pageErrors.push(error.message));
  await page().getByLabel('Sign in with Google Button').click();
  await page().getByLabel('Settings', { exact: true }).waitFor();
});
after(async () => {
  await stack?.close();
});

const SETTINGS_PAGES: [string, () => Promise<void>][] = [
  ['Settings', openSettings],
  ['Profile', () => openFromSettings('Open profile', 'Profile')],
  ['Preferences', () => openFromSettings('Preferences', 'Preferences')],
  ['Connected accounts', () => openFromSettings('Connected accounts', 'Connected accounts')],
  ['File uploads', () => openFromSettings('File uploads', 'File uploads')],
  ['Privacy', () => openFromSettings('Privacy', 'Privacy')],
];

test('every settings page names each stop, states each choice and keeps icon glyphs out of names', async () => {
  const faults: Record<string, string[]> = {};
  for (const [title, open] of SETTINGS_PAGES) {
    await open();
    faults[title] = await readerFaults();
  }
  assert.deepEqual(faults, Object.fromEntries(SETTINGS_PAGES.map(([title]) => [title, []])));
  assert.deepEqual(pageErrors, []);
});

test('the settings search field is a text field named by a label, not by its placeholder', async () => {
  await openSettings();
  const field = page().getByPlaceholder('Type to search...').filter({ visible: true });
  const named = page().getByRole('textbox', { name: 'Search', exact: true }).filter({ visible: true });
  assert.equal(await named.getAttribute('placeholder'), 'Type to search...');
  assert.equal(await field.getAttribute('aria-label'), 'Search');
  assert.equal(await field.getAttribute('role'), null);
  await named.fill('dark');
  await page().getByText('ACCOUNT', { exact: true }).waitFor({ state: 'detached' });
  await named.fill('');
});

/** The controls and texts that reach past the window's sides or are cut inside their own box. */
const cutOff = () =>
  page().evaluate(() =>
    [...document.querySelectorAll('input, select, textarea, button, a, [role], [dir="auto"]')]
      .filter((element) => element.checkVisibility() && !element.closest('[aria-hidden="true"]'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        // Only what straddles a side: a pager holds its other pages wholly beside the window.
        const past =
          (box.left < -1 && box.right > 0) || (box.left < window.innerWidth && box.right > window.innerWidth + 1);
        // A one-line field scrolls its text; any other text is cut when it is wider than its box.
        const field = ['INPUT', 'SELECT', 'TEXTAREA'].includes(element.tagName);
        const cut = !field && element.getAttribute('dir') === 'auto' && element.scrollWidth > element.clientWidth + 1;
        return past || cut;
      })
      .map(
        (element) =>
          `${element.getBoundingClientRect().right > window.innerWidth + 1 || element.getBoundingClientRect().left < -1 ? 'past the edge' : 'cut'}: ${element.getAttribute('aria-label') || (element.textContent ?? '').slice(0, 40)}`,
      ),
  );

const SIZES: [string, number, number][] = [
  ['390', 390, 844],
  ['1280', 1280, 844],
  // A 390 px phone at 200 % zoom.
  ['zoom200', 195, 422],
];

/** Each view at each size in both themes, with a screenshot to look at: what runs off or is cut, by shot. */
async function layoutFaults(views: [string, () => Promise<void>][]): Promise<Record<string, string[]>> {
  const faults: Record<string, string[]> = {};
  for (const theme of ['Light', 'Dark']) {
    await page().evaluate((value) => localStorage.setItem('theme', value), theme);
    for (const [size, width, height] of SIZES) {
      await page().setViewportSize({ width, height });
      await page().reload();
      for (const [name, open] of views) {
        await open();
        // A row under the pointer would show its hover shade.
        await page().mouse.move(0, 0);
        await settle(page());
        const shot = `${name.replace(/ /g, '-').toLowerCase()}-${theme.toLowerCase()}-${size}`;
        await stack.screenshot(shot);
        const found = await cutOff();
        if (found.length > 0) faults[shot] = found;
      }
    }
  }
  await page().evaluate(() => localStorage.setItem('theme', 'Light'));
  await page().setViewportSize({ width: 390, height: 844 });
  return faults;
}

test('settings pages in both themes, at 390 and 1280 px and at 200 % zoom: rows wrap, nothing runs off', async () => {
  const views = SETTINGS_PAGES.map(([title, open]): [string, () => Promise<void>] => [`settings-${title}`, open]);
  assert.deepEqual(await layoutFaults(views), {});
  assert.deepEqual(pageErrors, []);
});

const GUIDE_PAGES = [1, 2, 3, 4, 5, 6];
const guide = () => page().getByTestId('onboarding-guide').filter({ visible: true }).first();
const goToGuidePage = (pageNumber: number) => page().getByLabel(`Go to page ${pageNumber}`, { exact: true }).click();

test('the onboarding pages name each stop and state each box', async () => {
  await openFromSettings('Open profile', 'Profile');
  await page().getByText('Show Onboarding Guide', { exact: true }).filter({ visible: true }).first().click();
  await page().getByTestId('system-alert').getByText('OK', { exact: true }).click();
  await guide().waitFor();
  const faults: Record<string, string[]> = {};
  for (const pageNumber of GUIDE_PAGES) {
    await goToGuidePage(pageNumber);
    faults[pageNumber] = await readerFaults();
  }
  assert.deepEqual(faults, Object.fromEntries(GUIDE_PAGES.map((pageNumber) => [pageNumber, []])));
  assert.deepEqual(pageErrors, []);
});

test('the onboarding pages in both themes, at 390 and 1280 px and at 200 % zoom: nothing runs off', async () => {
  // The guide, once on, comes back with every reload.
  const views = GUIDE_PAGES.map((pageNumber): [string, () => Promise<void>] => [
    `guide-${pageNumber}`,
    async () => {
      await guide().waitFor();
      await goToGuidePage(pageNumber);
    },
  ]);
  assert.deepEqual(await layoutFaults(views), {});
  assert.deepEqual(pageErrors, []);
});
