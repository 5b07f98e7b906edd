/*
 * Plays the teacher comment screens as three users: a teacher who writes, edits and deletes, a
 * student who reads, and a manager who approves. Expected rows are worked out from sampleComments,
 * taken in the order it returns them, so the tests follow the sample data instead of fixed ids.
 * Some results are also looked up in the server's state, to show that a change went beyond the
 * page. The counts of logged requests tell when a screen asked the server again and when it
 * changed its list by itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { sampleComments } from '../devserver/data/commentData';
import { expectAlert, expectBanner, openMenu, pressAlertButton, setUpHarness, waitUntil } from './harness';

const harness = setUpHarness('comments');

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
/**
 * The path must match whole, so "comments" counts list requests and not "create". The tests
 * compare exact totals, 1 in one test after 4 in an earlier one, so the log has to start empty for
 * each run.
 */
const calls = (op: string) => harness.control.log().filter((entry) => entry.path === `/kybapi/teacherComment/${op}`).length;

async function openFromMenu(page: Page, username: string, alias: string): Promise<void> {
  await harness.signIn(page, username);
  await openMenu(page);
  await page.getByTestId(`drawer.item.${alias}`).click();
}

/**
 * The prefix also catches the buttons inside a row, so the pattern keeps ids that end in digits:
 * "comment.row.7" gives 7, "comment.row.7.edit" is dropped. The numbers come in document order,
 * and nothing is waited for.
 */
const rowIds = async (page: Page, prefix: string) =>
  (await page.locator(`[data-testid^="${prefix}"]`).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? '')))
    .map((id) => /^[a-z]+\.row\.(\d+)$/.exec(id)?.[1])
    .filter((id): id is string => id !== undefined)
    .map(Number);

// The form of "ogretmen", filled for the given students of 11-A.
async function fillForm(page: Page, stuNos: number[], text: string): Promise<void> {
  await visible(page, 'navButton.createComment').click();
  await visible(page, 'commentForm.type').waitFor({ timeout: 15_000 });
  await visible(page, 'commentForm.students').click();
  // The students' boxes are reached by opening their class first.
  await visible(page, 'treeSelect.toggle.11-A').click();
  for (const stuNo of stuNos) await visible(page, `treeSelect.box.${stuNo}`).click();
  await visible(page, 'treeSelect.confirm').click();
  // The number in brackets is the count of chosen students, so this confirms that every box was
  // taken over. The form is left unsent for the caller to set the switches.
  await page.getByText(`Kişiler (${stuNos.length})`, { exact: true }).waitFor();
  await visible(page, 'commentForm.type').click();
  await page.getByRole('button', { name: 'Davranış', exact: true }).locator('visible=true').last().click();
  await visible(page, 'commentForm.type').getByText('Davranış', { exact: true }).waitFor();
  await visible(page, 'commentForm.text').fill(text);
}

/**
 * The test id sits on a wrapper; isChecked and isDisabled need the input inside it.
 */
const switchInput = (page: Page, flag: string) => page.getByTestId(`commentForm.${flag}`).locator('input').first();

test('"ogretmen" writes a hidden comment for two students, finds it first, edits and deletes it, then reads others’ comments and a second page', () =>
  harness.run('teacher', async ({ page, errors }) => {
    const [ownNewest] = sampleComments().filter((c) => c.authorId === 3001);
    await openFromMenu(page, 'ogretmen', 'kyb.teacher.TeacherCommentList');
    await visible(page, `comment.row.${ownNewest.id}`).waitFor({ timeout: 15_000 });

    await fillForm(page, [1453, 3105], 'Proje haftasında çok emek verdi.');
    // The order matters: once sysCanSee is on, the other three switches are off and locked, so
    // stuCanSee could no longer be clicked.
    await switchInput(page, 'stuCanSee').click();
    await switchInput(page, 'sysCanSee').click();
    for (const flag of ['stuCanSee', 'parCanSee', 'teaCanSee']) {
      assert.equal(await switchInput(page, flag).isChecked(), false, flag);
      assert.equal(await switchInput(page, flag).isDisabled(), true, flag);
    }
    await visible(page, 'commentForm.send').click();
    await expectBanner(page, 'Yorumunuz kaydedildi.');
    // One request on opening the list and one after the send. The second may come later than the
    // banner, so it is polled for.
    await waitUntil(() => calls('comments') === 2, 5_000);

    const created = harness.server.state.comments.page({ userId: 3001, userType: 3 }, { showType: 0, types: null, statuses: null, after: 0 }).comments[0];
    assert.equal(created.comment, 'Proje haftasında çok emek verdi.');
    // Spreading the stored record first and the expected fields over it limits the comparison to
    // the fields listed. If the record were missing, the listed fields would still make the two
    // sides differ.
    assert.deepEqual(harness.server.state.comments.find(created.id), {
      ...harness.server.state.comments.find(created.id),
      students: [1453, 3105],
      stuCanSee: false,
      parCanSee: false,
      teaCanSee: false,
      sysCanSee: true,
      approved: 0,
    });
    const row = visible(page, `comment.row.${created.id}`);
    await row.getByText('Proje haftasında çok emek verdi.', { exact: true }).waitFor({ timeout: 15_000 });
    assert.equal((await rowIds(page, 'comment.row.'))[0], created.id);

    await visible(page, `comment.row.${created.id}.edit`).click();
    await visible(page, 'commentEdit.text').fill('Proje haftasında çok emek verdi, sunumu da güzeldi.');
    await visible(page, 'commentEdit.ok').click();
    await expectBanner(page, 'Yorum güncellendi.');
    await row.getByText('Proje haftasında çok emek verdi, sunumu da güzeldi.', { exact: true }).waitFor();

    await visible(page, `comment.row.${created.id}.delete`).click();
    await expectAlert(page, 'Yorum silinecek', 'Bu yorumu silmek istiyormusunuz ?');
    await pressAlertButton(page, 'Sil');
    await expectBanner(page, 'Yorum silindi.');
    await page.getByTestId(`comment.row.${created.id}`).waitFor({ state: 'detached' });

    // The form's reload gave 20, less the deleted one; then a second page of the own comments.
    const own = sampleComments().filter((c) => c.authorId === 3001);
    // Still 2, so neither the edit nor the delete made the list load again.
    assert.equal(calls('comments'), 2);
    // The reload brought 20 rows: the new comment and own[0] to own[18]. With the new one deleted,
    // own[18] is the last row and own[19] waits for the second page.
    await page.getByTestId(`comment.row.${own[18].id}`).waitFor({ state: 'attached' });
    assert.equal(await page.getByTestId(`comment.row.${own[19].id}`).count(), 0);
    await visible(page, 'commentList.more').click();
    await page.getByTestId(`comment.row.${own[19].id}`).waitFor({ state: 'attached', timeout: 15_000 });
    await page.getByTestId('commentList.more').waitFor({ state: 'detached' });
    assert.equal(calls('comments'), 3);

    await visible(page, 'navButton.filter').click();
    await page.getByText('Gösterim Türü', { exact: true }).waitFor();
    await page.getByTestId('commentFilter.others').locator('input').first().click();
    await visible(page, 'commentFilter.ok').click();
    // Other authors' comments are expected here only if teachers may see them; the first match is
    // the newest.
    const othersNewest = sampleComments().filter((c) => c.authorId !== 3001 && c.teaCanSee)[0];
    await visible(page, `comment.row.${othersNewest.id}`).waitFor({ timeout: 15_000 });
    assert.equal(await page.locator('[data-testid$=".delete"][data-testid^="comment.row."]').count(), 0);
    assert.equal(await page.locator('[data-testid$=".edit"][data-testid^="comment.row."]').count(), 0);
    // Opening, the reload after the send, the second page and the filter make four.
    assert.equal(calls('comments'), 4);
    assert.equal(calls('students'), 1);
    assert.deepEqual(errors, []);
  }));

test('"ogrenci" reads the comments about her, without an add button or "Gösterim Türü"', () =>
  harness.run('student', async ({ page }) => {
    const hers = sampleComments().filter((c) => c.stuCanSee && c.students.includes(1453));
    await openFromMenu(page, 'ogrenci', 'kyb.main.TeacherComment');
    await visible(page, `comment.row.${hers[0].id}`).getByText(hers[0].comment, { exact: true }).waitFor({ timeout: 15_000 });
    // Checked once her first comment is on screen, so the button is not missing merely because the
    // page is still loading.
    assert.equal(await page.getByTestId('navButton.createComment').count(), 0);
    await visible(page, 'navButton.filter').click();
    await page.getByText('Türe göre', { exact: true }).waitFor();
    await page.getByText('Duruma Göre', { exact: true }).waitFor();
    assert.equal(await page.getByText('Gösterim Türü', { exact: true }).count(), 0);
    await visible(page, 'commentFilter.cancel').click();
    assert.equal(calls('comments'), 1);
  }));

test('"yonetici" approves a waiting note and a blocked one in "Onaylar"', () =>
  harness.run('manager', async ({ page }) => {
    // The badges are expected to count the first 50 notes, not the whole sample. Both a waiting
    // and a blocked note must be among them, or the lookups below find nothing and the test
    // throws.
    const firstPage = sampleComments().slice(0, 50);
    const count = (approved: number) => String(firstPage.filter((c) => c.approved === approved).length);
    const waiting = firstPage.find((c) => c.approved === 0)!;
    const blocked = firstPage.find((c) => c.approved === 2)!;
    await openFromMenu(page, 'yonetici', 'kyb.main.TeacherCommentApprove');
    await visible(page, `approval.row.${waiting.id}`).waitFor({ timeout: 15_000 });
    // The tab numbers equal the approved values: 0 waiting, 1 approved, 2 blocked.
    const badge = (tab: number) => visible(page, `commentApprove.tab.${tab}.count`);
    assert.deepEqual([await badge(0).textContent(), await badge(1).textContent(), await badge(2).textContent()], [count(0), count(1), count(2)]);

    await visible(page, `approval.row.${waiting.id}.approve`).click();
    await expectAlert(page, 'Yorumu onaylamak istiyormusunuz.');
    await pressAlertButton(page, 'Onayla');
    await expectBanner(page, 'Yorum onaylandı.');
    await page.getByTestId(`approval.row.${waiting.id}`).waitFor({ state: 'detached' });
    // The note moves from one badge to the other: with 7 waiting at first, this one must now read
    // 6. The text is read once, so the wait for the row to go comes before it.
    assert.equal(await badge(0).textContent(), String(Number(count(0)) - 1));
    assert.equal(await badge(1).textContent(), String(Number(count(1)) + 1));
    await visible(page, 'commentApprove.tab.1').click();
    await visible(page, `approval.row.${waiting.id}`).waitFor();
    assert.equal(await page.getByTestId(`approval.row.${waiting.id}.approve`).count(), 0);

    await visible(page, 'commentApprove.tab.2').click();
    await visible(page, `approval.row.${blocked.id}.approve`).click();
    await expectAlert(page, 'Yorumu onaylamak istiyormusunuz.');
    await pressAlertButton(page, 'Onayla');
    await expectBanner(page, 'Yorum onaylandı.');
    await page.getByTestId(`approval.row.${blocked.id}`).waitFor({ state: 'detached' });
    assert.equal(harness.server.state.comments.find(blocked.id)?.approved, 1);

    await visible(page, 'commentApprove.more').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="commentApprove.more"]') === null);
    // The opening and the "more" button make two, so the approvals in between asked for no new
    // list.
    assert.equal(calls('getNotesPagination'), 2);
  }));

test('a send failed in transport shows its text and keeps the comment', () =>
  harness.run('failedSend', async ({ page }) => {
    await openFromMenu(page, 'ogretmen', 'kyb.teacher.TeacherCommentList');
    await visible(page, 'navButton.createComment').waitFor({ timeout: 15_000 });
    // Back from the form without a send: the list asks nothing again.
    await visible(page, 'navButton.createComment').click();
    await visible(page, 'commentForm.type').waitFor({ timeout: 15_000 });
    // Finds the back button by its label, English or Turkish, in upper or lower case.
    await page.locator('[aria-label*="back" i], [aria-label*="geri" i]').locator('visible=true').first().click();
    await visible(page, 'navButton.filter').waitFor();
    assert.equal(calls('comments'), 1);
    await fillForm(page, [3112], 'Bu yorum gitmeyecek.');
    await switchInput(page, 'teaCanSee').click();
    // Here the HTTP status itself fails, so the banner is expected to show the app's own text with
    // the code 500, not this body.
    harness.control.failNext('/teacherComment/create', { status: 500, body: 'Sunucu hatası' });
    await visible(page, 'commentForm.send').click();
    await expectBanner(page, 'Sunucu isteği tamamlayamadı (HTTP 500).', 'bottom');
    assert.equal(await visible(page, 'commentForm.text').inputValue(), 'Bu yorum gitmeyecek.');
    await page.getByText('Kişiler (1)', { exact: true }).waitFor();
    // One click turned the switch on, and it must still be on after the failure.
    assert.equal(await switchInput(page, 'teaCanSee').isChecked(), true);
    await visible(page, 'commentForm.send').click();
    await expectBanner(page, 'Yorumunuz kaydedildi.');
    await visible(page, 'navButton.filter').waitFor();
    await waitUntil(() => calls('comments') === 2, 5_000);
    // The form was opened twice, once left without sending, and each opening asked for the
    // students. The failed send opened nothing new.
    assert.equal(calls('students'), 2);
  }));
