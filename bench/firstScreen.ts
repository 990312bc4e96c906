// What the start-up benches wait for: the element that stands for each first screen.

// The template's own first screen.
export const BLANK_TEXT = 'Open up App.tsx to start working on your app!';
export const VIEWPORT = { width: 420, height: 860 };

// Each marker is the body of a function run in the page: it gives the element that stands for the
// screen, or nothing yet. (Text, not functions: tsx's helpers for named functions do not exist there.)
export const MARKERS = {
  blank: `return [...document.querySelectorAll('div')].find((e) => e.childElementCount === 0 && e.textContent === ${JSON.stringify(BLANK_TEXT)});`,
  // The floor build draws a button with the same label.
  signIn: `return document.querySelector('[aria-label="Sign in with Google Button"]');`,
  // The month's first rows with their data: an entry card, or a folded run of empty days for a
  // month without entries. Before the month's answer the list has no rows at all.
  diary: `return document.querySelector('[data-testid^="diary-card-"]')
    ?? [...document.querySelectorAll('[role="button"][aria-label]')].find((e) => /^(\\d+ EMPTY DAYS?|COMING UP NEXT\\.\\.\\.)$/.test(e.getAttribute('aria-label')));`,
};

/** Records `performance.now()` the first time the marker's element is in the page with a box. */
export function watchScript(marker: string): string {
  return `(() => {
    const find = new Function(${JSON.stringify(marker)});
    const check = () => {
      if (window.__firstScreen) return;
      const element = find();
      const box = element && element.getBoundingClientRect();
      if (!box || box.width === 0 || box.height === 0) return;
      const at = performance.now();
      const scripts = performance.getEntriesByType('resource').map((e) => e.name).filter((name) => new URL(name).pathname.endsWith('.js'));
      for (const script of document.scripts) if (script.src) scripts.push(script.src);
      window.__firstScreen = { at, scripts };
      observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    // Layout alone can give the element its box, without a change to the document.
    const frame = () => { check(); if (!window.__firstScreen) requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
  })()`;
}
