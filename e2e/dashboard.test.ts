/*
 * Checks the home screen that each kind of user gets after signing in: student, parent, teacher,
 * manager and main administrator. Most tests sign in, wait for one element that proves the data is
 * drawn, then compare the shown figures with fixed expected ones. The main administrator's home is
 * a web page in an iframe, so those tests reach into the frame and follow its messages back to the
 * app. The remaining tests steer the server through harness.control or block the browser's
 * requests to cover refreshing, an unreachable server and malformed data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { setUpHarness } from './harness';

const harness = setUpHarness('dashboard');

/**
 * Waits for the element to exist but not for a certain value, so callers must first know that the
 * data has been drawn.
 */
const text = async (page: Page, testId: string) => (await page.getByTestId(testId).first().innerText()).trim();

/**
 * Waits only for the first figure and then reads them all together, which assumes that they are
 * drawn at the same time. The ids must not be empty. The result keeps the order of the ids, so it
 * can be compared with a plain list.
 */
async function figures(page: Page, ids: string[]): Promise<string[]> {
  await page.getByTestId(`${ids[0]}.value`).waitFor();
  return Promise.all(ids.map((id) => text(page, `${id}.value`)));
}

/**
 * Logged paths carry the "/kybapi" prefix, while failNext and delayNext take the path without it.
 */
const loadIndexCalls = () => harness.control.log().filter((entry) => entry.path === '/kybapi/common/loadIndex').length;

const shownDay = (page: Page) => page.getByTestId('lessonSchedule.carousel').getAttribute('aria-valuetext');

test('the student’s home sums up homework, exams, the schedule and the exam halls', () =>
  harness.run('student', async ({ page, errors }) => {
    await harness.signIn(page, 'ogrenci');
    await page.getByText('Elif Yılmaz!').waitFor();
    assert.equal(await text(page, 'dashboard.announcements.badge'), '2');
    assert.deepEqual(await figures(page, ['homeworkStats.all', 'homeworkStats.active', 'homeworkStats.finished']), ['13', '5', '8']);
    // nth(4) is the fifth bar. Waiting for it lets the chart finish before count() reads it, and
    // the count then shows that there is no sixth.
    await page.getByTestId('chart.bar').nth(4).waitFor();
    assert.equal(await page.getByTestId('chart.bar').count(), 5);
    await page.getByTestId('dashboard.homeworkStats').getByText('Matema', { exact: true }).waitFor();
    assert.deepEqual(await figures(page, ['examStats.all', 'examStats.type', 'examStats.screening']), ['13', '10', '3']);
    assert.equal(await page.getByTestId('chart.column').count(), 8);
    await page.getByTestId('dashboard.examStats').getByText('413', { exact: true }).first().waitFor();

    const halls = page.getByTestId('dashboard.examHall');
    assert.equal(await halls.count(), 4);
    // Reads the four rows in one pass in document order, so index 0 and index 3 also check the
    // sorting: the coming exam stands first and a finished one last.
    const names = await halls.evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText));
    assert.match(names[0], /TYT Genel Deneme 12/);
    assert.match(names[0], /Gelecek/);
    assert.match(names[3], /Tarama Sınavı 4/);
    assert.match(names[3], /Bitti/);

    const schedule = page.getByTestId('lessonSchedule');
    await schedule.getByText('8. DERS', { exact: true }).waitFor();
    // Only the shape of the two dates is checked, as in "2. Dönem (dd.mm.yyyy - dd.mm.yyyy)", so
    // the test does not depend on the actual term dates.
    await schedule.getByText(/^2\. Dönem \(\d\d\.\d\d\.\d{4} - \d\d\.\d\d\.\d{4}\)$/).waitFor();
    assert.deepEqual(errors, []);
  }));

test('the schedule pages by its arrows and turns back to Monday when the period changes', () =>
  harness.run('schedule', async ({ page }) => {
    await harness.signIn(page, 'ogrenci');
    const carousel = page.getByTestId('lessonSchedule.carousel');
    await carousel.waitFor();
    // Start from Monday whatever today is.
    while ((await carousel.getAttribute('aria-valuenow')) !== '0') await page.getByTestId('lessonSchedule.previous').click();
    // Two steps from index 0 lead over 1 to 2, which is "Çarşamba". Ending away from Monday is
    // what makes the later return to "Pazartesi" meaningful.
    await page.getByTestId('lessonSchedule.next').click();
    await page.getByTestId('lessonSchedule.next').click();
    assert.equal(await shownDay(page), 'Çarşamba');
    await page.getByTestId('lessonSchedule.period').click();
    // The space and bracket in the pattern select the entry that carries its dates, and last()
    // prefers the entry drawn latest in the document.
    await page.getByText(/^1\. Dönem \(/).last().click();
    await page.getByTestId('lessonSchedule.period').getByText(/^1\. Dönem/).waitFor();
    assert.equal(await shownDay(page), 'Pazartesi');
    // The first cell of Monday is shown in the view.
    const pages = page.getByTestId('lessonSchedule.pages');
    // The announced day can change before the view has moved, so the scroll position is checked
    // separately. It is polled because scrolling back may take a moment.
    await page.waitForFunction((el) => (el as HTMLElement).scrollLeft === 0, await pages.elementHandle());
  }));

test('the parent sees the child’s LGS results', () =>
  harness.run('parent', async ({ page }) => {
    await harness.signIn(page, 'veli');
    await page.getByText('Ayşe Demir!').waitFor();
    assert.deepEqual(await figures(page, ['examStats.all', 'examStats.type', 'examStats.screening']), ['8', '6', '2']);
    await page.getByTestId('dashboard.examStats').getByText('LGS', { exact: true }).waitFor();
    assert.deepEqual(await figures(page, ['homeworkStats.all']), ['6']);
  }));

test('the teacher sees the latest homework with the segment counts and the classes of the week', () =>
  harness.run('teacher', async ({ page }) => {
    await harness.signIn(page, 'ogretmen');
    await page.getByText('Mehmet Kaya!').waitFor();
    await page.getByTestId('homeworkSegment.0.count').waitFor();
    const counts = await Promise.all([0, 1, 2].map((i) => text(page, `homeworkSegment.${i}.count`)));
    // The first count is the sum of the other two: 4 + 6 = 10.
    assert.deepEqual(counts, ['10', '4', '6']);
    assert.equal(await page.getByTestId('dashboard.homeworkRow').count(), 4);
    await page.getByTestId('homeworkSegment.1').click();
    // Both segments show four rows, so the row count alone cannot tell that the segment changed.
    // The "Puanlama" text is the sign to wait for.
    await page.getByTestId('dashboard.homeworkRow').first().getByText('Puanlama', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('dashboard.homeworkRow').count(), 4);
    await page.getByTestId('lessonSchedule').getByText('8. DERS', { exact: true }).waitFor();
    // The class may stand in several lessons of the week, so one or more matches are enough.
    assert.ok((await page.getByTestId('lessonSchedule.pages').getByText('11-A', { exact: true }).count()) > 0);
  }));

test('the manager sees the login statistics', () =>
  harness.run('manager', async ({ page }) => {
    await harness.signIn(page, 'yonetici');
    await page.getByText('Fatma Şahin!').waitFor();
    await page.getByTestId('manager.totalSessions').waitFor();
    assert.equal(await text(page, 'manager.totalSessions'), '275');
    assert.equal(await text(page, 'manager.userCount'), '1342');
    assert.equal(await text(page, 'manager.todayCount'), '214');
    assert.equal(await text(page, 'manager.change'), '+14');
    // The cells of the row are separated by whitespace that depends on the layout, which is why
    // the pattern allows any run of it between the name and the two numbers.
    assert.match(await text(page, 'manager.sessions.2'), /Veli\s+58\s+12/);
  }));

test('the main administrator sees the summary page in the web view', () =>
  harness.run('admin', async ({ page }) => {
    await harness.signIn(page, 'anayonetici');
    const frame = page.frameLocator('iframe');
    await frame.getByText('Genel Özet').first().waitFor({ timeout: 30_000 });
    assert.equal(await frame.locator('#summary-students').innerText(), '1196');
    // The greeting belongs to the home drawn by the app itself. Its absence shows that the web
    // page took its place and was not added to it.
    assert.equal(await page.getByTestId('dashboard.greeting').count(), 0);
    const src = await page.locator('iframe').getAttribute('src');
    // The user value may be anything that is not empty, whereas page and user type are fixed. A
    // missing src becomes an empty string, so the match fails with a readable message.
    assert.match(src ?? '', /\/loader2\.php\?user=[^&]+&page=summary&userType=5&data=/);
    // The page's messages reach the home screen's navigation: its report button opens a page.
    await frame.locator('#summary-reports').click();
    await page.getByText('Kurum Raporları', { exact: true }).first().waitFor();
    // The summary's frame can still be in the document below the new page, so the last frame is
    // the one to read.
    await page.frameLocator('iframe').last().getByText('Kurum Raporları').first().waitFor({ timeout: 30_000 });
  }));

test('pull to refresh loads the home data again', () =>
  harness.run('refresh', async ({ page }) => {
    await harness.signIn(page, 'ogrenci');
    await page.getByTestId('homeworkStats.all.value').waitFor();
    // The first load must be over before the calls are counted, or it could slip in after the
    // count and look like a second refresh.
    await page.getByTestId('dashboard.loading').waitFor({ state: 'detached' });
    const before = loadIndexCalls();
    // Without the 800 ms delay the refreshing mark could come and go before the test sees it.
    harness.control.delayNext('/common/loadIndex', 800);
    // From the padding above the first card, which reacts to no press.
    const box = await page.getByTestId('dashboard.scroll').boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + 5, box.y + 4);
    await page.mouse.down();
    // The drag runs from 4 to 150 pixels below the top edge, in 12 moves. A single jump would not
    // give the gesture the run of move events that a real pull produces.
    await page.mouse.move(box.x + 5, box.y + 150, { steps: 12 });
    await page.mouse.up();
    await page.getByTestId('dashboard.refreshing').waitFor();
    await page.getByTestId('dashboard.refreshing').waitFor({ state: 'detached', timeout: 10_000 });
    // Exactly one more call: the pull must trigger a reload, and it must not trigger two.
    assert.equal(loadIndexCalls(), before + 1);
    assert.equal(await text(page, 'homeworkStats.all.value'), '13');
  }));

test('a web page whose server cannot be reached shows "Tekrar dene", and the page once it answers again', () =>
  harness.run('admin-unreachable', async ({ page }) => {
    await harness.signIn(page, 'anayonetici');
    const summary = page.frameLocator('iframe[src*="page=summary"]');
    await summary.getByText('Genel Özet').first().waitFor({ timeout: 30_000 });
    // From here on the server answers nothing.
    await page.route('**/*', (route) => route.abort('connectionrefused'));
    // The summary is already loaded in its frame, so its button still works. Only the page it
    // opens has to go to the network.
    await summary.locator('#summary-reports').click();
    const failure = page.getByTestId('stackWebView.failure');
    await failure.getByText('Bilinmeyen bir hata oluştu.').waitFor({ timeout: 30_000 });
    // The failed page's iframe is gone while the failure is shown, so the browser's own error page
    // cannot appear beside it.
    assert.equal(await page.locator('iframe[src*="page=branchDetails"]').count(), 0);
    // The block has to be lifted before "Tekrar dene" is pressed, or the retry would be aborted as
    // well.
    await page.unroute('**/*');
    await failure.getByText('Tekrar dene', { exact: true }).click();
    await page.frameLocator('iframe[src*="page=branchDetails"]').getByText('Kurum Raporları').first().waitFor({ timeout: 30_000 });
  }));

test('home data whose exam hall has no text for a name leaves the home drawn', () =>
  harness.run('odd-hall', async ({ page, errors }) => {
    // An object where a name or code is expected. Turned into a string carelessly it would read
    // "[object Object]", which is looked for at the end.
    const odd = { ad: 'Deneme' };
    // Set before signing in, because the home data is loaded right after it. The second hall has a
    // proper name and serves as the control that must still be drawn normally.
    harness.control.failNext('/common/loadIndex', {
      body: {
        success: true,
        userType: 1,
        examHall: [
          { planId: odd, planName: odd, sessionDate: '2099-01-01 09:00:00', hallCode: odd, place: [4] },
          { planId: 2, planName: 'Tarama Sınavı 9', sessionDate: '2024-01-01 09:00:00', hallCode: 'B-2', place: 7 },
        ],
      },
    });
    await harness.signIn(page, 'ogrenci');
    await page.getByText('Elif Yılmaz!').waitFor();
    const halls = page.getByTestId('dashboard.examHall');
    await halls.nth(1).getByText('Tarama Sınavı 9').waitFor();
    assert.equal(await halls.count(), 2);
    // The hall with the broken name keeps its row and still gets its state from the date, which
    // lies in 2099.
    await halls.first().getByText('Gelecek').waitFor();
    assert.equal(await page.getByText('[object Object]').count(), 0);
    assert.deepEqual(errors, []);
  }));
