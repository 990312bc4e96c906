import type { Page } from 'playwright-core';

/**
 * Signs the demo user in on the stand-in's web build with one simulated day of health data, so the
 * sign-in's first sync pass is short, and waits until it is over: timings start on a quiet page.
 */
export async function signInWithShortSync(page: Page): Promise<void> {
  await page.evaluate("window.localStorage.setItem('dev.simulatedHealth.days', '1')");
  await page.reload();
  await page.getByLabel('Sign in with Google Button').click();
  const banner = page.getByLabel('Sync progress').filter({ visible: true }).first();
  await banner.getByText('✅', { exact: true }).waitFor({ timeout: 90000 });
  await banner.waitFor({ state: 'detached', timeout: 10000 });
}
