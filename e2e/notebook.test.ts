/*
 * Walks a teacher through the daily notebook in the web build, from the card in the list to the
 * form for panel, date and class, and on to the class's students. The first test writes notes,
 * answers and descriptions, then goes back and reads what parents entered for the day before.
 * Results are checked on the screen, in the server state and by counting requests, which shows
 * where the app should manage without asking again. The second test makes the student list request
 * fail and expects a banner over an empty list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAlert, expectBanner, expectRadios, openMenu, pressAlertButton, setUpHarness } from './harness';

const harness = setUpHarness('notebook');

/**
 * Several elements can carry the same test id, with some of them hidden. Taking the first visible
 * one keeps Playwright from refusing an action because of multiple matches.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const calls = (op: string) => harness.control.log().filter((entry) => entry.path === `/kybapi/dailyNotebook/teacher/${op}`).length;
/**
 * Uses the local calendar day. toISOString would give the UTC day, which at 01:30 in a UTC+3 zone
 * is still the day before. Months count from 0, so 5 March has getMonth() 2 and ends in "-03-05".
 */
const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

async function goBack(page: Page): Promise<void> {
  await page.locator('[aria-label*="back" i], [aria-label*="geri" i]').locator('visible=true').first().click();
}

async function openList(page: Page): Promise<void> {
  await harness.signIn(page, 'ogretmen');
  await openMenu(page);
  await page.getByTestId('drawer.item.kyb.teacher.DailyNotebookList').click();
  await page.getByText('Günlük Takip (%40.5)', { exact: true }).waitFor({ timeout: 15_000 });
}

async function pick(page: Page, field: string, label: string): Promise<void> {
  await visible(page, field).click();
  // When several visible buttons bear the label, the last in document order is taken. The wait
  // below makes sure the field shows the choice before the next step relies on it.
  await page.getByRole('button', { name: label, exact: true }).locator('visible=true').last().click();
  await visible(page, field).getByText(label, { exact: true }).waitFor();
}

async function pickYesterday(page: Page): Promise<void> {
  const day = new Date();
  // setDate rolls over month ends: on 1 March it is given 0 and lands on the last day of February.
  day.setDate(day.getDate() - 1);
  await visible(page, 'notebookPanel.date').click();
  await page.getByTestId('dateTimeDialog.input').fill(iso(day));
  await page.getByText('Onayla', { exact: true }).last().click();
}

async function listStudents(page: Page, firstRow: string): Promise<void> {
  await visible(page, 'notebookPanel.list').click();
  await visible(page, `notebook.student.${firstRow}`).waitFor({ timeout: 15_000 });
}

/**
 * This marker is present once the student has a note or answers, so waiting for it shows that the
 * row was updated after a save.
 */
const rowOn = (page: Page, stuNo: number, button: 'note' | 'answers') => visible(page, `notebook.student.${stuNo}.${button}.on`);

// The web build draws a chosen radio button with its inner dot.
const option = (page: Page, itemId: number, optionId: number) => visible(page, `notebook.carousel.option.${itemId}.${optionId}`);

async function choose(page: Page, itemId: number, optionId: number): Promise<void> {
  await visible(page, `notebook.carousel.option.${itemId}.${optionId}`).click();
}

test('"ogretmen" fills "Davranış" for 8-B today: a note, answers for all and the day’s descriptions, then reads the parents’ inputs', () =>
  harness.run('teacher', async ({ page, errors }) => {
    await openList(page);
    await visible(page, 'notebook.card.1.students').click();
    await pick(page, 'notebookPanel.panel', 'Davranış');
    await pick(page, 'notebookPanel.class', '8-B');
    await listStudents(page, '2087');
    await visible(page, 'notebook.student.2094').getByText('2094 - Mert Kaya', { exact: true }).waitFor();

    // A new note for Can, then the same note again: it shows its text and is sent with its id.
    await visible(page, 'notebook.student.2087.note').click();
    await visible(page, 'notebook.noteSheet.text').fill('Bugün çok neşeliydi.');
    await visible(page, 'notebook.noteSheet.save').click();
    await expectBanner(page, 'Not kaydedildi.');
    await rowOn(page, 2087, 'note').waitFor();
    await visible(page, 'notebook.student.2087.note').click();
    assert.equal(await visible(page, 'notebook.noteSheet.text').inputValue(), 'Bugün çok neşeliydi.');
    await visible(page, 'notebook.noteSheet.text').fill('Bugün çok neşeliydi, şarkı söyledi.');
    await visible(page, 'notebook.noteSheet.save').click();
    // The first save already showed a banner with this same text, so the closing of the sheet is
    // what marks the second save as finished.
    await page.getByTestId('notebook.noteSheet').waitFor({ state: 'hidden', timeout: 15_000 });
    const info = harness.server.state.notebook.studentInfo(1, '8-B', iso(new Date()));
    // A single entry with the new text proves that the second save changed the existing note. Had
    // it been sent as a new one, the list would hold two.
    assert.deepEqual(info.notes.map((n) => n.teacherNote), ['Bugün çok neşeliydi, şarkı söyledi.']);

    // Two answers, the second page reached by the arrow, applied to all.
    await visible(page, 'notebook.student.2087.answers').click();
    await choose(page, 101, 201);
    await visible(page, 'notebook.carousel.next').click();
    await choose(page, 102, 202);
    await visible(page, 'notebook.evaluationSheet.applyAll').click();
    await expectBanner(page, 'Not kaydedildi.');
    // The sheet was opened from student 2087 alone, yet all three rows must be marked after
    // applying to all.
    for (const stuNo of [2087, 2091, 2094]) await rowOn(page, stuNo, 'answers').waitFor();
    // Student 2091 was not edited directly, so the answers found here can only have come from the
    // step above: option 201 for item 101, and 202 for item 102 on the next page.
    await visible(page, 'notebook.student.2091.answers').click();
    await expectRadios([option(page, 101, 201), option(page, 101, 202)], [true, false]);
    await visible(page, 'notebook.carousel.next').click();
    await expectRadios([option(page, 102, 202)], [true]);
    await visible(page, 'notebook.evaluationSheet.close').click();

    await visible(page, 'notebookForm.today').click();
    await visible(page, 'notebook.descriptionSheet.item.101').fill('Mevsimler şarkısını öğrendik.');
    await visible(page, 'notebook.descriptionSheet.save').click();
    await expectBanner(page, 'Not kaydedildi.');
    assert.deepEqual(
      harness.server.state.notebook.studentInfo(1, '8-B', iso(new Date())).itemDescription.map((d) => d.description),
      ['Mevsimler şarkısını öğrendik.', ''],
    );
    // The list was loaded once. The notes, answers and descriptions saved since then appeared in
    // the rows without a new request.
    assert.equal(calls('getStudentInfo'), 1);

    // Back to the list, into the parents' panels.
    await goBack(page);
    // The first step back leaves the student list, this one leaves the form and reaches the cards.
    await goBack(page);
    await visible(page, 'notebook.card.1.parents').click();
    await pick(page, 'notebookPanel.panel', 'Evde Çalışma');
    await pickYesterday(page);
    await pick(page, 'notebookPanel.class', '8-B');
    await listStudents(page, '2087');
    await visible(page, 'notebook.student.2087.note').click();
    // The alert's title carries the name of the parent who wrote the note, so title and text are
    // checked together.
    await expectAlert(page, 'Veli Notu(Ayşe Demir)', 'Akşam erken uyudu, sabah dinç kalktı.');
    await pressAlertButton(page, 'Tamam');
    await visible(page, 'notebook.student.2087.answers').click();
    const sheet = page.getByTestId('notebook.parentNotesSheet');
    await sheet.getByText('Veli notları', { exact: true }).waitFor();
    await sheet.getByText('Evet', { exact: true }).waitFor();
    await sheet.getByText('Kısmen', { exact: true }).waitFor();
    await visible(page, 'notebook.parentNotesSheet.close').click();

    await goBack(page);
    // One step back keeps the form as it was, so panel and date still hold and just the class is
    // picked. Its name contains spaces or signs such as "&", which must arrive unchanged for the
    // right students to be listed.
    await pick(page, 'notebookPanel.class', 'Hazırlık A&B');
    await listStudents(page, '4001');
    await visible(page, 'notebook.student.4002').getByText('4002 - İpek Şahin', { exact: true }).waitFor();
    // The count is read at once, so the wait for a student of the new class has to come first.
    assert.equal(await page.getByTestId('notebook.student.2087').locator('visible=true').count(), 0);
    // Covers the visit to the students' side and the one to the parents' side: both work from the
    // same single load of notebooks.
    assert.equal(calls('getDailyNotebooks'), 1);
    assert.deepEqual(errors, []);
  }));

test('a failed student list shows "Bir hata oluştu." over an empty list', () =>
  harness.run('failed', async ({ page }) => {
    await openList(page);
    await visible(page, 'notebook.card.1.students').click();
    await pick(page, 'notebookPanel.panel', 'Beslenme');
    await pick(page, 'notebookPanel.class', '8-B');
    // Set right before the tap, after the notebooks have loaded and the choices are made, so that
    // the failure hits the student list.
    harness.control.failNext('/dailyNotebook/teacher/getStudentInfo', { status: 500, body: 'Sunucu hatası' });
    await visible(page, 'notebookPanel.list').click();
    await expectBanner(page, 'Bir hata oluştu.', 'bottom');
    // The screen still opens under its heading. An error must not leave the teacher on the form or
    // show rows of students.
    await page.getByText('Öğrenci Listesi', { exact: true }).locator('visible=true').waitFor();
    assert.equal(await page.getByTestId('notebook.student.2087').locator('visible=true').count(), 0);
  }));
