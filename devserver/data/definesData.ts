// The lookup lists that teachers' forms fetch: the institution's study halls and the subjects of
// each lesson (by the lesson ids of the teacher's home data, and the students' sample lessons).

export const sampleHalls = [
  { id: 1, hallName: 'Etüt Salonu 1' },
  { id: 2, hallName: 'Etüt Salonu 2' },
  { id: 3, hallName: 'Kütüphane Salonu' },
];

export const lessonSubjects: Record<number, { konuKod: number; konuAd: string }[]> = {
  10: [
    { konuKod: 101, konuAd: 'Türev' },
    { konuKod: 102, konuAd: 'İntegral' },
  ],
  11: [
    { konuKod: 201, konuAd: 'Kuvvet' },
    { konuKod: 202, konuAd: 'Enerji' },
  ],
  12: [
    { konuKod: 1201, konuAd: 'Fonksiyonlar' },
    { konuKod: 1202, konuAd: 'İntegral' },
    { konuKod: 1203, konuAd: 'İstatistik' },
    { konuKod: 1204, konuAd: 'Olasılık' },
  ],
  14: [
    { konuKod: 1401, konuAd: 'Üslü İfadeler' },
    { konuKod: 1402, konuAd: 'Kareköklü İfadeler' },
  ],
  19: [
    { konuKod: 1901, konuAd: 'Üçgenler' },
    { konuKod: 1902, konuAd: 'IŞIK VE GÖLGE' },
  ],
};
