/*
 * Takes a teacher through homework management: opening a homework, adding students, handling
 * attachments and deleting. openDetail builds on openList and ends when the detail's menu button
 * is there, which menu then uses to pick an action. Results are checked on the page and also in
 * harness.server.state, the data of the server that runs within the test process, so a banner
 * alone does not count as success. The request log covers what must be asked once or not at all.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAlert, expectBanner, openMenu, pressAlertButton, settled, setUpHarness } from './harness';

const harness = setUpHarness('teacherHomework');

/**
 * The prefix already includes "/homework/teacher/", so callers pass the last part only, whereas
 * failNext is given the path from "/homework" on.
 */
const calls = (path: string) => harness.control.log().filter((entry) => entry.path === `/kybapi/homework/teacher/${path}`).length;
const detail = (page: Page) => page.getByTestId('homeworkDetail.band').locator('visible=true');

async function openList(page: Page): Promise<void> {
  await harness.signIn(page, 'ogretmen');
  await openMenu(page);
  await page.getByTestId('drawer.item.kyb.teacher.HomeworkList.asMain').click();
  await page.getByTestId('addHomework').waitFor({ timeout: 15_000 });
}

async function openDetail(page: Page, title: string): Promise<void> {
  await openList(page);
  await page.getByText(title, { exact: true }).locator('visible=true').first().click();
  // The title also stands in the list, so it is looked for inside the detail's band; a plain text
  // search could be satisfied by the row just pressed.
  await detail(page).getByText(title, { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByTestId('homeworkMenu').waitFor({ timeout: 15_000 });
}

async function menu(page: Page, item: string): Promise<void> {
  await page.getByTestId('homeworkMenu').click();
  // The same words may stand elsewhere on the page. The last visible match is taken for the menu's
  // entry, and it has to come to rest before it is pressed.
  const entry = page.getByText(item, { exact: true }).locator('visible=true').last();
  await settled(page, entry, item);
  await entry.click();
}

const sheet = (page: Page) => page.getByTestId('treeSelect.sheet');

test('"ogretmen" opens a homework from "Son Ödevlerim" and from the list of "Ödev" in the side menu', () =>
  harness.run('open', async ({ page, errors }) => {
    await harness.signIn(page, 'ogretmen');
    await page.getByTestId('dashboard.teacherHomework').getByText('İntegral giriş testi', { exact: true }).click();
    await detail(page).getByText('İntegral giriş testi', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByTestId('navHeader.left').locator('visible=true').click();
    // Back from a homework opened on the home screen leads home; further down, back from one
    // opened in the list leads to the list.
    await page.getByTestId('home.screen').waitFor({ state: 'visible' });

    await openMenu(page);
    await page.getByTestId('drawer.item.kyb.teacher.HomeworkList.asMain').click();
    await page.getByTestId('addHomework').waitFor({ timeout: 15_000 });
    await page.getByText('Türev problemleri', { exact: true }).locator('visible=true').first().click();
    await detail(page).getByText('Aktif', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('Temel kavramlar', { exact: true }).locator('visible=true').waitFor();
    // The two openings make one detail request each.
    assert.equal(calls('getHomeworkDetail'), 2);
    await page.getByTestId('navHeader.left').locator('visible=true').click();
    await page.getByTestId('addHomework').waitFor();
    assert.deepEqual(errors, []);
  }));

test('"Öğrenci Ekle" saves a whole class and two students; "Kur Öğrencileri" needs no second request', () =>
  harness.run('students', async ({ page }) => {
    await openDetail(page, 'Türev problemleri');
    await menu(page, 'Öğrenci Ekle');
    await sheet(page).getByText('Sınıflar', { exact: true }).waitFor({ timeout: 15_000 });
    await settled(page, sheet(page), 'the chooser');
    // Pressing a group's name opens it, so that its students can be pressed by name below.
    for (const group of ['11-A', '11-C']) await sheet(page).getByText(group, { exact: true }).click();
    // 1101, 1102 and 1201 are joined already: the rest of 11-A and one more of 11-C.
    for (const name of ['Selin Aydın', 'Emre Yıldız', 'Zeynep Demir']) await sheet(page).getByText(name, { exact: true }).click();
    await sheet(page).getByText('Onayla', { exact: true }).click();
    await expectBanner(page, 'Öğrenciler başarıyla kaydedildi.', 'bottom');
    const store = harness.server.state.teacherHomework;
    // All four students of 11-A, 1101 to 1104, are now ticked, so they are sent as the class. In
    // 11-C only 1201 and 1202 are ticked, so these two go singly, as strings.
    assert.deepEqual(store.notifications.get(801), { classes: ['11-A'], students: ['1201', '1202'] });
    // The store spells the class out into its students, six in all. sort() compares numbers as
    // text, which gives the right order here because they all have four digits.
    assert.deepEqual(
      store.joinedStudents(801).map((student) => student.stuNo).sort(),
      [1101, 1102, 1103, 1104, 1201, 1202],
    );

    await menu(page, 'Kur Öğrencileri');
    await sheet(page).getByText('Kurlar', { exact: true }).waitFor({ timeout: 15_000 });
    // The menu's second chooser uses the student list already fetched for the first, so the count
    // stays at one.
    assert.equal(calls('loadHomeworkStudentList'), 1);
  }));

test('an attachment uploads, downloads and is deleted after "Ödev eki silinecek"', () =>
  harness.run('files', async ({ page }) => {
    await openDetail(page, 'Türev problemleri');
    await page.getByText('Ödev eki yükle', { exact: true }).locator('visible=true').click();
    // The chooser event is awaited together with the click that causes it, so it cannot slip by.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('Galeri & Döküman', { exact: true }).locator('visible=true').click(),
    ]);
    await chooser.setFiles({ name: 'Kaynak listesi.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 kaynak') });
    await page.getByText('Seçilen Dosya', { exact: true }).locator('visible=true').waitFor({ timeout: 15_000 });
    await page.getByText('Yükle', { exact: true }).locator('visible=true').click();
    await expectBanner(page, 'Ödev eki başarıyla gönderildi', 'bottom');
    // Read from the server's own data: the new file stands after the two that were there before.
    assert.deepEqual(
      harness.server.state.teacherHomework.files(801, 'attachFiles').map((file) => file.fileName),
      ['Türev soruları.pdf', 'tablo.v2.xlsx', 'Kaynak listesi.pdf'],
    );

    await page.getByText('Ödev Ekleri', { exact: true }).locator('visible=true').first().click();
    const files = page.getByTestId('homeworkDetail.fileSheet');
    await files.getByText('Türev soruları', { exact: true }).waitFor({ timeout: 15_000 });
    // The sheet has to come to rest before a button in it is pressed.
    await settled(page, files, 'the file sheet');
    // The browser saves the file and shows it in a new tab.
    const [download, tab] = await Promise.all([
      page.waitForEvent('download'),
      page.context().waitForEvent('page'),
      page.getByTestId('homeworkFile.9001').getByRole('button').first().click(),
    ]);
    assert.match(download.suggestedFilename(), /\.pdf$/);
    await tab.close();
    // Downloading the one file asks for one file token.
    assert.equal(calls('getHomeworkFileToken'), 1);

    await page.getByTestId('homeworkFile.9001.delete').click();
    await expectAlert(page, 'Ödev eki silinecek', 'Dikkat! Bu işlem geri alınamaz.');
    await pressAlertButton(page, 'Sil');
    await expectBanner(page, 'Ödev eki başarıyla silindi.', 'bottom');
    // The row must leave the page, and the check below then confirms that the server has dropped
    // the file too, keeping the other two in order.
    await page.getByTestId('homeworkFile.9001').waitFor({ state: 'detached' });
    assert.deepEqual(
      harness.server.state.teacherHomework.files(801, 'attachFiles').map((file) => file.fileName),
      ['tablo.v2.xlsx', 'Kaynak listesi.pdf'],
    );
    // The sheet stays open after the deletion and still lists the remaining upload.
    await page.getByTestId('homeworkDetail.fileSheet').getByText('Kaynak listesi', { exact: true }).waitFor();
  }));

test('the analysed homework refuses "Düzenle" and "Öğrenci Ekle"; a failed delete stays, a delete pops', () =>
  harness.run('analysed-delete', async ({ page }) => {
    await openDetail(page, 'Limit tekrar testi');
    await detail(page).getByText('Tamamlandı', { exact: true }).waitFor();
    // The entries are still offered for an analysed homework; choosing one is what brings the
    // refusal.
    await menu(page, 'Düzenle');
    await expectBanner(page, 'Değerlendirmesi tamamlanan bir ödevi düzenleyemezsiniz.', 'bottom');
    await menu(page, 'Öğrenci Ekle');
    await expectBanner(page, 'Değerlendirilen bir ödeve öğrenci ekleyemezsiniz.', 'bottom');

    // Applies to the next delete request only, so the first attempt below fails and the second
    // goes through. The app shows its own text and not this msg.
    harness.control.failNext('/homework/teacher/deleteHomework', { body: { success: false, msg: 'Silinemez.' } });
    await menu(page, 'Ödevi Sil');
    await expectAlert(page, 'Ödev silinecek', 'Bu ödevi silmek istediğinize emin misiniz?');
    await pressAlertButton(page, 'Ödevi Sil');
    await expectBanner(page, 'Bir hata oluştu. Ödev silinemedi.', 'bottom');
    // After the failed delete the detail is still open, which the second attempt relies on, as it
    // uses the menu of the same screen.
    await detail(page).waitFor();

    await menu(page, 'Ödevi Sil');
    await pressAlertButton(page, 'Ödevi Sil');
    await expectBanner(page, 'Ödev başarıyla silindi.', 'bottom');
    await page.getByTestId('addHomework').waitFor();
    // Waits for the row to disappear, since the list may still show it for a moment after the
    // detail has closed.
    await page.getByText('Limit tekrar testi', { exact: true }).locator('visible=true').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Limit tekrar testi', { exact: true }).locator('visible=true').count(), 0);
  }));

test('"Onayla" with nobody ticked warns "Öğrenci seçmediniz." and sends nothing', () =>
  harness.run('students-none', async ({ page }) => {
    await openDetail(page, 'Türev problemleri');
    await menu(page, 'Öğrenci Ekle');
    await sheet(page).getByText('Sınıflar', { exact: true }).waitFor({ timeout: 15_000 });
    await settled(page, sheet(page), 'the chooser');
    // The toggles open the two groups without changing any ticks. Pressing a box of a student
    // needs the group to be open.
    for (const group of ['11-A', '11-C']) await page.getByTestId(`treeSelect.toggle.${group}`).click();
    // The students already joined, ticked at the opening, are unticked.
    for (const key of ['1101', '1102', '1201']) await page.getByTestId(`treeSelect.box.${key}`).click();
    await sheet(page).getByText('Onayla', { exact: true }).click();
    await expectBanner(page, 'Öğrenci seçmediniz.', 'bottom');
    // The empty choice is stopped in the app: the warning appears and no update reaches the
    // server, so the joined students stay as they were.
    assert.equal(calls('updateStudentList'), 0);
  }));
