/*
 * Covers the learning screens: guidance tests, video lessons, digital homework, education content
 * and the daily question targets. Each test signs in, enters through openFromMenu and works one
 * screen the way a user would, with pick and goBack for the choices and the way back. Refusals are
 * checked next to the successes, by the banner they raise. Where it matters how often the server
 * was asked, the harness's request log is counted at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectBanner, openMenu, setUpHarness } from './harness';

const harness = setUpHarness('learning');

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).locator('visible=true').first();

async function openFromMenu(page: Page, alias: string): Promise<void> {
  await openMenu(page);
  await page.getByTestId(`drawer.item.${alias}`).click();
}

/**
 * Finds the back button by part of its aria-label, in English or Turkish; the "i" flag ignores
 * case. The visible filter skips the back buttons of screens kept hidden underneath.
 */
async function goBack(page: Page): Promise<void> {
  await page.locator('[aria-label*="back" i], [aria-label*="geri" i]').locator('visible=true').first().click();
}

async function pick(page: Page, field: string, option: string): Promise<void> {
  await visible(page, field).click();
  await text(page, option).click();
}

test('"ogrenci" solves a guidance test, is asked again after "Tekrar Çöz", and opens the report', () =>
  harness.run('pdr-solve', async ({ page, errors }) => {
    await harness.signIn(page, 'ogrenci');
    await openFromMenu(page, 'kyb.student.PDRTestList');
    await text(page, 'Çalışma Alışkanlıkları').click();
    // Sent with nothing answered, so the quiz must object before any answers are saved.
    await visible(page, 'pdrQuiz.send').click();
    await expectBanner(page, 'Boş soru bırakmayınız.');
    // Run twice, once for each round. It returns only when the saved message is up, since the
    // buttons pressed next belong to that stage.
    const answer = async () => {
      await visible(page, 'pdrQuiz.question.1.option.1').click();
      await visible(page, 'pdrQuiz.question.2.option.0').click();
      await visible(page, 'pdrQuiz.question.3.option.3').click();
      await visible(page, 'pdrQuiz.send').click();
      await text(page, 'Cevaplar kaydedildi.').waitFor({ timeout: 15_000 });
    };
    await answer();
    await text(page, 'Tekrar Çöz').click();
    await visible(page, 'pdrQuiz.question.1').waitFor({ timeout: 15_000 });
    // Sending straight after "Tekrar Çöz" is refused again, which shows that the answers of the
    // first round were cleared.
    await visible(page, 'pdrQuiz.send').click();
    await expectBanner(page, 'Boş soru bırakmayınız.');
    await answer();
    await text(page, 'Raporla').click();
    const frame = page.locator('[data-testid="pdf.frame"]');
    await frame.waitFor({ state: 'attached', timeout: 15_000 });
    // The frame keeps the server's address in data-source, apart from the src that it really
    // loads.
    assert.ok((await frame.getAttribute('data-source'))?.startsWith(`${harness.origin}/kybapi/public/downloadFileByToken?f=`));
    // The frame holds the checked body, not the server's address.
    assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
    const saves = harness.control.log().filter((e) => e.path === '/kybapi/PDRTest/saveAnswers');
    // Four sends were pressed, but only the two complete ones reached the server; the two with
    // blank questions were stopped on the page.
    assert.equal(saves.length, 2);
    assert.deepEqual(errors, []);
  }));

test('a test solved before opens with its dialog', () =>
  harness.run('pdr-solved', async ({ page }) => {
    await harness.signIn(page, 'ogrenci');
    await openFromMenu(page, 'kyb.student.PDRTestList');
    await text(page, 'Meslek İlgi Envanteri').click();
    await text(page, 'Bu test daha önce çözülmüştür.').waitFor({ timeout: 15_000 });
    await text(page, 'Raporla').click();
    // The report of this test is not available yet, so the same button answers with a message
    // where the first test got a PDF.
    await expectBanner(page, 'Raporunuz rehberlik servisi tarafından hazırlanıyor.');
  }));

test('"Video Eğitimi": a class level narrows, "ı" finds "I", a subject plays, a refused video returns home', () =>
  harness.run('video', async ({ page, errors }) => {
    await harness.signIn(page, 'ogrenci');
    await openFromMenu(page, 'kyb.main.VideoLecture');
    await text(page, 'Türk Dili ve Edebiyatı').waitFor({ timeout: 15_000 });
    await pick(page, 'videoLecture.classLevel', '9. Sınıf');
    await text(page, 'Matematik').waitFor();
    assert.equal(await text(page, 'Türk Dili ve Edebiyatı').count(), 0);
    // In Turkish the capital of "ı" is "I", while the default lower-casing of "I" gives "i". A
    // search without Turkish case rules would therefore miss "Işık" here.
    await visible(page, 'searchBar.input').fill('ışık');
    await visible(page, 'videoLecture.lesson.11').click();
    await text(page, 'Işık ve Gölge').waitFor();
    assert.equal(await text(page, 'Matematik').count(), 0);
    await text(page, 'Işık ve Gölge').click();
    await page.frameLocator('iframe[src*="/videoLecture/player/v-101"]').getByText('Işık ve Gölge').waitFor({ timeout: 30_000 });
    await goBack(page);

    // The search text and the class level are separate filters, so both are put back before lesson
    // 12 is chosen.
    await visible(page, 'searchBar.input').fill('');
    await pick(page, 'videoLecture.classLevel', 'Tüm Sınıflar');
    await visible(page, 'videoLecture.lesson.12').click();
    await text(page, 'Hikâye Türleri').click();
    // Looked for inside the bottom banner, so the same words elsewhere on the page do not count.
    await page.getByTestId('overlay.banner.bottom').getByText('Video yüklenemedi', { exact: true }).waitFor({ timeout: 15_000 });
    await visible(page, 'home.screen').waitFor();
    // One archive request served the class level, the search and both lessons, so the filtering
    // works on the list already loaded.
    assert.equal(harness.control.log().filter((e) => e.path === '/kybapi/videoLecture/archive').length, 1);
    assert.deepEqual(errors, []);
  }));

test('"veli" opens a digital homework exercise with user type 2, then a month and a link of "Eğitim İçerikleri"', () =>
  harness.run('homework-content', async ({ page, context, errors }) => {
    await harness.signIn(page, 'veli');
    await openFromMenu(page, 'kyb.main.DigitalHomework');
    await text(page, 'Ders: Biyoloji').click();
    await text(page, 'Hücre Eşleştirme').click();
    const frame = page.locator('iframe[src*="page=learningApp"]');
    await frame.waitFor({ state: 'attached', timeout: 15_000 });
    // The address carries its JSON percent-encoded, so it is decoded before matching. The
    // expression ties the user type to the ids of the exercise that was clicked.
    assert.match(decodeURIComponent((await frame.getAttribute('src')) ?? ''), /userType=2&data=\{"homeworkId":801,"digitalHomeworkId":5001\}/);
    // Text drawn inside the frame shows that the exercise page received the parent's type, beyond
    // its being present in the address.
    await page.frameLocator('iframe[src*="page=learningApp"]').getByText('2 Veli').waitFor({ timeout: 30_000 });
    await goBack(page);

    await openFromMenu(page, 'kyb.main.EduContent');
    await text(page, '2026 - Ekim').click();
    // Both promises are started together, so the new page cannot open before something is waiting
    // for it.
    const [opened] = await Promise.all([context.waitForEvent('page'), text(page, 'Deney Videoları').click()]);
    await opened.waitForURL(/\/egitim-icerik\/deney-videolari$/, { timeout: 15_000 });
    await opened.close();
    assert.deepEqual(errors, []);
  }));

test('"Hedef Sorularım": typed numbers are saved and shown on today after the reload; a later day is refused with its text', () =>
  harness.run('performance', async ({ page, errors }) => {
    await harness.signIn(page, 'ogrenci');
    await openFromMenu(page, 'kyb.student.StuEduPerf');
    const correct = visible(page, 'perf.lesson.32.correctCount');
    await correct.waitFor({ timeout: 15_000 });
    await correct.fill('14');
    await visible(page, 'perf.pages').fill('30');
    await visible(page, 'perf.save').click();
    await expectBanner(page, 'Performans girişleri başarıyla kaydedildi.');
    // Opening the screen asks for the list once and the save asks again, so two entries mean the
    // reload has been sent. The loop looks every 100 ms, up to 50 times, about five seconds.
    // Reaching the end does not fail by itself; the checks on the fields decide.
    for (let i = 0; i < 50 && harness.control.log().filter((e) => e.path === '/kybapi/eduCoach/stuPerformanceList').length < 2; i += 1) await page.waitForTimeout(100);
    // Yesterday and back: today's fields are drawn from what the reload brought.
    await page.getByTestId('overlay.lightBox').waitFor({ state: 'detached', timeout: 15_000 });
    await visible(page, 'perf.day.prev').click();
    // 18 was not typed in this test, so seeing it confirms that the screen moved to another day.
    assert.equal(await visible(page, 'perf.lesson.31.correctCount').inputValue(), '18');
    await visible(page, 'perf.day.next').click();
    // 14 and 30 are the numbers typed before the save, now read after leaving the day and coming
    // back.
    assert.equal(await visible(page, 'perf.lesson.32.correctCount').inputValue(), '14');
    assert.equal(await visible(page, 'perf.pages').inputValue(), '30');

    // The screen stands on today again, so one more step lands on tomorrow, a date the save must
    // refuse.
    await visible(page, 'perf.day.next').click();
    await visible(page, 'perf.lesson.31.wrongCount').fill('2');
    await visible(page, 'perf.save').click();
    await expectBanner(page, 'İleri bir tarih için performans girişi yapılamaz.');
    // The refusal leaves the typed 2 in its field, so the entry is not lost.
    assert.equal(await visible(page, 'perf.lesson.31.wrongCount').inputValue(), '2');
    assert.deepEqual(errors, []);
  }));
