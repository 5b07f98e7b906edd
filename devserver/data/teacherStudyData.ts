// Sample study halls and one-to-ones of "ogretmen" (Mehmet Kaya). Days are offsets from the
// server's today, so the sample stays current.

export type SampleAttendee = { stuNo: number; stuName: string; stuSurname: string; classId: string; profilePhoto: string };

export const teacherStudents: SampleAttendee[] = [
  { stuNo: 1453, stuName: 'Elif', stuSurname: 'Yılmaz', classId: '11-A', profilePhoto: '' },
  { stuNo: 1460, stuName: 'Mert', stuSurname: 'Aksoy', classId: '11-A', profilePhoto: '' },
  { stuNo: 1471, stuName: 'Deniz', stuSurname: 'Kara', classId: '11-C', profilePhoto: '' },
  { stuNo: 1502, stuName: 'Ece', stuSurname: 'Şahin', classId: '8-B', profilePhoto: '' },
  // Further students the study-hall form offers: the parent's two children and three who are
  // taken at every hour.
  { stuNo: 2087, stuName: 'Can', stuSurname: 'Demir', classId: '8-B', profilePhoto: '' },
  { stuNo: 1876, stuName: 'Zeynep', stuSurname: 'Demir', classId: '11-C', profilePhoto: '' },
  { stuNo: 1488, stuName: 'Burak', stuSurname: 'Öztürk', classId: '11-A', profilePhoto: '' },
  { stuNo: 1495, stuName: 'Selin', stuSurname: 'Arslan', classId: '11-C', profilePhoto: '' },
  { stuNo: 1519, stuName: 'Emre', stuSurname: 'Koç', classId: '8-B', profilePhoto: '' },
];

// Both programmes (weekdays 1-5 and the weekend 6-7) have the same hours, so that today's sample
// sessions sit in the plan whatever today is. A study hall at 10:30 - 11:10 overlaps the
// one-to-one hour 10:00 - 10:40.
const etudeHours = [
  { unitNo: 1, unitLabel: '08:30 - 09:10' },
  { unitNo: 2, unitLabel: '09:20 - 09:55' },
  { unitNo: 3, unitLabel: '10:30 - 11:10' },
  { unitNo: 4, unitLabel: '11:20 - 12:00' },
  { unitNo: 5, unitLabel: '14:00 - 14:40' },
];
const studyOtoHours = [
  { unitNo: 1, unitLabel: '09:00 - 09:40' },
  { unitNo: 2, unitLabel: '10:00 - 10:40' },
  { unitNo: 3, unitLabel: '10:50 - 11:30' },
  { unitNo: 4, unitLabel: '13:00 - 13:40' },
];

export const teacherStudyConfig = {
  programList: [
    { id: 1, startDay: 1, endDay: 5 },
    { id: 2, startDay: 6, endDay: 7 },
  ],
  hours: [1, 2].flatMap((programId) => [
    ...etudeHours.map((hour) => ({ ...hour, courseType: 0, programId })),
    ...studyOtoHours.map((hour) => ({ ...hour, courseType: 1, programId })),
  ]),
};

// A weekly closure of the last study-hall hour, dated a week ago, and a whole day two days on.
export const teacherClosures = [
  { unitNo: 5, courseType: 0, day: -7, everyWeek: true, reasonDescription: 'Öğretmenler toplantısı' },
  { unitNo: 0, courseType: 0, day: 2, everyWeek: false, reasonDescription: 'Resmi tatil' },
];

export type SampleEtude = {
  id: number;
  day: number;
  unitNo: number;
  unitLabel: string;
  lesson: string;
  lessonId: number;
  konuAd: string;
  subjectId: number;
  hallId: number;
  hallName: string;
  note: string;
  students: { stuNo: number; joined: boolean }[];
  // Sent whole with the list, so the detail needs no request of its own.
  selected?: boolean;
};

export const teacherEtudes: SampleEtude[] = [
  {
    id: 701, day: 0, unitNo: 1, unitLabel: '08:30 - 09:10', lesson: 'Matematik', lessonId: 10, konuAd: 'Türev', subjectId: 101,
    hallId: 1, hallName: 'Etüt Salonu 1', note: 'Türev kuralları üzerine soru çözümü.',
    students: [{ stuNo: 1453, joined: false }, { stuNo: 1460, joined: false }, { stuNo: 1471, joined: true }],
  },
  {
    id: 702, day: 0, unitNo: 4, unitLabel: '11:20 - 12:00', lesson: 'Fizik', lessonId: 11, konuAd: 'Kuvvet', subjectId: 201,
    hallId: 2, hallName: 'Etüt Salonu 2', note: 'Kuvvet ve hareket tekrarı.', selected: true,
    students: [{ stuNo: 1502, joined: false }, { stuNo: 1453, joined: true }],
  },
  {
    id: 703, day: -1, unitNo: 2, unitLabel: '09:20 - 09:55', lesson: 'Matematik', lessonId: 10, konuAd: '', subjectId: 0,
    hallId: 1, hallName: 'Etüt Salonu 1', note: 'Genel tekrar.',
    students: [{ stuNo: 1460, joined: true }],
  },
  {
    id: 704, day: 3, unitNo: 3, unitLabel: '10:30 - 11:10', lesson: 'Fizik', lessonId: 11, konuAd: 'Enerji', subjectId: 202,
    hallId: 2, hallName: 'Etüt Salonu 2', note: '', students: [],
  },
];

export type SampleStudyOto = {
  id: number;
  day: number;
  unitNo: number;
  unitLabel: string;
  lesson: string;
  lessonId: number;
  konuAd: string;
  subjectId: number;
  // Each booking has its own id, which the server wants back in attendance requests.
  students: { id: number; stuNo: number; joined: boolean }[];
};

export const teacherStudyOtos: SampleStudyOto[] = [
  {
    id: 801, day: 0, unitNo: 2, unitLabel: '10:00 - 10:40', lesson: 'Matematik', lessonId: 10, konuAd: 'İntegral', subjectId: 102,
    students: [{ id: 80101, stuNo: 1453, joined: false }],
  },
  {
    id: 802, day: -1, unitNo: 1, unitLabel: '09:00 - 09:40', lesson: 'Fizik', lessonId: 11, konuAd: '', subjectId: 0,
    students: [{ id: 80201, stuNo: 1460, joined: true }, { id: 80202, stuNo: 1471, joined: false }],
  },
  {
    id: 803, day: 2, unitNo: 3, unitLabel: '10:50 - 11:30', lesson: 'Matematik', lessonId: 10, konuAd: 'Türev', subjectId: 101,
    students: [],
  },
];
