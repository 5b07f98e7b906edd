import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';
import { type E2EHarness, startHarness } from './harness';

// The signed-in web view, end to end: a server page of the main administrator's home pushes a
// page, which leads to devserver's message test page; its messages reach the app's banner, light
// box, stack and inline sheet.

let harness: E2EHarness;

before(async () => {
  // E2E_WEB_ROOT: a build of one's own, for runs beside others that rebuild dist/.
  harness = await startHarness({ webRoot: process.env.E2E_WEB_ROOT || undefined });
});

after(async () => {
  await harness?.close();
});

beforeEach(() => {
  harness.control.reset();
});

async function pressAlert(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByTestId('alert.dialog');
  await dialog.getByText(title, { exact: true }).waitFor({ timeout: 30_000 });
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function signIn(page: Page, username: string): Promise<void> {
  await page.goto(`${harness.origin}/`);
  await pressAlert(page, 'Bilgi', 'OK');
  await page.getByTestId('settings.address').fill(harness.hostPort);
  await page.getByTestId('settings.verify').click();
  await pressAlert(page, 'Vorun KYB', 'OK');
  await page.getByTestId('login.username').fill(username);
  await page.getByTestId('login.password').fill('kyb12345');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('root.after-login').waitFor({ timeout: 30_000 });
}

const frameOf = (page: Page, pageKey: string): FrameLocator => page.frameLocator(`iframe[src*="page=${pageKey}"]`);

// A sliding sheet takes clicks where its page will be only once it has settled.
async function settled(page: Page, selector: string): Promise<void> {
  const element = page.locator(selector);
  let last = '';
  for (let i = 0; i < 40; i += 1) {
    const box = JSON.stringify(await element.boundingBox());
    if (box === last && box !== 'null') return;
    last = box;
    await page.waitForTimeout(150);
  }
  throw new Error(`${selector} did not settle`);
}

test('a signed-in server page drives the banner, the light box, a pushed page and the inline sheet', async () => {
  const { page, errors, snap, context } = await harness.newPage();
  try {
    await signIn(page, 'anayonetici');
    await frameOf(page, 'summary').getByText('Genel Özet').first().waitFor({ timeout: 30_000 });
    await frameOf(page, 'summary').locator('#summary-reports').click();

    const pushed = frameOf(page, 'branchDetails');
    await pushed.getByText('Kurum Raporları').first().waitFor({ timeout: 30_000 });
    await pushed.locator('#sample-message-test').click();
    await pushed.getByText('Sayfa Mesajları').first().waitFor({ timeout: 30_000 });

    await pushed.locator('#msg-notification').click();
    await page.getByTestId('overlay.banner.top').getByText('Sayfadan gelen bildirim').waitFor();

    await pushed.locator('#msg-lightbox').click();
    await page.getByTestId('overlay.lightBox').getByText('Sayfa çalışıyor...').waitFor();
    await page.getByTestId('overlay.lightBox').waitFor({ state: 'detached', timeout: 10_000 });

    await pushed.locator('#msg-inline').click();
    await page.getByTestId('webViewModal').getByText('Alt Sayfa', { exact: true }).waitFor({ timeout: 30_000 });
    const sheet = frameOf(page, 'pageMessageTestSheet');
    await sheet.locator('#sheet-parent').waitFor({ timeout: 30_000 });
    await settled(page, 'iframe[src*="page=pageMessageTestSheet"]');
    await sheet.locator('#sheet-parent').click();
    await pushed.getByText('Üst sayfa güncellendi').waitFor();
    await sheet.locator('#sheet-hide').click();
    await page.locator('iframe[src*="page=pageMessageTestSheet"]').waitFor({ state: 'detached', timeout: 10_000 });
    await pushed.getByText('Alt sayfa kapandı').waitFor();

    await pushed.locator('#msg-stack').click();
    await page.getByText('İkinci Sayfa', { exact: true }).first().waitFor({ timeout: 30_000 });
    assert.ok(await page.locator('iframe[src*="page=summary"]').count() >= 2);
    assert.deepEqual(errors, []);
  } catch (error) {
    await snap('login-webview');
    throw error;
  } finally {
    await context.close();
  }
});
