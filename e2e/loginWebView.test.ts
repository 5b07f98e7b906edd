import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';
import { settled, setUpHarness } from './harness';

// The signed-in web view, end to end: a server page of the main administrator's home pushes a
// page, which leads to devserver's message test page; its messages reach the app's banner, light
// box, stack and inline sheet.

const harness = setUpHarness('login');

const frameOf = (page: Page, pageKey: string): FrameLocator => page.frameLocator(`iframe[src*="page=${pageKey}"]`);

test('a signed-in server page drives the banner, the light box, a pushed page and the inline sheet', () =>
  harness.run('webview', async ({ page, errors }) => {
    await harness.signIn(page, 'anayonetici');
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
    const sheetFrame = page.locator('iframe[src*="page=pageMessageTestSheet"]');
    await settled(page, sheetFrame, 'the inline sheet');
    await sheet.locator('#sheet-parent').click();
    await pushed.getByText('Üst sayfa güncellendi').waitFor();
    await sheet.locator('#sheet-hide').click();
    await sheetFrame.waitFor({ state: 'detached', timeout: 10_000 });
    await pushed.getByText('Alt sayfa kapandı').waitFor();

    await pushed.locator('#msg-stack').click();
    await page.getByText('İkinci Sayfa', { exact: true }).first().waitFor({ timeout: 30_000 });
    assert.ok(await page.locator('iframe[src*="page=summary"]').count() >= 2);
    assert.deepEqual(errors, []);
  }));
