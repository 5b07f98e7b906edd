/*
 * Loads the root address with no sign-in and expects the login root to show within thirty seconds,
 * with no page errors collected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpHarness } from './harness';

const harness = setUpHarness('start');

test('the app starts and shows the login root', () =>
  harness.run('no-login-root', async ({ page, errors }) => {
    await page.goto(`${harness.origin}/`);
    await page.getByTestId('root.login').waitFor({ state: 'visible', timeout: 30_000 });
    assert.deepEqual(errors, []);
  }));
