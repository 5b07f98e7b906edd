/*
 * Tests the statistics tiles, the accounting review and the TVK module for several accounts. The
 * app's part ends at choosing a tile or tab and framing a page; samplePage then reads from that
 * page which key, user type and data it was given. The request log shows how often the counts, the
 * module login and the module proxy were asked for. Where a test signs in or switches account,
 * that comes before the menu is opened, because the account decides the tiles and tabs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectBanner, openMenu, setUpHarness } from './harness';

const harness = setUpHarness('statistics');

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).locator('visible=true').first();
/**
 * Returns the entries themselves, so callers take the length for a count.
 */
const calls = (path: string) => harness.control.log().filter((entry) => entry.path === `/kybapi${path}`);

async function openFromMenu(page: Page, alias: string): Promise<void> {
  await openMenu(page);
  await page.getByTestId(`drawer.item.${alias}`).click();
}

/**
 * Returns the keys of the shown tiles in document order: "statistics.tile.homework" gives
 * "homework". The inner ".count" elements share the prefix and are left out by the selector, and
 * tiles on a hidden screen have no offsetParent. It does not wait, so the screen must be visible
 * first.
 */
async function tileKeys(page: Page): Promise<string[]> {
  const ids = await page.locator('[data-testid^="statistics.tile."]:not([data-testid$=".count"])').evaluateAll((tiles) =>
    tiles.filter((tile) => (tile as HTMLElement).offsetParent !== null).map((tile) => tile.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => id.slice('statistics.tile.'.length));
}

// An empty count takes no room, so it is read whether or not it shows.
const count = async (page: Page, key: string) => (await page.getByTestId(`statistics.tile.${key}.count`).first().textContent()) ?? '';

// The sample page tells which page it is, for which user type and with what data.
async function samplePage(page: Page, key: string, rows: string[]): Promise<void> {
  // The "&" after the key ends the match there; without it a longer key with the same beginning
  // would fit too.
  const frame = page.frameLocator(`iframe[src*="page=${key}&"]`);
  for (const row of rows) await frame.getByText(row, { exact: true }).first().waitFor({ timeout: 30_000 });
}

// "ogretmen" as the manager of the Kadıköy branch.
async function switchToManager(page: Page): Promise<void> {
  await harness.signIn(page, 'ogretmen');
  await openMenu(page);
  await page.getByTestId('drawer.switch').click();
  await page.getByTestId('switchUser.row.4002-5-4').click();
  // The menu must not be used again until the switch is confirmed, or it might still belong to the
  // teacher account.
  await expectBanner(page, 'Kullanıcı değiştirildi');
}

/**
 * Reads the labels from left to right as they stand in the document, without waiting; callers wait
 * for "tvk.tabs" beforehand.
 */
const tabTitles = (page: Page) =>
  visible(page, 'tvk.tabs').getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));

test('"yonetici" sees fifteen tiles with their counts and opens "YKS Sınavları" as the main administrator’s page', () =>
  harness.run('manager', async ({ page, errors }) => {
    await harness.signIn(page, 'yonetici');
    await openFromMenu(page, 'kyb.main.dashboard');
    await visible(page, 'statistics.screen').waitFor({ timeout: 15_000 });
    const keys = await tileKeys(page);
    assert.equal(keys.length, 15);
    assert.equal(keys.at(-1), 'DBSDashboard');
    await text(page, 'DBS Sınavları').waitFor();
    assert.equal(await text(page, 'Klasik Sınav').count(), 0);
    assert.equal(await count(page, 'homework'), '642');
    // This tile carries two figures in one text, so it is compared as a string and not as a
    // number.
    assert.equal(await count(page, 'announcement'), '47 / 20');
    assert.equal(await count(page, 'club'), '');
    assert.equal(calls('/dashboard/getSMInitialData').length, 1);

    await text(page, 'YKS Sınavları').click();
    // The account is a manager, yet this page must receive user type 5. "Kurum Analizi" is opened
    // by the same account with type 4, so the type depends on the page and not only on who is
    // signed in.
    await samplePage(page, 'smYKSDashboardStats', ['YKS Sınav İstatistikleri', 'smYKSDashboardStats', '5 Ana Yönetici']);
    // Still one request: opening a tile must not load the counts again.
    assert.equal(calls('/dashboard/getSMInitialData').length, 1);
    assert.deepEqual(errors, []);
  }));

test('"anayonetici" sees sixteen with "Klasik Sınav" and opens it', () =>
  harness.run('admin', async ({ page }) => {
    await harness.signIn(page, 'anayonetici');
    await openFromMenu(page, 'kyb.main.dashboard');
    await visible(page, 'statistics.screen').waitFor({ timeout: 15_000 });
    // One more than the manager has.
    assert.equal((await tileKeys(page)).length, 16);
    assert.equal(await count(page, 'classicalExam'), '37');
    await text(page, 'Klasik Sınav').click();
    await samplePage(page, 'adminClassicalExamDetail', ['Klasik Sınav İstatistikleri', '5 Ana Yönetici']);
  }));

test('"Muhasebe İnceleme" → "Kurum Analizi" opens "branchDetails" as the manager’s page', () =>
  harness.run('accounting', async ({ page }) => {
    await harness.signIn(page, 'yonetici');
    await openFromMenu(page, 'kyb.main.accountingReview');
    await text(page, 'Kurum Analizi').click({ timeout: 15_000 });
    await samplePage(page, 'branchDetails', ['Kurum Raporları', 'branchDetails', '4 Yönetici']);
  }));

test('TVK: "yonetici" signs in to the module, a wrong password first; then "Kurum Detay" and "Yönetici Paneli"', () =>
  harness.run('tvk-manager', async ({ page, errors }) => {
    await harness.signIn(page, 'yonetici');
    await openFromMenu(page, 'kyb.main.TVK');
    // Without a token for the module the app first shows this text as a banner and then offers the
    // module's own login form.
    await expectBanner(page, 'no-token');
    await text(page, 'Tavekon (TVK)').waitFor();
    // A locator is looked up afresh at each use, so this one can be read before and after the
    // fields are filled.
    const submit = visible(page, 'tvk.submit');
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await visible(page, 'tvk.username').fill('tvk.yonetici');
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await visible(page, 'tvk.password').fill('yanlis');
    // Only "true" means disabled, so both a missing attribute and "false" are accepted.
    assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');
    await submit.click();
    await expectBanner(page, 'TVK kullanıcı adı veya şifre hatalı.');
    // A refused login keeps both fields, so only the password has to be corrected.
    assert.equal(await visible(page, 'tvk.username').inputValue(), 'tvk.yonetici');
    assert.equal(await visible(page, 'tvk.password').inputValue(), 'yanlis');
    assert.equal(calls('/common/getModuleLoginLink').length, 1);

    await visible(page, 'tvk.password').fill('tvk12345');
    await submit.click();
    await visible(page, 'tvk.tabs').waitFor({ timeout: 15_000 });
    assert.deepEqual(await tabTitles(page), ['Kurum Detay', 'Yönetici Paneli']);
    // The page is given two different branch numbers, 3 and 12, and the exact JSON text is
    // compared, so the order of the keys matters as well.
    await samplePage(page, 'tvkBranchStats', ['TVK Kurum İstatistiği', '{"branch":3,"branchId":12}', '5 Ana Yönetici']);
    await page.getByRole('tab', { name: 'Yönetici Paneli' }).locator('visible=true').first().click();
    await page.frameLocator('iframe[src*="/tvk/panel.php"]').getByText('TVK Yönetici Paneli', { exact: true }).waitFor({ timeout: 30_000 });
    // One request for the wrong password and one for the right one; changing tabs adds none.
    assert.equal(calls('/common/getModuleLoginLink').length, 2);
    // The whole log is searched as text, so the password would be found in any logged field, not
    // just in the path.
    assert.ok(!JSON.stringify(harness.control.log()).includes('tvk12345'));
    assert.deepEqual(errors, []);
  }));

test('TVK: the manager account of "ogretmen" gets three tabs; "anayonetici" two at once', () =>
  harness.run('tvk-tabs', async ({ page }) => {
    await switchToManager(page);
    await openFromMenu(page, 'kyb.main.TVK');
    await visible(page, 'tvk.tabs').waitFor({ timeout: 15_000 });
    assert.deepEqual(await tabTitles(page), ['Genel İstatistikler', 'Kurum İnceleme', 'Yönetici Paneli']);
    await samplePage(page, 'tvkGeneralStats', ['TVK Genel İstatistik', '{"branchId":5}']);

    // A context of its own holds the second session, so the manager stays signed in on the first
    // page.
    const admin = await harness.newPage();
    try {
      await harness.signIn(admin.page, 'anayonetici');
      await openFromMenu(admin.page, 'kyb.main.TVK');
      await visible(admin.page, 'tvk.tabs').waitFor({ timeout: 15_000 });
      assert.deepEqual(await tabTitles(admin.page), ['Genel İstatistikler', 'Kurum İnceleme']);
    } finally {
      await admin.context.close();
    }
  }));

test('TVK: a module proxy failed by devserver shows its text; "Tekrar dene" decides the tabs', () =>
  harness.run('tvk-proxy', async ({ page }) => {
    await switchToManager(page);
    // Set after the switch of account and before the screen opens, so that it meets the screen's
    // first proxy request.
    harness.control.failNext('/common/doModuleProxy', { body: { success: false, msg: 'TVK modülü şu an yanıt vermiyor.' } });
    await openFromMenu(page, 'kyb.main.TVK');
    await expectBanner(page, 'TVK modülü şu an yanıt vermiyor.', 'bottom');
    // The text has to stay on the screen too, next to the retry button, and not only in the
    // passing banner.
    await visible(page, 'tvk.failure').getByText('TVK modülü şu an yanıt vermiyor.', { exact: true }).waitFor();
    await visible(page, 'tvk.retry').click();
    await visible(page, 'tvk.tabs').waitFor({ timeout: 15_000 });
    // The failed request and the retry make two; the tabs appear only after the second.
    assert.equal(calls('/common/doModuleProxy').length, 2);
  }));
