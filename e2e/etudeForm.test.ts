/*
 * Takes a teacher through defining a study hall at a free hour, reading its detail and editing its
 * note twice, with the second edit refused by the server. It is one chain on one page: the detail
 * opens by itself after the save, and both edits start from that detail. The helpers write into
 * the form and wait until it is back in view, so the steps can follow each other directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectBanner, openMenu, setUpHarness } from './harness';

const harness = setUpHarness('etudeForm');

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).locator('visible=true').first();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date as the form shows it, from the local clock: 5 March 2030 gives "05.03.2030".
 * getMonth() counts from 0, hence the + 1.
 */
const today = () => {
  const date = new Date();
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
};

/**
 * Opens the field by its label and picks the option. The final wait for the submit button makes
 * sure that the form is visible again before the next step.
 */
async function choose(page: Page, row: string, option: string): Promise<void> {
  await text(page, row).click();
  await text(page, option).click();
  await visible(page, 'form.submit').waitFor();
}

async function writeNote(page: Page, note: string): Promise<void> {
  await visible(page, 'form.note').fill(note);
}

/**
 * Works only from the study hall's detail, where the menu is. It returns once the edit form has
 * opened.
 */
async function edit(page: Page): Promise<void> {
  await visible(page, 'etudeDetailTeacher.menu').click();
  await text(page, 'Düzenle').click();
  await text(page, 'Etüt Düzenle').waitFor({ timeout: 15_000 });
}

test('"ogretmen" defines a study hall at a free hour, opens its detail, and edits its note; a refused edit keeps the form', () =>
  harness.run('defineAndEdit', async ({ page }) => {
    await harness.signIn(page, 'ogretmen');
    await openMenu(page);
    await page.getByTestId('drawer.item.kyb.main.StudyOtoListTeacher').click();
    await visible(page, 'studyCalendar').waitFor({ timeout: 15_000 });
    // 09:20 - 09:55 is free today.
    await visible(page, 'studyRow.2').click();
    await text(page, 'Yeni Etüt Tanımla').waitFor({ timeout: 15_000 });
    await text(page, today()).waitFor();
    await text(page, '09:20 - 09:55').waitFor();

    // Submitting too early twice shows the order of the checks: the lesson is asked for first, and
    // the missing students are reported only once a lesson is chosen.
    await visible(page, 'form.submit').click();
    await text(page, 'Ders alanı boş olmamalı').waitFor();
    await choose(page, 'Ders', 'Matematik (TYT)');
    await visible(page, 'form.submit').click();
    await text(page, 'Öğrenci seçmediniz.').waitFor();

    await visible(page, 'etudeForm.students').click();
    await visible(page, 'treeSelect.toggle.11-A').click();
    await visible(page, 'treeSelect.toggle.11-C').click();
    await text(page, 'Burak Öztürk (Cezalı)').waitFor();
    await text(page, 'Selin Arslan (Etüdü var)').waitFor();
    // These two students stay in the tree with a disabled box instead of being left out, so the
    // state is read from the attribute.
    for (const stuNo of [1488, 1495]) assert.equal(await visible(page, `treeSelect.box.${stuNo}`).getAttribute('aria-disabled'), 'true');
    await visible(page, 'treeSelect.box.1453').click();
    await visible(page, 'treeSelect.box.1471').click();
    await visible(page, 'treeSelect.confirm').click();
    await text(page, 'Seçildi').waitFor();

    await choose(page, 'Salon', 'Etüt Salonu 2');
    await text(page, 'Konu').click();
    // The lower case query must find "İstatistik" with its dotted capital. A plain toLowerCase()
    // turns İ into an i plus a combining dot, which would not contain "istatistik", so this guards
    // the Turkish letter handling.
    await page.getByPlaceholder('Aramak için yazın...').locator('visible=true').first().fill('istatistik');
    assert.equal(await text(page, 'Fonksiyonlar').count(), 0);
    await text(page, 'İstatistik').click();
    await visible(page, 'form.submit').waitFor();
    await writeNote(page, 'Olasılık soruları');
    await visible(page, 'form.submit').click();
    await expectBanner(page, 'Etüt başarıyla eklendi.', 'bottom');
    // The new study hall's detail opens by itself.
    await visible(page, 'etudeDetailTeacher.screen').waitFor({ timeout: 15_000 });
    await text(page, 'Olasılık soruları').waitFor();
    await text(page, 'İstatistik').waitFor();
    await text(page, 'Etüt Salonu 2').waitFor();
    await text(page, 'Deniz Kara').waitFor();

    await edit(page);
    // The edit form must start from the saved values. An empty note here would be written over the
    // stored one by the next save.
    assert.equal(await visible(page, 'form.note').inputValue(), 'Olasılık soruları');
    await text(page, 'Matematik (TYT)').waitFor();
    await writeNote(page, 'Olasılık ve istatistik');
    await visible(page, 'form.submit').click();
    await expectBanner(page, 'Etüt başarıyla güncellendi.', 'bottom');
    await text(page, 'Olasılık ve istatistik').waitFor({ timeout: 15_000 });
    // Checked after the new note has appeared on the detail, when the edit form should have closed
    // itself.
    assert.equal(await text(page, 'Etüt Düzenle').count(), 0);

    await edit(page);
    // Set after the form has opened and used up by the next save. The status is 200, so only
    // success false marks the refusal, and the server's own msg is what the banner shows.
    harness.control.failNext('/course/teacher/updateEtude', { status: 200, body: { success: false, msg: 'Geçmiş etüt düzenlenemez.' } });
    await writeNote(page, 'Kaydedilmeyecek not');
    await visible(page, 'form.submit').click();
    await expectBanner(page, 'Geçmiş etüt düzenlenemez.', 'bottom');
    await text(page, 'Etüt Düzenle').waitFor();
    // The unsaved text must survive the refusal, or the teacher would have to write it again.
    assert.equal(await visible(page, 'form.note').inputValue(), 'Kaydedilmeyecek not');
  }));
