import type { SampleEtude } from './teacherStudyData';

// What a school manager plans study halls with: three teachers, their lessons and the lessons'
// subjects. "Mehmet Kaya" is "ogretmen": his study halls, one-to-ones and closures are those of
// the teacher's own store and samples. Days are offsets from the server's today.

export const MEHMET_KAYA = 3001;

// All of the Çankaya branch (3): only its managers plan their study halls.
export const courseTeachers = [
  { id: MEHMET_KAYA, teaNameSurname: 'Mehmet Kaya', bid: 3 },
  { id: 3005, teaNameSurname: 'Ali Çelik', bid: 3 },
  { id: 3006, teaNameSurname: 'Selin Aydın', bid: 3 },
];

export const courseLessons = [
  { id: 10, lesson: 'Matematik', teacherId: MEHMET_KAYA },
  { id: 11, lesson: 'Fizik', teacherId: MEHMET_KAYA },
  { id: 10, lesson: 'Matematik', teacherId: 3005 },
  { id: 11, lesson: 'Fizik', teacherId: 3006 },
  { id: 19, lesson: 'Geometri', teacherId: 3006 },
];

export type ManagerEtude = SampleEtude & { teacherId: number };

// The other teachers' study halls; Mehmet Kaya's are the teacher's store.
export const otherTeacherEtudes: ManagerEtude[] = [
  {
    id: 7601, teacherId: 3005, day: 0, unitNo: 2, unitLabel: '09:20 - 09:55', lesson: 'Matematik', lessonId: 10, konuAd: 'İntegral',
    subjectId: 102, hallId: 3, hallName: 'Kütüphane Salonu', note: 'İntegral alıştırmaları.', students: [{ stuNo: 1460, joined: false }],
  },
  {
    id: 7602, teacherId: 3006, day: 1, unitNo: 1, unitLabel: '08:30 - 09:10', lesson: 'Geometri', lessonId: 19, konuAd: 'Üçgenler',
    subjectId: 1901, hallId: 0, hallName: '', note: '', students: [{ stuNo: 1471, joined: false }, { stuNo: 1876, joined: false }],
  },
];

// One-to-ones of the other teachers: 10:30 - 11:30 meets the study-hall hours 10:30 - 11:10 and
// 11:20 - 12:00.
export const otherTeacherStudies = [
  { id: 8601, teacherId: 3005, day: 0, unitNo: 3, unitLabel: '10:30 - 11:30', lesson: 'Matematik', lessonId: 10, konuAd: '', subjectId: 0 },
  { id: 8602, teacherId: 3006, day: 1, unitNo: 3, unitLabel: '10:30 - 11:30', lesson: 'Fizik', lessonId: 11, konuAd: 'Kuvvet', subjectId: 201 },
];

// A weekly closure of a one-to-one hour closes the study-hall hour too.
export const otherTeacherClosures = [
  { teacherId: 3005, unitNo: 1, courseType: 1, day: -7, everyWeek: true, reasonDescription: 'Zümre toplantısı' },
  { teacherId: 3005, unitNo: 0, courseType: 0, day: 3, everyWeek: false, reasonDescription: 'Seminer' },
  { teacherId: 3006, unitNo: 5, courseType: 0, day: 0, everyWeek: false, reasonDescription: 'Veli toplantısı' },
];
