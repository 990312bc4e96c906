import type { Server } from 'node:http';

import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type Page } from 'playwright-core';

import { loopbackOrigins } from '@/devservices/cors';
import { createServer } from '@/devservices/server';
import { serveStatic } from '@/scripts/staticServer';

import { BROWSER_FLAGS, saveScreenshot } from './browser';
import { watchPage } from './settle';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  status?: number;
  /** Whether the CSRF cookie and its header came, and agree. */
  csrf?: { cookieSent: boolean; headerSent: boolean; matches: boolean };
}

export interface Stack {
  page: Page;
  appUrl: string;
  servicesUrl: string;
  /** Every request that reached the stand-in so far, oldest first. */
  requests(): Promise<RecordedRequest[]>;
  /** Saves a screenshot under test-artifacts/ (for looking at a failure). */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests through e2e/run.ts.`);
  return value;
}

/** Starts a fresh stand-in (test mode, empty database), serves the web build and opens it. */
export async function startStack(
  options: {
    seedDemo?: boolean;
    colorScheme?: 'light' | 'dark';
    geolocation?: { latitude: number; longitude: number };
  } = {},
): Promise<Stack> {
  const port = Number(required('E2E_SERVICES_PORT'));
  const dist = required('E2E_DIST');
  // The build is served first: its port, chosen now, gives the one origin the stand-in lets call it.
  const web: { server: Server; url: string } = await serveStatic(dist, 0);
  const services: FastifyInstance = await createServer({
    dbFile: ':memory:',
    testMode: true,
    seedDemo: options.seedDemo ?? false,
    allowedOrigins: loopbackOrigins(Number(new URL(web.url).port)),
  }).catch((error: unknown) => {
    web.server.close();
    throw error;
  });
  try {
    await services.listen({ port, host: '127.0.0.1' });
  } catch (error) {
    web.server.close();
    await services.close();
    throw error;
  }
  const servicesUrl = `http://127.0.0.1:${port}/`;

  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: required('CHROMIUM_PATH'), args: BROWSER_FLAGS });
    const context = await browser.newContext({
      colorScheme: options.colorScheme ?? 'light',
      viewport: { width: 420, height: 860 },
      ...(options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {}),
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('[page error]', error.message));
    await watchPage(page);
    await page.goto(web.url);
    const appUrl = web.url;
    const openedBrowser = browser;
    const openedWeb = web;
    return {
      page,
      appUrl,
      servicesUrl,
      async requests() {
        const answer = await fetch(`${servicesUrl}__devservices/requests`);
        // Preflights are the browser's own, not the app's.
        return ((await answer.json()) as RecordedRequest[]).filter((r) => r.method !== 'OPTIONS');
      },
      screenshot: (name) => saveScreenshot(page, name),
      async close() {
        await openedBrowser.close();
        await new Promise<void>((resolve) => openedWeb.server.close(() => resolve()));
        await services.close();
      },
    };
  } catch (error) {
    await browser?.close();
    web.server.close();
    await services.close();
    throw error;
  }
}

/** Waits until `predicate` holds for the recorded requests, or fails after `timeoutMs`. */
export async function waitForRequests(
  stack: Stack,
  predicate: (requests: RecordedRequest[]) => boolean,
  timeoutMs = 15000,
): Promise<RecordedRequest[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const requests = await stack.requests();
    if (predicate(requests)) return requests;
    if (Date.now() > deadline)
      throw new Error(
        `Timed out waiting for requests; saw: ${requests.map((r) => `${r.method} ${r.path}`).join(', ')}`,
      );
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
