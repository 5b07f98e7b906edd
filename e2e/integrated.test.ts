/*
 * Checks the two menu entries that lead to pages outside the app's own screens: the e-exam, shown
 * in an iframe, and the integrated apps, opened in a new browser page. Each test signs in, goes
 * through openFromMenu and follows the flow until the user is home again or the address has been
 * opened or refused. The request log shows whether an address was asked for at all.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAlert, expectBanner, openMenu, pressAlert, pressAlertButton, setUpHarness } from './harness';

const harness = setUpHarness('integrated');

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const addressCalls = () => harness.control.log().filter((entry) => entry.path === '/kybapi/common/getIntegratedAppUrl').length;

async function openFromMenu(page: Page, alias: string): Promise<void> {
  await openMenu(page);
  await page.getByTestId(`drawer.item.${alias}`).click();
}

test('"ogrenci" opens the e-exam page full screen and closes it', () =>
  harness.run('eexam', async ({ page, errors }) => {
    await harness.signIn(page, 'ogrenci');
    await openFromMenu(page, 'kyb.main.OnlineExam');
    // The text belongs to the document inside the iframe, so a plain page locator would not find
    // it. The longer timeout covers the loading of that second document.
    await page.frameLocator('[data-testid="onlineExam.screen"] iframe').getByText('E-Sınav Modülü').waitFor({ timeout: 30_000 });
    await visible(page, 'onlineExam.close').click();
    await visible(page, 'home.screen').waitFor({ timeout: 15_000 });
    // count() does not wait, so it is read only after the home screen has appeared.
    assert.equal(await visible(page, 'onlineExam.screen').count(), 0);
    assert.deepEqual(errors, []);
  }));

test('"veli" is told the e-exam is off and lands home', () =>
  harness.run('eexam-off', async ({ page }) => {
    await harness.signIn(page, 'veli');
    await openFromMenu(page, 'kyb.main.OnlineExam');
    // The screen and the banner carry the same sentence. Scoping this wait to the screen keeps the
    // banner from satisfying it.
    await page.getByTestId('onlineExam.screen').getByText('E-Sınav modülü aktif değil', { exact: true }).waitFor({ timeout: 15_000 });
    await expectBanner(page, 'E-Sınav modülü aktif değil', 'bottom');
    await visible(page, 'home.screen').waitFor();
    assert.equal(await visible(page, 'onlineExam.screen').count(), 0);
  }));

test('"Entegre Yazılımlar": "Vazgeç" sends nothing, "Aç" opens the address in a new page, the refused one tells why', () =>
  harness.run('apps', async ({ page, context, errors }) => {
    await harness.signIn(page, 'ogrenci');
    await openFromMenu(page, 'kyb.main.IntegratedSoftware');
    await page.getByText('Okul Kütüphanesi', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('Kitap arama ve ödünç alma', { exact: true }).waitFor();

    await visible(page, 'integrated.open.901').click();
    await pressAlert(page, 'Bağlantıyı açmak istiyormusunuz ?', 'Vazgeç', 15_000);
    // An absent request cannot be awaited. The half second gives one sent by mistake time to reach
    // the log before zero is asserted.
    await page.waitForTimeout(500);
    assert.equal(addressCalls(), 0);

    await visible(page, 'integrated.open.901').click();
    await expectAlert(page, 'Bağlantıyı açmak istiyormusunuz ?', undefined, 15_000);
    // The wait for the new page starts before the button is pressed; begun afterwards, it could
    // miss the event and time out.
    const [opened] = await Promise.all([context.waitForEvent('page'), pressAlertButton(page, 'Aç')]);
    await opened.waitForURL(/\/integrated\/app\/901$/, { timeout: 15_000 });
    assert.equal(addressCalls(), 1);
    await opened.close();

    await visible(page, 'integrated.open.902').click();
    await pressAlert(page, 'Bağlantıyı açmak istiyormusunuz ?', 'Aç', 15_000);
    await expectBanner(page, 'Bu uygulama kurumunuzda kullanıma kapalı.', 'bottom');
    // The page of app 901 was closed above, so a single remaining page means the refused app
    // opened none.
    assert.equal(context.pages().length, 1);
    assert.deepEqual(errors, []);
  }));
