/*
 * Exercises the mail tab from the first load through filtering, reading, composing and downloading
 * to a failed load and a change of account. The tests act through the page, then compare it with
 * the request log, and in places with the server's mail state, which they can reach directly.
 * Request counts are mostly compared with a baseline taken just before the step, so the order of
 * baseline, action and check matters. Attachments are put in place by calling the devserver's own
 * function instead of uploading through the app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { mailAttachAnswer } from '../devserver/routes/mail';
import { expectBanner, openMenu, setUpHarness } from './harness';

const harness = setUpHarness('mail');

const MAIL_TAB = 'tab.3';
const calls = (path: string) => harness.control.log().filter((entry) => entry.path === `/kybapi${path}`).length;
/**
 * A screen behind the current one may still be in the page with the same test ids. The filter
 * drops hidden matches, and first() avoids the error Playwright raises when an action finds
 * several.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

/**
 * Waits for the box selector, not for any mail, so callers wait for the row they need themselves.
 */
async function openMailTab(page: Page): Promise<void> {
  await page.getByTestId(MAIL_TAB).click();
  await visible(page, 'mail.box.0').waitFor({ timeout: 15_000 });
}

/**
 * The label ends with this word after the title of the screen it leads to, for example "Posta
 * Kutusu, geri", so one pattern serves different screens.
 */
async function back(page: Page): Promise<void> {
  await page.getByLabel(/geri$/i).locator('visible=true').first().click();
}

test('"ogrenci" reads the box: nothing before the tab, the badge, the filter, the whole box and a read mail', () =>
  harness.run('inbox', async ({ page, errors }) => {
    await harness.signIn(page, 'ogrenci');
    await page.getByTestId('home.screen').waitFor({ timeout: 15_000 });
    // Counts cannot be negative, so a sum of 0 means that none of the three was requested before
    // the tab was opened.
    assert.equal(calls('/mail/getInbox') + calls('/mail/getSentMail') + calls('/mail/getMailContent'), 0);

    await openMailTab(page);
    await visible(page, 'mail.box.0.count').getByText('3', { exact: true }).waitFor({ timeout: 15_000 });
    await visible(page, 'mail.row.114').waitFor();
    assert.equal(calls('/mail/getInbox'), 1);

    const search = page.getByPlaceholder('Mesaj ara...').locator('visible=true').first();
    // Checks Turkish case rules. "İşlem" lowers to "işlem" and contains "iş"; "Işık" lowers to
    // "ışık", with a dotless first letter, and does not. JavaScript's plain toLowerCase would turn
    // "Işık" into "işık" and wrongly match it.
    await search.fill('iş');
    await visible(page, 'mail.row.114').getByText('İşlem onayı', { exact: true }).waitFor();
    assert.equal(await page.getByText('Işık deneyi', { exact: true }).locator('visible=true').count(), 0);
    await search.fill('');
    await visible(page, 'mail.row.110').getByText('Işık deneyi', { exact: true }).waitFor();

    await visible(page, 'mail.loadAll').click();
    await visible(page, 'mail.row.101').waitFor({ timeout: 15_000 });
    await page.getByTestId('mail.loadAll').waitFor({ state: 'detached' });

    // The mark has to be seen first, otherwise its absence after reading would prove nothing.
    await visible(page, 'mail.row.114.unread').waitFor();
    await visible(page, 'mail.row.114').click();
    await page.getByText('Kayıt yenileme işleminiz onaylandı.', { exact: true }).locator('visible=true').first().waitFor({ timeout: 15_000 });
    await back(page);
    // One of the 3 unread mails has been opened, which leaves 2. The count below has no visibility
    // filter, so a mark left on a hidden screen would fail as well.
    await visible(page, 'mail.box.0.count').getByText('2', { exact: true }).waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('mail.row.114.unread').count(), 0);
    assert.deepEqual(errors, []);
  }));

test('"Yanıtla" shows where allowed; a new mail is checked, sent, opened, delivered and downloads its attachment', () =>
  harness.run('compose', async ({ page, errors }) => {
    await harness.signIn(page, 'ogrenci');
    await openMailTab(page);

    // From a teacher who did not let students answer.
    await visible(page, 'mail.row.112').click();
    await page.getByText('Bu posta bilgilendirme amaçlıdır, cevap beklenmemektedir.').locator('visible=true').first().waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('readMail.answer').locator('visible=true').count(), 0);
    await back(page);
    await visible(page, 'mail.row.111').click();
    await visible(page, 'readMail.answer').waitFor({ timeout: 15_000 });
    await back(page);

    await visible(page, 'mail.compose').click();
    await visible(page, 'sendMail.title').fill('Soru');
    await visible(page, 'sendMail.addReceiver').click();
    // Baseline for the search. The three letters arrive 50 ms apart and must lead to one request,
    // not three; fill would set the text in a single step and could not show that.
    const searches = calls('/mail/getReceiverList');
    await visible(page, 'mail.search.input').pressSequentially('meh', { delay: 50 });
    // The id joins user type and user id: 3-3001 is the receiver looked up in the server state
    // further down.
    await visible(page, 'mail.search.result.3-3001').click();
    assert.equal(calls('/mail/getReceiverList'), searches + 1);
    await visible(page, 'topBarModal.cancel').click();
    await visible(page, 'sendMail.content').fill('Deney raporunu ekte gönderiyorum.');
    // Receiver and content are already in place, so the title is what is wrong: "Soru" has 4
    // characters and the minimum is 5.
    await visible(page, 'sendMail.send').click();
    await expectBanner(page, 'Başlık 5 ile 100 karakter aralığında olmalı.', 'bottom');

    // Only the title is entered again, so the refused attempt must have kept the receiver and the
    // text.
    await visible(page, 'sendMail.title').fill('Deney raporu');
    await visible(page, 'sendMail.send').click();
    await expectBanner(page, 'Posta gönderildi.', 'bottom');
    await page.getByText('Gönderilen Posta', { exact: true }).locator('visible=true').first().waitFor({ timeout: 15_000 });
    await page.getByText('Deney raporunu ekte gönderiyorum.', { exact: true }).locator('visible=true').first().waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('readMail.answer').locator('visible=true').count(), 0);

    // Index 0 expects the newest mail first in both lists. The shared id shows that sender and
    // receiver hold the same mail.
    const sent = harness.server.state.mail.sent({ userType: 1, userId: 1001 })[0];
    assert.equal(sent.title, 'Deney raporu');
    assert.equal(harness.server.state.mail.received({ userType: 3, userId: 3001 })[0].id, sent.id);

    // The attachment arrives as the upload route would store it; the mail then offers it.
    const student = harness.server.state.findAccountByUsername('ogrenci');
    // Also narrows the type, so the account can be passed on without a cast.
    assert.ok(student);
    mailAttachAnswer(harness.server.state, student, { mailId: sent.id, name: 'Rapor.pdf', contentType: 'application/pdf', body: Buffer.from('%PDF-1.4') });

    // The mail was opened before it had an attachment, so it is left and opened again from the
    // sent box.
    await back(page);
    await visible(page, 'mail.box.1').click();
    await visible(page, `mail.row.${sent.id}`).waitFor({ timeout: 15_000 });
    // The prefix also fits ids such as mail.row.114.unread, so the whole attribute is compared to
    // be sure the first match is the row itself.
    const firstRow = page.locator('[data-testid^="mail.row."]').locator('visible=true').first();
    assert.equal(await firstRow.getAttribute('data-testid'), `mail.row.${sent.id}`);
    await firstRow.click();
    // Starts listening before the click and is awaited after it; a download that began earlier
    // than the listener would be missed.
    const download = page.waitForEvent('download', { timeout: 15_000 });
    await page.getByText('Posta Eki İndir', { exact: true }).locator('visible=true').first().click();
    assert.equal((await download).suggestedFilename(), 'Rapor.pdf');
    assert.deepEqual(errors, []);
  }));

test('a failed box shows its failure and "Tekrar dene" loads it', () =>
  harness.run('failure', async ({ page }) => {
    await harness.signIn(page, 'ogrenci');
    // Set between sign-in and opening the tab, because it applies to the next inbox request. The
    // retry then gets the server's normal answer.
    harness.control.failNext('/mail/getInbox', { status: 500, body: { success: false, msg: 'Hata' } });
    await page.getByTestId(MAIL_TAB).click();
    await page.getByText('Posta listesi yüklenemedi.', { exact: true }).locator('visible=true').first().waitFor({ timeout: 15_000 });
    await visible(page, 'mail.list.retry').click();
    await visible(page, 'mail.row.114').waitFor({ timeout: 15_000 });
  }));

test('"veli" switches account and the tab loads again only when chosen', () =>
  harness.run('switch', async ({ page, errors }) => {
    await harness.signIn(page, 'veli');
    await openMailTab(page);
    await visible(page, 'mail.row.303').waitFor({ timeout: 15_000 });
    const loads = calls('/mail/getInbox');
    await openMenu(page);
    await page.getByTestId('drawer.switch').click();
    await page.getByTestId('switchUser.row.2002-5-2').click();
    await page.getByTestId('drawer.card').getByText('Öğrenci: Zeynep Demir', { exact: true }).waitFor({ timeout: 15_000 });
    // Waiting for the new account's card and the home screen gives an unwanted reload its chance
    // to happen before the count is compared.
    await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(calls('/mail/getInbox'), loads);
    await page.getByTestId(MAIL_TAB).click();
    // The empty list also shows that the first account's rows are gone.
    await visible(page, 'mail.list.empty').waitFor({ timeout: 15_000 });
    assert.equal(calls('/mail/getInbox'), loads + 1);
    assert.deepEqual(errors, []);
  }));

test('an HTML page sent as "Rapor.pdf" is only downloaded by the teacher: no tab opens and no script runs', () =>
  harness.run('html-as-pdf', async ({ page, context, errors }) => {
    const student = harness.server.state.findAccountByUsername('ogrenci');
    assert.ok(student);
    const mail = { id: 202 };
    // If the script ran, it would leave a mark in its own storage and in that of the window that
    // opened it. The fallback word keeps the mark from being empty when there are no cookies.
    const html = "<html><body><script>localStorage.setItem('ele.gecti', document.cookie || 'evet'); window.opener && window.opener.localStorage.setItem('ele.gecti', 'evet');</script></body></html>";
    mailAttachAnswer(harness.server.state, student, { mailId: mail.id, name: 'Rapor.pdf', contentType: 'text/html', body: Buffer.from(html) });

    await harness.signIn(page, 'ogretmen');
    await openMailTab(page);
    await visible(page, `mail.row.${mail.id}`).click();
    const tabs: Page[] = [];
    // Registered before the click, so that a tab opened by it is caught. The pause further down
    // allows for one that opens late.
    context.on('page', (opened) => tabs.push(opened));
    const download = page.waitForEvent('download', { timeout: 15_000 });
    await page.getByText('Posta Eki İndir', { exact: true }).locator('visible=true').first().click();
    assert.equal((await download).suggestedFilename(), 'Rapor.pdf');
    await page.waitForTimeout(1_000);
    assert.deepEqual(tabs, []);
    // Evaluated in the app's own page, where getItem gives null for a key that was never set.
    assert.equal(await page.evaluate(() => localStorage.getItem('ele.gecti')), null);
    assert.deepEqual(errors, []);
  }));
