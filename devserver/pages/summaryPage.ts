/*
 * Builds the title, body and click script of the summary page. Each branch is joined with its
 * sample figures, and the joined rows feed both the totals and the table. The script looks up a
 * button that the body contains, so it has to run after the body is in the page.
 */
import { institution } from '../data/institution';
import { escapeHtml } from './pageShell';

// The main administrator's home: a summary of every branch of the institution.
export const SUMMARY_PAGE = 'summary';

type BranchFigures = { students: number; loginsToday: number; attendance: string; collected: string };

/**
 * Keyed by branch id (bid). Every branch of the institution needs an entry: without one, students
 * is undefined, the total becomes NaN and escapeHtml throws on the missing texts.
 */
const FIGURES: Readonly<Record<number, BranchFigures>> = Object.freeze({
  3: { students: 684, loginsToday: 411, attendance: '%96,4', collected: '₺4.215.300' },
  5: { students: 512, loginsToday: 298, attendance: '%95,1', collected: '₺3.087.650' },
});

export function summaryPage(name: string): { title: string; body: string; script: string } {
  const rows = institution.branches.map((branch) => ({ name: branch.name, ...FIGURES[branch.bid] }));
  // With the two branches here, 684 + 512 gives 1196 students.
  const total = rows.reduce((sum, row) => sum + row.students, 0);
  const logins = rows.reduce((sum, row) => sum + row.loginsToday, 0);
  const table = rows
    .map(
      (row) =>
        `<tr><th>${escapeHtml(row.name)}</th><td>${row.students}</td><td>${row.loginsToday}</td><td>${escapeHtml(row.attendance)}</td><td>${escapeHtml(row.collected)}</td></tr>`,
    )
    .join('');
  // Already JSON text at this point; the script encodes it again to get a string literal, so the
  // click posts a string, not an object.
  const report = JSON.stringify({
    action: 'stackWebView',
    args: { title: 'Kurum Raporları', page: 'branchDetails', useSession: true, userType: 5, params: '' },
  });
  return {
    title: 'Genel Özet',
    body: `<h1>Genel Özet</h1>
<p class="note">${escapeHtml(institution.name)} · ${escapeHtml(name)}</p>
<table id="summary-totals"><tr><th>Toplam öğrenci</th><td id="summary-students">${total}</td></tr>
<tr><th>Bugünkü girişler</th><td id="summary-logins">${logins}</td></tr></table>
<h1>Şubeler</h1>
<table id="summary-branches"><tr><th>Şube</th><th>Öğrenci</th><th>Giriş</th><th>Devam</th><th>Tahsilat</th></tr>${table}</table>
<button id="summary-reports" type="button">Kurum Raporları</button>`,
    script: `document.getElementById('summary-reports').addEventListener('click', function () { window.postMessage(${JSON.stringify(report).replace(/</g, '\\u003c')}); });`,
  };
}
