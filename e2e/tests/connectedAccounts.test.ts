/*
 * Signs in to a demo stack, links Apple Health Kit from the settings and checks that the outcome
 * comes up in an alert which its OK button dismisses.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack, type Stack } from '../harness/stack';

let stack: Stack;
before(async () => {
  stack = await startStack({ seedDemo: true });
});
after(async () => {
  // If startStack failed, stack is still unset; the optional call keeps that from raising a second
  // error here.
  await stack?.close();
});

test('the web build links its simulated HealthKit store and answers in an alert with buttons', async () => {
  const { page } = stack;
  await page.getByLabel('Sign in with Google Button').click();
  await page.getByLabel('Settings', { exact: true }).click();
  await page.getByLabel('Connected accounts').click();
  await page.getByText('CONNECTED ACCOUNTS', { exact: true }).waitFor();
  await page.getByLabel('Apple Health Kit').click();
  const dialog = page.getByTestId('system-alert');
  await dialog.getByText('Apple Health Kit Linked').waitFor();
  assert.ok(await dialog.getByText('Success').isVisible());
  await dialog.getByText('OK').click();
  await dialog.waitFor({ state: 'detached' });
  await stack.screenshot('connected-accounts');
});
