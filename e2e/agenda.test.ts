/*
 * Drives the agenda tab through a browser page and checks what the calendar and the item list
 * show, along with how many agenda requests reach the server. The tests sign in, select the tab
 * and move between months through small helpers, then compare texts, dot colours and the harness's
 * request log. The request counts are compared with fixed numbers, so they hold only if the log is
 * empty when a run starts. Texts are waited for before anything is counted, because a count is
 * read at once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openMenu, setUpHarness } from './harness';

const harness = setUpHarness('agenda');

const EMPTY = 'Bu ay ajanda listenizde olay bulunmadı';
const calls = () => harness.control.log().filter((entry) => entry.path === '/kybapi/agenda/').length;

async function chooseAgenda(page: Page): Promise<void> {
  await page.getByTestId('tab.1').click();
  // The click returns before the tab has changed, so the helper ends only when the tab reports
  // itself selected.
  await page.waitForFunction(() => document.querySelector('[data-testid="tab.1"]')?.getAttribute('aria-selected') === 'true');
}

/**
 * Returns a lazy locator; the visible filter passes over hidden copies of a text, and taking the
 * first match keeps several matches from failing a click or a wait.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

// The month view's arrows move by a month; the week strip's by a week.
async function openMonth(page: Page): Promise<void> {
  await page.getByTestId('calendar.knob').click();
  // A fixed pause for the calendar to unfold, before callers press a day or measure dots.
  await page.waitForTimeout(600);
}

// The first day of the next month, "YYYY-MM-01".
function nextMonthStart(): string {
  const now = new Date();
  // Day 1 exists in each month, and a month index of 12 rolls over: on 31 December 2026 this is
  // new Date(2026, 12, 1), giving "2027-01-01".
  const first = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  return `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}-01`;
}

// The open month shows the first days of the next month too: choosing one moves there.
async function showNextMonth(page: Page): Promise<void> {
  await openMonth(page);
  await page.locator(`[data-testid$=".day_${nextMonthStart()}"]`).locator('visible=true').first().click();
}

// "Bugün" brings the calendar back to today's month.
async function showToday(page: Page): Promise<void> {
  await shown(page, 'Bugün').click();
}

// Dots under the calendar's days, counted by colour.
function dotColours(page: Page): Promise<Record<string, number>> {
  // The callback runs inside the browser, so it can use nothing from this module and must return
  // plain data. Without a calendar it returns an empty record.
  return page.evaluate(() => {
    const counts: Record<string, number> = {};
    const calendar = document.querySelector('[data-testid="calendar"]');
    for (const node of calendar ? Array.from(calendar.querySelectorAll('div')) : []) {
      const style = getComputedStyle(node);
      // Dots have no test id, so they are recognised by their computed size of 4 by 4 pixels;
      // fully transparent ones are not counted.
      if (style.width !== '4px' || style.height !== '4px' || style.opacity === '0') continue;
      counts[style.backgroundColor] = (counts[style.backgroundColor] ?? 0) + 1;
    }
    return counts;
  });
}

test('"ogrenci" chooses "Ajanda": the legend, coloured day dots and a card of each type', () =>
  harness.run('month', async ({ page, errors }) => {
    await harness.signIn(page, 'ogrenci');
    // Signing in alone must not ask for the agenda; the first request belongs to choosing the tab.
    assert.equal(calls(), 0);
    await chooseAgenda(page);
    for (const text of ['1 Olay', '2 Olay', "2'den fazla olay"]) await shown(page, text).waitFor({ timeout: 15_000 });
    for (const title of [
      'Matematik: Üslü sayılar',
      'Kantin memnuniyet anketi',
      'Rehberlik görüşmesi',
      'Veli toplantısı',
      'Bilim şenliği',
      'Fizik etüdü',
      'Birebir: Kimya',
      'Deneme sınavı',
    ]) {
      await shown(page, title).waitFor({ timeout: 15_000 });
    }
    await page.getByTestId('agenda.item.event').getByText('Program', { exact: true }).waitFor();
    await page.getByTestId('agenda.item.announcement').getByText('Ayrıntılar', { exact: true }).waitFor();
    await page.getByTestId('agenda.item.exam').waitFor();

    await openMonth(page);
    const dots = await dotColours(page);
    // The 3rd and the 24th hold one item, the 10th two, the 17th four.
    assert.ok((dots['rgb(21, 101, 192)'] ?? 0) >= 2, JSON.stringify(dots));
    assert.ok((dots['rgb(100, 221, 23)'] ?? 0) >= 1, JSON.stringify(dots));
    assert.ok((dots['rgb(255, 112, 67)'] ?? 0) >= 1, JSON.stringify(dots));
    assert.equal(calls(), 1);
    assert.deepEqual(errors, []);
  }));

test('the next month is empty, and the current month comes back without a request', () =>
  harness.run('months', async ({ page }) => {
    await harness.signIn(page, 'ogrenci');
    await chooseAgenda(page);
    await shown(page, 'Matematik: Üslü sayılar').waitFor({ timeout: 15_000 });
    await showNextMonth(page);
    await shown(page, EMPTY).waitFor({ timeout: 15_000 });
    assert.equal(calls(), 2);
    await showToday(page);
    await shown(page, 'Matematik: Üslü sayılar').waitFor({ timeout: 15_000 });
    // Gives a late request time to reach the log; without the pause the next check could pass too
    // early.
    await page.waitForTimeout(300);
    assert.equal(calls(), 2);
  }));

test('a failed month tells so with "Tekrar dene" instead of an empty month, and loads when it is shown again', () =>
  harness.run('failure', async ({ page }) => {
    await harness.signIn(page, 'ogrenci');
    // Set after sign-in and before the tab is chosen, so that the first month request is the one
    // that fails.
    harness.control.failNext('/agenda/');
    await chooseAgenda(page);
    await page.getByTestId('overlay.banner.bottom').getByText('Ajanda yüklenirken hata oluştu.', { exact: true }).waitFor({ timeout: 15_000 });
    const failure = page.getByTestId('agenda.list.failure').locator('visible=true');
    await failure.getByText('Ajanda yüklenirken hata oluştu.', { exact: true }).waitFor();
    await failure.getByText('Tekrar dene', { exact: true }).waitFor();
    assert.equal(await shown(page, EMPTY).count(), 0);
    // Kept now, since the steps below add further requests to the same log.
    const failed = calls();
    await showNextMonth(page);
    await page.waitForFunction(() => !document.querySelector('[data-testid="agenda.list.loading"]'));
    await page.waitForFunction(() => document.body.innerText.includes('Bugün'));
    await showToday(page);
    await shown(page, 'Matematik: Üslü sayılar').waitFor({ timeout: 15_000 });
    assert.equal(failed, 1);
    // The failed request, the next month and the current month again make three. In the test above
    // a loaded month came back without a request; a failed one has to be asked for again.
    assert.equal(calls(), 3);
  }));

test('"veli" switches account, and choosing the tab again asks the month for the new account', () =>
  harness.run('switch', async ({ page, errors }) => {
    await harness.signIn(page, 'veli');
    await chooseAgenda(page);
    await shown(page, 'Can: Fen bilimleri deneyi').waitFor({ timeout: 15_000 });
    await openMenu(page);
    await page.getByTestId('drawer.switch').click();
    await page.getByTestId('switchUser.row.2002-5-2').click();
    await page.getByTestId('overlay.banner.top').getByText('Kullanıcı değiştirildi', { exact: true }).waitFor({ timeout: 15_000 });
    // Switching account has not asked for the agenda by itself; the second request comes with the
    // tab below.
    assert.equal(calls(), 1);
    await chooseAgenda(page);
    await shown(page, 'Zeynep: Edebiyat ödevi').waitFor({ timeout: 15_000 });
    // Checked after the new account's item has appeared, so a leftover of the old account would be
    // seen here.
    assert.equal(await page.getByText('Can: Fen bilimleri deneyi', { exact: true }).locator('visible=true').count(), 0);
    assert.equal(calls(), 2);
    assert.deepEqual(errors, []);
  }));
