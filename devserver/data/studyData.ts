// Sample study hours of the students' and parents' accounts. Days are given as offsets from the
// server's today, so the sample stays current.

export type SampleLesson = { id: number; lesson: string; teacherIds: number[] };
export type SampleTeacher = { id: number; teaNameSurname: string };

export const studyTeachers: SampleTeacher[] = [
  { id: 3001, teaNameSurname: 'Mehmet Kaya' },
  { id: 3005, teaNameSurname: 'Ali Çelik' },
  { id: 3006, teaNameSurname: 'Selin Aydın' },
];

export const studyLessons: SampleLesson[] = [
  { id: 10, lesson: 'Matematik', teacherIds: [3001, 3005] },
  { id: 11, lesson: 'Fizik', teacherIds: [3001, 3006] },
  // A lesson without teachers.
  { id: 12, lesson: 'Müzik', teacherIds: [] },
];

export const studySubjects: Record<number, { id: number; name: string }[]> = {
  10: [
    { id: 101, name: 'Türev' },
    { id: 102, name: 'İntegral' },
  ],
  11: [
    { id: 201, name: 'Kuvvet' },
    { id: 202, name: 'Enerji' },
  ],
};

// The day's hours of each course type (0 study hall, 1 one-to-one).
export const studyHours: Record<number, { unitNo: number; unitLabel: string }[]> = {
  0: [
    { unitNo: 1, unitLabel: '15:00 - 15:40' },
    { unitNo: 2, unitLabel: '15:50 - 16:30' },
    { unitNo: 3, unitLabel: '16:40 - 17:20' },
  ],
  1: [
    { unitNo: 1, unitLabel: '09:00 - 09:40' },
    { unitNo: 2, unitLabel: '09:50 - 10:30' },
    { unitNo: 3, unitLabel: '10:40 - 11:20' },
    { unitNo: 4, unitLabel: '11:30 - 12:10' },
    { unitNo: 5, unitLabel: '13:00 - 13:40' },
    { unitNo: 6, unitLabel: '13:50 - 14:30' },
  ],
};

// A weekly closure of the last one-to-one hour.
export const studyClosures = [
  { courseType: 1, unitNo: 6, dataType: 3, reasonDescription: 'Öğretmenler toplantısı', everyWeek: true },
];

// What Mehmet Kaya's one-to-one days hold besides the student's own requests: a study hall,
// group one-to-ones at 2 of 3 (with a topic) and 3 of 3, and one of another lesson.
export const teacherDayCells = (teacherId: number, courseType: number) => {
  if (teacherId !== 3001) return [];
  if (courseType === 0) return [{ unitNo: 2, dataType: 1, courseType: 0, lesson: 'Matematik', lessonId: 10, teaNameSurname: 'Mehmet Kaya' }];
  return [
    { unitNo: 2, dataType: 1, courseType: 0, lesson: 'Matematik', lessonId: 10, teaNameSurname: 'Mehmet Kaya' },
    { unitNo: 3, dataType: 4, courseType: 1, lesson: 'Matematik', lessonId: 10, stuCount: 2, quota: 3, subjectId: 101, subject: 'Türev' },
    { unitNo: 4, dataType: 4, courseType: 1, lesson: 'Matematik', lessonId: 10, stuCount: 3, quota: 3, subjectId: 102, subject: 'İntegral' },
    { unitNo: 5, dataType: 4, courseType: 1, lesson: 'Fizik', lessonId: 11, stuCount: 1, quota: 3, subjectId: 0, subject: '' },
  ];
};

// The listed hours: day offsets from today, attended flags and the study hall's description.
export const sampleEtudes = [
  { id: 501, day: -7, unitNo: 1, unitLabel: '15:00 - 15:40', lesson: 'Matematik', lessonId: 10, teaNameSurname: 'Mehmet Kaya', konuAd: 'Türev', subjectId: 101, studentJoined: true, note: 'Türev kuralları üzerine soru çözümü.', hallId: 1, hallName: 'Etüt Salonu 1' },
  { id: 502, day: -3, unitNo: 2, unitLabel: '15:50 - 16:30', lesson: 'Fizik', lessonId: 11, teaNameSurname: 'Selin Aydın', konuAd: '', subjectId: 0, studentJoined: false, note: 'Kuvvet ve hareket tekrarı.', hallId: 2, hallName: 'Etüt Salonu 2' },
  { id: 503, day: 2, unitNo: 1, unitLabel: '15:00 - 15:40', lesson: 'Matematik', lessonId: 10, teaNameSurname: 'Ali Çelik', konuAd: 'İntegral', subjectId: 102, studentJoined: false, note: 'Belirli integral çalışması.', hallId: 1, hallName: 'Etüt Salonu 1' },
];

export const sampleStudies = [
  { id: 601, day: -5, unitNo: 1, unitLabel: '09:00 - 09:40', lesson: 'Matematik', lessonId: 10, teacherId: 3001, teaNameSurname: 'Mehmet Kaya', konuAd: 'Türev', subjectId: 101, studentJoined: true },
  { id: 602, day: -2, unitNo: 3, unitLabel: '10:40 - 11:20', lesson: 'Fizik', lessonId: 11, teacherId: 3006, teaNameSurname: 'Selin Aydın', konuAd: '', subjectId: 0, studentJoined: false },
  { id: 603, day: 4, unitNo: 2, unitLabel: '09:50 - 10:30', lesson: 'Matematik', lessonId: 10, teacherId: 3005, teaNameSurname: 'Ali Çelik', konuAd: 'İntegral', subjectId: 102, studentJoined: false },
];
