import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';
import { settled, setUpHarness } from './harness';

// The signed-in web view, end to end: a server page of the main administrator's home pushes a
// page, which leads to devserver's message test page; its messages reach the app's banner, light
// box, stack and inline sheet, and pages of another origin reach none of them.

const harness = setUpHarness('login');

const frameOf = (page: Page, pageKey: string): FrameLocator => page.frameLocator(`iframe[src*="page=${pageKey}"]`);

// From the main administrator's home through a pushed page to the message test page.
async function openMessagePage(page: Page): Promise<FrameLocator> {
  await harness.signIn(page, 'anayonetici');
  await frameOf(page, 'summary').getByText('Genel Özet').first().waitFor({ timeout: 30_000 });
  await frameOf(page, 'summary').locator('#summary-reports').click();
  const pushed = frameOf(page, 'branchDetails');
  await pushed.getByText('Kurum Raporları').first().waitFor({ timeout: 30_000 });
  await pushed.locator('#sample-message-test').click();
  await pushed.getByText('Sayfa Mesajları').first().waitFor({ timeout: 30_000 });
  return pushed;
}

// The inline sheet's frame, once it has settled where a click lands.
async function openedSheet(page: Page, button: string, pushed: FrameLocator, ready: string) {
  await pushed.locator(button).click();
  const frame = page.locator('[data-testid="webViewModal"] iframe');
  const sheet = page.frameLocator('[data-testid="webViewModal"] iframe');
  await sheet.locator(ready).waitFor({ timeout: 30_000 });
  await settled(page, frame, 'the inline sheet');
  return { frame, sheet };
}

const lightBox = (page: Page) => page.getByTestId('overlay.lightBox');

test('a signed-in server page drives the banner, the light box, a pushed page and the inline sheet', () =>
  harness.run('webview', async ({ page, errors }) => {
    const pushed = await openMessagePage(page);

    await pushed.locator('#msg-notification').click();
    await page.getByTestId('overlay.banner.top').getByText('Sayfadan gelen bildirim').waitFor();

    await pushed.locator('#msg-lightbox').click();
    await lightBox(page).getByText('Sayfa çalışıyor...').waitFor();
    await lightBox(page).waitFor({ state: 'detached', timeout: 10_000 });

    await pushed.locator('#msg-inline').click();
    await page.getByTestId('webViewModal').getByText('Alt Sayfa', { exact: true }).waitFor({ timeout: 30_000 });
    const sheet = frameOf(page, 'pageMessageTestSheet');
    await sheet.locator('#sheet-parent').waitFor({ timeout: 30_000 });
    const sheetFrame = page.locator('iframe[src*="page=pageMessageTestSheet"]');
    await settled(page, sheetFrame, 'the inline sheet');
    await sheet.locator('#sheet-parent').click();
    await pushed.getByText('Üst sayfa güncellendi').waitFor();
    await sheet.locator('#sheet-hide').click();
    await sheetFrame.waitFor({ state: 'detached', timeout: 10_000 });
    await pushed.getByText('Alt sayfa kapandı').waitFor();

    // A page of another origin, reached through a link in an HTML sheet, has no effect: its light
    // box, banner, pushed page and script for the opening page all go unheard.
    const html = await openedSheet(page, '#msg-inline-html', pushed, '#html-parent');
    await html.sheet.locator('#html-parent').click();
    await pushed.getByText('HTML alt sayfa güncelledi').waitFor();
    await html.sheet.locator('#html-foreign').click();
    await html.sheet.locator('#foreign-title').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    assert.equal(await lightBox(page).count(), 0);
    assert.equal(await page.getByText('Yabancı sayfadan bildirim').count(), 0);
    assert.equal(await page.getByText('Yabancı', { exact: true }).count(), 0);
    await pushed.getByText('HTML alt sayfa güncelledi').waitFor();
    await page.getByTestId('webViewModal.close').click();
    await html.frame.waitFor({ state: 'detached', timeout: 10_000 });

    await pushed.locator('#msg-stack').click();
    await page.getByText('İkinci Sayfa', { exact: true }).first().waitFor({ timeout: 30_000 });
    assert.ok(await page.locator('iframe[src*="page=summary"]').count() >= 2);
    assert.deepEqual(errors, []);
  }));

test('a light box a page leaves open ends when its sheet closes or the page loads again', () =>
  harness.run('webview-lightbox', async ({ page }) => {
    const pushed = await openMessagePage(page);

    const { frame, sheet } = await openedSheet(page, '#msg-inline', pushed, '#sheet-lightbox-hide');
    await sheet.locator('#sheet-lightbox-hide').click();
    await lightBox(page).getByText('Alt sayfa çalışıyor...').waitFor();
    await frame.waitFor({ state: 'detached', timeout: 10_000 });
    await lightBox(page).waitFor({ state: 'detached', timeout: 5_000 });

    await pushed.locator('#msg-lightbox-reload').click();
    await lightBox(page).getByText('Sayfa yenileniyor...').waitFor();
    await lightBox(page).waitFor({ state: 'detached', timeout: 10_000 });
    await pushed.getByText('Sayfa Mesajları').first().waitFor({ timeout: 30_000 });
  }));
