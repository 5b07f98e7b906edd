/*
 * Tests writing a timeline post, from the composer to what the server stores and what another user
 * sees. Helpers sign in, open the timeline and then the composer; the tests choose an audience,
 * share, and compare the banner with the devserver's state and request log. Both successful tests
 * expect the new post under id 1041, so each run has to begin with the same timeline. The last
 * test shows which refusals happen in the app and which come from the server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { participantsFor } from '../devserver/data/timelineAudience';
import { settled, setUpHarness } from './harness';

const harness = setUpHarness('sharePost');

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const front = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
/**
 * Matches by the start of the test id, so the banner is found wherever on the screen it is shown.
 */
const banner = (page: Page, text: string) => page.locator('[data-testid^="overlay.banner"]').getByText(text, { exact: true }).waitFor({ timeout: 15_000 });
/**
 * Counts the requests that were sent, including those the server refused.
 */
const shares = () => harness.control.log().filter((entry) => entry.path === '/kybapi/timeline/sharePost').length;
const post = (page: Page, id: number) => page.getByTestId(`timeline.post.${id}`);

/**
 * Takes the first post in document order and the third part of its test id: "timeline.post.1041"
 * gives 1041. With no post the result is NaN, which equals no id.
 */
const firstShownId = (page: Page) =>
  page.evaluate(() => Number(document.querySelector('[data-testid^="timeline.post."]')?.getAttribute('data-testid')?.split('.')[2]));

async function openTimeline(page: Page, username: string): Promise<void> {
  await harness.signIn(page, username);
  await page.getByTestId('tab.2').click();
  // Post 1039 is the sign that the timeline has loaded.
  await post(page, 1039).waitFor({ timeout: 20_000 });
}

async function openComposer(page: Page, username: string): Promise<void> {
  await openTimeline(page, username);
  await page.getByTestId('navButton.sharePost').click();
  await visible(page, 'sharePost.text').waitFor({ timeout: 15_000 });
}

const TEXT = 'Bahar şenliğimiz cumartesi günü okul bahçesinde.';

test('"yonetici" shares with the 11th grade in the easy mode, and "ogrenci" sees the post', () =>
  harness.run('easy', async ({ page, errors }) => {
    await openComposer(page, 'yonetici');
    await visible(page, 'sharePost.text').fill(TEXT);
    await visible(page, 'sharePost.classLevel').click();
    await front(page, '11. Sınıf').click();
    await front(page, '11. Sınıf').waitFor();
    await visible(page, 'sharePost.share').click();
    await banner(page, 'Gönderi paylaşıldı.');
    // The text is looked for inside post 1041, so the same words elsewhere on the page do not
    // satisfy the wait.
    await post(page, 1041).getByText(TEXT).waitFor({ timeout: 15_000 });
    assert.equal(await firstShownId(page), 1041);
    // The chosen grade is checked in the server's own record, where it is the number 11 and not
    // the label "11. Sınıf".
    assert.equal(harness.server.state.timeline.find(1041)?.audience?.classLevel, 11);

    // A student of the 11th grade, in a context of its own.
    const student = await harness.newPage();
    try {
      await openTimeline(student.page, 'ogrenci');
      await post(student.page, 1041).getByText(TEXT).waitFor({ timeout: 15_000 });
      assert.equal(await firstShownId(student.page), 1041);
      assert.deepEqual(student.errors, []);
    } finally {
      await student.context.close();
    }
    assert.deepEqual(errors, []);
  }));

test('"ogretmen" shares with two students of one class chosen in the tree', () =>
  harness.run('detailed', async ({ page, errors }) => {
    const teacher = harness.server.state.findAccountByUsername('ogretmen');
    assert.ok(teacher);
    // The first two students of 11-A are computed from the server's accounts, so the test follows
    // the sample data instead of fixing their numbers.
    const [first, second] = participantsFor(teacher.user, harness.server.state.accounts).students['11-A'];
    await openComposer(page, 'ogretmen');
    await visible(page, 'sharePost.text').fill('Matematik ödevinizi pazartesiye kadar teslim ediniz.');
    await visible(page, 'sharePost.detailed').click();
    await visible(page, 'sharePost.chooseUsers').click({ timeout: 15_000 });
    const sheet = page.getByTestId('treeSelect.sheet');
    await sheet.getByText('Öğrenciler', { exact: true }).waitFor({ timeout: 15_000 });
    await settled(page, sheet, 'the participant tree');
    // The class is unfolded first, as the boxes ticked next belong to its students.
    await page.getByTestId('treeSelect.toggle.1-11-A').click();
    await page.getByTestId(`treeSelect.box.stu-${first.stuNo}`).click();
    await page.getByTestId(`treeSelect.box.stu-${second.stuNo}`).click();
    await page.getByTestId('treeSelect.confirm').click();
    await visible(page, 'sharePost.share').click();
    await banner(page, 'Gönderi paylaşıldı.');
    const stored = harness.server.state.timeline.find(1041)?.audience;
    assert.equal(stored?.participantSelection, 'detailed-selection');
    // The same two numbers are stored in two forms: as strings in this list, in the order they
    // were ticked, and as numbers in the notification entries.
    assert.deepEqual(stored?.stu, [String(first.stuNo), String(second.stuNo)]);
    assert.deepEqual(stored?.notification, [
      { userType: 1, userId: first.stuNo, classId: 0 },
      { userType: 1, userId: second.stuNo, classId: 0 },
    ]);
    assert.deepEqual(errors, []);
  }));

test('an empty text and no role send nothing; a refused share keeps the text and tells why', () =>
  harness.run('refusals', async ({ page }) => {
    await openComposer(page, 'yonetici');
    await visible(page, 'sharePost.share').click();
    await banner(page, 'İçerik boş olamaz.');
    await visible(page, 'sharePost.text').fill(TEXT);
    // Each tap switches a role off, as all four start chosen. That is why a single tap on the
    // parent role further down is enough to have an audience again.
    for (const role of ['student', 'parent', 'teacher', 'systemManager']) await visible(page, `sharePost.role.${role}`).click();
    await visible(page, 'sharePost.share').click();
    await banner(page, 'Paylaşılacak kişi seçmediniz.');
    // Both refusals so far were decided in the app, before any request.
    assert.equal(shares(), 0);

    await visible(page, 'sharePost.role.parent').click();
    harness.control.failNext('/timeline/sharePost', { body: { success: false, msg: 'Paylaşım şu anda yapılamıyor.' } });
    await visible(page, 'sharePost.share').click();
    await banner(page, 'Paylaşım şu anda yapılamıyor.');
    assert.equal(await visible(page, 'sharePost.text').inputValue(), TEXT);
    // This time the request did go out, unlike the two before. The server refused it, so no post
    // 1041 exists.
    assert.equal(shares(), 1);
    assert.equal(harness.server.state.timeline.find(1041), undefined);
  }));
