/*
 * Takes a teacher through the notes on talks about a student: adding, editing and deleting them,
 * and two failures answered by the server. Each test goes from the student list to one student's
 * notes with openStudents and openStudent, then on to the form or the detail. The request log
 * shows that the screens take over a saved change by themselves instead of loading the list again.
 * The failure tests check what stays on screen: the typed fields in one, and no trace of the
 * former student in the other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectBanner, openMenu, pressAlert, setUpHarness } from './harness';

const harness = setUpHarness('consultancy');

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
/**
 * Gives the matching log entries themselves; the tests compare their number with exact totals, so
 * the log has to start empty for each run.
 */
const calls = (path: string) => harness.control.log().filter((e) => e.path === `/kybapi/consultancy/${path}`);

async function openStudents(page: Page): Promise<void> {
  await harness.signIn(page, 'ogretmen');
  await openMenu(page);
  await page.getByTestId('drawer.item.kyb.teacher.ConsultancyConversationStudentList').getByText('Danışman Görüşmeleri').click();
  await page.getByText('Öğrencilerim', { exact: true }).locator('visible=true').first().waitFor({ timeout: 15_000 });
  await visible(page, 'consultancyStudents.row.1453').waitFor({ timeout: 15_000 });
}

async function openStudent(page: Page, stuNo: number): Promise<void> {
  // Waits for the student's heading only, not for the notes, so callers wait for a row or a text
  // of their own.
  await visible(page, `consultancyStudents.row.${stuNo}`).click();
  await visible(page, 'consultancyList.student').waitFor({ timeout: 15_000 });
}

async function choose(page: Page, field: string, option: string): Promise<void> {
  await visible(page, field).click();
  // Without first() or last(), Playwright fails if two visible buttons bear this name, so the
  // option must be unique on screen.
  await page.getByRole('button', { name: option, exact: true }).locator('visible=true').click();
}

test('"ogretmen" finds Zeynep Demir, adds a note after mending the telephone, and sees it on top at once', () =>
  harness.run('create', async ({ page, errors }) => {
    await openStudents(page);
    await page.getByTestId('searchBar.input').fill('zey');
    await visible(page, 'consultancyStudents.row.1876').waitFor();
    assert.equal(await page.getByTestId('consultancyStudents.row.1453').count(), 0);
    await openStudent(page, 1876);
    await visible(page, 'consultancyList.student').getByText('1876-Zeynep Demir', { exact: true }).waitFor();
    await page.getByText('Danışman görüşü girilmemiş.', { exact: true }).locator('visible=true').waitFor();

    await visible(page, 'navButton.addConsultancy').click({ timeout: 15_000 });
    await visible(page, 'consultancyForm.screen').waitFor({ timeout: 15_000 });
    await choose(page, 'consultancyForm.subject', 'Akademik Başarı Görüşmesi');
    const sheet = visible(page, 'consultancyForm.topicsSheet');
    await sheet.getByText('Danışman Görüş Detayları', { exact: true }).waitFor();
    await sheet.getByText('Ders çalışma düzeni', { exact: true }).waitFor();
    // Choosing a subject for a new note opens this sheet by itself, and it has to be closed before
    // the form is filled further.
    await visible(page, 'consultancyForm.topicsSheet.close').click();
    await page.getByTestId('consultancyForm.topicsSheet').waitFor({ state: 'hidden' });

    await visible(page, 'consultancyForm.note').fill('Deneme sonuçları veliyle birlikte değerlendirildi.');
    await visible(page, 'consultancyForm.withWho').fill('Ayşe Demir');
    // The form fills in the number itself. This one has a leading 0 and 11 digits, so the first
    // save is turned down; 5321234567, with 10 digits, passes below.
    assert.equal(await visible(page, 'consultancyForm.phone').inputValue(), '05321234567');
    await choose(page, 'consultancyForm.result', 'Görüşüldü');
    await visible(page, 'consultancyForm.save').click();
    await expectBanner(page, 'Telefon numarasını başında 0 olmadan 10 karakter giriniz.', 'bottom');
    // The number is checked before anything is sent, so the log must hold no create request yet.
    assert.equal(calls('createConversation').length, 0);

    await visible(page, 'consultancyForm.phone').fill('5321234567');
    await visible(page, 'consultancyForm.save').click();
    await expectBanner(page, 'Görüşme notu eklendi.', 'bottom');
    // 5001 is the id the new note must get, so this line depends on how devserver numbers its
    // notes.
    const row = visible(page, 'consultancyList.row.5001');
    await row.getByText('Akademik Başarı Görüşmesi', { exact: true }).waitFor({ timeout: 15_000 });
    await row.getByText('Ayşe Demir', { exact: true }).waitFor();
    assert.equal(calls('getStudentList').length, 1);
    // The one request is from opening the student, so the new row was added without loading the
    // notes again.
    assert.equal(calls('getConsultancyConversationByStudent').length, 1);
    assert.deepEqual(errors, []);
  }));

test("Elif's note is edited, shown anew on the detail and the list, then deleted", () =>
  harness.run('editDelete', async ({ page }) => {
    await openStudents(page);
    await openStudent(page, 1453);
    await visible(page, 'consultancyList.row.902').click();
    await visible(page, 'consultancyDetail.screen').getByText('Tercih dönemi öncesi hedef bölümler konuşuldu.', { exact: true }).waitFor({ timeout: 15_000 });
    await visible(page, 'consultancyDetail.screen').getByText('Görüşüldü', { exact: true }).waitFor();

    await visible(page, 'consultancyDetail.menu').click();
    await page.getByText('Düzenle', { exact: true }).click();
    await visible(page, 'consultancyForm.subject').getByText('Üniversite Tercih Görüşmesi', { exact: true }).waitFor({ timeout: 15_000 });
    // In edit mode the sheet opens only on request.
    assert.equal(await visible(page, 'consultancyForm.topicsSheet').count(), 0);
    await visible(page, 'consultancyForm.note').fill('Tercih listesi birlikte gözden geçirildi.');
    await visible(page, 'consultancyForm.withWho').fill('Ayten Yılmaz Kaya');
    await visible(page, 'consultancyForm.save').click();
    await expectBanner(page, 'Görüşme notu düzeltildi.', 'bottom');
    const detail = visible(page, 'consultancyDetail.screen');
    await detail.getByText('Tercih listesi birlikte gözden geçirildi.', { exact: true }).waitFor({ timeout: 15_000 });
    await detail.getByText('Ayten Yılmaz Kaya', { exact: true }).waitFor();
    // The detail was asked for once, on opening, so the edited text above did not come from a
    // second request.
    assert.equal(calls('getConsultancyConversationDetail').length, 1);
    // The list below shows the edited contact in the note's place.
    await page.getByTestId('consultancyList.row.902').getByText('Ayten Yılmaz Kaya', { exact: true }).waitFor({ state: 'attached' });

    await visible(page, 'consultancyDetail.menu').click();
    await page.getByText('Sil', { exact: true }).click();
    await pressAlert(page, 'Görüş silinecek', 'Sil');
    await expectBanner(page, 'Görüş silindi.', 'bottom');
    await page.getByTestId('consultancyDetail.screen').waitFor({ state: 'detached', timeout: 15_000 });
    // The other note must survive, which shows that one row was removed and not the whole list
    // emptied.
    await visible(page, 'consultancyList.row.901').waitFor();
    assert.equal(await page.getByTestId('consultancyList.row.902').count(), 0);
    // Still the request from opening the student: neither the edit nor the delete loaded the list
    // again.
    assert.equal(calls('getConsultancyConversationByStudent').length, 1);
  }));

test('a create that devserver refuses shows "Hata oluştu" and keeps every field', () =>
  harness.run('failures', async ({ page }) => {
    await openStudents(page);
    await openStudent(page, 1453);
    await visible(page, 'consultancyList.row.902').waitFor();
    await visible(page, 'navButton.addConsultancy').click({ timeout: 15_000 });
    await visible(page, 'consultancyForm.screen').waitFor({ timeout: 15_000 });
    await choose(page, 'consultancyForm.subject', 'Üniversite Tercih Görüşmesi');
    await visible(page, 'consultancyForm.topicsSheet.close').click();
    await visible(page, 'consultancyForm.note').fill('Hedef bölümler yeniden konuşuldu.');
    await visible(page, 'consultancyForm.withWho').fill('Hakan Yılmaz');
    await choose(page, 'consultancyForm.result', 'Ulaşılamadı');
    // Unlike the refused attendance save, the banner here must show a fixed text and not this msg.
    harness.control.failNext('/consultancy/createConversation', { body: { success: false, msg: 'Kaydedilemedi.' } });
    await visible(page, 'consultancyForm.save').click();
    await expectBanner(page, 'Hata oluştu', 'bottom');
    assert.equal(await visible(page, 'consultancyForm.note').inputValue(), 'Hedef bölümler yeniden konuşuldu.');
    assert.equal(await visible(page, 'consultancyForm.withWho').inputValue(), 'Hakan Yılmaz');
    // Never typed in this test: the form filled it in for this student. It already has 10 digits
    // without a leading 0, so the save gets past the check and reaches the server.
    assert.equal(await visible(page, 'consultancyForm.phone').inputValue(), '5321112233');
    await visible(page, 'consultancyForm.subject').getByText('Üniversite Tercih Görüşmesi', { exact: true }).waitFor();
    await visible(page, 'consultancyForm.result').getByText('Ulaşılamadı', { exact: true }).waitFor();
    // The button must work again after the failure, so that the teacher can retry.
    assert.equal(await visible(page, 'consultancyForm.save').isEnabled(), true);

  }));

test('a list that devserver fails shows its text, not the notes of the student opened before', () =>
  harness.run('listFailure', async ({ page }) => {
    await openStudents(page);
    await openStudent(page, 1453);
    // The first student's notes must really be on screen, or their absence later would prove
    // nothing.
    await visible(page, 'consultancyList.row.902').waitFor();
    await visible(page, 'consultancyList.student').click();
    await visible(page, 'consultancyStudents.row.1460').waitFor({ timeout: 15_000 });
    // Set before the next student is opened, because opening sends the request that has to fail.
    harness.control.failNext('/consultancy/getConsultancyConversationByStudent', { body: { success: false, msg: 'Görüşmeler okunamadı.' } });
    await openStudent(page, 1460);
    await page.getByText('Görüşmeler okunamadı.', { exact: true }).locator('visible=true').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('Tercih dönemi öncesi hedef bölümler konuşuldu.').locator('visible=true').count(), 0);
    // A failed load must not pass for a student without notes, so the text for an empty list may
    // not show either.
    assert.equal(await page.getByText('Danışman görüşü girilmemiş.').locator('visible=true').count(), 0);
  }));
