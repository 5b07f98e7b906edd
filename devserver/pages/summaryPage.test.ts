/*
 * Checks the summary page builder on its own, without a server: the totals, the branch names, the
 * report message and the escaping of the name.
 */
import { summaryPage } from './summaryPage';

it('sums up every branch and offers the branch reports', () => {
  const page = summaryPage('Hüseyin Arslan');
  expect(page.title).toBe('Genel Özet');
  expect(page.body).toContain('Çankaya Şubesi');
  expect(page.body).toContain('Kadıköy Şubesi');
  expect(page.body).toContain('<td id="summary-students">1196</td>');
  expect(page.body).toContain('Hüseyin Arslan');
  // The quotes carry backslashes because the message is JSON encoded twice.
  expect(page.script).toContain('\\"page\\":\\"branchDetails\\"');
});

it('escapes the name it shows', () => {
  expect(summaryPage('<b>x</b>').body).not.toContain('<b>x</b>');
});
