// Sample events of the two branches. Participants are group codes (1 students, 2 parents,
// 3 teachers) with a class id, a teacher id, or 0 for the whole group.
import type { StoredFile } from '../lib/fileVault';
import { makeSamplePdf } from '../lib/samplePdf';
import type { Participant, Party } from './announcements';

/**
 * The content sits behind a function, so a listing can show the name and hash without building the
 * file.
 */
export type EventFileSeed = { fileName: string; fileHash: string; file: () => StoredFile };

/**
 * A sample event before it has a calendar date. The day is kept as an offset so that the samples
 * stay ahead of today whenever the devserver runs; the event store turns it into a date.
 */
export interface EventSeed {
  /**
   * Has to be unique and below 700, where the event store starts numbering added events.
   */
  id: number;
  /**
   * Compared with a manager's own branch to decide whether that manager sees and may change the
   * event.
   */
  bid: number;
  title: string;
  // Days from the day of the request.
  daysAhead: number;
  time: string;
  location: string;
  // HTML.
  content: string;
  /**
   * Type and id are compared together, and the match lets the author see and change the event
   * without being addressed.
   */
  author: Party;
  /**
   * With 1 the addressees are asked for an answer; with 0 their status stays empty.
   */
  isApproved: 0 | 1;
  /**
   * May be empty even when an answer is asked for, as in event 602, so it can't serve as the test
   * for asking.
   */
  consentText: string;
  selected: Participant[];
  /**
   * Null when nothing is attached; the event store then reports an empty name and hash.
   */
  file: EventFileSeed | null;
}

// The teachers of each branch, as the participant tree names them.
export const sampleTeachers: { bid: number; id: number; teaNameSurname: string }[] = [
  { bid: 3, id: 3001, teaNameSurname: 'Mehmet Kaya' },
  { bid: 3, id: 3002, teaNameSurname: 'Ayşe Yıldız' },
  { bid: 3, id: 3003, teaNameSurname: 'Hasan Çelik' },
  { bid: 5, id: 3501, teaNameSurname: 'Elif Arslan' },
];

/**
 * These authors belong to branch 3, except the last, whose one event is in branch 5.
 */
const MANAGER: Party = { userType: 4, userId: 4001 };
const TEACHER: Party = { userType: 3, userId: 3001 };
const KADIKOY_MANAGER: Party = { userType: 4, userId: 4002 };

/**
 * Returns a function, so the PDF is made anew at each call and not while the module loads.
 */
const pdf = (name: string, lines: string[]) => (): StoredFile => ({ name, contentType: 'application/pdf', body: makeSamplePdf(lines) });

/**
 * Not in date order: the offsets run 6, 13, 9, 9, 3 and 5, and the event store keeps this order in
 * its lists.
 */
export const sampleEvents: EventSeed[] = [
  {
    id: 601,
    bid: 3,
    title: 'Bilim Şenliği',
    daysAhead: 6,
    time: '10:00',
    location: 'Konferans Salonu',
    content:
      '<p>Okulumuzun geleneksel <b>bilim şenliği</b> bu yıl 24 proje ile yapılacaktır.</p><p>Program ve proje listesi: https://bilim.example.org/program</p>' +
      "<p><a href='https://bilim.example.org/katilim'>Katılım koşulları</a></p>",
    author: MANAGER,
    isApproved: 1,
    consentText: 'Öğrencimin bilim şenliğine katılmasına izin veriyorum.',
    selected: [
      { userType: 1, userId: 0 },
      { userType: 2, userId: 0 },
    ],
    file: null,
  },
  {
    id: 602,
    bid: 3,
    title: 'Müze gezisi',
    daysAhead: 13,
    time: '09:30',
    location: 'Anadolu Medeniyetleri Müzesi',
    content: '<p>8-B sınıfımız müze gezisine katılacaktır. Öğle yemeği okul tarafından karşılanacaktır.</p>',
    author: TEACHER,
    isApproved: 1,
    // Asked without a text of its own.
    consentText: '',
    selected: [
      { userType: 1, userId: 31 },
      { userType: 2, userId: 31 },
    ],
    file: { fileName: 'Muze Gezisi Plani.pdf', fileHash: 'e602aa', file: pdf('Muze Gezisi Plani.pdf', ['Muze Gezisi', '09:30 Okul onunde bulusma']) },
  },
  {
    id: 603,
    bid: 3,
    title: 'Satranç turnuvası',
    daysAhead: 9,
    time: '13:30',
    location: 'Spor Salonu',
    content: '<p>11-A sınıfları arasında satranç turnuvası yapılacaktır.</p>',
    author: TEACHER,
    isApproved: 0,
    consentText: '',
    selected: [
      { userType: 1, userId: 32 },
      { userType: 2, userId: 32 },
    ],
    file: null,
  },
  {
    id: 604,
    bid: 3,
    title: 'Kermes',
    // The same day as the chess tournament.
    daysAhead: 9,
    time: '11:00',
    location: 'Okul Bahçesi',
    content: '<p>Kermesimizin geliri okul kütüphanesine bağışlanacaktır.</p>',
    author: MANAGER,
    isApproved: 0,
    consentText: '',
    selected: [
      { userType: 1, userId: 0 },
      { userType: 2, userId: 0 },
      { userType: 3, userId: 0 },
    ],
    file: null,
  },
  {
    id: 605,
    bid: 3,
    title: 'Öğretmenler semineri',
    daysAhead: 3,
    time: '15:30',
    location: 'Öğretmenler Odası',
    content: '<p>Ölçme ve değerlendirme semineri.</p>',
    author: MANAGER,
    isApproved: 1,
    consentText: 'Seminere katılacağımı onaylıyorum.',
    selected: [{ userType: 3, userId: 0 }],
    file: null,
  },
  {
    id: 651,
    bid: 5,
    title: 'Kadıköy Şubesi bahar şenliği',
    daysAhead: 5,
    time: '12:00',
    location: 'Okul Bahçesi',
    content: '<p>Bahar şenliğimiz okul bahçesinde yapılacaktır.</p>',
    author: KADIKOY_MANAGER,
    isApproved: 0,
    consentText: '',
    selected: [
      { userType: 1, userId: 0 },
      { userType: 2, userId: 0 },
    ],
    file: null,
  },
];
