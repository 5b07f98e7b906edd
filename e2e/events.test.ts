/*
 * Follows school events through three roles: a parent answering a consent question, a teacher
 * managing an own event and its attachment, and a manager opening somebody else's event. Besides
 * what the screen shows, the tests read the harness's request log to prove how often, and under
 * which path, the server was asked. The teacher test is a single chain in which the event created
 * at the start is given a file, edited and finally deleted. harness.control supplies the refused
 * consent answer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAlert, expectBanner, openMenu, pressAlertButton, setUpHarness } from './harness';

const harness = setUpHarness('events');

async function openFromMenu(page: Page, alias: string): Promise<void> {
  await openMenu(page);
  await page.getByTestId(`drawer.item.${alias}`).click();
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
/**
 * Compares the whole path and adds the "/kybapi" prefix that the log carries, so "/event/x" does
 * not also count "/event/sm/x".
 */
const calls = (path: string) => harness.control.log().filter((entry) => entry.path === `/kybapi${path}`);

/**
 * The back button is found by its accessible label, in English or Turkish and in either letter
 * case. The visible filter skips the buttons of covered screens.
 */
async function goBack(page: Page): Promise<void> {
  await page.locator('[aria-label*="back" i], [aria-label*="geri" i]').locator('visible=true').first().click();
}

test('"veli" answers the consent question of "Bilim Şenliği" once, from the side menu and the home card; no add button', () =>
  harness.run('consent', async ({ page, errors }) => {
    await harness.signIn(page, 'veli');
    await openFromMenu(page, 'kyb.main.EventList.asMain');
    await visible(page, 'events.row.601').click({ timeout: 15_000 });
    await expectAlert(page, 'Etkinlik onay', 'Öğrencimin bilim şenliğine katılmasına izin veriyorum.');
    await pressAlertButton(page, 'Onayla');
    await page.getByText('Konferans Salonu', { exact: true }).locator('visible=true').first().waitFor();
    // Read once the detail's text is visible. count() does not wait, so an earlier zero would say
    // nothing.
    assert.equal(await page.getByTestId('navButton.addEvent').count(), 0);
    // A link already in the HTML stays one link, and the plain address beside it becomes one.
    await page.getByText('Katılım koşulları', { exact: true }).locator('visible=true').first().waitFor();
    // If an address inside an existing href were turned into a link again, the rest of the broken
    // tag, such as '>, would show up as text.
    assert.equal(await page.getByText("'>", { exact: false }).count(), 0);
    assert.equal(await page.getByText('https://bilim.example.org/program', { exact: true }).locator('visible=true').count(), 1);
    await goBack(page);
    await visible(page, 'events.row.601').click();
    await visible(page, 'eventDetail.screen').waitFor();
    // The absence of a dialog cannot be waited for, so the question gets half a second to appear
    // before it is counted.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('alert.dialog').count(), 0);
    // The event was opened twice but answered once, so a second request would mean that the answer
    // had been sent again.
    assert.equal(calls('/event/setApprovedStatus').length, 1);

    // The home card opens the same list, loaded again.
    await goBack(page);
    await openFromMenu(page, 'kyb.main');
    await page.getByTestId('dashboard.events').click();
    await visible(page, 'events.row.602').waitFor({ timeout: 15_000 });
    // One load came from the side menu and one from the home card. Going back from the detail
    // added none.
    assert.equal(calls('/event/getList').length, 2);
    assert.deepEqual(errors, []);
  }));

test('an answer devserver refuses shows its text, and the question comes again', () =>
  harness.run('consent-refused', async ({ page }) => {
    await harness.signIn(page, 'veli');
    // Refuses just the next answer. The parent's choice must then not be kept as given, which the
    // question's return at the end proves.
    harness.control.failNext('/event/setApprovedStatus', { body: { success: false, msg: 'Katılım yanıtı şu an alınamıyor.' } });
    await openFromMenu(page, 'kyb.main.EventList.asMain');
    await visible(page, 'events.row.601').click({ timeout: 15_000 });
    await expectAlert(page, 'Etkinlik onay');
    await pressAlertButton(page, 'Reddet');
    await expectBanner(page, 'Katılım yanıtı şu an alınamıyor.', 'bottom');
    await goBack(page);
    await visible(page, 'events.row.601').click();
    await expectAlert(page, 'Etkinlik onay');
  }));

test('"ogretmen" adds an event, uploads, downloads and deletes its attachment, edits and deletes it', () =>
  harness.run('teacher', async ({ page, errors }) => {
    await harness.signIn(page, 'ogretmen');
    await openFromMenu(page, 'kyb.main.EventList.asMain');
    await visible(page, 'events.own.602').waitFor({ timeout: 15_000 });
    await visible(page, 'navButton.addEvent').click();
    await visible(page, 'form.title').waitFor({ timeout: 15_000 });

    // Submitting the empty form brings up the field messages together, before the missing
    // participants are mentioned.
    await visible(page, 'form.submit').click();
    await page.getByText('Etkinlik başlığı, 3 ile 100 karakter arasında olmalı', { exact: true }).waitFor();
    await page.getByText('Etkinlik tarihi alanı boş olmamalı', { exact: true }).waitFor();
    await visible(page, 'form.title').fill('Tiyatro gezisi');
    await visible(page, 'form.location').fill('Devlet Tiyatrosu');
    // One character is below the minimum of 3, and the message appears without another submit.
    // "14:00" has 5 characters and passes.
    await visible(page, 'form.time').fill('9');
    await page.getByText('Zaman, 3 ile 20 karakter arasında olmalı', { exact: true }).locator('visible=true').first().waitFor();
    await visible(page, 'form.time').fill('14:00');
    await visible(page, 'form.content').fill('Gezi için izin formu gereklidir.');
    await visible(page, 'form.date').click();
    // The dialog's input takes the date as year-month-day, while the form shows it as
    // day.month.year: 2030-03-05 becomes 05.03.2030.
    await page.getByTestId('dateTimeDialog.input').fill('2030-03-05');
    await page.getByRole('button', { name: 'Onayla', exact: true }).click();
    await page.getByText('05.03.2030', { exact: true }).waitFor();
    await visible(page, 'form.submit').click();
    await page.getByText('Katılımcı seçmediniz.', { exact: true }).waitFor();
    // Both refused submits were stopped in the form, so the server must not have been asked to add
    // anything yet.
    assert.equal(calls('/event/edit/addEvent').length, 0);

    await visible(page, 'form.participants').click();
    const sheet = page.getByTestId('treeSelect.sheet');
    // Waiting for "VELİ" shows that the tree has loaded. Only then does the missing "ÖĞRETMEN"
    // mean that a teacher is not offered that group.
    await sheet.getByText('VELİ', { exact: true }).waitFor({ timeout: 15_000 });
    assert.equal(await sheet.getByText('ÖĞRETMEN', { exact: true }).count(), 0);
    // The branch has to be unfolded before the two boxes inside it can be pressed.
    await page.getByTestId('treeSelect.toggle.2-0').click();
    await page.getByTestId('treeSelect.box.2-31').click();
    await page.getByTestId('treeSelect.box.2-32').click();
    await page.getByTestId('treeSelect.confirm').click();
    await page.getByText('Seçildi', { exact: true }).waitFor();
    await visible(page, 'form.submit').click();

    await expectBanner(page, 'Etkinlik başarıyla eklendi.', 'bottom');
    await visible(page, 'eventEdit.screen').waitFor({ timeout: 15_000 });
    await page.getByText('Henüz dosya yüklenmemiş', { exact: true }).locator('visible=true').first().waitFor();
    await page.getByText('Devlet Tiyatrosu', { exact: true }).locator('visible=true').first().waitFor();

    // The attachment: uploaded from the browser's file chooser, downloaded, removed.
    await page.getByText('Etkinlik eki yükle', { exact: true }).locator('visible=true').first().click();
    // The wait for the file chooser starts together with the click, because an event fired before
    // anyone listens would be lost. The pattern accepts either of the two labels the source choice
    // may carry.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText(/^(Döküman|Galeri & Döküman)$/).first().click()]);
    // The file is made in memory, so the test needs nothing on disk. Its name contains a space,
    // which the later download must give back unchanged.
    await chooser.setFiles({ name: 'Gezi Plani.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await page.getByTestId('upload.send').click();
    await expectBanner(page, 'Etkinlik eki başarıyla gönderildi', 'bottom');
    await page.getByText('Gezi Plani.pdf', { exact: true }).locator('visible=true').first().waitFor();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      visible(page, 'eventEdit.attachment').getByRole('button', { name: 'İndir' }).click(),
    ]);
    assert.equal(download.suggestedFilename(), 'Gezi Plani.pdf');
    // A download may open a tab of its own. Closing the others and bringing the page to the front
    // lets the following steps act on the app again.
    for (const popup of page.context().pages()) if (popup !== page) await popup.close();
    await page.bringToFront();
    await visible(page, 'eventEdit.removeFile').click();
    await expectAlert(page, 'Etkinlik eki silinecek', 'Dikkat! Bu işlem geri alınamaz.');
    await pressAlertButton(page, 'Sil');
    await expectBanner(page, 'Etkinlik eki başarıyla silindi.', 'bottom');
    // The placeholder's return shows that the screen noticed the removal, beyond the success
    // banner.
    await page.getByText('Henüz dosya yüklenmemiş', { exact: true }).locator('visible=true').first().waitFor();

    await visible(page, 'eventEdit.menu').click();
    await page.getByText('Düzenle', { exact: true }).locator('visible=true').first().click();
    await visible(page, 'form.title').fill('Tiyatro gezisi (ertelendi)');
    await visible(page, 'form.submit').click();
    await expectBanner(page, 'Etkinlik başarıyla güncellendi.', 'bottom');
    await page.getByText('Tiyatro gezisi (ertelendi)', { exact: true }).locator('visible=true').first().waitFor({ timeout: 15_000 });
    await goBack(page);
    // The list under the detail must carry the new title too, so going back must not show the one
    // from before the edit.
    await visible(page, 'events.row.700').getByText('Tiyatro gezisi (ertelendi)', { exact: true }).waitFor();

    await visible(page, 'events.row.700').click();
    await visible(page, 'eventEdit.menu').click({ timeout: 15_000 });
    await page.getByText('Sil', { exact: true }).locator('visible=true').first().click();
    await expectAlert(page, 'Etkinlik silinecek', 'Bu etkinliği silmek istediğinize emin misiniz?');
    await pressAlertButton(page, 'Etkinliği Sil');
    await expectBanner(page, 'Etkinlik başarıyla silindi.', 'bottom');
    // Waits until the row has left the document. A row that was merely hidden would not satisfy
    // this.
    await page.getByTestId('events.row.700').waitFor({ state: 'detached', timeout: 15_000 });
    assert.deepEqual(errors, []);
  }));

test('"yonetici" finds "ÖĞRETMEN" in the tree and opens another author’s event in the owner view, asking its token under "sm/"', () =>
  harness.run('manager', async ({ page }) => {
    await harness.signIn(page, 'yonetici');
    await openFromMenu(page, 'kyb.main.EventList.asMain');
    await visible(page, 'navButton.addEvent').click({ timeout: 15_000 });
    await visible(page, 'form.participants').click({ timeout: 15_000 });
    // The same tree that hides this group from a teacher must offer it to a manager.
    await page.getByTestId('treeSelect.sheet').getByText('ÖĞRETMEN', { exact: true }).waitFor({ timeout: 15_000 });
    // The tree and then the form are left without saving, so the list below is the same as before.
    await page.getByTestId('treeSelect.cancel').click();
    await goBack(page);

    // Event 602 is the one marked as own for "ogretmen". The manager did not write it, yet gets
    // the edit screen and not the plain detail.
    await visible(page, 'events.row.602').click({ timeout: 15_000 });
    await visible(page, 'eventEdit.screen').waitFor({ timeout: 15_000 });
    await page.getByText('Muze Gezisi Plani.pdf', { exact: true }).locator('visible=true').first().waitFor();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      visible(page, 'eventEdit.attachment').getByRole('button', { name: 'İndir' }).click(),
    ]);
    assert.equal(download.suggestedFilename(), 'Muze Gezisi Plani.pdf');
    assert.equal(calls('/event/sm/getAttachmentDownloadToken').length, 1);
    // The two counts together show that the manager's token was asked for only under "sm/", with
    // no first try on the common path.
    assert.equal(calls('/event/getAttachmentDownloadToken').length, 0);
  }));
