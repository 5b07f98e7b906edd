/*
 * Drives the homework marking screen in a browser as the user "ogretmen", from the drawer menu to
 * the stored scores. Both tests go through openDetail and then openScoring, in that order, because
 * "Değerlendir" is reached from the menu of an opened homework. Scores are edited in a sheet for
 * one student, show up as marks on the rows of the list, and go to the server when the bar's save
 * button is pressed. The outcome is checked on the page and, in the first test, also in the
 * harness's request log and server state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAlert, expectBanner, openMenu, pressAlertButton, settled, setUpHarness } from './harness';

const harness = setUpHarness('homeworkScoring');

const TITLE = 'Üçgende açılar';
/**
 * Hidden elements are filtered out and the first match is taken, because Playwright refuses to act
 * on a locator that matches several elements.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const detail = (page: Page) => page.getByTestId('homeworkDetail.band').locator('visible=true');
const sheet = (page: Page) => page.getByTestId('markingSheet');
/**
 * The student id sits between the fixed prefix and suffix, so this matches the title of whichever
 * rows are drawn. A locator is looked up again at each use, so it follows the search filter.
 */
const rows = (page: Page) => page.locator('[data-testid^="homeworkScore.student."][data-testid$=".title"]').locator('visible=true');
const editedMarks = (page: Page) => page.locator('[data-testid^="homeworkScore.student."][data-testid$=".edited"]').locator('visible=true');
const headings = (page: Page) => page.getByTestId('marking.heading').locator('visible=true').allInnerTexts();
/**
 * Counts the log as it stands at the moment of the call. The path is compared in full, with the
 * "/kybapi" that failNext is given without.
 */
const saveCalls = () => harness.control.log().filter((entry) => entry.path === '/kybapi/homework/teacher/updateScores').length;

async function openDetail(page: Page): Promise<void> {
  await harness.signIn(page, 'ogretmen');
  await openMenu(page);
  await page.getByTestId('drawer.item.kyb.teacher.HomeworkList.asMain').click();
  await page.getByTestId('addHomework').waitFor({ timeout: 15_000 });
  await page.getByText(TITLE, { exact: true }).locator('visible=true').first().click();
  // The wait is scoped to the detail band, since the list just clicked shows the same title and
  // would satisfy a search over the whole page.
  await detail(page).getByText(TITLE, { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByTestId('homeworkMenu').waitFor({ timeout: 15_000 });
}

async function openScoring(page: Page): Promise<void> {
  await page.getByTestId('homeworkMenu').click();
  const entry = page.getByText('Değerlendir', { exact: true }).locator('visible=true').last();
  await settled(page, entry, 'Değerlendir');
  await entry.click();
  await visible(page, 'homeworkScore.list').waitFor({ timeout: 15_000 });
  // The list element can exist before it has rows. Callers go on to read headings with
  // allInnerTexts, which does not wait, so returning earlier could hand them an empty array.
  await rows(page).first().waitFor({ timeout: 15_000 });
}

async function openStudent(page: Page, name: string): Promise<void> {
  await rows(page).getByText(name, { exact: true }).click();
  await sheet(page).getByText(name, { exact: true }).waitFor();
  await settled(page, sheet(page), 'the sheet');
}

async function confirm(page: Page): Promise<void> {
  await sheet(page).getByText('Onayla', { exact: true }).click();
  // Waiting for the sheet to go keeps the next step from clicking on the list or the bar while it
  // is still covered.
  await sheet(page).waitFor({ state: 'hidden' });
}

const save = (page: Page) => visible(page, 'navButton.saveHomeworkScores').click();

test('"ogretmen" scores a homework: classes, search, a solution file, a score, "Tümüne Uygula", the save, and an untouched second visit', () =>
  harness.run('score', async ({ page, errors }) => {
    await openDetail(page);
    await openScoring(page);
    // The bar: the title over the homework's title, and the back button "Vazgeç".
    const title = page.getByText('Ödevi Değerlendir', { exact: true }).locator('visible=true');
    // "xpath=.." steps up to the parent of the bar's title, so the homework's title has to stand
    // beside it and not merely somewhere on the page.
    await title.locator('xpath=..').getByText(TITLE, { exact: true }).waitFor();
    await page.getByText('Vazgeç', { exact: true }).locator('visible=true').first().waitFor();
    assert.deepEqual(await headings(page), ['11-A', '8-B']);

    await visible(page, 'searchBar.input').fill('ayşe');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="marking.heading"]').length <= 2);
    assert.deepEqual(await rows(page).allInnerTexts(), ['Ayşe Çelik']);

    await openStudent(page, 'Ayşe Çelik');
    // The browser saves the file and shows it in a new tab.
    const [download, tab] = await Promise.all([
      page.waitForEvent('download'),
      page.context().waitForEvent('page'),
      sheet(page).getByText('Çözüm eki 1', { exact: true }).click(),
    ]);
    assert.match(download.suggestedFilename(), /\.pdf$/);
    await tab.close();
    await sheet(page).getByText('Çözüm eki 2', { exact: true }).waitFor();
    await page.getByTestId('markingSheet.option.2').click();
    // 250 is over the limit, and the field itself already reads 100 before the sheet is confirmed.
    await page.getByTestId('homeworkScore.score').fill('250');
    assert.equal(await page.getByTestId('homeworkScore.score').inputValue(), '100');
    await confirm(page);
    await visible(page, 'homeworkScore.student.1101.edited').waitFor();

    await visible(page, 'searchBar.input').fill('ece');
    await openStudent(page, 'Ece Aksoy');
    await page.getByTestId('markingSheet.option.1').click();
    await page.getByTestId('markingSheet.note').fill('Tebrikler');
    // Pressed while the search still narrows the list to "ece", so the checks that follow show
    // that the filter does not limit who gets the values.
    await sheet(page).getByText('Tümüne Uygula', { exact: true }).click();
    await expectAlert(page, 'Onay', 'Seçtiğiniz verileri listedeki tüm öğrencilere uygulamak istiyor musunuz?');
    await pressAlertButton(page, 'Uygula');
    await sheet(page).waitFor({ state: 'hidden' });
    // Applying to all also empties the search box, which brings the full list back. nth is
    // zero-based, so nth(6) is the seventh row; it is awaited because count() reads at once. The
    // seven marks include Ayşe Çelik, who was edited before.
    assert.equal(await visible(page, 'searchBar.input').inputValue(), '');
    await rows(page).nth(6).waitFor();
    assert.equal(await editedMarks(page).count(), 7);

    await save(page);
    await expectBanner(page, 'Değerlendirmeler başarıyla kaydedildi.', 'bottom');
    await detail(page).getByText('Tamamlandı', { exact: true }).waitFor({ timeout: 15_000 });
    const stored = harness.server.state.teacherHomework.scoredStudents(804);
    // Ayşe Çelik was first given option 2, so finding status '1' for her too shows that the bulk
    // values replaced her own.
    assert.ok(stored.every((entry) => entry.status === '1' && entry.comment === 'Tebrikler'));

    await openScoring(page);
    await save(page);
    await expectBanner(page, 'Listede hiç değişiklik yapmadınız.', 'bottom');
    // One call in total: the seven edited students travelled in a single request, and the second
    // save, made without edits, sent nothing.
    assert.equal(saveCalls(), 1);
    assert.deepEqual(errors, []);
  }));

test('a refused save shows its message and keeps the edits', () =>
  harness.run('refused', async ({ page }) => {
    await openDetail(page);
    await openScoring(page);
    await openStudent(page, 'Can Demir');
    await page.getByTestId('markingSheet.option.3').click();
    await confirm(page);
    // Set just before the save, so the refusal meets that request. The text in msg is what the
    // banner has to show.
    harness.control.failNext('/homework/teacher/updateScores', { body: { success: false, msg: 'Değerlendirme dönemi kapandı.' } });
    await save(page);
    await expectBanner(page, 'Değerlendirme dönemi kapandı.', 'bottom');
    // Row 1301 keeps its mark after the refusal, it is the only marked row, and the list is still
    // on screen, so the teacher can try again without retyping.
    await visible(page, 'homeworkScore.student.1301.edited').waitFor();
    assert.equal(await editedMarks(page).count(), 1);
    await visible(page, 'homeworkScore.list').waitFor();
  }));
