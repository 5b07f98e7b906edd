/*
 * Covers the screens that show a PDF supplied by the server: the food list, the service list and
 * the exam days. The app asks for a token, downloads the file named by it and frames the result,
 * and the tests check both the good path and its failures. Planned answers are set on the harness
 * after sign-in and before the menu entry is tapped, so the screen's own request receives them. A
 * failure ends in an alert that leads home, while a file that is not a PDF is refused on the
 * screen itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAlert, openMenu, pressAlertButton, setUpHarness, waitUntil } from './harness';

const harness = setUpHarness('serverFiles');

async function openFromMenu(page: Page, alias: string): Promise<void> {
  await openMenu(page);
  await page.getByTestId(`drawer.item.${alias}`).click();
}

test('"ogrenci" opens "Yemek Listesi" from the side menu and its frame shows the sample PDF', () =>
  harness.run('food-list', async ({ page, context, errors }) => {
    await harness.signIn(page, 'ogrenci');
    await openFromMenu(page, 'kyb.main.FoodList');
    await page.getByText('Yemek Listesi', { exact: true }).locator('visible=true').first().waitFor({ timeout: 15_000 });
    const frame = page.locator('[data-testid="pdf.frame"]');
    // Waiting for "attached" is enough here, as only the attributes of the frame are read next.
    await frame.waitFor({ state: 'attached', timeout: 15_000 });
    // The frame shows the checked body under its own address, never the server's.
    assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
    // The browser's own viewer shows it.
    await waitUntil(() => page.frames().some((f) => f.url().startsWith('chrome-extension://')), 15_000);
    // The frame's src is a blob address, so the server address is read from a separate attribute.
    const address = await frame.getAttribute('data-source');
    assert.ok(address?.startsWith(`${harness.origin}/kybapi/public/downloadFileByToken?f=`), address ?? '');
    // Fetched without the session: the token alone names the file.
    const answer = await context.request.fetch(address ?? '', { headers: { cookie: '' } });
    assert.equal(answer.status(), 200);
    assert.equal(answer.headers()['content-type'], 'application/pdf');
    // Eight bytes are exactly the length of "%PDF-1.4", so the body must begin with that
    // signature.
    assert.ok((await answer.body()).subarray(0, 8).toString('latin1').startsWith('%PDF-1.4'));
    assert.deepEqual(errors, []);
  }));

test('"Servis Listesi" with an empty data tells it is not found, and "OK" returns to "Ana Sayfa"', () =>
  harness.run('service-missing', async ({ page }) => {
    await harness.signIn(page, 'ogrenci');
    harness.control.failNext('/common/getServiceFile', { body: { success: true, data: '' } });
    await openFromMenu(page, 'kyb.main.ServiceList');
    await expectAlert(page, 'Vorun KYB', 'Servis Listesi bulunamadı.');
    await pressAlertButton(page, 'OK');
    await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 15_000 });
    // Home being visible does not prove that the file screen was left; it must also be removed
    // from the page.
    await page.getByTestId('serverFile.screen').waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await page.locator('[data-testid="pdf.frame"]').count(), 0);
  }));

// The two plans fail at different levels: one is a normal answer that says no, the other an HTTP
// error whose body is not JSON. Both must end in the same message.
for (const [name, plan] of [
  ['refused', { status: 200, body: { success: false, msg: 'Hata' } }],
  ['answered 500', { status: 500, body: 'Internal Server Error' }],
] as const) {
  test(`"Sınav Günleri" ${name} tells it could not be loaded`, () =>
    harness.run(`exam-day-${name}`, async ({ page }) => {
      await harness.signIn(page, 'ogretmen');
      harness.control.failNext('/common/getExamDayFile', plan);
      await openFromMenu(page, 'kyb.main.ExamDay');
      await expectAlert(page, 'Vorun KYB', 'Sınav Günleri yüklenemedi.');
      await pressAlertButton(page, 'OK');
      await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 15_000 });
    }));
}

test('"Yemek Listesi" frames its PDF only as a checked PDF and refuses a page named as one', () =>
  harness.run('food-list-page', async ({ page, context, errors }) => {
    // If this page ever ran under the app's origin, its script would leave a mark in localStorage,
    // which is read at the end.
    const html = "<html><body><script>localStorage.setItem('ele.gecti', 'evet')</script></body></html>";
    // The file is issued with a PDF name and a PDF content type, so only a look at the body can
    // tell that it is HTML.
    const token = harness.server.state.files.issue({ name: 'Yemek Listesi.pdf', contentType: 'application/pdf', body: Buffer.from(html) });
    await harness.signIn(page, 'ogrenci');
    // failNext serves here to replace the answer, not to fail it: the body reports success and
    // carries the prepared token.
    harness.control.failNext('/common/getFoodFile', { body: { success: true, data: token } });
    await openFromMenu(page, 'kyb.main.FoodList');
    await page.getByTestId('pdf.refused').getByText('Dosya PDF olarak gösterilemiyor.').waitFor({ timeout: 15_000 });
    // The page must be neither framed nor opened in another tab, and its script must have left no
    // mark.
    assert.equal(await page.locator('iframe').count(), 0);
    assert.equal(context.pages().length, 1);
    assert.equal(await page.evaluate(() => localStorage.getItem('ele.gecti')), null);
    assert.deepEqual(errors, []);
  }));
