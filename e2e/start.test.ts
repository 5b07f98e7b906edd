import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type E2EHarness, startHarness } from './harness';

let harness: E2EHarness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

test('the app starts and shows the login root', async () => {
  const { page, errors, snap } = await harness.newPage();
  await page.goto(`${harness.origin}/`);
  try {
    await page.getByTestId('root.login').waitFor({ state: 'visible', timeout: 30_000 });
  } catch (error) {
    await snap('start-no-login-root');
    throw error;
  }
  assert.deepEqual(errors, []);
});
