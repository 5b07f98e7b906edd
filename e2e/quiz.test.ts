/*
 * Drives the quiz list, the quiz screen and the result sheet in a real page, as a student and as a
 * parent. Each test opens the list from the side menu, taps rows by id and checks which notice,
 * screen or result follows. How often the list was loaded is read from the harness's request log,
 * so those counts depend on the order of steps within a test and on the log starting empty for
 * each run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectBanner, openMenu, setUpHarness } from './harness';

const harness = setUpHarness('quiz');

/**
 * Only shown elements count, so a hidden one with the same test id is not picked; first() keeps
 * Playwright's strict mode from failing when several are shown.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const listCalls = () => harness.control.log().filter((entry) => entry.path === '/kybapi/quiz/student/quizList').length;
const resultTitle = (page: Page) => page.getByText('Sınav Karnesi', { exact: true }).locator('visible=true').first();

async function openQuizzes(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('drawer.item.kyb.student.QuizList').click();
  // Row 501 stands for the whole list being loaded, so callers may tap other rows straight away.
  await visible(page, 'quiz.row.501').waitFor({ timeout: 15_000 });
}

async function tap(page: Page, mainId: number): Promise<void> {
  await visible(page, `quiz.open.${mainId}`).click();
}

async function closeResult(page: Page): Promise<void> {
  await visible(page, 'topBarModal.cancel').click();
  // The locator matches only visible titles, so one that stays mounted but hidden also counts as
  // detached. If 15 seconds pass, a second wait runs with the default timeout, and its failure is
  // the one reported.
  await resultTitle(page).waitFor({ state: 'detached', timeout: 15_000 }).catch(() => resultTitle(page).waitFor({ state: 'hidden' }));
}

async function finish(page: Page): Promise<void> {
  // The button is inside the framed page, so the click has to wait for that document to load as
  // well, hence the longer timeout.
  const questions = page.frameLocator('iframe[src*="page=studentQuizQuestions"]');
  await questions.getByRole('button', { name: 'Sınavı bitir' }).click({ timeout: 30_000 });
}

test('"ogrenci" taps each quiz and sees its notice or its result', () =>
  harness.run('taps', async ({ page, errors }) => {
    await harness.signIn(page, 'ogrenci');
    await openQuizzes(page);
    await page.getByText('Türev Testi (Matematik)', { exact: true }).waitFor();

    await tap(page, 501);
    await expectBanner(page, 'Sınav henüz başlamamış.');

    await tap(page, 502);
    await resultTitle(page).waitFor({ timeout: 15_000 });
    await expectBanner(page, 'Sınavın süresi geçmiş.');
    await page.frameLocator('iframe[src*="page=studentQuizResult"]').getByText('Limit Testi (Matematik)').waitFor({ timeout: 30_000 });
    await closeResult(page);

    await tap(page, 503);
    await resultTitle(page).waitFor({ timeout: 15_000 });
    await expectBanner(page, 'Sınavın tamamlanmış.');
    await closeResult(page);

    // 504 gives the same notice as 503 but must open no result.
    await tap(page, 504);
    await expectBanner(page, 'Sınavın tamamlanmış.');
    // An absence cannot be waited for, so half a second is left for an unwanted result to appear
    // before the count.
    await page.waitForTimeout(500);
    assert.equal(await resultTitle(page).count(), 0);

    // Joined, running and published: the result over the quiz it opens.
    await tap(page, 507);
    await resultTitle(page).waitFor({ timeout: 15_000 });
    await closeResult(page);
    await visible(page, 'quiz.screen').waitFor({ timeout: 15_000 });
    // The back button is found by its label in English or Turkish, in either case of letters.
    await page.locator('[aria-label*="back" i], [aria-label*="geri" i]').locator('visible=true').first().click();
    await visible(page, 'quiz.row.501').waitFor();
    // A reload started by going back would need a moment to reach the log; counting at once could
    // miss it.
    await page.waitForTimeout(500);
    assert.equal(listCalls(), 1, 'back does not reload the list');

    // The details of a row.
    await visible(page, 'quiz.details.505').click();
    await page.getByText('Grup : 11-A Kimya', { exact: true }).waitFor();
    await page.getByText('Katılım Durumu : Katılmadı', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  }));

test('a running quiz ends on its finish button: the list again with "Sınav tamamlandı.", or its result when published', () =>
  harness.run('finish', async ({ page, errors }) => {
    await harness.signIn(page, 'ogrenci');
    await openQuizzes(page);

    await tap(page, 505);
    await visible(page, 'quiz.screen').waitFor({ timeout: 15_000 });
    await page.getByText('Mol Testi (Kimya)', { exact: true }).locator('visible=true').first().waitFor();
    await visible(page, 'quiz.answers.header').click();
    await page.getByText('CEVAPLAR', { exact: true }).waitFor();
    await page.frameLocator('iframe[src*="page=loadStudentQuizWithAnswer"]').getByText('Cevap Anahtarı').waitFor({ timeout: 30_000 });
    await finish(page);
    await expectBanner(page, 'Sınav tamamlandı.');
    await visible(page, 'quiz.row.501').waitFor({ timeout: 15_000 });
    // One load came from opening the list and the second from finishing 505.
    assert.equal(listCalls(), 2);

    await tap(page, 506);
    await visible(page, 'quiz.screen').waitFor({ timeout: 15_000 });
    await finish(page);
    await resultTitle(page).waitFor({ timeout: 15_000 });
    await closeResult(page);
    await visible(page, 'quiz.row.501').waitFor({ timeout: 15_000 });
    // The quiz screen must have gone along with the result, so closing the result leads to the
    // list and not back to the finished quiz.
    assert.equal(await visible(page, 'quiz.screen').count(), 0);
    // Finishing 506 adds one more load to the two already counted, even though a result was shown
    // in between.
    assert.equal(listCalls(), 3);
    assert.deepEqual(errors, []);
  }));

// The parent uses the same menu entry as the student, but the screen carries another title.
test('"veli" opens "Hızlı Test Analizi"', () =>
  harness.run('parent', async ({ page }) => {
    await harness.signIn(page, 'veli');
    await openMenu(page);
    await page.getByTestId('drawer.item.kyb.student.QuizList').click();
    await page.getByText('Hızlı Test Analizi', { exact: true }).locator('visible=true').first().waitFor({ timeout: 15_000 });
    await visible(page, 'quiz.row.506').waitFor({ timeout: 15_000 });
  }));
