// Trial-exam results of the sample students: one detail per exam type, varied a little by the
// exam's number, with topic analyses. Every exam code of the home data has one.

export type ExamKind = 'YKS' | 'LGS' | 'DBS';

type LessonSeed = {
  lesson: string;
  // A heading over this lesson and those after it, as the server sends it: on the first alone.
  group?: string;
  key: string;
  answer: string;
  book: string;
  translateKey?: string;
};

// Booklet B's order of booklet A's questions: question k of A is number order[k-1] in B.
function reversedOrder(count: number): string {
  return Array.from({ length: count }, (_, i) => String(count - i).padStart(2, '0')).join(' ');
}

const YKS_LESSONS: LessonSeed[] = [
  { lesson: 'Türkçe', key: 'ABCDEABCDEABCDEABCDEABCDEABCDEABCDEABCDE', answer: 'ABCDEABCDEABCDAABCDEABC EABCDEABCDEABCDBB', book: 'A' },
  { lesson: 'Tarih', group: 'Sosyal Bilimler', key: 'CADBE', answer: 'CADBA', book: 'B', translateKey: reversedOrder(5) },
  { lesson: 'Coğrafya', key: 'EDCBA', answer: 'EDC', book: 'B', translateKey: reversedOrder(5) },
  { lesson: 'Din Kültürü', key: '', answer: '', book: 'A' },
  // 41 questions: the key no longer fits at the larger size.
  { lesson: 'Matematik', key: 'ABCDEABCDEABCDEABCDEABCDEABCDEABCDEABCDEA', answer: 'ABCDEABCDEABCDEABCDEABCDEAB  EABCDEABCDEADC', book: 'A' },
  { lesson: 'Fen Bilimleri', key: 'BCDEABCDEABCDEABCDEA', answer: 'BCDEABCDEABCDEABCDEAEE', book: ' ' },
];

const LGS_LESSONS: LessonSeed[] = [
  { lesson: 'Türkçe', group: 'Sözel Bölüm', key: 'ABCDABCDABCDABCDABCD', answer: 'ABCDBBCDABCDAB DABCA', book: 'A' },
  { lesson: 'T.C. İnkılap Tarihi', key: 'DCBADCBADC', answer: 'DCBBDCBADA', book: 'B', translateKey: reversedOrder(10) },
  { lesson: 'Din Kültürü', key: '', answer: '', book: 'A' },
  { lesson: 'İngilizce', key: 'ABCDABCDAB', answer: 'ABCDABCDAB', book: 'A' },
  { lesson: 'Matematik', group: 'Sayısal Bölüm', key: 'BCDABCDABCDABCDABCDA', answer: 'BCDABCDAB', book: '' },
  { lesson: 'Fen Bilimleri', key: 'CDABCDABCDABCDABCDAB', answer: 'CDABCDABCDAACDABCDBB', book: 'A' },
];

const DBS_LESSONS: LessonSeed[] = [
  { lesson: 'Türkçe', key: 'ABCDABCDABCDABC', answer: 'ABCDABCCABCDAB', book: 'A' },
  { lesson: 'Matematik', key: 'DCBADCBADCBADCB', answer: 'DCBADCBADCBADCB', book: 'A' },
  { lesson: 'Fen Bilimleri', key: 'ABCDABCDAB', answer: 'ABCDDBCDAB', book: 'A' },
  { lesson: 'Sosyal Bilgiler', key: '', answer: '', book: 'A' },
];

const LESSONS: Record<ExamKind, LessonSeed[]> = { YKS: YKS_LESSONS, LGS: LGS_LESSONS, DBS: DBS_LESSONS };

// Correct, wrong and the net (a wrong answer takes a quarter of a correct one) by the key.
function counts(key: string, answer: string) {
  let d = 0;
  let y = 0;
  [...key].forEach((char, i) => {
    const given = answer[i] ?? ' ';
    if (given === char) d += 1;
    else if (given.trim() !== '') y += 1;
  });
  return { d, y, n: Math.round((d - y / 4) * 100) / 100 };
}

const SCORES: Record<ExamKind, string[]> = { YKS: ['TYT Puanı', 'Ham Puan'], LGS: ['LGS Puanı'], DBS: ['Başarı Puanı'] };

export function examDetail(kind: ExamKind, number: number) {
  const seeds = LESSONS[kind];
  const figures = seeds.map((seed) => counts(seed.key, seed.answer));
  return {
    lessons: seeds.map((seed) => (seed.group ? { lesson: seed.lesson, group: seed.group } : { lesson: seed.lesson })),
    ss: seeds.map((seed) => seed.key.length),
    d: figures.map((f) => f.d),
    y: figures.map((f) => f.y),
    n: figures.map((f) => f.n),
    p: SCORES[kind].map((label, j) => ({ label, puan: (kind === 'DBS' ? 60 : 380) + number * 4.25 - j * 40 })),
    // The second score has every placing at 0: it is shown without them.
    derece: SCORES[kind].map((_, j) =>
      j === 0
        ? [
            { label: 'Sınıf', value: 3 + number },
            { label: 'Kurum', value: 12 + number },
            { label: 'Genel', value: 0 },
          ]
        : [
            { label: 'Sınıf', value: 0 },
            { label: 'Kurum', value: 0 },
          ],
    ),
    sayi: [
      { label: 'Sınıf', value: 28 },
      { label: 'Kurum', value: 164 },
      { label: 'Genel', value: 0 },
    ],
    examKey: seeds.map((seed) => seed.key),
    answer: seeds.map((seed) => seed.answer),
    lessonBooks: seeds.map((seed) => seed.book),
    translateKey: seeds.map((seed) => seed.translateKey ?? ''),
  };
}

const TOPICS: Record<ExamKind, [lesson: string, topics: string[]][]> = {
  YKS: [
    ['Türkçe', ['Sözcükte Anlam', 'Cümlede Anlam', 'Paragraf']],
    ['Matematik', ['Temel Kavramlar', 'Problemler', 'Fonksiyonlar']],
  ],
  LGS: [
    ['Türkçe', ['Fiilimsiler', 'Cümlenin Ögeleri']],
    ['Matematik', ['Çarpanlar ve Katlar', 'Üslü İfadeler', 'Kareköklü İfadeler']],
    ['Fen Bilimleri', ['Mevsimler ve İklim', 'DNA ve Genetik Kod']],
  ],
  // Screening exams have no topic analysis.
  DBS: [],
};

export function subjectAnalysis(kind: ExamKind) {
  return TOPICS[kind].flatMap(([lesson, topics]) =>
    topics.map((konuAd, i) => {
      const SSay = 4 + i;
      const Dog = 2 + (i % 3);
      const Yan = SSay - Dog - (i % 2);
      return { lesson, konuAd, SSay, Dog, Yan, Bas: Math.round((Dog / SSay) * 100) };
    }),
  );
}

// The documents the server makes for a student; the parent's error report cannot be made.
export const REPORT_FILES = {
  assistant: 'Ogrenme Asistani.pdf',
  errorReport: 'Hata Karnesi.pdf',
} as const;

export const ERROR_REPORT_REFUSED = 'Hata karnesi için yeterli sınav sonucu bulunmuyor.';
