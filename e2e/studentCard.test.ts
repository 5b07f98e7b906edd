/*
 * Walks through the student card in a browser, as a teacher, as a manager and with a profile the
 * server refuses. openCard signs in, goes through the side menu and the search, and ends on a
 * student's details; choose and menuEntries then work the section menu there. Both leave that menu
 * closed, so that the next step can open it again. The checks compare what the page shows, the
 * addresses of its iframes and the requests logged by harness.control.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openMenu, setUpHarness } from './harness';

const harness = setUpHarness('studentCard');

/**
 * Playwright refuses an action on a locator with several matches, so first() narrows them to one.
 * The filter comes before it; the other way round, a hidden element with the same test id could be
 * picked.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).locator('visible=true').first();
/**
 * Takes the path without the "/kybapi" prefix, the same form failNext takes, and returns the
 * matching log entries themselves, so callers compare their length.
 */
const calls = (path: string) => harness.control.log().filter((entry) => entry.path === `/kybapi${path}`);

async function openCard(page: Page, username: string, search: string, name: string): Promise<void> {
  await harness.signIn(page, username);
  await openMenu(page);
  await page.getByTestId('drawer.item.kyb.main.studentCardList').getByText('Öğrenci Kartı', { exact: true }).click();
  await page.getByPlaceholder('Öğrenci/Sınıf/T.C. Ara').locator('visible=true').first().fill(search);
  await text(page, name).click({ timeout: 15_000 });
  // Returns only once the details are up, so callers can go straight on to the section button.
  await visible(page, 'studentCard.details').waitFor({ timeout: 15_000 });
}

async function choose(page: Page, label: string): Promise<void> {
  await visible(page, 'studentCard.sectionButton').click();
  await visible(page, 'studentCard.menu').getByText(label, { exact: true }).click();
  // The closing menu must leave the page first. Otherwise the next opening could find the old menu
  // and read or press that one.
  await visible(page, 'studentCard.menu').waitFor({ state: 'detached' });
}

// The menu's entries by their labels, read off the open menu.
async function menuEntries(page: Page): Promise<string[]> {
  await visible(page, 'studentCard.sectionButton').click();
  const menu = visible(page, 'studentCard.menu');
  // The close button shares the prefix of the entries' test ids, so it is taken out by name; left
  // in, it would add one to the counts of 17 and 19.
  const entries = menu.locator('[data-testid^="studentCard.menu."]:not([data-testid="studentCard.menu.close"])');
  const labels: string[] = [];
  // An entry can hold more than one text element, and its label is the last of them.
  for (let i = 0; i < (await entries.count()); i += 1) labels.push((await entries.nth(i).locator('[dir="auto"]').last().innerText()).trim());
  await visible(page, 'studentCard.menu.close').click();
  await menu.waitFor({ state: 'detached' });
  return labels;
}

const tab = (page: Page, title: string) => page.getByRole('tab', { name: title }).locator('visible=true').first().click();

test('"ogretmen" finds Elif, reads her profile tabs, a teacher\'s menu and her teachers', () =>
  harness.run('teacher', async ({ page, errors }) => {
    await harness.signIn(page, 'ogretmen');
    await openMenu(page);
    await page.getByTestId('drawer.item.kyb.main.studentCardList').getByText('Öğrenci Kartı', { exact: true }).click();
    await text(page, 'Öğrenci No/Ad Soyad/Sınıf/T.C. araması yapabilirsiniz.').waitFor({ timeout: 15_000 });
    // Part of the first name in lower case is enough to find the student.
    await page.getByPlaceholder('Öğrenci/Sınıf/T.C. Ara').locator('visible=true').first().fill('eli');
    const row = page.locator('[data-testid^="studentCard.row."]', { hasText: 'Elif Yılmaz' }).first();
    await row.waitFor({ timeout: 15_000 });
    await row.getByText('Ögr. No : 1453', { exact: true }).waitFor();
    await row.click();

    await visible(page, 'studentCard.sectionButton').getByText('Profil', { exact: true }).waitFor({ timeout: 15_000 });
    await tab(page, 'ANNE BİLG.');
    await text(page, 'Gülay Yılmaz').waitFor({ timeout: 15_000 });
    await tab(page, 'DNŞMN G.');
    await text(page, 'Annesi ile görüşüldü, plan uygulanacak.').waitFor();
    // count() reads the page at once without waiting, so the wait for the interview note above has
    // to come first.
    assert.equal(await page.getByText('Görüşme Sonucu', { exact: true }).locator('visible=true').count(), 2);

    const entries = await menuEntries(page);
    // A teacher's menu is two entries shorter than the 19 the manager gets in the next test, and
    // the personal notes are not among them.
    assert.equal(entries.length, 17);
    assert.ok(!entries.includes('Kişisel Notlar'));

    await choose(page, 'Öğretmenleri');
    await visible(page, 'studentCard.teachers').waitFor({ timeout: 15_000 });
    // Runs in the browser. The address comes from an img inside the node, else from the node
    // itself, else it is an empty string, so a teacher without a picture still counts in the
    // length.
    const photos = await page.getByTestId('studentCard.teacherPhoto').locator('visible=true').evaluateAll((nodes) =>
      nodes.map((node) => node.querySelector('img')?.getAttribute('src') ?? node.getAttribute('src') ?? ''),
    );
    assert.ok(photos.length > 1);
    // Exactly one teacher shows teacher.png. With the length check above, at least one other has a
    // different source.
    assert.equal(photos.filter((src) => src.endsWith('/images/teacher.png')).length, 1);
    // One list request for the whole journey: neither typing the search nor opening the card and
    // its sections asks for the list again.
    assert.equal(calls('/studentCard/studentList').length, 1);
    assert.deepEqual(errors, []);
  }));

test('"yonetici": 19 entries, the attendance page gets its data, the analysis sheet and the exams open with the student\'s number', () =>
  harness.run('manager', async ({ page }) => {
    await openCard(page, 'yonetici', 'elif', 'Elif Yılmaz');
    const entries = await menuEntries(page);
    assert.equal(entries.length, 19);
    assert.ok(entries.includes('Taksit İşlemleri'));

    await choose(page, 'Devamsızlık Takip');
    const frame = page.locator('iframe[src*="page=stuAttendanceDashboard"]').first();
    await frame.waitFor({ timeout: 15_000 });
    // The origin serves as the base in case src is relative. A missing src becomes the bare
    // origin, and the checks below then fail on the absent parameters.
    const src = new URL((await frame.getAttribute('src')) ?? '', harness.origin);
    assert.equal(src.searchParams.get('userType'), '4');
    // searchParams.get undoes the URL encoding before the JSON is parsed. The comparison is
    // strict, so stuNo has to be the number 1453 and not the string.
    assert.deepEqual(JSON.parse(src.searchParams.get('data') ?? ''), { stuNo: 1453, classId: '11-A' });

    await choose(page, 'Deneme Sınavları');
    await text(page, 'Deneme sınavları').waitFor({ timeout: 15_000 });
    await visible(page, 'studentCard.examDashboard').click();
    const sheet = page.locator('iframe[src*="page=examDashboard&userType=4"]').first();
    await sheet.waitFor({ timeout: 15_000 });
    // The analysis sheet gets the student number alone; a classId, as on the attendance page,
    // would fail this comparison.
    assert.deepEqual(JSON.parse(new URL((await sheet.getAttribute('src')) ?? '', harness.origin).searchParams.get('data') ?? ''), { stuNo: 1453 });
    await visible(page, 'webViewModal.close').click();
    await sheet.waitFor({ state: 'detached' });
    // The listener is set up before the click and awaited after it, since a request sent before
    // anyone listens would be missed. The pattern accepts any single word between "exam" and
    // "getExamDetail".
    const detail = page.waitForRequest((request) => /\/exam\/\w+\/getExamDetail/.test(request.url()));
    await page.locator('[data-testid^="exams.row."]').locator('visible=true').first().click({ timeout: 15_000 });
    assert.equal(new URL((await detail).url()).searchParams.get('stuNo'), '1453');
  }));

test('a profile devserver refuses says "Hata oluştu." at the bottom', () =>
  harness.run('refused', async ({ page }) => {
    // Set before the card opens, because the opening is what asks for the profile. The banner
    // shows a general text and not the msg given here.
    harness.control.failNext('/studentCard/profile', { body: { success: false, msg: 'Kayıt bulunamadı.' } });
    await openCard(page, 'ogretmen', 'can', 'Can Demir');
    await page.getByTestId('overlay.banner.bottom').getByText('Hata oluştu.', { exact: true }).waitFor({ timeout: 15_000 });
    assert.equal(await page.getByRole('tab', { name: 'KAYIT BİL.' }).count(), 0);
  }));
