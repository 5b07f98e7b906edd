/*
 * Tests the teacher's homework form in a browser: adding, editing, and what stays on the form when
 * saving fails. The helpers fill one kind of row each, and fillComplete chains them into a form
 * that can be saved. After a successful add the app goes on to choosing students, by class tree or
 * by a question first, depending on the lesson. Failures are planned in devserver just before the
 * press on "Kaydet" that should meet them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectBanner, openMenu, settled, setUpHarness } from './harness';

const harness = setUpHarness('homeworkForm');

/**
 * The list, the detail and the form can be in the document together, so matches that are not drawn
 * are left out.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const front = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
/**
 * Counts requests sent, refused ones included, so 0 means that the form stopped the save by
 * itself.
 */
const adds = () => harness.control.log().filter((entry) => entry.path === '/kybapi/homework/teacher/addHomework').length;

async function openForm(page: Page): Promise<void> {
  await harness.signIn(page, 'ogretmen');
  await openMenu(page);
  await page.getByTestId('drawer.item.kyb.teacher.HomeworkList.asMain').click();
  await visible(page, 'addHomework').click({ timeout: 15_000 });
  await visible(page, 'homeworkForm.screen').waitFor({ timeout: 15_000 });
}

// A selection page: an option pressed (after a search, if given) closes it.
async function choose(page: Page, row: string, option: string, search?: string): Promise<void> {
  await visible(page, `form.${row}`).click();
  const selection = visible(page, 'form.selectPage');
  await selection.waitFor({ timeout: 15_000 });
  // Searching is scoped to the selection page, as is the option below; the same words may also
  // stand on the form behind it.
  if (search !== undefined) await selection.getByTestId('searchBar.input').fill(search);
  await selection.getByText(option, { exact: true }).first().click();
  await visible(page, 'homeworkForm.screen').waitFor();
}

async function pickDate(page: Page, row: 'startDate' | 'endDate', iso: string): Promise<void> {
  await visible(page, `form.${row}`).click();
  // The dialog's input takes an ISO date, and the value reaches the form with the press on
  // "Onayla".
  await page.getByTestId('dateTimeDialog.input').fill(iso);
  await front(page, 'Onayla').click();
}

async function fillComplete(page: Page, title: string, lesson: string, subject: string, search: string): Promise<void> {
  await visible(page, 'form.title').fill(title);
  await pickDate(page, 'startDate', '2027-03-05');
  await pickDate(page, 'endDate', '2027-03-12');
  await choose(page, 'type', 'Ödev');
  await choose(page, 'lessonId', lesson);
  await choose(page, 'konuKod', subject, search);
  // Seeing the subject on the form shows that the last choice has arrived before the caller saves.
  await front(page, subject).waitFor();
}

test('"ogretmen" adds a homework: the rules and own checks first, then the class tree of a lesson without course groups', () =>
  harness.run('add', async ({ page, errors }) => {
    await openForm(page);
    await front(page, 'Ödev kaydedildikten sonra öğrenci seçme formu açılacaktır.').waitFor();
    // Two characters, one below the minimum of 3.
    await visible(page, 'form.title').fill('ab');
    await front(page, 'Kaydet').click();
    await front(page, 'Ödev başlığı, 3 ile 200 karakter arasında olmalı').waitFor();

    await visible(page, 'form.title').fill('Işık ve gölge çalışması');
    await pickDate(page, 'startDate', '2027-03-09');
    // The end lies before the start on purpose, 10 February against 9 March. The form shows dates
    // without leading zeros, so 2027-03-09 is read back as 9.3.2027.
    await pickDate(page, 'endDate', '2027-02-10');
    await front(page, '9.3.2027').waitFor();
    await front(page, '10.2.2027').waitFor();
    await choose(page, 'type', 'Proje');
    await choose(page, 'lessonId', 'Geometri');
    await front(page, 'Kaydet').click();
    // Subject and description are both still empty. This message and the date message below come
    // from the same press, so one failed check does not hide the other.
    await front(page, 'Konu veya açıklama alanlarından en az biri dolu olmalı').waitFor();
    await front(page, 'Ödevin bitiş tarihi, başlangıç tarihinden büyük veya eşit olmalı').waitFor();
    assert.equal(adds(), 0);

    await pickDate(page, 'endDate', '2027-03-16');
    await choose(page, 'konuKod', 'IŞIK VE GÖLGE', 'ışık');
    await front(page, 'Kaydet').click();
    await expectBanner(page, 'Ödev başarıyla eklendi.', 'bottom');
    // Geometri has no course groups: the class tree opens without asking.
    const sheet = page.getByTestId('treeSelect.sheet');
    await sheet.getByText('Sınıflar', { exact: true }).waitFor({ timeout: 15_000 });
    // Counted once the tree is open, when the question would already have come.
    assert.equal(await page.getByText('Öğrencileri hangi listeden seçmek istiyorsunuz.', { exact: true }).count(), 0);
    await settled(page, sheet, 'the student tree');
    // Cancelling the choice of students does not undo the add: the detail of the new homework is
    // shown, and the list has it after going back.
    await page.getByTestId('treeSelect.cancel').click();
    await page.getByTestId('homeworkDetail.band').locator('visible=true').getByText('Işık ve gölge çalışması', { exact: true }).waitFor();
    await page.getByTestId('navHeader.left').locator('visible=true').click();
    await front(page, 'Işık ve gölge çalışması').waitFor({ timeout: 15_000 });
    // Still one request in all, as the two earlier presses were stopped by the form.
    assert.equal(adds(), 1);
    assert.deepEqual(errors, []);
  }));

test('a homework in a lesson with course groups asks which list to choose from', () =>
  harness.run('course-groups', async ({ page }) => {
    await openForm(page);
    // Matematik has course groups, unlike Geometri in the test above, and that alone makes the
    // question appear.
    await fillComplete(page, 'İstatistik tekrarı', 'Matematik', 'İstatistik', 'istatistik');
    await front(page, 'Kaydet').click();
    await expectBanner(page, 'Ödev başarıyla eklendi.', 'bottom');
    const alert = page.getByTestId('alert.dialog');
    await alert.getByText('Öğrencileri hangi listeden seçmek istiyorsunuz.', { exact: true }).waitFor({ timeout: 15_000 });
    // This answer leads to the tree headed "Kurlar" in place of "Sınıflar".
    await alert.getByText('Kur öğrencileri', { exact: true }).click();
    await page.getByTestId('treeSelect.sheet').getByText('Kurlar', { exact: true }).waitFor({ timeout: 15_000 });
  }));

test('"Düzenle" opens the form with the record; a changed title is saved and shown by the detail', () =>
  harness.run('edit', async ({ page }) => {
    await harness.signIn(page, 'ogretmen');
    await openMenu(page);
    await page.getByTestId('drawer.item.kyb.teacher.HomeworkList.asMain').click();
    await front(page, 'Türev problemleri').click({ timeout: 15_000 });
    await page.getByTestId('homeworkMenu').click({ timeout: 15_000 });
    const entry = front(page, 'Düzenle');
    // The menu entry moves while the menu opens, and a click aimed at its earlier place could
    // miss.
    await settled(page, entry, 'Düzenle');
    await entry.click();
    await visible(page, 'homeworkForm.screen').waitFor({ timeout: 15_000 });
    assert.equal(await visible(page, 'form.title').inputValue(), 'Türev problemleri');
    // The subject is filled in from the record too, not just the title.
    await front(page, 'Temel kavramlar').waitFor();
    await visible(page, 'form.title').fill('Türev problemleri (tekrar)');
    // The plan is used up by one request: the first press fails with 500, and the second, with
    // nothing typed again, goes through.
    harness.control.failNext('/homework/teacher/updateHomework', { status: 500, body: 'x' });
    await front(page, 'Kaydet').click();
    await expectBanner(page, 'Bir hata oluştu. Ödev düzenlenemedi.', 'bottom');
    // Shown once, by the form only; the form stays.
    assert.equal(await page.locator('[data-testid^="overlay.banner"]').getByText('Bir hata oluştu. Ödev düzenlenemedi.', { exact: true }).count(), 1);
    await visible(page, 'homeworkForm.screen').waitFor();
    await front(page, 'Kaydet').click();
    await expectBanner(page, 'Ödev başarıyla güncellendi.', 'bottom');
    // The detail has to show the new title, so it cannot be left with the record it had before the
    // edit.
    await page.getByTestId('homeworkDetail.band').locator('visible=true').getByText('Türev problemleri (tekrar)', { exact: true }).waitFor({ timeout: 15_000 });
  }));

test('an add refused by devserver shows its text and keeps what was typed', () =>
  harness.run('refused', async ({ page }) => {
    await openForm(page);
    await fillComplete(page, 'Kuvvet ve hareket', 'Geometri', 'Üçgenler', 'üçgen');
    // With no status given the answer is a 200 whose body says success: false, the other way a
    // save can fail besides the 500 in the edit test.
    harness.control.failNext('/homework/teacher/addHomework', { body: { success: false, msg: 'Sunucu meşgul.' } });
    await front(page, 'Kaydet').click();
    // The banner carries the form's own wording, not the msg sent by devserver.
    await expectBanner(page, 'Bir hata oluştu. Ödev eklenemedi.', 'bottom');
    // Title and subject are checked as one typed and one chosen value; both must survive the
    // refusal so that the teacher can simply save again.
    assert.equal(await visible(page, 'form.title').inputValue(), 'Kuvvet ve hareket');
    await front(page, 'Üçgenler').waitFor();
  }));
