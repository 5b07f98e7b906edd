// Sample data of the question-and-answer service: the teachers students may ask, the questions of
// "ogrenci" (answered by "ogretmen"), one conversation and the question bank.

export interface QaTeacherLessonSeed {
  /**
   * Teacher and lesson form the pair, so a teacher appears once per lesson or more often. A reader
   * who needs distinct lessons must drop repeats by both ids.
   */
  teacherId: number;
  teaNameSurname: string;
  /**
   * Lesson ids are local to this sample set: 11 is "Matematik" here but "Fizik" in the manager's
   * course data.
   */
  lessonId: number;
  lesson: string;
}

export const QA_MEHMET_KAYA = 3001;
export const QA_AYSE_CELIK = 3101;

// "Matematik" of "Mehmet Kaya" is listed twice, as the server lists one entry per class taught.
export const qaTeachersAndLessons: readonly QaTeacherLessonSeed[] = [
  { teacherId: QA_MEHMET_KAYA, teaNameSurname: 'Mehmet Kaya', lessonId: 11, lesson: 'Matematik' },
  { teacherId: QA_MEHMET_KAYA, teaNameSurname: 'Mehmet Kaya', lessonId: 12, lesson: 'Geometri' },
  { teacherId: QA_MEHMET_KAYA, teaNameSurname: 'Mehmet Kaya', lessonId: 11, lesson: 'Matematik' },
  { teacherId: QA_AYSE_CELIK, teaNameSurname: 'Ayşe Çelik', lessonId: 13, lesson: 'Fizik' },
];

export interface QaQuestionSeed {
  /**
   * Questions use 501 to 504 and the bank uses 101 to 125, so the two lists do not collide.
   */
  id: number;
  studentId: number;
  stuNameSurname: string;
  teacherId: number;
  lessonId: number;
  questionTitle: string;
  questionDescription: string;
  // Days before now.
  askedDaysAgo: number;
  /**
   * Absent until the question gets that far: 504 and 503 have neither this nor completedDaysAgo,
   * 502 has this one, and 501 has both. A later step has a smaller number, as in 9, 8, 7 for 501.
   */
  assignedDaysAgo?: number;
  completedDaysAgo?: number;
  questionImage?: boolean;
  answerImage?: boolean;
}

const ELIF = { studentId: 1001, stuNameSurname: 'Elif Yılmaz' };

export const qaQuestionSeeds: readonly QaQuestionSeed[] = [
  {
    id: 504,
    ...ELIF,
    teacherId: QA_AYSE_CELIK,
    lessonId: 13,
    questionTitle: 'Eğik atış',
    questionDescription: 'Eğik atışta en yüksek noktadaki hız neden sıfır değildir?',
    askedDaysAgo: 1,
  },
  {
    id: 503,
    ...ELIF,
    teacherId: QA_MEHMET_KAYA,
    lessonId: 11,
    questionTitle: 'Türev alma kuralları',
    questionDescription: 'Bölümün türevinde pay neden bu sırayla yazılıyor? Ekteki soruyu çözemedim.',
    askedDaysAgo: 2,
    questionImage: true,
  },
  {
    id: 502,
    ...ELIF,
    teacherId: QA_MEHMET_KAYA,
    lessonId: 12,
    questionTitle: 'Üçgende alan',
    questionDescription: 'İki kenarı ve arasındaki açısı bilinen üçgenin alanı nasıl bulunur?',
    askedDaysAgo: 4,
    assignedDaysAgo: 3,
  },
  {
    id: 501,
    ...ELIF,
    teacherId: QA_MEHMET_KAYA,
    lessonId: 11,
    questionTitle: 'Logaritma denklemi',
    questionDescription: 'log2(x) + log2(x - 2) = 3 denklemini çözerken tanım kümesini nasıl kontrol ederim?',
    askedDaysAgo: 9,
    assignedDaysAgo: 8,
    completedDaysAgo: 7,
    answerImage: true,
  },
];

export interface QaMessageSeed {
  /**
   * Holds the id of the question talked about; 502 is the one assigned but not completed. Messages
   * carry no time, so their place in the array is the order of the conversation.
   */
  sessionId: number;
  userType: number;
  msg: string;
}

export const qaMessageSeeds: readonly QaMessageSeed[] = [
  { sessionId: 502, userType: 3, msg: 'Sinüslü alan formülünü hatırlıyor musun?' },
  { sessionId: 502, userType: 1, msg: 'Hatırlamıyorum, derste işlemiş miydik?' },
  { sessionId: 502, userType: 3, msg: 'Evet, geçen hafta. Bir kenar, diğer kenar ve aradaki açının sinüsünün çarpımının yarısı.' },
];

// The bank: questions of other students, answered and shared with everyone.
const BANK_LESSONS = [11, 12, 13];
/**
 * Needs a non-empty list for every id in BANK_LESSONS, since a missing one would make the lookup
 * of topics.length throw. The 9, 8 and 8 topics match the 25 bank entries, so each topic is used
 * once.
 */
const BANK_TOPICS: Record<number, string[]> = {
  11: ['Limit', 'Türev', 'İntegral', 'Olasılık', 'Fonksiyonlar', 'Diziler', 'Permütasyon', 'Polinomlar', 'Mutlak değer'],
  12: ['Çember', 'Dörtgenler', 'Açılar', 'Prizmalar', 'Koni', 'Analitik doğru', 'Benzerlik', 'Vektörler'],
  13: ['Hareket', 'Enerji', 'Elektrik', 'Optik', 'Dalgalar', 'Basınç', 'Manyetizma', 'İtme'],
};
const BANK_STUDENTS = ['Ali Koç', 'Deniz Aydın', 'Selin Arslan', 'Burak Şahin', 'Ece Öztürk'];

/**
 * The day counts fall by one per entry, so beyond 59 entries completedDaysAgo would turn negative
 * and lie in the future.
 */
export const QA_BANK_SIZE = 25;
/**
 * Cut by 10, the 25 entries make two full pages and a last one of 5.
 */
export const QA_BANK_PAGE = 10;

/**
 * Built from the index alone, so every start gives the same bank. It runs oldest first, from 60
 * days ago down to 36, the reverse of qaQuestionSeeds.
 */
export const qaBankSeeds: readonly QaQuestionSeed[] = Array.from({ length: QA_BANK_SIZE }, (_, index) => {
  const lessonId = BANK_LESSONS[index % BANK_LESSONS.length];
  const topics = BANK_TOPICS[lessonId];
  // Dividing by the number of lessons moves to the next topic once per round of lessons. Index 7
  // gives lesson 12 and round 2, hence "Açılar". With the plain index, lesson 11 would meet just
  // three of its nine topics.
  const topic = topics[Math.floor(index / BANK_LESSONS.length) % topics.length];
  return {
    id: 101 + index,
    studentId: 1200 + (index % BANK_STUDENTS.length),
    stuNameSurname: BANK_STUDENTS[index % BANK_STUDENTS.length],
    teacherId: lessonId === 13 ? QA_AYSE_CELIK : QA_MEHMET_KAYA,
    lessonId,
    questionTitle: `${topic} sorusu ${index + 1}`,
    questionDescription: `${topic} konusunda sık sorulan bir soru ve öğretmenin çözümü.`,
    askedDaysAgo: 60 - index,
    assignedDaysAgo: 59 - index,
    completedDaysAgo: 58 - index,
    questionImage: index % 6 === 0,
    answerImage: true,
  };
});
