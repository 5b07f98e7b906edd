// Sample announcements of the two branches. Participants are group codes (1 students, 2 parents,
// 3 teachers) with a class id, a teacher id, or 0 for the whole group.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { StoredFile } from '../lib/fileVault';
import { makeSamplePdf } from '../lib/samplePdf';

/**
 * Both numbers together name an account; seenBy joins them in this order, as in "2-2001".
 */
export type Party = { userType: number; userId: number };
/**
 * Stops at userType 3, so a manager can be an author but not a participant. userId is not always
 * an account: 1 with 32 means the students of class 32.
 */
export type Participant = { userType: 1 | 2 | 3; userId: number };
/**
 * file is a function, so the content is made only when somebody asks for it.
 */
export type AnnouncementFileSeed = { fileId: number; fileName: string; hash: string; file: () => StoredFile };
/**
 * The choices share one string with commas between them, so a choice cannot contain a comma
 * itself.
 */
export type SurveyQuestionSeed = { order: number; questionId: number; question: string; answers: string };

export interface AnnouncementSeed {
  id: number;
  /**
   * Compared before the participants: even a whole group (userId 0) means only that group in this
   * branch.
   */
  bid: number;
  title: string;
  /**
   * Used only while publishDate is absent: 4 gives the date four days before today.
   */
  daysAgo: number;
  // "YYYY-MM-DD" of one added here; the samples count days back from today.
  publishDate?: string;
  /**
   * The author sees the announcement without being among the participants, and gets the owner's
   * view of it.
   */
  author: Party;
  /**
   * Shown as it stands; it is not looked up from author, so the two have to be kept in step here.
   */
  nameSurname: string;
  // HTML; "{origin}" stands for the server's own address.
  content: string;
  /**
   * One matching entry is enough. With an empty list only the author and the managers of the
   * branch see the announcement.
   */
  selected: Participant[];
  files: AnnouncementFileSeed[];
  /**
   * 0 goes with an empty survey list and means there is none.
   */
  surveyId: number;
  survey: SurveyQuestionSeed[];
  // "userType-userId" of the accounts that have opened it.
  seenBy: string[];
}

// The classes of each branch, as the participant tree names them.
export const sampleClasses: { bid: number; id: number; classId: string }[] = [
  { bid: 3, id: 31, classId: '8-B' },
  { bid: 3, id: 32, classId: '11-A' },
  { bid: 3, id: 33, classId: '11-C' },
  { bid: 5, id: 51, classId: '11-C' },
];

// The teachers of each branch, as the managers' participant tree names them.
export const sampleTeachers: { bid: number; id: number; teaNameSurname: string }[] = [
  { bid: 3, id: 3001, teaNameSurname: 'Mehmet Kaya' },
  { bid: 3, id: 3002, teaNameSurname: 'Zehra Çelik' },
  { bid: 3, id: 3003, teaNameSurname: 'Ali Yıldız' },
  { bid: 5, id: 3001, teaNameSurname: 'Mehmet Kaya' },
];

const MANAGER: Party = { userType: 4, userId: 4001 };
const TEACHER: Party = { userType: 3, userId: 3001 };
const KADIKOY_MANAGER: Party = { userType: 4, userId: 4002 };

/**
 * Filled by the first png loader that runs and then shared by all of them, so the picture is read
 * from disk once.
 */
let banner: Buffer | null = null;
/**
 * Returns a loader and reads nothing yet. The given name changes only the file name; the picture
 * is the same for every caller.
 */
const png = (name: string) => (): StoredFile => {
  banner ??= readFileSync(path.join(__dirname, 'mobilebanner.png'));
  return { name, contentType: 'image/png', body: banner };
};
/**
 * Unlike png this keeps nothing: each call of the loader builds the document again.
 */
const pdf = (name: string, lines: string[]) => (): StoredFile => ({ name, contentType: 'application/pdf', body: makeSamplePdf(lines) });

/**
 * The store copies these entries when it is cleared, so this list stays as the starting state. Ids
 * have to stay at or below the counters set there (600 announcements, 100 files, 80 surveys, 800
 * questions), because new ids count on from them: the next announcement is 601. As an example of
 * addressing, a student of 11-A in branch 3 belongs to class 32 and sees 501, 502 and 503, but not
 * 504 (teachers), 505 (class 31) or 506 (branch 5).
 */
export const sampleAnnouncements: AnnouncementSeed[] = [
  {
    id: 501,
    bid: 3,
    title: 'Veli toplantısı',
    daysAgo: 1,
    author: MANAGER,
    nameSurname: 'Fatma Şahin',
    content:
      '<p>Değerli velilerimiz ve öğrencilerimiz,</p><p>Dönem sonu <b>veli toplantısı</b> 15 Mayıs Cuma günü saat 14:00’te okulumuzun konferans salonunda yapılacaktır.</p>' +
      '<p>Toplantı gündemi: {origin}/duyuru/gundem</p><p>Lütfen ekteki davetiyeyi inceleyiniz ve ankete katılınız.</p>',
    selected: [
      { userType: 1, userId: 0 },
      { userType: 2, userId: 0 },
    ],
    files: [
      { fileId: 1, fileName: 'Toplanti Davetiyesi.pdf', hash: 'a1f3c9', file: pdf('Toplanti Davetiyesi.pdf', ['Veli Toplantisi', '15 Mayis Cuma, 14:00', 'Konferans Salonu']) },
      { fileId: 2, fileName: 'Okul Krokisi.png', hash: 'b7d210', file: png('Okul Krokisi.png') },
    ],
    surveyId: 71,
    survey: [
      { order: 1, questionId: 711, question: 'Toplantıya katılabilecek misiniz?', answers: 'Evet,Hayır,Henüz bilmiyorum' },
      { order: 2, questionId: 712, question: 'Hangi saat size daha uygun?', answers: '14:00,16:00,18:00' },
    ],
    seenBy: [],
  },
  {
    id: 502,
    bid: 3,
    title: 'Deneme sınavı takvimi açıklandı',
    daysAgo: 4,
    author: MANAGER,
    nameSurname: 'Fatma Şahin',
    content:
      '<p>Bu dönemin deneme sınavı takvimi açıklanmıştır. Sınavlar cumartesi günleri saat 10:00’da başlayacaktır.</p>' +
      "<p>Ayrıntılar: <a href='{origin}/duyuru/gundem'>Sınav takvimi</a></p>",
    selected: [
      { userType: 1, userId: 0 },
      { userType: 2, userId: 0 },
    ],
    files: [],
    surveyId: 0,
    survey: [],
    seenBy: ['1-1001', '2-2001'],
  },
  {
    id: 503,
    bid: 3,
    title: 'Kütüphane çalışma saatleri',
    daysAgo: 9,
    author: TEACHER,
    nameSurname: 'Mehmet Kaya',
    content: '<p>Kütüphanemiz hafta içi 08:00 - 19:00, cumartesi 10:00 - 16:00 saatleri arasında açıktır.</p>',
    selected: [
      { userType: 1, userId: 32 },
      { userType: 2, userId: 32 },
    ],
    files: [],
    surveyId: 0,
    survey: [],
    seenBy: [],
  },
  {
    id: 504,
    bid: 3,
    title: 'Öğretmenler kurulu',
    daysAgo: 2,
    author: MANAGER,
    nameSurname: 'Fatma Şahin',
    content: '<p>Dönem sonu öğretmenler kurulu perşembe günü 15:30’da öğretmenler odasında toplanacaktır.</p>',
    selected: [{ userType: 3, userId: 0 }],
    files: [],
    surveyId: 0,
    survey: [],
    seenBy: [],
  },
  {
    id: 505,
    bid: 3,
    title: 'Gezi izin formları',
    daysAgo: 4,
    author: TEACHER,
    nameSurname: 'Mehmet Kaya',
    content: '<p>8-B sınıfının müze gezisi için izin formlarının cuma gününe kadar teslim edilmesi gerekmektedir.</p>',
    selected: [
      { userType: 1, userId: 31 },
      { userType: 2, userId: 31 },
    ],
    files: [{ fileId: 3, fileName: 'Gezi Izin Formu.pdf', hash: 'c4e881', file: pdf('Gezi Izin Formu.pdf', ['Gezi Izin Formu', 'Anadolu Medeniyetleri Muzesi']) }],
    surveyId: 0,
    survey: [],
    seenBy: ['2-2001'],
  },
  {
    id: 506,
    bid: 5,
    title: 'Kadıköy Şubesi bahar şenliği',
    daysAgo: 3,
    author: KADIKOY_MANAGER,
    nameSurname: 'Mehmet Kaya',
    content: '<p>Bahar şenliğimiz önümüzdeki cumartesi okul bahçesinde yapılacaktır.</p>',
    selected: [
      { userType: 1, userId: 0 },
      { userType: 2, userId: 0 },
    ],
    files: [],
    surveyId: 0,
    survey: [],
    seenBy: [],
  },
];
