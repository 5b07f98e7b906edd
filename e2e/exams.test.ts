/*
 * Covers the exam screens for a student, a parent and a teacher: the list, the detail with its
 * tabs, the report downloads and the teacher's analysis pages. The student test also counts logged
 * requests, to show that returning to a tab or opening a second solution does not ask the server
 * again. The parent and refusal tests use failNext to replace a single server answer and check
 * which message reaches the user. Shared helpers switch tabs, open reports and close the extra
 * browser tabs that a download may leave.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAlert, expectBanner, openMenu, pressAlertButton, setUpHarness } from './harness';

const harness = setUpHarness('exams');

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const calls = (path: string) => harness.control.log().filter((entry) => entry.path === `/kybapi${path}`);
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).locator('visible=true').first();

/**
 * Clicks the text inside the menu item and not the item itself, so a wrong label fails the test as
 * well.
 */
async function openFromMenu(page: Page, alias: string, menuText: string): Promise<void> {
  await openMenu(page);
  await page.getByTestId(`drawer.item.${alias}`).getByText(menuText, { exact: true }).click();
}

/**
 * A plain string given as name matches part of the accessible name, ignoring case, so titles must
 * be distinct enough to pick one tab.
 */
async function tab(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: title }).locator('visible=true').first().click();
}

async function analyses(page: Page, option: string): Promise<void> {
  await visible(page, 'navButton.examDashboard').click();
  await text(page, option).click();
}

/**
 * pages() also returns the page under test, which has to be skipped. Bringing it to the front
 * afterwards lets the next steps act on it.
 */
async function closePopups(page: Page): Promise<void> {
  for (const popup of page.context().pages()) if (popup !== page) await popup.close();
  await page.bringToFront();
}

test('"ogrenci" reads an LGS exam: nets, answers, topics asked once, and the question analysis', () =>
  harness.run('student', async ({ page, errors }) => {
    await harness.signIn(page, 'ogrenci');
    await openFromMenu(page, 'kyb.main.ExamList.asMain', 'Deneme Sınavı');
    await visible(page, 'exams.row.LGS-01').click({ timeout: 15_000 });
    await text(page, 'T.C. İnkılap Tarihi').waitFor({ timeout: 15_000 });
    await text(page, 'LGS Puanı').waitFor();
    // This LGS exam has four tabs, while the DBS exam in the next test has three.
    assert.equal(await page.getByRole('tab').count(), 4);

    await tab(page, 'Cevaplar');
    await visible(page, 'answerKeyRow').waitFor();
    await tab(page, 'Kazanım');
    await text(page, 'Fiilimsiler').waitFor({ timeout: 15_000 });
    // Leaving the topics and coming back is what gives the screen a chance to ask a second time.
    // The count below must still be 1.
    await tab(page, 'Netler');
    await tab(page, 'Kazanım');
    await text(page, 'Fiilimsiler').waitFor();
    assert.equal(calls('/exam/sbs/getSubjectAnalyse').length, 1);

    await tab(page, 'Y.Analiz');
    await visible(page, 'questionLesson.1').click();
    await visible(page, 'questionRow.1.5.image').click();
    await visible(page, 'gallery.screen').waitFor({ timeout: 15_000 });
    await visible(page, 'gallery.close').click();
    await visible(page, 'questionRow.1.5.video').click();
    await page.frameLocator('iframe[src*="solution.php"]').getByText('Soru 5 Çözümü').first().waitFor({ timeout: 30_000 });
    // Image and video of question 5 were both opened, yet its detail was requested once, so the
    // second press used the answer already received.
    assert.equal(calls('/exam/examQuestionDetail').length, 1);
    await page.locator('[aria-label*="back" i], [aria-label*="geri" i]').locator('visible=true').first().click();
    // Question 20 offers the video button although no link exists for it, so the press has to end
    // in a message instead of an empty page.
    await visible(page, 'questionRow.1.20.video').click();
    await expectBanner(page, 'Çözüm linki bulunmadı.', 'bottom');
    assert.deepEqual(errors, []);
  }));

test('"veli" opens a DBS exam from "Sınavlarım" and fetches the reports: downloaded, refused, failed', () =>
  harness.run('parent', async ({ page }) => {
    await harness.signIn(page, 'veli');
    await page.getByTestId('dashboard.exams').getByText('Sınavlarım', { exact: true }).click();
    await visible(page, 'exams.row.DBS-02').click({ timeout: 15_000 });
    await text(page, 'Fen Bilimleri').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByRole('tab').count(), 3);
    await visible(page, 'navHeader.left').click();

    // The download wait is started together with the choice, so a fast download cannot be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), analyses(page, 'Öğrenme Asistanı')]);
    assert.equal(download.suggestedFilename(), 'Ogrenme Asistani.pdf');
    await closePopups(page);
    // The loading box must be gone before the next report is chosen, since it could still cover
    // the button.
    await page.getByTestId('loadingLightBox').waitFor({ state: 'detached' });

    await analyses(page, 'Hata Karnesi');
    await expectBanner(page, 'Hata karnesi için yeterli sınav sonucu bulunmuyor.', 'bottom');

    // Here the file request itself fails with status 500. The same report that downloaded before
    // now has to give the general message, unlike the refusal above, which explains its reason.
    harness.control.failNext('/public/downloadFileByToken', { status: 500 });
    await analyses(page, 'Öğrenme Asistanı');
    await expectBanner(page, 'Rapor oluşturulamadı. Lütfen daha sonra tekrar deneyiniz.', 'bottom');
  }));

test('a detail devserver refuses shows "Hata" with its text, and "Tamam" closes the screen', () =>
  harness.run('refused', async ({ page }) => {
    await harness.signIn(page, 'ogrenci');
    await openFromMenu(page, 'kyb.main.ExamList.asMain', 'Deneme Sınavı');
    // Set after the list is open and before the row is pressed, so that the refusal meets the
    // detail request of this YKS exam.
    harness.control.failNext('/exam/yks/getExamDetail', { body: { success: false, msg: 'Sınav sonuçları henüz açıklanmadı.' } });
    await visible(page, 'exams.row.YKS-10').click({ timeout: 15_000 });
    await expectAlert(page, 'Hata', 'Sınav sonuçları henüz açıklanmadı.');
    await pressAlertButton(page, 'Tamam');
    // "Tamam" must take the whole detail screen away, leaving the list usable and no empty exam
    // behind.
    await page.getByTestId('examDetail.screen').waitFor({ state: 'detached', timeout: 15_000 });
    await visible(page, 'exams.row.YKS-10').waitFor();
  }));

test('"ogretmen" opens "Sınav Analizi" with its three pages', () =>
  harness.run('teacher', async ({ page }) => {
    await harness.signIn(page, 'ogretmen');
    await openFromMenu(page, 'kyb.sm.ExamDashboard', 'Sınav Analizi');
    for (const [key, title] of [
      ['YKSDashboard', 'YKS'],
      ['LGSDashboard', 'LGS'],
      ['teacherDBSDashboard', 'DBS'],
    ]) {
      // "YKS" is the page shown on opening, so only the other two need a tab press.
      if (title !== 'YKS') await tab(page, title);
      // Frames of pages visited earlier may remain in the document, so the frame is chosen by the
      // page key in its address. userType=3 is the value expected for the teacher.
      const frame = page.frameLocator(`iframe[src*="page=${key}&userType=3"]`);
      await frame.getByText(title, { exact: true }).first().waitFor({ timeout: 30_000 });
    }
  }));
