/*
 * Pins down the calculations behind the dashboard cards: homework and exam charts, halls,
 * segments, manager figures, news lines, greetings and icon badges. The functions are called
 * directly with small made-up records, without rendering or a store. Time and chance are passed in
 * as arguments where they matter, so results don't depend on the clock or on luck. Several inputs
 * are deliberately out of order, to show that the sorting is done by the function and not by the
 * caller.
 */
import type { ExamHallSession, ExamSummary } from '@/screens/home/mainSlice';
import type { HomeworkItem } from '@/screens/homework/homeworkSlice';
import { examStats } from './examStats';
import { hallDateParts, hallStatus, shownExamHalls } from './examHalls';
import { pickGreeting } from './greetingLines';
import { announcementSubtitle, eventSubtitle, unseenCount } from './homeSummary';
import { segmentCounts, segmentRows } from './homeworkSegments';
import { homeworkStats } from './homeworkStats';
import { iconBadgeBox, iconBadgeColors } from './iconBadgeLook';
import { changeText, loginChange, managerFigures } from './managerStats';

/**
 * Only the two fields the statistics need; `isActive` defaults to false, which counts as finished.
 */
const homework = (lesson: string, isActive = false) => ({ lesson, isActive });
/**
 * Calls `make` with 0 to count - 1, so the index can serve as an id, a day or a lesson number.
 */
const repeat = <T,>(count: number, make: (index: number) => T) => Array.from({ length: count }, (_, index) => make(index));

describe('homework statistics', () => {
  // Each row gives the items, the expected labels and the expected shares. A share is measured
  // against the largest count, not the total: with 3, 3 and 1 the last bar gets 1/3, rounded to
  // 0.33.
  it.each([
    ['A/B/C at 3/3/1', [...repeat(3, () => homework('A')), ...repeat(3, () => homework('B')), homework('C')], ['A', 'B', 'C'], [1, 1, 0.33]],
    ['equal counts keep the list order', [homework('Fizik'), homework('Kimya'), homework('Kimya'), homework('Fizik')], ['Fizik', 'Kimya'], [1, 1]],
    ['seven lessons give five bars', repeat(7, (i) => homework(`D${i}`)), ['D0', 'D1', 'D2', 'D3', 'D4'], [1, 1, 1, 1, 1]],
    ['a long name is cut to six characters', [homework('Matematik'), homework('Matematik'), homework('Türkçe')], ['Matema', 'Türkçe'], [1, 0.5]],
    ['no homework, no bars', [], [], []],
  ])('%s', (_name, items, labels, percentages) => {
    const { bars } = homeworkStats(items);
    expect(bars.map((bar) => bar.label)).toEqual(labels);
    expect(bars.map((bar) => bar.percentage)).toEqual(percentages);
  });

  it('counts all, active and finished', () => {
    expect(homeworkStats([homework('A', true), homework('A'), homework('B')])).toMatchObject({ total: 3, active: 1, finished: 2 });
  });

  // A missing list counts as empty, and a null entry is dropped before counting, so one real item
  // gives a total of 1.
  it('survives a malformed list', () => {
    expect(homeworkStats(null)).toEqual({ total: 0, active: 0, finished: 0, bars: [] });
    expect(homeworkStats([null, homework('A')] as never).total).toBe(1);
  });
});

describe('exam statistics', () => {
  // The point may be a text here although the type says number, because replies can carry either;
  // the cast lets both through.
  const exam = (examType: string, sinavTarih: string, point: number | string): ExamSummary => ({
    sinavKod: `${examType}-${sinavTarih}`,
    sinavAd: `${examType} deneme`,
    sinavTarih,
    examType,
    point: point as number,
  });
  // Turns an index into a valid padded date using 28-day months: 0 is 2024-01-01, 27 is 2024-01-28
  // and 28 is 2024-02-01.
  const day = (index: number) => `2024-${String(1 + Math.floor(index / 28)).padStart(2, '0')}-${String(1 + (index % 28)).padStart(2, '0')}`;
  // Out of date order on purpose: the ten YKS results score 300 + their day.
  const highSchool = [
    ...[5, 0, 9, 3, 7, 1, 8, 2, 6, 4].map((i) => exam('YKS', day(i), 300 + i)),
    exam('LGS', day(20), 400),
    exam('LGS', day(21), 410),
    ...repeat(3, (i) => exam('DBS', day(i), 50)),
  ];

  // Ten YKS results exist, so the two oldest, 300 and 301, fall off the chart but still count in
  // `typeCount`. The total is 10 + 3 screenings; the two LGS exams are left out of it.
  it('a high-school student sees the eight latest YKS results, oldest first, and 13/10/3', () => {
    const stats = examStats(highSchool, true);
    expect(stats.columns.map((column) => column.label)).toEqual(['302', '303', '304', '305', '306', '307', '308', '309']);
    expect([stats.total, stats.typeCount, stats.screeningCount]).toEqual([13, 10, 3]);
    expect(stats.type).toBe('YKS');
  });

  // The same list with the flag off: 2 LGS and 3 screenings make 5, and the YKS results are
  // ignored.
  it('anyone else is charted on LGS', () => {
    const stats = examStats(highSchool, false);
    expect(stats.columns.map((column) => column.label)).toEqual(['400', '410']);
    expect([stats.total, stats.typeCount, stats.screeningCount]).toEqual([5, 2, 3]);
  });

  // 412.6 / 500 is 0.8252, rounded to 0.83, while the label rounds to whole points. A text that is
  // no number counts as 0.
  it.each([
    [412.6, '413', 0.83],
    ['412.6', '413', 0.83],
    [500, '500', 1],
    ['yok', '0', 0],
  ])('a point of %p labels %s at %p', (point, label, percentage) => {
    expect(examStats([exam('LGS', '2024-01-01', point)], false).columns[0]).toMatchObject({ label, percentage, value: '' });
  });

  // The points double as names here. By date the order is 15 January, 10 February, 2 March, hence
  // 1, 3, 2; comparing the raw texts would mix the two formats up.
  it('reads dotted dates too', () => {
    const stats = examStats([exam('LGS', '02.03.2024', 2), exam('LGS', '15.01.2024', 1), exam('LGS', '2024-02-10', 3)], false);
    expect(stats.columns.map((column) => column.label)).toEqual(['1', '3', '2']);
  });
});

describe('exam halls', () => {
  const hall = (planId: number, sessionDate: string): ExamHallSession => ({ planId, planName: `Oturum ${planId}`, sessionDate, hallCode: 'A', place: planId });

  // Sessions 5 and 6 are the latest of all, yet they stay out: the list is cut to four before it
  // is sorted.
  it('six sessions show the first four of the reply, latest first', () => {
    const sessions = [
      hall(1, '2024-05-10 09:00:00'),
      hall(2, '2024-06-10 09:00:00'),
      hall(3, '2024-04-10 09:00:00'),
      hall(4, '2024-05-20 09:00:00'),
      hall(5, '2025-01-01 09:00:00'),
      hall(6, '2025-02-01 09:00:00'),
    ];
    expect(shownExamHalls(sessions).map((session) => session.planId)).toEqual([2, 4, 1, 3]);
  });

  // A date that can't be read takes the same branch as one in the past.
  it.each([
    ['2024-05-12 10:00:00', 'Gelecek'],
    ['2024-05-12 08:00:00', 'Bitti'],
    ['bozuk', 'Bitti'],
  ])('a session at %s reads %s at 09:00', (sessionDate, text) => {
    // Months count from 0 in the Date constructor, so 4 is May. Both sides are local time, which
    // keeps the result the same in every time zone.
    expect(hallStatus(sessionDate, new Date(2024, 4, 12, 9, 0).getTime()).text).toBe(text);
  });

  it('writes the date in Turkish', () => {
    expect(hallDateParts('2024-05-12 09:30:00')).toEqual({ date: '12 Mayıs 2024, Pazar', time: '09:30' });
  });
});

describe('homework segments', () => {
  // The cast allows records with just the fields that the segments use.
  const item = (id: number, startDate: string, analysed: boolean) => ({ id, title: `Ödev ${id}`, startDate, analysed }) as HomeworkItem;
  // The start date rises with the id. `i % 5 < 3` marks ids 1, 2, 3, 6, 7 and 8 as evaluated and
  // leaves 4, 5, 9 and 10.
  const ten = repeat(10, (i) => item(i + 1, `2024-03-${String(i + 1).padStart(2, '0')}`, i % 5 < 3));

  // The counts come in segment order: all, not yet evaluated, evaluated.
  it('ten items with six evaluated count 10, 4 and 6', () => {
    expect(segmentCounts(ten)).toEqual([10, 4, 6]);
  });

  // Segment 1 has exactly four rows, while segment 2 has six and loses ids 2 and 1 to the limit.
  it.each([
    [0, [10, 9, 8, 7]],
    [1, [10, 9, 5, 4]],
    [2, [8, 7, 6, 3]],
  ] as const)('segment %i shows the four latest %p', (segment, ids) => {
    expect(segmentRows(ten, segment, 4).map((row) => row.id)).toEqual(ids);
  });

  // A limit of 0 means no limit, not an empty list.
  it('equal starts put the higher id first; no limit keeps every row', () => {
    const rows = segmentRows([item(3, '2024-03-01', false), item(9, '2024-03-01', false), item(1, '2024-02-01', false)], 0, 0);
    expect(rows.map((row) => row.id)).toEqual([9, 3, 1]);
  });
});

describe('manager figures', () => {
  // The change is a percentage of yesterday: (30 - 20) * 100 / 20 is 50. With nobody yesterday
  // there is nothing to divide by and the result is fixed at 100, even for 0 against 0. The text
  // carries a plus sign for zero too.
  it.each([
    [30, 20, 50, '+50'],
    [10, 20, -50, '-50'],
    [0, 0, 100, '+100'],
    [5, 0, 100, '+100'],
    [39, 40, -2, '-2'],
    [20, 20, 0, '+0'],
  ])('today %i against %i gives %i (%s)', (today, yesterday, change, text) => {
    expect(loginChange(today, yesterday)).toBe(change);
    expect(changeText(change)).toBe(text);
  });

  it('halves round upwards', () => {
    // (39 - 40) * 100 / 40 = -2.5
    expect(loginChange(39, 40)).toBe(-2);
    // (41 - 40) * 100 / 40 = 2.5
    expect(loginChange(41, 40)).toBe(3);
  });

  // The entry of type 5 has no row of its own, but its 1 + 1 logins still count: 12 + 10 + 2 is
  // 24. A row without an entry shows zeros.
  it('fills the fixed rows and counts every entry in the total', () => {
    const figures = managerFigures({ todayCount: 30, yesterdayCount: 20, totalUserCount: 812 }, [
      { userType: 1, mobileLoginCount: 10, webLoginCount: 2 },
      { userType: 3, mobileLoginCount: 4, webLoginCount: 6 },
      { userType: 5, mobileLoginCount: 1, webLoginCount: 1 },
    ]);
    expect(figures).toMatchObject({ users: 812, today: 30, totalSessions: 24, changeText: '+50' });
    expect(figures.rows.map((row) => [row.name, row.mobile, row.web])).toEqual([
      ['Öğrenci', 10, 2],
      ['Veli', 0, 0],
      ['Öğretmen', 4, 6],
      ['Sistem Yöneticisi', 0, 0],
    ]);
  });

  // Missing statistics are not the same as zero counts: the change is 0 here, whereas
  // `loginChange(0, 0)` gives 100.
  it('is all zeros with "+0" before any statistics', () => {
    expect(managerFigures(undefined, undefined)).toMatchObject({ users: 0, today: 0, totalSessions: 0, change: 0, changeText: '+0' });
  });
});

describe('announcement and event cards', () => {
  const announcement = (title: string, publishDate: string, seen: number | boolean) => ({ id: 1, title, publishDate, seen, userType: 4, userId: 1 });

  // The newest one sits in the middle of the list and is already seen, so the subtitle must go by
  // date, not by position or by `seen`.
  it('counts the unseen and names the latest', () => {
    const list = [announcement('Eski', '2024-01-01', 0), announcement('Yeni', '2024-03-01', 1), announcement('Orta', '2024-02-01', 0)];
    expect(unseenCount(list)).toBe(2);
    expect(announcementSubtitle(list)).toBe('Yeni');
  });

  it('says so when there is nothing', () => {
    expect(unseenCount([])).toBe(0);
    expect(announcementSubtitle([])).toBe('Henüz duyuru paylaşılmamış');
    expect(eventSubtitle(undefined)).toBe('Henüz etkinlik paylaşılmamış');
    expect(eventSubtitle([{ id: 1, title: 'Gezi', date: '2024-04-01' }, { id: 2, title: 'Tiyatro', date: '2024-05-01' }])).toBe('Tiyatro');
  });
});

// Both lists have six lines, so 0.99 gives index 5, the last, and 0.5 gives index 3.
it.each([
  [1, 0, 'Öğrenmeye hoşgeldiniz! Burada her gün yeni bir başlangıç.'],
  [2, 0.99, 'Merakınızı kucaklayın, öğrenme maceranız başlıyor!'],
  [3, 0, 'Eğitimin geleceğini şekillendirmek için birlikte çalışacağımız için heyecanlıyız!'],
  [4, 0.5, 'Buradayız, her adımda size destek olmaya hazırız. Başlamaya ne dersiniz?'],
])('greeting of user type %i at %p', (userType, random, line) => {
  expect(pickGreeting(userType, random)).toBe(line);
});

// The side is the size plus padding on both sides: 32 + 2 * 8 is 48, and 10 + 2 * 3 is 16. An
// unknown colour name falls back to the default colours.
it.each([
  [32, { padding: 8, side: 48, radius: 12 }],
  [30, { padding: 8, side: 46, radius: 12 }],
  [10, { padding: 3, side: 16, radius: 4 }],
])('an icon badge of size %i', (size, box) => {
  expect(iconBadgeBox(size)).toEqual(box);
  expect(iconBadgeColors('nope')).toEqual(iconBadgeColors('default'));
});
