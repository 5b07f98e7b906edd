/*
 * Follows an announcement through its whole life in the browser: written with participants and a
 * survey, given an attachment, read by a student in a second context, then changed and deleted. A
 * second test covers what is refused before anything is sent: a form without participants and a
 * file that is too large. Helpers find visible elements and wait for banners, and each step starts
 * from the screen the previous one left open, so the order inside a test matters. Refusals are
 * proved by counting requests in the harness's log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openMenu, pressAlert, settled, setUpHarness } from './harness';

const harness = setUpHarness('announcementPublishing');

/**
 * The visible filter keeps a hidden element with the same id from being pressed or filled instead
 * of the one on the screen.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const front = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

async function banner(page: Page, message: string): Promise<void> {
  // Matches any banner whose id has this prefix, whatever its position on the screen.
  await page.locator('[data-testid^="overlay.banner"]').getByText(message, { exact: true }).waitFor({ timeout: 15_000 });
}

async function openList(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('drawer.item.kyb.main.AnnouncementList.asMain').click();
  // Waits for the add button as the sign that the list is open, so the helper suits accounts that
  // get this button; the student's steps below use the menu directly.
  await visible(page, 'navButton.addAnnouncement').waitFor({ timeout: 15_000 });
}

async function goBack(page: Page): Promise<void> {
  // Matches an English or a Turkish label, in either letter case, so the helper does not depend on
  // the language of the back button.
  await page.locator('[aria-label*="back" i], [aria-label*="geri" i]').locator('visible=true').first().click();
}

async function menuAction(page: Page, action: string): Promise<void> {
  await page.getByLabel('Duyuru işlemleri').locator('visible=true').first().click();
  await front(page, action).click();
}

async function pickFile(page: Page, name: string, buffer: Buffer): Promise<void> {
  await front(page, 'Duyuru eki yükle').click();
  // The wait for the file chooser starts together with the click; if it started afterwards, the
  // event could already have passed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), front(page, 'Galeri & Döküman').click()]);
  await chooser.setFiles({ name, mimeType: 'application/pdf', buffer });
}

/**
 * A tiny body with a PDF header and end marker, built in memory so that the test needs no file on
 * disk.
 */
const pdf = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
const uploads = () => harness.control.log().filter((entry) => entry.path === '/kybapi/upload/announcement').length;
const adds = () => harness.control.log().filter((entry) => entry.path === '/kybapi/announcement/edit/addAnnouncement').length;

test('"yonetici" publishes with a survey and an attachment, "ogrenci" reads it, then it is changed and deleted', () =>
  harness.run('journey', async ({ page, errors }) => {
    await harness.signIn(page, 'yonetici');
    await openList(page);
    await visible(page, 'navButton.addAnnouncement').click();
    await visible(page, 'announcementForm.screen').waitFor({ timeout: 15_000 });
    await visible(page, 'form.title').fill('Mezuniyet töreni');
    await visible(page, 'form.content').fill('Mezuniyet törenimiz cuma günü okul bahçesinde yapılacaktır.');

    await visible(page, 'form.participants').click();
    const sheet = page.getByTestId('treeSelect.sheet');
    await sheet.getByText('ÖĞRETMEN', { exact: true }).waitFor({ timeout: 15_000 });
    await settled(page, sheet, 'the participant tree');
    await page.getByTestId('treeSelect.box.1-0').click();
    await page.getByTestId('treeSelect.toggle.2-0').click();
    // The choice made here has to include the student who signs in further down, or the
    // announcement would be absent from that student's list.
    await page.getByTestId('treeSelect.box.2-32').click();
    await page.getByTestId('treeSelect.confirm').click();
    await front(page, 'Seçildi').waitFor();

    await visible(page, 'form.survey').click();
    await visible(page, 'announcementSurvey.screen').waitFor({ timeout: 15_000 });
    // The order number becomes part of the ids used below, such as "survey.question.2". The const
    // assertion keeps each entry a tuple; without it the question would be typed as a mix of
    // number, string and array and could not be passed to fill.
    for (const [order, question, options] of [
      [1, 'Törene katılacak mısınız?', ['Evet', 'Hayır']],
      [2, 'Kaç misafirle geleceksiniz?', ['1', '2', '3']],
    ] as const) {
      await front(page, 'Soru ekle').click();
      await visible(page, `survey.question.${order}`).fill(question);
      for (const option of options) {
        await visible(page, `survey.options.${order}.input`).fill(option);
        // Enter adds the option, and the same input then takes the next one: for the second
        // question it receives 1, 2 and 3 in turn.
        await visible(page, `survey.options.${order}.input`).press('Enter');
      }
    }
    // The survey screen is left without a save of its own; the questions travel with the form
    // submitted next.
    await goBack(page);
    await visible(page, 'form.submit').click();
    await banner(page, 'Duyuru başarıyla eklendi.');
    // A successful submit leads to the edit screen of the new announcement, where the attachment
    // can be added.
    await visible(page, 'announcementEdit.screen').waitFor({ timeout: 15_000 });
    await front(page, 'Mezuniyet töreni').waitFor({ timeout: 15_000 });

    // The inner dot matters: the attachment list shows "Tören" and "pdf" separately, while the
    // delete label and the download use the full name.
    await pickFile(page, 'Tören.Programı.pdf', pdf);
    await page.getByTestId('upload.send').locator('visible=true').first().click();
    await banner(page, 'Duyuru eki başarıyla gönderildi');
    await front(page, 'Duyuru Ekleri').click();
    const attachments = page.getByTestId('announcementEdit.attachments');
    await attachments.getByText('Tören', { exact: true }).waitFor();
    await attachments.getByText('pdf', { exact: true }).waitFor();

    // A student of 11-A reads it in a context of its own and downloads the file.
    const student = await harness.newPage();
    // The student's context is closed even when a check in between fails.
    try {
      await harness.signIn(student.page, 'ogrenci');
      await openMenu(student.page);
      await student.page.getByTestId('drawer.item.kyb.main.AnnouncementList.asMain').click();
      await front(student.page, 'Mezuniyet töreni').click({ timeout: 15_000 });
      await student.page.getByText(/Mezuniyet törenimiz/).waitFor({ timeout: 15_000 });
      // The survey went with it.
      await front(student.page, 'Anketi Çöz').waitFor();
      const fileRow = student.page.locator('[data-testid^="announcementDetail.file."]').first();
      // One press causes both a download and a popup, so both waits must be running before the
      // click.
      const [download, tab] = await Promise.all([student.page.waitForEvent('download'), student.page.waitForEvent('popup'), fileRow.getByRole('button').click()]);
      assert.equal(download.suggestedFilename(), 'Tören.Programı.pdf');
      await tab.close();
      assert.deepEqual(student.errors, []);
    } finally {
      await student.context.close();
    }

    // Back to the manager's page, where the attachment sheet opened earlier is still showing.
    await page.bringToFront();
    await attachments.getByLabel('Tören.Programı.pdf sil').click();
    await pressAlert(page, 'Duyuru eki silinecek', 'Sil');
    await banner(page, 'Duyuru eki başarıyla silindi.');
    await attachments.getByText('Tören', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('announcementEdit.attachments.close').click();
    // The sheet has to be gone before the announcement's menu beneath it is used.
    await attachments.waitFor({ state: 'detached' });

    await menuAction(page, 'Düzenle');
    await visible(page, 'announcementForm.screen').waitFor({ timeout: 15_000 });
    // Waits until the form has its saved participants back; submitting without participants is
    // refused, as the teacher test shows.
    await front(page, 'Seçildi').waitFor();
    await visible(page, 'form.title').fill('Mezuniyet töreni (güncel)');
    await visible(page, 'form.submit').click();
    await banner(page, 'Duyuru başarıyla güncellendi.');
    await front(page, 'Mezuniyet töreni (güncel)').waitFor({ timeout: 15_000 });

    await menuAction(page, 'Sil');
    await pressAlert(page, 'Duyuru silinecek', 'Duyuruyu Sil');
    await banner(page, 'Duyuru başarıyla silindi.');
    await visible(page, 'navButton.addAnnouncement').waitFor({ timeout: 15_000 });
    // Counted after the list is on the screen again, so a row that survived the deletion would be
    // found.
    assert.equal(await page.getByText('Mezuniyet töreni (güncel)', { exact: true }).locator('visible=true').count(), 0);
    assert.deepEqual(errors, []);
  }));

test('"ogretmen" has no teachers in the tree, cannot save without participants, and an 11 MB file is refused before sending', () =>
  harness.run('teacher', async ({ page }) => {
    await harness.signIn(page, 'ogretmen');
    await openList(page);
    await visible(page, 'navButton.addAnnouncement').click();
    await visible(page, 'form.title').fill('Kulüp toplantısı', { timeout: 15_000 });
    await visible(page, 'form.content').fill('Satranç kulübü salı günü toplanacak.');
    // The publish date comes from the date dialog.
    await visible(page, 'form.publishDate').click();
    // The dialog takes year, month, day and the form shows day, month, year: 2027-03-05 must read
    // 05.03.2027.
    await page.getByTestId('dateTimeDialog.input').fill('2027-03-05');
    await front(page, 'Onayla').click();
    await front(page, '05.03.2027').waitFor();
    await visible(page, 'form.participants').click();
    const sheet = page.getByTestId('treeSelect.sheet');
    await sheet.getByText('VELİ', { exact: true }).waitFor({ timeout: 15_000 });
    // The parents' entry was waited for first, so the tree is loaded and a count of zero means
    // something.
    assert.equal(await sheet.getByText('ÖĞRETMEN', { exact: true }).count(), 0);
    await page.getByTestId('treeSelect.cancel').click();
    await visible(page, 'form.submit').click();
    await front(page, 'Katılımcı seçmediniz.').waitFor();
    // The message alone could also follow an answer from the server; the empty log shows the form
    // stopped the save itself.
    assert.equal(adds(), 0);
    await goBack(page);

    await visible(page, 'announcements.row.503').click({ timeout: 15_000 });
    await visible(page, 'announcementEdit.screen').waitFor({ timeout: 15_000 });
    await front(page, 'Kütüphane çalışma saatleri').waitFor({ timeout: 15_000 });
    // 11 * 1024 * 1024 is 11,534,336 bytes, above the limit of 10 named in the message. The send
    // button is not pressed here: the refusal comes from picking the file.
    await pickFile(page, 'Büyük.pdf', Buffer.alloc(11 * 1024 * 1024, 1));
    await page.locator('[data-testid^="overlay.banner"]').getByText(/^Dosya boyutu en fazla 10/).waitFor({ timeout: 15_000 });
    assert.equal(uploads(), 0);
  }));
