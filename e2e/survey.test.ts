/*
 * Checks the survey list for a student, a parent and a teacher, and for a list the server refuses.
 * openSurveys signs in and opens the list; surveys and teacher evaluations then open in two
 * different sheets, which closeSheet closes by test id. The student's test opens two evaluations
 * in turn, to show that nothing of the first remains in the second.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectBanner, openMenu, settled, setUpHarness } from './harness';

const harness = setUpHarness('survey');

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const calls = (path: string) => harness.control.log().filter((entry) => entry.path === `/kybapi${path}`).length;

async function openSurveys(page: Page, username: string): Promise<void> {
  await harness.signIn(page, username);
  await openMenu(page);
  await page.getByTestId('drawer.item.kyb.main.Survey').click();
  await page.getByText('Anketler', { exact: true }).locator('visible=true').first().waitFor({ timeout: 15_000 });
}

async function closeSheet(page: Page, testId: string): Promise<void> {
  await visible(page, `${testId}.close`).click();
  // Waits until the sheet is gone from the page, not merely hidden. Both evaluations use the same
  // sheet id, so a leftover of the first could be taken for the second.
  await page.getByTestId(testId).waitFor({ state: 'detached', timeout: 15_000 });
}

/**
 * Needs an open evaluation sheet. The label is matched in full, subject in brackets included.
 */
async function chooseTeacher(page: Page, label: string): Promise<void> {
  await visible(page, 'teacherSurvey.picker').click();
  await page.getByText(label, { exact: true }).locator('visible=true').first().click();
}

test('"ogrenci": an expired and an answered survey say so, an open one shows its page; each evaluation starts with no teacher', () =>
  harness.run('student', async ({ page, errors }) => {
    await openSurveys(page, 'ogrenci');
    await page.getByText('Öğretmen Değerlendirme', { exact: true }).waitFor();
    await page.getByText('Anket Bitiş Tarihi : Süresi dolmuş.', { exact: true }).first().waitFor();

    // Rows 701 and 703 answer with a banner only; 704 is the first one that opens a sheet.
    await visible(page, 'survey.row.survey.701').click();
    await expectBanner(page, 'Anketin süresi dolmuş.');
    await visible(page, 'survey.row.survey.703').click();
    await expectBanner(page, 'Anket daha önce çözülmüş.');

    await visible(page, 'survey.row.survey.704').click();
    const sheet = visible(page, 'survey.sheet');
    await settled(page, sheet, 'the survey sheet');
    await page.frameLocator('[data-testid="survey.sheet"] iframe').getByText('Okul İklimi Anketi').first().waitFor({ timeout: 30_000 });
    await closeSheet(page, 'survey.sheet');
    // Teachers are asked for when an evaluation is opened, not along with the list. The check has
    // to stand before the first evaluation is pressed.
    assert.equal(calls('/survey/teacherSurveys'), 0, 'no teacher request before an evaluation is chosen');

    await visible(page, 'survey.row.teacherSurvey.801').click();
    await settled(page, visible(page, 'teacherSurvey.sheet'), 'the evaluation sheet');
    await chooseTeacher(page, 'Mehmet Öz (Fizik)');
    await page.frameLocator('[data-testid="teacherSurvey.sheet"] iframe').getByText('Mehmet Öz (Fizik)').first().waitFor({ timeout: 30_000 });
    await closeSheet(page, 'teacherSurvey.sheet');

    await visible(page, 'survey.row.teacherSurvey.802').click();
    await settled(page, visible(page, 'teacherSurvey.sheet'), 'the evaluation sheet');
    // The picker shows that the new sheet is ready. The iframe count below does not wait, and read
    // too early it would be zero in any case.
    await visible(page, 'teacherSurvey.picker').waitFor({ timeout: 15_000 });
    assert.equal(await page.locator('[data-testid="teacherSurvey.sheet"] iframe').count(), 0, 'the earlier teacher’s page is gone');
    await page.getByText('Öğretmen seçimi', { exact: true }).locator('visible=true').first().waitFor();
    await chooseTeacher(page, 'Selin Ak (Kimya)');
    await page.frameLocator('[data-testid="teacherSurvey.sheet"] iframe').getByText('Selin Ak (Kimya)').first().waitFor({ timeout: 30_000 });
    // One teacher request for each of the two evaluations opened, while the list itself was loaded
    // once and not again after a sheet closed.
    assert.equal(calls('/survey/teacherSurveys'), 2);
    assert.equal(calls('/survey/list'), 1);
    assert.deepEqual(errors, []);
  }));

test('"veli" has no evaluations', () =>
  harness.run('parent', async ({ page }) => {
    await openSurveys(page, 'veli');
    // Waiting for the parent's survey proves that the list is drawn, which gives the zero on the
    // next line its meaning.
    await page.getByText('Veli Memnuniyet Anketi', { exact: true }).waitFor();
    assert.equal(await page.getByText('Öğretmen Değerlendirme', { exact: true }).count(), 0);
  }));

test('"ogretmen" reads that no evaluation was entered', () =>
  harness.run('teacher', async ({ page }) => {
    await openSurveys(page, 'ogretmen');
    await page.getByText('Öğretmen Değerlendirme girilmemiş.', { exact: true }).waitFor({ timeout: 15_000 });
  }));

test('a refused list offers no survey', () =>
  harness.run('refused', async ({ page }) => {
    // Set before the screen opens, since opening it sends the list request.
    harness.control.failNext('/survey/list', { body: { success: false, msg: 'Yetkiniz yok.' } });
    await openSurveys(page, 'ogrenci');
    // A refusal reads like an empty list: the app shows its own sentence, and the server's msg
    // must not appear anywhere.
    await page.getByText('Anket girilmemiş.', { exact: true }).waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('Öğretmen Değerlendirme', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Yetkiniz yok.', { exact: true }).count(), 0);
  }));
