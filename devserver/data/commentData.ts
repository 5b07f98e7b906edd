// Teacher comments' sample definitions: three note types, the classes the comment form offers
// and 70 comments by "ogretmen" (3001) and two other teachers, with every status, approval state
// and visibility flag. The approval screen reviews the same comments, so it has a second page.

export type CommentTypeDef = { id: number; description: string };
export type CommentStudentDef = { stuNo: number; stuNameSurname: string };

export const COMMENT_TYPES: readonly CommentTypeDef[] = [
  { id: 1, description: 'Akademik' },
  { id: 2, description: 'Davranış' },
  { id: 3, description: 'Rehberlik' },
];

// In the order the form's tree shows them.
export const COMMENT_CLASSES: Readonly<Record<string, readonly CommentStudentDef[]>> = {
  '11-A': [
    { stuNo: 1453, stuNameSurname: 'Elif Yılmaz' },
    { stuNo: 3105, stuNameSurname: 'Zeynep Arslan' },
    { stuNo: 3112, stuNameSurname: 'Burak Çelik' },
    { stuNo: 3118, stuNameSurname: 'Kerem Aksoy' },
  ],
  '11-C': [
    { stuNo: 1876, stuNameSurname: 'Zeynep Demir' },
    { stuNo: 1880, stuNameSurname: 'Ali Vural' },
    { stuNo: 1884, stuNameSurname: 'Derya Koç' },
  ],
  '8-B': [
    { stuNo: 2087, stuNameSurname: 'Can Demir' },
    { stuNo: 2091, stuNameSurname: 'Elif Yıldız' },
    { stuNo: 2094, stuNameSurname: 'Mert Kaya' },
  ],
};

/**
 * Flattened class by class in key order, so the ten students have fixed positions: 0 is 1453, 4 is
 * 1876, 9 is 2094. sampleComments picks by position, so adding or moving a student changes whom
 * the samples are about.
 */
export const COMMENT_STUDENTS: readonly CommentStudentDef[] = Object.values(COMMENT_CLASSES).flat();

/**
 * sampleComments takes an author with i % 3 written out, so a fourth entry here would get no
 * comments until that number changes too.
 */
export const COMMENT_AUTHORS: readonly { userId: number; name: string }[] = [
  { userId: 3001, name: 'Mehmet Kaya' },
  { userId: 3002, name: 'Selin Öztürk' },
  { userId: 3003, name: 'Hakan Aydın' },
];

export type StoredComment = {
  id: number;
  authorId: number;
  whoComment: string;
  type: number;
  status: number;
  comment: string;
  date: string;
  students: number[];
  stuCanSee: boolean;
  parCanSee: boolean;
  teaCanSee: boolean;
  sysCanSee: boolean;
  approved: 0 | 1 | 2;
};

const TEXTS = [
  'Derse hazırlıklı geliyor, ödevlerini zamanında teslim ediyor.',
  'Son iki haftadır derse geç kalıyor.',
  'Matematik sınavında belirgin bir ilerleme gösterdi.',
  'Arkadaşlarıyla iletişimi çok olumlu, grup çalışmalarında öne çıkıyor.',
  'Ders sırasında dikkati sık sık dağılıyor.',
  'Rehberlik servisine yönlendirildi, veli ile görüşülmesi önerilir.',
  'Okuma alışkanlığı kazanması için kitap listesi verildi.',
  'Fen projesini özenle hazırladı ve sundu.',
  'Ödevlerini eksik getiriyor, takip edilmeli.',
  'Sınıf içi etkinliklere istekle katılıyor.',
];

/**
 * With pages of 20 this gives 20, 20, 20 and 10 comments; with notes pages of 50 it gives 50 and
 * 20.
 */
export const COMMENT_COUNT = 70;
export const FIRST_COMMENT_ID = 101;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Local time as "20.12.2026 09:00". Day comes first, so this text does not sort by time; the store
 * orders by id instead.
 */
export function commentDate(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

// The newest comment has the highest id; one a day, going back from 20 December 2026.
export function sampleComments(): StoredComment[] {
  // Built anew on each call, with new student arrays too, so a store may change its comments
  // without touching a later set.
  const comments: StoredComment[] = [];
  for (let i = 0; i < COMMENT_COUNT; i += 1) {
    const author = COMMENT_AUTHORS[i % 3];
    const first = COMMENT_STUDENTS[(i * 3) % COMMENT_STUDENTS.length];
    // Steps of 3 through ten students reach each one in ten rounds, and the offset of 4 keeps the
    // second different from the first: i = 0 gives 1453 and 1876.
    const second = COMMENT_STUDENTS[(i * 3 + 4) % COMMENT_STUDENTS.length];
    // One in seven (i = 6, 13, ... 69) is closed to students, parents and other teachers, and only
    // these have sysCanSee set.
    const hidden = i % 7 === 6;
    const day = new Date(2026, 11, 20, 9 + (i % 6), (i * 7) % 60);
    // setDate rolls over month ends: i = 69 lands on 12.10.2026 with id 101, while i = 0 is
    // 20.12.2026 with id 170.
    day.setDate(day.getDate() - i);
    comments.push({
      id: FIRST_COMMENT_ID + COMMENT_COUNT - 1 - i,
      authorId: author.userId,
      whoComment: author.name,
      type: COMMENT_TYPES[Math.floor(i / 2) % 3].id,
      status: 1 + (i % 5),
      comment: TEXTS[i % TEXTS.length],
      date: commentDate(day),
      students: i % 4 === 0 ? [first.stuNo, second.stuNo] : [first.stuNo],
      stuCanSee: !hidden && i % 2 === 0,
      parCanSee: !hidden && i % 3 !== 1,
      teaCanSee: !hidden && i % 4 !== 3,
      sysCanSee: hidden,
      approved: (Math.floor(i / 3) % 3) as 0 | 1 | 2,
    });
  }
  return comments;
}
