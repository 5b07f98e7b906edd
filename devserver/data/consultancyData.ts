// The teacher's advised students, the consultancy subjects per class level and the notes written
// with the students' parents. Only "ogretmen" (teacher 3001) advises students.

export interface SampleAdvisedStudent {
  stuNo: number;
  stuNameSurname: string;
  classId: string;
  classLevel: number;
  parMobil: string;
}

export interface SampleSubject {
  id: number;
  title: string;
  // Missing on a subject that has none.
  topics?: { topic: string }[];
}

export interface SampleConversation {
  id: number;
  stuNo: number;
  consultancyMain: number;
  withWho: string;
  phoneNumber: string;
  date: string;
  note: string;
  conversationResult: number;
}

export const ADVISING_TEACHER_ID = 3001;

// In the server's order: 11-A comes back after 8-B. Zeynep Demir's parent mobile is stored with
// its leading 0, as old records are.
export const advisedStudents: readonly SampleAdvisedStudent[] = [
  { stuNo: 1453, stuNameSurname: 'Elif Yılmaz', classId: '11-A', classLevel: 11, parMobil: '5321112233' },
  { stuNo: 1460, stuNameSurname: 'Mert Aksoy', classId: '11-A', classLevel: 11, parMobil: '5332223344' },
  { stuNo: 1488, stuNameSurname: 'Burak Öztürk', classId: '11-A', classLevel: 11, parMobil: '5343334455' },
  { stuNo: 1471, stuNameSurname: 'Deniz Kara', classId: '11-C', classLevel: 11, parMobil: '5354445566' },
  { stuNo: 1876, stuNameSurname: 'Zeynep Demir', classId: '11-C', classLevel: 11, parMobil: '05321234567' },
  { stuNo: 1495, stuNameSurname: 'Selin Arslan', classId: '11-C', classLevel: 11, parMobil: '5365556677' },
  { stuNo: 1502, stuNameSurname: 'Ece Şahin', classId: '8-B', classLevel: 8, parMobil: '5376667788' },
  { stuNo: 2087, stuNameSurname: 'Can Demir', classId: '8-B', classLevel: 8, parMobil: '5387778899' },
  { stuNo: 1519, stuNameSurname: 'Emre Koç', classId: '8-B', classLevel: 8, parMobil: '5398889900' },
  { stuNo: 1530, stuNameSurname: 'Ayşe Çelik', classId: '11-A', classLevel: 11, parMobil: '5301234567' },
  { stuNo: 1541, stuNameSurname: 'Kerem Yıldız', classId: '11-A', classLevel: 11, parMobil: '5312345678' },
  { stuNo: 1552, stuNameSurname: 'İlker Işık', classId: '11-A', classLevel: 11, parMobil: '5323456789' },
];

// Level 11 has two subjects with topics, level 8 one without; other levels none.
export const subjectsByLevel: Readonly<Record<number, readonly SampleSubject[]>> = {
  11: [
    {
      id: 31,
      title: 'Akademik Başarı Görüşmesi',
      topics: [{ topic: 'Deneme sınavı sonuçları' }, { topic: 'Ders çalışma düzeni' }, { topic: 'Devamsızlık durumu' }],
    },
    { id: 32, title: 'Üniversite Tercih Görüşmesi', topics: [{ topic: 'Hedeflenen bölümler' }, { topic: 'Puan türü seçimi' }] },
  ],
  8: [{ id: 41, title: 'LGS Hazırlık Görüşmesi' }],
};

// Newest first per student; notes written on this devserver count on from FIRST_CREATED_ID.
export const sampleConversations: readonly SampleConversation[] = [
  {
    id: 902,
    stuNo: 1453,
    consultancyMain: 32,
    withWho: 'Ayten Yılmaz',
    phoneNumber: '5321112233',
    date: '2026-12-10',
    note: 'Tercih dönemi öncesi hedef bölümler konuşuldu.',
    conversationResult: 1,
  },
  {
    id: 901,
    stuNo: 1453,
    consultancyMain: 31,
    withWho: 'Hakan Yılmaz',
    phoneNumber: '5321112233',
    date: '2026-11-02',
    note: 'Deneme sınavlarındaki düşüş ve ders çalışma düzeni ele alındı.',
    conversationResult: 2,
  },
  {
    id: 903,
    stuNo: 1471,
    consultancyMain: 31,
    withWho: 'Sevgi Kara',
    phoneNumber: '5354445566',
    date: '2026-10-21',
    note: 'Devamsızlık durumu hakkında bilgi verildi.',
    conversationResult: 1,
  },
];

export const FIRST_CREATED_ID = 5001;
