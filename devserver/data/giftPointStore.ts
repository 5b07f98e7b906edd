/*
 * Keeps a reward-point ledger in memory: a generated roster with running totals for each of two
 * terms, and a seeded history for the current one. Clearing rebuilds everything in a fixed order,
 * gifts before transactions, because a seeded gift transaction looks up its picture among the
 * gifts. After that, `add` is the step that keeps history and totals in line, since it books the
 * transaction and adjusts the student's record together. Lookups hand out the live records, while
 * `add` returns a copy.
 */
import { dayText, momentText } from '../lib/days';
import type { FileVault } from '../lib/fileVault';
import { keptSamplePng, type Rgb } from '../lib/samplePng';

// Reward points: terms, the term's students with their totals, point types, gifts and every
// transaction. Restored by a reset; gift pictures get new tokens each time.

export const GP_STUDENT = 1;
export const GP_PARENT = 2;

export type GpTerm = { id: number; header: string; startDate: string; endDate: string };
export type GpStudent = {
  userId: number;
  userNameSurname: string;
  classId: string;
  loadedPoints: number;
  penaltyPoints: number;
  usedPoints: number;
  /**
   * Derived from the three figures above and stored, so it has to be recomputed whenever one of
   * them changes.
   */
  remainingPoints: number;
  userType: number;
};
export type GpPointType = { id: number; description: string; point: number; createDate: string };
export type GpGift = { id: number; giftImage: string; description: string; point: number; createDate: string };
export type GpTransaction = {
  id: number;
  termId: number;
  studentId: number;
  giverId: number;
  giverType: number;
  giverName: string;
  /**
   * Decides which total the points go to: 1 is loaded, 2 is penalty, and any other value, 3 in the
   * samples, counts as used.
   */
  reasonType: number;
  /**
   * An id from `gpPointTypes`, or 0 on the seeded gift transactions, which have no point type.
   */
  pointTypeId: number;
  /**
   * The picture token of the gift, empty on seeded transactions without one.
   */
  image: string;
  description: string;
  /**
   * Positive in the samples even for penalties and gifts; the reason, not the sign, gives the
   * direction.
   */
  point: number;
  createDate: string;
  // Drawn in this perspective whoever asks.
  userType?: number;
};

const DAY_MS = 86_400_000;
/**
 * Negative values lie in the past. It is read from the clock at each call, so a clear moves the
 * sample dates along with the current day.
 */
const daysFromNow = (days: number) => new Date(Date.now() + days * DAY_MS);

export const CURRENT_TERM = 12;
export const PAST_TERM = 11;

/**
 * The seeds below repeat these points by hand, such as type 4 with 30, so a change here has to be
 * made there too.
 */
export const gpPointTypes: readonly GpPointType[] = [
  { id: 1, description: 'Bronz', point: 5, createDate: '2026-09-01 09:00:00' },
  { id: 2, description: 'Gümüş', point: 10, createDate: '2026-09-01 09:00:00' },
  { id: 3, description: 'Altın', point: 20, createDate: '2026-09-01 09:00:00' },
  { id: 4, description: 'Platin', point: 30, createDate: '2026-09-01 09:00:00' },
  { id: 5, description: 'Yakut', point: 40, createDate: '2026-09-01 09:00:00' },
  { id: 6, description: 'Zümrüt', point: 50, createDate: '2026-09-01 09:00:00' },
];

const GIFTS: readonly { id: number; description: string; point: number; colour: Rgb }[] = [
  { id: 41, description: 'Kalem Seti', point: 30, colour: [255, 167, 38] },
  { id: 42, description: 'Kitap Seti', point: 50, colour: [66, 165, 245] },
  { id: 43, description: 'Sinema Bileti', point: 80, colour: [171, 71, 188] },
  { id: 44, description: 'Kablosuz Kulaklık', point: 150, colour: [38, 166, 154] },
];

/**
 * The third entry is a fixed user id; rows without one get 1200 plus their index. The order
 * matters, because ids and totals are both computed from the index: inserting a row shifts those
 * after it.
 */
const NAMES = [
  ['Elif Yılmaz', '11-A', 1001],
  ['Zeynep Demir', '11-C', 1102],
  ['Can Demir', '8-B', 1101],
  ['Ahmet Koç', '11-A'],
  ['Ayşe Şahin', '11-A'],
  ['Burak Aydın', '11-A'],
  ['Cemre Öztürk', '11-A'],
  ['Deniz Arslan', '11-A'],
  ['Ece Doğan', '11-A'],
  ['Furkan Kılıç', '11-A'],
  ['Gizem Aslan', '11-A'],
  ['Hakan Çetin', '11-C'],
  ['İrem Kara', '11-C'],
  ['Kerem Koçak', '11-C'],
  ['Leyla Kurt', '11-C'],
  ['Mert Özdemir', '11-C'],
  ['Nehir Şimşek', '11-C'],
  ['Onur Polat', '11-C'],
  ['Pınar Erdoğan', '11-C'],
  ['Rüzgar Yıldız', '11-C'],
  ['Selin Ünal', '8-B'],
  ['Tolga Güneş', '8-B'],
  ['Umut Aksoy', '8-B'],
  ['Vildan Tekin', '8-B'],
  ['Yusuf Işık', '8-B'],
  ['Zehra Bulut', '8-B'],
  ['Berk Ilgaz', '8-B'],
  ['Duru Ceylan', '8-B'],
  ['Emir Tunç', '8-B'],
  ['Ilgın Sarı', '8-B'],
] as const;

const TEACHER = { id: 3001, type: 3, name: 'Mehmet Kaya' };
const MANAGER = { id: 4001, type: 4, name: 'Fatma Şahin' };

/**
 * Built on demand around today, so the current term runs from 30 days ago to 60 days ahead and the
 * past one ended 120 days ago. The headers are fixed text and do not follow the dates.
 */
function terms(): GpTerm[] {
  return [
    { id: CURRENT_TERM, header: '2026-2027 Güz Dönemi', startDate: dayText(daysFromNow(-30)), endDate: dayText(daysFromNow(60)) },
    { id: PAST_TERM, header: '2025-2026 Bahar Dönemi', startDate: dayText(daysFromNow(-300)), endDate: dayText(daysFromNow(-120)) },
  ];
}

/**
 * Never goes below zero: the first student of the past term has 20 loaded and 30 used, which gives
 * 0 and not -10.
 */
const remaining = (s: Pick<GpStudent, 'loadedPoints' | 'penaltyPoints' | 'usedPoints'>) => Math.max(0, s.loadedPoints - s.penaltyPoints - s.usedPoints);

/**
 * The figures vary by index alone, so each clear gives the same roster. In the current term, index
 * 3 gets 40 + 111 = 151 loaded, 15 penalty and 30 used points, which leaves 106, under user id
 * 1203.
 */
function students(termId: number): GpStudent[] {
  return NAMES.map(([userNameSurname, classId, id], index) => {
    const loadedPoints = termId === CURRENT_TERM ? 40 + ((index * 37) % 160) : 20 + ((index * 23) % 90);
    const penaltyPoints = (index % 4) * 5;
    const usedPoints = index % 3 === 0 ? 30 : 0;
    const record = { userId: id ?? 1200 + index, userNameSurname, classId, loadedPoints, penaltyPoints, usedPoints, remainingPoints: 0, userType: GP_STUDENT };
    return { ...record, remainingPoints: remaining(record) };
  });
}

/**
 * A transaction as written by hand: `days` becomes the creation time and `gift` the picture when
 * the store is cleared.
 */
type Seed = Omit<GpTransaction, 'id' | 'termId' | 'createDate' | 'image'> & { days: number; gift?: number };

// Elif's and Can's current term, summed into their totals below.
const SEEDS: readonly Seed[] = [
  { studentId: 1001, giverId: TEACHER.id, giverType: 3, giverName: TEACHER.name, reasonType: 1, pointTypeId: 4, description: 'Proje ödevi', point: 30, days: -25 },
  { studentId: 1001, giverId: MANAGER.id, giverType: 4, giverName: MANAGER.name, reasonType: 1, pointTypeId: 6, description: 'Bilim olimpiyatı', point: 50, days: -20 },
  { studentId: 1001, giverId: TEACHER.id, giverType: 3, giverName: TEACHER.name, reasonType: 1, pointTypeId: 2, description: 'Derse katılım', point: 10, days: -12 },
  { studentId: 1001, giverId: TEACHER.id, giverType: 3, giverName: TEACHER.name, reasonType: 2, pointTypeId: 1, description: 'Ödev teslim edilmedi', point: 5, days: -8 },
  { studentId: 1001, giverId: MANAGER.id, giverType: 4, giverName: MANAGER.name, reasonType: 3, pointTypeId: 0, gift: 41, description: 'Kalem Seti', point: 30, days: -5, userType: GP_STUDENT },
  { studentId: 1101, giverId: TEACHER.id, giverType: 3, giverName: TEACHER.name, reasonType: 1, pointTypeId: 3, description: 'Kitap okuma', point: 20, days: -22 },
  { studentId: 1101, giverId: TEACHER.id, giverType: 3, giverName: TEACHER.name, reasonType: 1, pointTypeId: 5, description: 'Matematik yarışması', point: 40, days: -15 },
  { studentId: 1101, giverId: MANAGER.id, giverType: 4, giverName: MANAGER.name, reasonType: 2, pointTypeId: 2, description: 'Derse geç kalma', point: 10, days: -9 },
  { studentId: 1101, giverId: MANAGER.id, giverType: 4, giverName: MANAGER.name, reasonType: 3, pointTypeId: 0, gift: 42, description: 'Kitap Seti', point: 50, days: -3, userType: GP_STUDENT },
];

export class GiftPointStore {
  terms: GpTerm[] = [];
  gifts: GpGift[] = [];
  private students = new Map<number, GpStudent[]>();
  /**
   * In order of booking, which the histories rely on when they reverse it.
   */
  private transactions: GpTransaction[] = [];
  private nextId = 1;

  constructor(private readonly files: FileVault) {
    this.clear();
  }

  clear(): void {
    this.terms = terms();
    // Has to come before the seeds are booked, since `giftImage` searches this list.
    this.gifts = GIFTS.map(({ id, description, point, colour }) => ({
      id,
      description,
      point,
      createDate: '2026-09-01 09:00:00',
      giftImage: this.files.issue({ name: `odul-${id}.png`, contentType: 'image/png', body: keptSamplePng(120, 120, colour, [255, 255, 255]) }),
    }));
    this.students = new Map([CURRENT_TERM, PAST_TERM].map((id) => [id, students(id)]));
    this.transactions = [];
    this.nextId = 1;
    // The live records of the term, so the corrected totals written below land in the store
    // itself.
    const current = this.studentsOf(CURRENT_TERM);
    for (const seed of SEEDS) {
      // `days` and `gift` are taken out here so that they do not end up as extra fields on the
      // stored transaction.
      const { days, gift, ...fields } = seed;
      this.transactions.push({ ...fields, id: this.nextId++, termId: CURRENT_TERM, image: this.giftImage(gift), createDate: momentText(daysFromNow(days)) });
    }
    // Elif's and Can's totals are the sums of their history.
    for (const id of [1001, 1101]) {
      const student = current.find((entry) => entry.userId === id);
      if (!student) continue;
      const own = this.transactions.filter((entry) => entry.studentId === id);
      const sum = (reason: number) => own.filter((entry) => entry.reasonType === reason).reduce((total, entry) => total + entry.point, 0);
      // Replaces the generated figures, with 40 loaded points on top of the summed rewards. For
      // 1001 that is 30 + 50 + 10 + 40 = 130 loaded, 5 penalty and 30 used, leaving 95; for 1101
      // it is 100, 10 and 50, leaving 40.
      Object.assign(student, { loadedPoints: sum(1) + 40, penaltyPoints: sum(2), usedPoints: sum(3) });
      student.remainingPoints = remaining(student);
    }
  }

  /**
   * Without a gift id nothing matches, and the picture is an empty string.
   */
  private giftImage(giftId: number | undefined): string {
    return this.gifts.find((entry) => entry.id === giftId)?.giftImage ?? '';
  }

  term(id: number | undefined): GpTerm | undefined {
    return this.terms.find((entry) => entry.id === id);
  }

  /**
   * An unknown term gives an empty list, so the lookups built on this return undefined instead of
   * failing.
   */
  studentsOf(termId: number): GpStudent[] {
    return this.students.get(termId) ?? [];
  }

  student(termId: number, userId: number | undefined): GpStudent | undefined {
    return this.studentsOf(termId).find((entry) => entry.userId === userId);
  }

  /**
   * Needs the exact full name, case included, and takes the first match.
   */
  studentNamed(termId: number, name: string): GpStudent | undefined {
    return this.studentsOf(termId).find((entry) => entry.userNameSurname === name);
  }

  historyOfStudent(termId: number, studentId: number): GpTransaction[] {
    // The filter makes a new array, so reversing it to put the latest booking first leaves the
    // stored order alone.
    return this.transactions.filter((entry) => entry.termId === termId && entry.studentId === studentId).reverse();
  }

  historyOfGiver(termId: number, giverId: number, giverType: number): GpTransaction[] {
    // The giver's type is matched as well as the id, so equal numbers of different account types
    // stay apart.
    return this.transactions.filter((entry) => entry.termId === termId && entry.giverId === giverId && entry.giverType === giverType).reverse();
  }

  /** Books a transaction on the student and changes the totals; the updated record. */
  add(entry: Omit<GpTransaction, 'id' | 'createDate'>): GpStudent | undefined {
    const student = this.student(entry.termId, entry.studentId);
    // Checked before anything is written: an unknown term or student books no transaction and uses
    // up no id.
    if (!student) return undefined;
    this.transactions.push({ ...entry, id: this.nextId++, createDate: momentText(new Date()) });
    if (entry.reasonType === 1) student.loadedPoints += entry.point;
    else if (entry.reasonType === 2) student.penaltyPoints += entry.point;
    else student.usedPoints += entry.point;
    // Has to follow the change above. For example, 50 used points on a student with 130 loaded, 5
    // penalty and 30 used make 80 used and leave 45.
    student.remainingPoints = remaining(student);
    // A copy, so the caller can alter the result without touching the stored totals.
    return { ...student };
  }
}
