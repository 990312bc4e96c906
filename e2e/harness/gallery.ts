/*
 * Serves the finished gallery build from a local server, opens it in a new browser with the theme
 * in the query, and returns the page with a close function that ends both.
 */
import type { Server } from 'node:http';

import { chromium, type Browser, type Page } from 'playwright-core';

import { serveStatic } from '@/scripts/staticServer';

import { BROWSER_FLAGS, saveScreenshot } from './browser';

/** Opens the UI kit gallery build in the given theme. */
export async function openGallery(theme: 'light' | 'dark'): Promise<{ page: Page; close: () => Promise<void> }> {
  const dist = process.env.E2E_GALLERY_DIST;
  const chromiumPath = process.env.CHROMIUM_PATH;
  if (!dist || !chromiumPath) throw new Error('Run the browser tests through e2e/run.ts.');
  // With port 0 the system picks a free port, so the address must be taken from the returned url.
  const web: { server: Server; url: string } = await serveStatic(dist, 0);
  const browser: Browser = await chromium.launch({ executablePath: chromiumPath, args: BROWSER_FLAGS });
  const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
  await page.goto(`${web.url}?theme=${theme}`);
  return {
    page,
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => web.server.close(() => resolve()));
    },
  };
}

export { saveScreenshot };
