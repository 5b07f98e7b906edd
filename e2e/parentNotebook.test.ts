/*
 * Plays the parent's side of the daily notebook: picking a day, reading the teacher's entries in
 * one tab, and answering and writing a note in the other. The first test saves a change, visits
 * other days to see that the stored values come back, and then opens the teacher's view on a
 * second page to find the same change there. The second test has the server refuse a save and
 * switches to a child without a notebook. Days are counted back from today, so the tests do not
 * depend on a fixed date.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAlert, expectBanner, expectRadios, openMenu, pressAlertButton, setUpHarness } from './harness';

const harness = setUpHarness('parentNotebook');

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const calls = (op: string) => harness.control.log().filter((entry) => entry.path === `/kybapi/dailyNotebook/parent/${op}`).length;
/**
 * Takes the local date parts, in step with daysAgo, which also counts in local days. The UTC day
 * could differ from both around midnight.
 */
const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const daysAgo = (days: number) => {
  const day = new Date();
  // With 0 this is today. Larger numbers roll over month ends: on the 1st, one day back gives the
  // last day of the month before.
  day.setDate(day.getDate() - days);
  return day;
};

async function openNotebook(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('drawer.item.kyb.parent.ParentDailyNotebookPanel').click();
  await visible(page, 'parentNotebook.screen').waitFor({ timeout: 15_000 });
}

/**
 * The test id is a parameter because the teacher's form has a date field of its own, which opens
 * the same dialog.
 */
async function pickDay(page: Page, testId: string, days: number): Promise<void> {
  await visible(page, testId).click();
  await page.getByTestId('dateTimeDialog.input').fill(iso(daysAgo(days)));
  await page.getByText('Onayla', { exact: true }).last().click();
}

// Waits until the day's details are drawn (no spinner in the tab shown).
async function loaded(page: Page): Promise<void> {
  // A spinner that is not there counts as detached, so this returns at once if it has not been
  // drawn yet. A timeout is swallowed too. Callers therefore go on to wait for the day's own
  // content, which decides whether the test passes.
  await page.getByTestId('parentNotebook.teacher.loading').locator('visible=true').waitFor({ state: 'detached', timeout: 15_000 }).catch(() => undefined);
  await page.getByTestId('parentNotebook.parent.loading').locator('visible=true').waitFor({ state: 'detached', timeout: 15_000 }).catch(() => undefined);
}

// Waits until the shown parent note field holds `text`.
const noteShows = (page: Page, text: string) =>
  page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll<HTMLTextAreaElement>('[data-testid="parentNotebook.parentNote"]')).some(
        (field) => field.offsetParent !== null && field.value === expected,
      ),
    text,
    { timeout: 15_000 },
  );

const showTab = (page: Page, title: string) => page.getByRole('tab', { name: title }).click();

// The web build draws a chosen radio button with its inner dot.
const option = (page: Page, itemId: number, optionId: number) => visible(page, `parentNotebook.option.${itemId}.${optionId}`);

test('"veli" reads yesterday’s teacher entries, changes her answer and note, and the teacher sees them', () =>
  harness.run('parent', async ({ page, errors }) => {
    await harness.signIn(page, 'veli');
    await openNotebook(page);
    // The screen opens on today, for which the teacher has written nothing. Both empty texts are
    // awaited before another day is picked.
    await page.getByText('Öğretmen notu girilmemiş.', { exact: true }).locator('visible=true').waitFor({ timeout: 15_000 });
    await page.getByText('Öğretmen tarafından defter girilmemiş.', { exact: true }).locator('visible=true').waitFor();

    await pickDay(page, 'parentNotebook.date', 1);
    await page.getByText('Bugün derste çok istekliydi.', { exact: true }).locator('visible=true').waitFor({ timeout: 15_000 });
    const davranis = visible(page, 'parentNotebook.teacherPanel.11');
    await davranis.getByText('Davranış', { exact: true }).waitFor();
    await davranis.getByText('😀 (Çok iyi)', { exact: true }).waitFor();
    const beslenme = visible(page, 'parentNotebook.teacherPanel.12');
    await beslenme.getByText('Beslenme', { exact: true }).waitFor();
    // Here the answer is the bare symbol, while the answer under the first panel comes with a
    // label in brackets. Both forms have to be drawn as they are.
    assert.equal(await visible(page, 'parentNotebook.teacherItem.103.answer').innerText(), '😀');
    await visible(page, 'parentNotebook.teacherItem.101.info').click();
    await expectAlert(page, 'Öğretmen Açıklaması', 'Derste söz alması ve etkinliklere katılması.');
    await pressAlertButton(page, 'Tamam');
    // Item 101 has a description, shown in an alert. Item 102 has none, and the same button
    // answers with a banner, so there is no alert to dismiss.
    await visible(page, 'parentNotebook.teacherItem.102.info').click();
    await expectBanner(page, 'Öğretmen açıklama girmemiş.');

    // Ayşe Demir's earlier answers are checked; she changes one and the note.
    await showTab(page, 'VELİ');
    await visible(page, 'parentNotebook.parentPanel.13').getByText('Evde Çalışma', { exact: true }).waitFor();
    // These are the values before the change: option 207 for item 105 and option 208 for item 106.
    // Only the first is altered below.
    await expectRadios([option(page, 105, 207), option(page, 106, 208)], [true, true]);
    assert.equal(await visible(page, 'parentNotebook.parentNote').inputValue(), 'Akşam erken uyudu, sabah dinç kalktı.');
    await visible(page, 'parentNotebook.option.105.209').click();
    await visible(page, 'parentNotebook.parentNote').fill('Ödevini yapmadı, yarın tamamlayacak.');
    await visible(page, 'parentNotebook.save').click();
    await expectBanner(page, 'Günlük not kaydedildi.', 'bottom');
    assert.equal(calls('dataInput'), 1);

    // Another day and back shows what was stored.
    await pickDay(page, 'parentNotebook.date', 2);
    await loaded(page);
    // The note must be seen empty on the other day first. Otherwise the text found after returning
    // could be left over in the field and would not prove that it was stored.
    await noteShows(page, '');
    await pickDay(page, 'parentNotebook.date', 1);
    await noteShows(page, 'Ödevini yapmadı, yarın tamamlayacak.');
    // An item takes a single choice: choosing 209 has cleared 207.
    await expectRadios([option(page, 105, 207), option(page, 105, 209)], [false, true]);

    // An empty day with no choice.
    await pickDay(page, 'parentNotebook.date', 0);
    await loaded(page);
    // The panel is waited for because loaded may return before the spinner has appeared.
    await visible(page, 'parentNotebook.parentPanel.13').waitFor({ timeout: 15_000 });
    await visible(page, 'parentNotebook.save').click();
    // The refusal comes from the device. The count of dataInput below stays at 1, the save made
    // earlier.
    await expectBanner(page, 'Seçim yapmadınız.');
    // Notebooks are loaded once, details once per day shown: today, yesterday, two days ago,
    // yesterday again and today again make 5. Returning to a day asks the server anew, which is
    // why the stored note could be checked above.
    assert.deepEqual([calls('getDailyNotebooks'), calls('getDailyNotebookDetails'), calls('dataInput')], [1, 5, 1]);
    assert.deepEqual(errors, []);

    // The teacher's parents' panels show the new note and answer.
    const teacher = await harness.newPage();
    // The second context was opened by the test itself, so it is closed here, even when a step in
    // between fails.
    try {
      await harness.signIn(teacher.page, 'ogretmen');
      await openMenu(teacher.page);
      await teacher.page.getByTestId('drawer.item.kyb.teacher.DailyNotebookList').click();
      await visible(teacher.page, 'notebook.card.1.parents').click();
      await visible(teacher.page, 'notebookPanel.panel').click();
      await teacher.page.getByRole('button', { name: 'Evde Çalışma', exact: true }).locator('visible=true').last().click();
      await pickDay(teacher.page, 'notebookPanel.date', 1);
      await visible(teacher.page, 'notebookPanel.class').click();
      await teacher.page.getByRole('button', { name: '8-B', exact: true }).locator('visible=true').last().click();
      await visible(teacher.page, 'notebookPanel.list').click();
      await visible(teacher.page, 'notebook.student.2087.note').click();
      await expectAlert(teacher.page, 'Veli Notu(Ayşe Demir)', 'Ödevini yapmadı, yarın tamamlayacak.');
      await pressAlertButton(teacher.page, 'Tamam');
      await visible(teacher.page, 'notebook.student.2087.answers').click();
      const sheet = teacher.page.getByTestId('notebook.parentNotesSheet');
      // "Hayır" is the answer the parent changed to. "Kısmen" belongs to the item she left alone,
      // and shows that saving one change kept the other answer.
      await sheet.getByText('Hayır', { exact: true }).waitFor();
      await sheet.getByText('Kısmen', { exact: true }).waitFor();
    } finally {
      await teacher.context.close();
    }
  }));

test('Zeynep’s account has no notebook; a save failed by devserver keeps the choices and the typed note', () =>
  harness.run('failed', async ({ page, errors }) => {
    await harness.signIn(page, 'veli');
    await openNotebook(page);
    await page.getByText('Öğretmen notu girilmemiş.', { exact: true }).locator('visible=true').waitFor({ timeout: 15_000 });
    await pickDay(page, 'parentNotebook.date', 1);
    await page.getByText('Bugün derste çok istekliydi.', { exact: true }).locator('visible=true').waitFor({ timeout: 15_000 });
    await showTab(page, 'VELİ');
    await visible(page, 'parentNotebook.option.106.209').click();
    await visible(page, 'parentNotebook.parentNote').fill('Yarın gezi var.');
    // The refusal arrives with status 200 and success false, so the app has to look into the body
    // and can't rely on the HTTP status. The text in msg is what the banner shows.
    harness.control.failNext('/dailyNotebook/parent/dataInput', { status: 200, body: { success: false, msg: 'Kayıt şu an yapılamıyor.' } });
    await visible(page, 'parentNotebook.save').click();
    await expectBanner(page, 'Kayıt şu an yapılamıyor.', 'bottom');
    assert.equal(await visible(page, 'parentNotebook.parentNote').inputValue(), 'Yarın gezi var.');
    // Item 106 keeps the unsaved choice and item 105 the answer loaded from the server. After a
    // refused save the parent can try again without entering anything twice.
    await expectRadios([option(page, 106, 209), option(page, 105, 207)], [true, true]);

    // The other child's account, switched to from the side menu.
    await openMenu(page);
    await page.getByTestId('drawer.switch').click();
    await page.getByTestId('switchUser.row.2002-5-2').click();
    // The name on the card shows that the switch is complete. Opening the notebook earlier could
    // still show the first child's.
    await page.getByTestId('drawer.card').getByText('Öğrenci: Zeynep Demir', { exact: true }).waitFor({ timeout: 15_000 });
    await openNotebook(page);
    await expectBanner(page, 'Defter oluşturulmamış', 'bottom');
    // With no notebook there are no details to wait for, so the spinner must not be left turning.
    assert.equal(await page.getByTestId('parentNotebook.teacher.loading').locator('visible=true').count(), 0);
    assert.deepEqual(errors, []);
  }));
