/*
 * Asks the agenda route for whole months around today and checks what falls into them. The sample
 * items move with the current date, so the ranges are computed from the clock and no test depends
 * on a fixed month. The refusals use fixed dates, because they fail before any item is looked at.
 */
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return cookieFrom(res);
}

type Item = { date: string; title: string; description: string };

async function agenda(cookie: string | undefined, startDate: string, endDate: string) {
  const query = new URLSearchParams({ startDate, endDate });
  return (await call({ method: 'GET', path: `/kybapi/agenda/?${query}`, cookie })).json();
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * First and last day of the month that lies offset months from now, in local time. Date carries
 * months over the year: in January 2025, offset -1 gives 2024-12-01 to 2024-12-31.
 */
function monthRange(offset: number): [string, string] {
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  // Day 0 of the following month is the last day of this one, whatever its length.
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  const text = (day: Date) => `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  return [text(first), text(last)];
}

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
// State is not reset between tests, since apart from signing in they only read.
afterAll(() => server.close());

it('needs a session', async () => {
  expect(await agenda(undefined, ...monthRange(0))).toMatchObject({ success: false, error: 'Login required' });
});

it.each(['ogrenci', 'veli', 'ogretmen', 'yonetici', 'anayonetici'])('gives %s a month of every kind of item', async (username) => {
  const cookie = await signIn(username);
  const [start, end] = monthRange(0);
  const reply = await agenda(cookie, start, end);
  expect(reply.success).toBe(true);
  const result = reply.result as Record<string, Item[]>;
  for (const type of ['homework', 'survey', 'announcement', 'etude', 'studyOto', 'appointment', 'event', 'exam']) {
    // A type with no items would fail here, so each account needs samples of all eight types in
    // the current month.
    expect(result[type].length).toBeGreaterThan(0);
  }
  const byDate = new Map<string, string[]>();
  for (const [type, items] of Object.entries(result)) {
    for (const item of items) {
      // Comparing text gives date order because year, month and day are padded to a fixed width.
      expect(item.date >= start && item.date <= end).toBe(true);
      // One entry per item, not per type: two exams on a day count as two.
      byDate.set(item.date, [...(byDate.get(item.date) ?? []), type]);
    }
  }
  const counts = [...byDate.values()].map((types) => types.length);
  // Some day must hold exactly one item, another two and another four; other counts may occur
  // beside them.
  expect(counts).toEqual(expect.arrayContaining([1, 2, 4]));
  // Several items on one day could all share a type, so mixed days are checked separately.
  expect([...byDate.values()].some((types) => new Set(types).size >= 2)).toBe(true);
  for (const type of ['announcement', 'event']) expect(result[type].some((item) => /<a href="https:/.test(item.description))).toBe(true);

  const previous = (await agenda(cookie, ...monthRange(-1))).result as Record<string, Item[]>;
  expect(Object.values(previous).flat().length).toBeGreaterThan(0);
  const next = (await agenda(cookie, ...monthRange(1))).result as Record<string, Item[]>;
  // The lists are still there for the next month, but all are empty.
  expect(Object.values(next).flat()).toEqual([]);
});

// 30 February is the case to watch: Date alone would roll it over to 2 March, while the route has
// to refuse it.
it.each([
  ['no dates', '', ''],
  ['a day that does not exist', '2025-02-01', '2025-02-30'],
  ['an end before the start', '2025-03-31', '2025-03-01'],
])('refuses %s', async (_case, start, end) => {
  const reply = await agenda(await signIn('ogrenci'), start, end);
  expect(reply).toMatchObject({ success: false, msg: 'Geçersiz tarih aralığı.' });
});
