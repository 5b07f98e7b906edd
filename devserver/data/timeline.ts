// Sample timeline posts by the school manager "yonetici" (4-4001) and the teacher "ogretmen"
// (3-3001), ids 1001 to 1040, newest last. Parties are "userType-userId".
import type { Rgb } from '../lib/samplePng';

export type TimelineImageSeed = { name: string; from: Rgb; to: Rgb };
/**
 * Comment ids run on across posts (9001 under 1040, 9002 and 9003 under 1037), so a new comment
 * needs an id no other post uses.
 */
export type TimelineCommentSeed = { id: number; by: string; comment: string };
/**
 * The dates are fixed day.month.year texts with a time, so unlike daysAgo they do not move with
 * today.
 */
export type TimelineActivitySeed = { title: string; description: string; startDate: string; endDate: string };

export interface TimelinePostSeed {
  id: number;
  author: string;
  /**
   * Zero in ordinary posts; the two posts with an activity set 15 here and their own referenceId.
   */
  moduleId: number;
  referenceId: number;
  content: string;
  daysAgo: number;
  pinned: boolean;
  images: TimelineImageSeed[];
  activity: TimelineActivitySeed | null;
  canLeaveComment: boolean;
  /**
   * Holds party keys such as MANAGER or STUDENT, the same form as author and a comment's by.
   */
  likedBy: string[];
  comments: TimelineCommentSeed[];
}

export const MANAGER = '4-4001';
export const TEACHER = '3-3001';
const STUDENT = '1-1001';
const PARENT = '2-2001';

/**
 * Both YouTube links carry a start time, one in the watch form and one in the short form. The text
 * of post 1034 names second 42, so it must change together with the t value of the short link.
 */
export const YOUTUBE_WATCH = 'https://www.youtube.com/watch?v=Xk3m9QpL2aE&t=30';
export const YOUTUBE_SHORT = 'https://youtu.be/Pq7Rt2Lm9Zw?t=42';
export const VIMEO_LINK = 'https://vimeo.com/76979871';

const image = (name: string, from: Rgb, to: Rgb): TimelineImageSeed => ({ name, from, to });

/**
 * Generated posts take these in turn by position, so adding or removing a topic shifts the texts
 * of many of them. With eight topics, 1002 and 1010 share the same text.
 */
const TOPICS = [
  'Kütüphanemize yeni kitaplar geldi. Okuma saatlerinde öğrencilerimizi bekliyoruz.',
  'Satranç turnuvasında dereceye giren öğrencilerimizi tebrik ederiz.',
  'Yarın okul servisleri 15 dakika erken hareket edecektir.',
  'Fen laboratuvarında bu hafta mikroskop çalışmaları yapıldı.',
  'Okul korosu bahar konserine hazırlanıyor.',
  'Rehberlik servisimiz meslek tanıtım günleri düzenliyor.',
  'Matematik olimpiyatı başvuruları cuma günü sona eriyor.',
  'Kantin menüsü yenilendi, sağlıklı seçenekler eklendi.',
];

/**
 * Fills in the defaults of a post, and extra is spread last so that its fields win. daysAgo
 * follows from the id: 1040 is from today and 1025 is 15 days old, which keeps a higher id newer.
 * An id above 1040 would give a negative age. The empty arrays are created on each call, so posts
 * do not share them.
 */
function plain(id: number, author: string, content: string, extra: Partial<TimelinePostSeed> = {}): TimelinePostSeed {
  return {
    id,
    author,
    moduleId: 0,
    referenceId: 0,
    content,
    daysAgo: 1040 - id,
    pinned: false,
    images: [],
    activity: null,
    canLeaveComment: true,
    likedBy: [],
    comments: [],
    ...extra,
  };
}

/**
 * Hand-written posts that replace the generated one with the same id. The key picks the post but
 * the id inside is what gets listed, so the two must agree. Ids missing here, such as 1031, are
 * generated instead.
 */
const special: Record<number, TimelinePostSeed> = {
  1040: plain(1040, MANAGER, 'Değerli velilerimiz, dönem sonu veli toplantısı 15 Mayıs Cuma günü saat 14:00’te yapılacaktır.', {
    pinned: true,
    likedBy: [TEACHER, PARENT],
    comments: [{ id: 9001, by: PARENT, comment: 'Katılacağız, teşekkürler.' }],
  }),
  1039: plain(1039, TEACHER, '11-A sınıfımızın bilim şenliği standı çok ilgi gördü!', {
    images: [image('bilim-senligi.png', [33, 150, 243], [76, 175, 80])],
    likedBy: [MANAGER, STUDENT],
  }),
  1038: plain(1038, MANAGER, `Okulumuzun tanıtım filmi yayında: ${YOUTUBE_WATCH} İyi seyirler.`, { likedBy: [TEACHER] }),
  1037: plain(1037, TEACHER, 'Doğa yürüyüşümüzden kareler.', {
    images: [
      image('yuruyus-1.png', [255, 152, 0], [255, 235, 59]),
      image('yuruyus-2.png', [0, 150, 136], [139, 195, 74]),
      image('yuruyus-3.png', [156, 39, 176], [233, 30, 99]),
    ],
    comments: [
      { id: 9002, by: STUDENT, comment: 'Çok güzel bir gündü!' },
      { id: 9003, by: MANAGER, comment: 'Emeği geçen herkese teşekkürler.' },
    ],
  }),
  1036: {
    ...plain(1036, TEACHER, 'Robotik kulübümüz yeni dönem çalışmalarına başlıyor.'),
    moduleId: 15,
    referenceId: 77,
    activity: {
      title: 'Robotik Kulübü Tanışma',
      description: 'Kulübe katılmak isteyen öğrenciler için tanışma ve proje seçimi toplantısı.',
      startDate: '20.05.2025 15:30',
      endDate: '20.05.2025 17:00',
    },
  },
  1035: plain(1035, MANAGER, 'Yarıyıl tatilinde okulumuz 09:00 - 16:00 saatleri arasında açıktır.', { canLeaveComment: false }),
  1034: plain(1034, TEACHER, `Dersimizin özet videosu, 42. saniyeden izleyin: ${YOUTUBE_SHORT}`),
  1033: plain(1033, MANAGER, 'Sınav haftası programı panoya asılmıştır.', { canLeaveComment: false }),
  1032: plain(1032, TEACHER, `Müzik dersimizde dinlediğimiz konser kaydı: ${VIMEO_LINK}`),
  1030: plain(1030, MANAGER, 'Spor şenliğimizden görüntüler.', {
    images: [
      image('spor-1.png', [244, 67, 54], [255, 193, 7]),
      image('spor-2.png', [63, 81, 181], [3, 169, 244]),
      image('spor-3.png', [96, 125, 139], [205, 220, 57]),
    ],
    likedBy: [TEACHER, STUDENT, PARENT],
  }),
  1025: plain(1025, MANAGER, 'Okul kurallarımızı ve kıyafet yönetmeliğini okul web sitemizden inceleyebilirsiniz: https://okul.example/kurallar', {
    pinned: true,
    canLeaveComment: false,
  }),
  1020: {
    ...plain(1020, TEACHER, ''),
    moduleId: 15,
    referenceId: 61,
    activity: { title: 'Münazara Kulübü', description: 'Haftalık münazara çalışması.', startDate: '10.04.2025 14:00', endDate: '10.04.2025 15:00' },
  },
};

/**
 * Indexes 0 to 39 become ids 1001 to 1040, in rising order. A special post is taken whole, so the
 * rules for generated ones do not touch it: 1030 allows comments although it divides by five. For
 * the rest, even ids go to the manager, odd ids to the teacher, and every fifth id is closed to
 * comments. For example, 1015 has index 14, so it takes topic 14 % 8 = 6, is by the teacher and
 * accepts no comments.
 */
export const sampleTimelinePosts: readonly TimelinePostSeed[] = Array.from({ length: 40 }, (_, index) => {
  const id = 1001 + index;
  return special[id] ?? plain(id, id % 2 === 0 ? MANAGER : TEACHER, TOPICS[index % TOPICS.length], id % 5 === 0 ? { canLeaveComment: false } : {});
});
