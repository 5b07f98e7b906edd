/*
 * Opens the side menu under different accounts and checks its entries, where they lead, its
 * badges, the account switch, logging out and the labels read to screen readers. Each test signs
 * in first and then reaches the drawer through openMenu, which has to be called again whenever an
 * entry has closed the menu. Changes of account are confirmed through the drawer card and the home
 * screen, with the request log showing whether data was loaded anew.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { expectBanner, openMenu, pressAlert, setUpHarness } from './harness';

const harness = setUpHarness('menu');

const drawer = (page: Page) => page.getByTestId('drawer');
/**
 * Matches by prefix and so counts any element whose id begins this way. Badges use drawer.badge
 * and stay out of the count.
 */
const menuItems = (page: Page) => drawer(page).locator('[data-testid^="drawer.item."]');
const item = (page: Page, alias: string) => page.getByTestId(`drawer.item.${alias}`);

/**
 * The label may already stand elsewhere in the page, so last() takes the latest match in document
 * order, where the opened list is expected. The final wait confirms that the field took the value
 * before the caller moves on.
 */
async function choose(page: Page, field: string, label: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByText(label, { exact: true }).last().click();
  await page.getByTestId(field).getByText(label, { exact: true }).waitFor();
}

const calls = (path: string) => harness.control.log().filter((entry) => entry.path === `/kybapi${path}`).length;

/**
 * A missing attribute reads as null and therefore counts as not selected.
 */
async function isSelected(tab: Locator): Promise<boolean> {
  return (await tab.getAttribute('aria-selected')) === 'true';
}

// With as const each row stays a tuple, so count is a number and the names are literals. A new row
// adds a test with a run name of its own, such as entries-ogrenci.
for (const [username, count, firstLine] of [
  ['ogrenci', 30, 'Elif Yılmaz (Öğrenci)'],
  ['veli', 31, 'Ayşe Demir (Veli)'],
  ['ogretmen', 29, 'Mehmet Kaya'],
  ['yonetici', 26, 'Fatma Şahin'],
  ['anayonetici', 10, 'Hüseyin Arslan'],
] as const) {
  test(`the side menu of "${username}" shows its ${count} entries`, () =>
    harness.run(`entries-${username}`, async ({ page, errors }) => {
      await harness.signIn(page, username);
      await openMenu(page);
      await page.getByTestId('drawer.card').getByText(firstLine, { exact: true }).waitFor();
      // count() does not wait, so the list must have been drawn before it is counted.
      await item(page, 'kyb.main').waitFor();
      assert.equal(await menuItems(page).count(), count);
      assert.equal(await item(page, 'kyb.main').getAttribute('aria-selected'), 'true');
      assert.deepEqual(errors, []);
    }));
}

test('an entry chosen while another tab shows opens on the home tab with its title', () =>
  harness.run('open-entry', async ({ page }) => {
    await harness.signIn(page, 'ogrenci');
    await page.getByTestId('tab.2').click();
    // Without this wait the menu could open while the home tab was still selected, and the later
    // check would not prove that the entry changed tabs.
    await page.waitForFunction(() => document.querySelector('[data-testid="tab.2"]')?.getAttribute('aria-selected') === 'true');
    await openMenu(page);
    await item(page, 'kyb.main.Club').click();
    await page.getByText('Kulüp', { exact: true }).locator('visible=true').first().waitFor({ timeout: 15_000 });
    // Both tabs are checked, so that two selected at once would fail.
    assert.ok(await isSelected(page.getByTestId('tab.0')));
    assert.ok(!(await isSelected(page.getByTestId('tab.2'))));
    await openMenu(page);
    assert.equal(await item(page, 'kyb.main.Club').getAttribute('aria-selected'), 'true');
    // "Ana Sayfa" takes the home tab back to its root.
    await item(page, 'kyb.main').click();
    await page.getByTestId('home.bell').locator('visible=true').first().waitFor();
  }));

test('the notification list clears the bell and the side menu badges', () =>
  harness.run('notifications', async ({ page }) => {
    await harness.signIn(page, 'ogrenci');
    const bellBadge = page.getByTestId('home.bellBadge');
    await bellBadge.getByText('4', { exact: true }).waitFor({ timeout: 15_000 });
    await openMenu(page);
    await page.getByTestId('drawer.badge.kyb.main.AnnouncementList.asMain').getByText('1', { exact: true }).waitFor();
    await page.getByTestId('drawer.badge.kyb.main.StudyOtoStudent').getByText('1', { exact: true }).waitFor();
    // "Ana Sayfa" closes the menu on the home screen.
    await item(page, 'kyb.main').click();
    // Lets the drawer finish closing, so that the click reaches the bell and not something still
    // lying over it.
    await page.waitForTimeout(400);
    await page.getByTestId('home.bell').locator('visible=true').first().click();
    await page.getByTestId('notifications.row.44').waitFor({ timeout: 15_000 });
    // The rows stay marked as unread, 4 of them to match the badge, although opening the list
    // clears the badge itself.
    assert.equal(await page.getByTestId('notifications.unread').count(), 4);
    await bellBadge.waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-testid^="drawer.badge."]').count(), 0);
    // Leaves time for a repeated request, which would raise the count to 2.
    await page.waitForTimeout(300);
    assert.equal(calls('/notification/setLastRead'), 1);
  }));

test('"veli" switches to the other child’s account and the home shows that child’s data', () =>
  harness.run('veli-switch', async ({ page, errors }) => {
    await harness.signIn(page, 'veli');
    await page.getByTestId('home.bellBadge').getByText('3', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByTestId('dashboard.examStats').getByText('LGS', { exact: true }).waitFor();
    // Baseline after the first load: the switch has to add exactly one.
    const loads = calls('/common/loadIndex');
    await openMenu(page);
    await page.getByTestId('drawer.switch').click();
    const active = page.getByTestId('switchUser.row.2001-3-2');
    await active.waitFor();
    // The account in use is listed but disabled, so it cannot be chosen again.
    assert.equal(await active.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('switchUser.row.2002-5-2').click();
    await expectBanner(page, 'Kullanıcı değiştirildi');
    await page.getByTestId('drawer.card').getByText('Öğrenci: Zeynep Demir', { exact: true }).waitFor();
    await page.getByTestId('home.bellBadge').getByText('1', { exact: true }).waitFor({ timeout: 15_000 });
    // Zeynep prepares for the university exam: her chart shows YKS where Can's showed LGS.
    await page.getByTestId('dashboard.examStats').getByText('YKS', { exact: true }).waitFor();
    assert.equal(calls('/common/loadIndex'), loads + 1);
    // A lower bound, since this count covers the whole run and has no baseline.
    assert.ok(calls('/messenger/findAllUnreadCounts') >= 2);
    assert.deepEqual(errors, []);
  }));

test('"anayonetici" acts as "ogrenci" and leaves again', () =>
  harness.run('admin-acts', async ({ page, errors }) => {
    await harness.signIn(page, 'anayonetici');
    await openMenu(page);
    await page.getByTestId('drawer.switch').click();
    await choose(page, 'adminChange.branch', 'Çankaya Şubesi');
    await choose(page, 'adminChange.userType', 'Öğrenci');
    await choose(page, 'adminChange.user', 'Elif Yılmaz');
    await page.getByTestId('adminChange.submit').click();
    await expectBanner(page, 'Kullanıcı değiştirildi');
    await page.getByTestId('drawer.card').getByText('Elif Yılmaz (Öğrenci)', { exact: true }).waitFor();
    await page.getByTestId('home.bellBadge').getByText('4', { exact: true }).waitFor({ timeout: 15_000 });

    await openMenu(page);
    // The same 30 entries that "ogrenci" gets when signing in directly; after leaving, the
    // administrator's own 10 must be back.
    assert.equal(await menuItems(page).count(), 30);
    // While acting as another user, the button that earlier opened the selection form asks whether
    // to leave the account.
    await page.getByTestId('drawer.switch').click();
    const dialog = page.getByTestId('alert.dialog');
    await dialog.getByText('Kullanıcı hesabınan çıkış yapmak istiyormusunuz ?', { exact: true }).waitFor();
    await pressAlert(page, 'Çıkış yap', 'Evet');
    await expectBanner(page, 'Hesaba geçiş yapıldı.');
    await page.getByTestId('drawer.card').getByText('Hüseyin Arslan', { exact: true }).waitFor();
    await openMenu(page);
    assert.equal(await menuItems(page).count(), 10);
    assert.deepEqual(errors, []);
  }));

test('"Çıkış" returns to the login screen without signing in by itself', () =>
  harness.run('logout', async ({ page }) => {
    // Remembering the user is what gives the test its point: the app could then sign in again
    // unasked. The pause after logging out gives it time to do so.
    await harness.signIn(page, 'ogrenci', { rememberMe: true });
    const signIns = calls('/auth/login');
    await openMenu(page);
    await page.getByTestId('drawer.logout').click();
    await page.getByTestId('login.username').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1500);
    assert.equal(calls('/auth/login'), signIns);
    assert.equal(await page.getByTestId('home.screen').count(), 0);
  }));

test('screen readers hear Turkish: the drawer\'s veil and the stack\'s back button', () =>
  harness.run('turkish-labels', async ({ page, errors }) => {
    await harness.signIn(page, 'ogrenci');
    await openMenu(page);
    await item(page, 'kyb.main.Club').waitFor();
    assert.ok((await page.getByLabel('Menüyü kapat', { exact: true }).count()) > 0);
    await item(page, 'kyb.main.Club').click();
    await page.getByText('Kulüp', { exact: true }).locator('visible=true').first().waitFor({ timeout: 15_000 });
    // Goes on to the mail tab because a label there names the previous screen, which shows that
    // the back button is labelled for its target.
    await page.getByTestId('tab.3').click();
    await page.getByTestId('mail.box.0').locator('visible=true').first().waitFor({ timeout: 15_000 });
    await page.getByTestId('mail.row.114').locator('visible=true').first().click();
    await page.getByLabel(/^Posta Kutusu, geri$/).locator('visible=true').first().waitFor({ timeout: 15_000 });
    // Collects the labels of hidden elements too, since no visibility filter is applied.
    const labels = await page.locator('[aria-label]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
    // The word boundaries let a word like "feedback" pass while "Go back" is caught. Comparing the
    // filtered list with an empty one prints the offending labels on failure.
    assert.deepEqual(labels.filter((label) => /\b(back|close drawer|go back)\b/i.test(label)), []);
    assert.deepEqual(errors, []);
  }));
