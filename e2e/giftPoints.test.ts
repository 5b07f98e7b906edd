/*
 * Drives the gift points screens in a browser as a student, a teacher and a parent, and checks
 * both what is drawn and which requests reached devserver. openScreen signs in and goes through
 * the side menu to the student list; from there a test walks the forms in order, so its later
 * counts build on its earlier steps. The harness resets devserver's state before a test, which is
 * what makes exact request counts possible. The counting helpers look once without waiting, so the
 * screen has to be brought to a known state before they are called.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectBanner, openMenu, pressAlert, setUpHarness } from './harness';

const harness = setUpHarness('giftPoints');

const TERM = '2026-2027 Güz Dönemi';
/**
 * A test id can be in the document more than once. visible=true drops the copies that are not
 * drawn, and first() avoids Playwright's strict-mode error when several remain.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
/**
 * Takes the last drawn match where visible takes the first: with the same words on two layers, the
 * one later in the document wins.
 */
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).locator('visible=true').last();
/**
 * Counts requests whatever their answer, so a refused one counts too.
 */
const calls = (path: string) => harness.control.log().filter((entry) => entry.path === `/kybapi/giftPoint/${path}`).length;

async function openScreen(page: Page, username: string): Promise<void> {
  await harness.signIn(page, username);
  await openMenu(page);
  await page.getByTestId('drawer.item.kyb.main.GPStudentList').click();
  await visible(page, 'gp.studentList').waitFor({ timeout: 15_000 });
}

/**
 * Elements ending in .remaining share the prefix and are left out: gp.student.1001 adds one,
 * gp.student.1001.remaining adds none.
 */
const studentsShown = (page: Page) => page.locator('[data-testid^="gp.student."]:not([data-testid$=".remaining"])').locator('visible=true').count();
const totals = async (page: Page) => Number(await visible(page, 'gp.detail.totals.0').innerText());
const historyRows = (page: Page) => page.locator('[data-testid^="gp.detail.row."]:not([data-testid$=".picture"])').locator('visible=true').count();

async function detailSettled(page: Page): Promise<void> {
  // This holds at once if the loading mark has not been drawn yet, so callers pair it with a wait
  // for a visible result, such as a changed total or a new row.
  await page.waitForFunction(() => !document.querySelector('[data-testid="gp.detail.loading"]'), undefined, { timeout: 15_000 });
}

async function menuItem(page: Page, testId: string): Promise<void> {
  await visible(page, 'gp.detail.menu').click({ timeout: 15_000 });
  await visible(page, testId).click();
}

test('"ogrenci" finds the current term chosen, reads "İşlemler" with badges and asks for gifts', () =>
  harness.run('student', async ({ page, errors }) => {
    await openScreen(page, 'ogrenci');
    await visible(page, 'gp.term').getByText(TERM, { exact: true }).waitFor({ timeout: 15_000 });
    await text(page, 'Elif Yılmaz - 1001').waitFor({ timeout: 15_000 });
    assert.ok((await studentsShown(page)) >= 10);

    await visible(page, 'navButton.transactionHistory').click();
    await text(page, 'İşlemler').waitFor();
    await text(page, 'İşlem: Puan Aldı').waitFor({ timeout: 15_000 });
    await text(page, 'Elif Yılmaz').waitFor();
    await text(page, 'Ödül Sayısı: 1').waitFor();
    const badges = await page.locator('img[src*="/images/gp/"]').count();
    assert.ok(badges >= 3, `badges: ${badges}`);
    await visible(page, 'gp.history.close').click();

    await visible(page, 'gp.menu').click({ timeout: 15_000 });
    await visible(page, 'gp.menu.giftRequest').click();
    await text(page, 'Ödül talep et').waitFor();
    await visible(page, 'gp.giftRequest.gift.44').waitFor({ timeout: 15_000 });
    // Sending with no gift chosen must end in the form's own alert; the count of 0 read below
    // shows that no request went out.
    await visible(page, 'gp.giftRequest.send').click();
    await pressAlert(page, 'Ödül seçiniz.', 'Tamam', 15_000);
    const before = calls('student/requestGift');
    assert.equal(before, 0);

    await visible(page, 'gp.giftRequest.gift.44').click();
    await visible(page, 'gp.giftRequest.send').click();
    // Unlike the empty choice above, gift 44 does reach devserver and is refused there for lack of
    // points. With gift 41 that makes the two requestGift calls asserted at the end.
    await pressAlert(page, 'Yeterli puan bulunmamaktadır.', 'Tamam', 15_000);
    await visible(page, 'gp.giftRequest.gift.41').click();
    await visible(page, 'gp.giftRequest.send').click();
    await expectBanner(page, 'Ödül talebi gerçekleştirildi');
    assert.equal(calls('student/requestGift'), 2);
    assert.deepEqual(errors, []);
  }));

test('"ogretmen" picks the term, finds 11-A and gives Elif a point, a penalty and a gift', () =>
  harness.run('teacher', async ({ page, errors }) => {
    await openScreen(page, 'ogretmen');
    await visible(page, 'gp.term').getByText('Lütfen dönem seçiniz.', { exact: true }).waitFor({ timeout: 15_000 });
    // The term field is drawn before it can be pressed. A missing element would pass this check
    // too, which is why its placeholder is waited for first.
    await page.waitForFunction(() => document.querySelector('[data-testid="gp.term"]')?.getAttribute('aria-disabled') !== 'true', undefined, { timeout: 15_000 });
    await visible(page, 'gp.term').click();
    await page.getByRole('button', { name: TERM, exact: true }).locator('visible=true').last().click();
    await text(page, 'Zeynep Demir - 1102').waitFor({ timeout: 15_000 });
    await page.getByPlaceholder('Öğrenci/Sınıf Ara').locator('visible=true').first().fill('11-a');
    // Zeynep is in 1102's row, outside 11-A, so her leaving the list is the sign that the search
    // has been applied. Counting before that could still see the unfiltered list.
    await page.waitForFunction(() => !Array.from(document.querySelectorAll('[data-testid^="gp.student."]')).some((node) => node.textContent?.includes('Zeynep')), undefined, {
      timeout: 15_000,
    });
    assert.equal(await studentsShown(page), 9);

    await visible(page, 'gp.student.1001').click();
    await visible(page, 'gp.detail').waitFor({ timeout: 15_000 });
    await text(page, 'Öğrenci Detay').waitFor();
    await detailSettled(page);
    // Starting values, read before anything is given. The later checks are relative to them, so
    // they do not depend on how much history the sample data holds.
    const loaded = await totals(page);
    const rows = await historyRows(page);
    const lists = calls('teacher/studentList');
    const histories = calls('transactionHistory');

    await menuItem(page, 'gp.menu.point');
    await visible(page, 'gp.point.send').click();
    await pressAlert(page, 'Vermek istediğiniz puanı seçiniz.', 'Tamam', 15_000);
    await visible(page, 'gp.point.type.3').click();
    await visible(page, 'gp.point.reason').fill('Sunum');
    await visible(page, 'gp.point.send').click();
    await expectBanner(page, 'Puan verildi.');
    // Point type 3 is worth 20: a first total of 40 would have to become "60". The number is
    // turned into a string because textContent is one.
    await page.waitForFunction((want) => document.querySelector('[data-testid="gp.detail.totals.0"]')?.textContent === String(want), loaded + 20, { timeout: 15_000 });
    await detailSettled(page);
    assert.equal(await historyRows(page), rows + 1);
    await text(page, 'Açıklama: Sunum').waitFor();

    await menuItem(page, 'gp.menu.penalty');
    await text(page, 'Ceza Ver').waitFor();
    // The same types, the choice and the reason kept.
    assert.equal(await visible(page, 'gp.point.reason').inputValue(), 'Sunum');
    // No type is pressed here: the penalty goes out with type 3 still chosen from the point form.
    await visible(page, 'gp.point.send').click();
    await expectBanner(page, 'Ceza verildi.');
    // Ends once the second total reads something other than 5, so it waits for the penalty only as
    // long as the sample data starts that total at 5.
    await page.waitForFunction(() => document.querySelector('[data-testid="gp.detail.totals.1"]')?.textContent !== '5', undefined, { timeout: 15_000 });
    await detailSettled(page);
    await text(page, 'İşlem: Ceza Aldı').waitFor();

    await menuItem(page, 'gp.menu.gift');
    await visible(page, 'gp.giveGift.gift.41').click({ timeout: 15_000 });
    await visible(page, 'gp.giveGift.description').fill('Tebrikler');
    await visible(page, 'gp.giveGift.send').click();
    await expectBanner(page, 'Ödül verildi.');
    await detailSettled(page);
    // The row itself is waited for, since the row count below does not retry.
    await text(page, 'Açıklama: Tebrikler').waitFor({ timeout: 15_000 });
    assert.equal(await historyRows(page), rows + 3);
    assert.equal(calls('sm/sendGift'), 1);
    // The point and the penalty share this request, while the gift has its own, sendGift.
    assert.equal(calls('teacher/addStudentTransaction'), 2);
    // Three actions, three reloads of the history and of the student list: the detail and the list
    // behind it are both refreshed after a point, a penalty and a gift.
    assert.equal(calls('transactionHistory'), histories + 3);
    assert.equal(calls('teacher/studentList'), lists + 3);
    // Loaded once although two forms use the point types; the penalty form reuses what the point
    // form fetched.
    assert.equal(calls('loadPoints'), 1);
    assert.equal(calls('giftList'), 1);
    assert.deepEqual(errors, []);
  }));

test('"veli" reads the giver\'s wording; a refused initial-data answer shows its message and no endless spinner', () =>
  harness.run('parent', async ({ page, errors }) => {
    await openScreen(page, 'veli');
    await text(page, 'Can Demir - 1101').waitFor({ timeout: 15_000 });
    await visible(page, 'navButton.transactionHistory').click();
    // The student's history says "Puan Aldı" for points received; the giving side reads "Puan
    // Verildi" with the receiver under "Kime".
    await text(page, 'İşlem: Puan Verildi').waitFor({ timeout: 15_000 });
    await text(page, 'Kime: Mehmet Kaya').waitFor();
    // A row that names its own side.
    await text(page, 'İşlem: Ödül Aldı').waitFor();
    await text(page, 'Puan Sayısı: 2').waitFor();
    assert.equal(await page.getByText('Ad Soyad', { exact: true }).locator('visible=true').count(), 0);
    assert.deepEqual(errors, []);

    // A second context has storage of its own, so this sign-in starts afresh. run closes just the
    // context it opened, hence the finally below.
    const second = await harness.newPage();
    try {
      await harness.signIn(second.page, 'veli');
      // Armed after the sign-in and before the screen opens, so the screen's first load meets it.
      // Without a status the plan answers 200, which makes this a refusal in the body and not an
      // HTTP error.
      harness.control.failNext('/giftPoint/student/initialData', { body: { success: false, msg: 'Ödül puan sistemi kapalı.' } });
      await openMenu(second.page);
      await second.page.getByTestId('drawer.item.kyb.main.GPStudentList').click();
      await expectBanner(second.page, 'Ödül puan sistemi kapalı.', 'bottom');
      await second.page.waitForFunction(() => !document.querySelector('[data-testid="gp.term.spinner"]'), undefined, { timeout: 15_000 });
      await visible(second.page, 'gp.term').getByText('Lütfen dönem seçiniz.', { exact: true }).waitFor();
      assert.deepEqual(second.errors, []);
    } finally {
      await second.context.close();
    }
  }));
