// Sample data of the managers' lists in branch 3: teachers and classes with their lesson
// schedules, the teachers each class has, the students of a class with their pictures, and the
// class levels that hold food lists and exam-day files.
import { makeSamplePng, type Rgb } from '../lib/samplePng';
import { parentSchedule, studentSchedule, teacherSchedule } from './dashboardSamples';

export const teacherOptions = [
  { value: 3001, label: 'Mehmet Kaya' },
  { value: 3002, label: 'Selin Öztürk' },
  // Nothing entered for him: the schedule answer is an empty object.
  { value: 3003, label: 'Hasan Aydın' },
];

export const classOptions = [
  { value: '11-A', label: '11-A' },
  { value: '8-B', label: '8-B' },
  { value: '12-A', label: '12-A' },
];

// The schedule of a teacher or a class, keyed by period id; {} when nothing is entered.
export function scheduleOf(dataType: string, id: string, today: Date): Record<string, unknown> | null {
  if (dataType === 'teacher') {
    if (id === '3001') return teacherSchedule(today);
    if (id === '3002') return studentSchedule(today);
    if (id === '3003') return {};
    return null;
  }
  if (dataType === 'student') {
    if (id === '11-A') return studentSchedule(today);
    if (id === '8-B') return parentSchedule(today);
    if (id === '12-A') return {};
    return null;
  }
  return null;
}

// Teacher photos: one has none (-1), the others are files named by a download token.
export type ListedTeacherSeed = { teaNameSurname: string; lesson: string; photo: Rgb | null };

export const teachersOfClass: Record<string, ListedTeacherSeed[]> = {
  '11-A': [
    { teaNameSurname: 'Mehmet Kaya', lesson: 'Matematik', photo: [30, 90, 200] },
    { teaNameSurname: 'Selin Öztürk', lesson: 'Fizik', photo: [200, 60, 90] },
    { teaNameSurname: 'Hasan Aydın', lesson: 'Türk Dili ve Edebiyatı', photo: null },
  ],
  '8-B': [
    { teaNameSurname: 'Mehmet Kaya', lesson: 'Matematik', photo: [30, 90, 200] },
    { teaNameSurname: 'Ayten Şahin', lesson: 'Fen Bilimleri', photo: null },
  ],
};

export const teacherPhoto = (from: Rgb) => makeSamplePng(64, 64, from, [240, 240, 240]);

// The teachers of a class as the managers' list gives them; 12-A has none assigned.
export const classTeachers: Record<string, { id: number; teaNameSurname: string; telephone: string; lesson: string; profilePicure: string }[]> = {
  '11-A': [
    { id: 3001, teaNameSurname: 'Mehmet Kaya', telephone: '0532 111 22 33', lesson: 'Matematik, Geometri', profilePicure: 'public/teacherPhoto/3001.png' },
    { id: 3002, teaNameSurname: 'Selin Öztürk', telephone: '', lesson: 'Fizik', profilePicure: 'images/teachers/3002.png' },
  ],
  '8-B': [
    { id: 3001, teaNameSurname: 'Mehmet Kaya', telephone: '0532 111 22 33', lesson: 'Matematik', profilePicure: 'public/teacherPhoto/3001.png' },
    { id: 3003, teaNameSurname: 'Hasan Aydın', telephone: '0505 444 55 66', lesson: 'Türkçe', profilePicure: 'images/teachers/3003.png' },
  ],
  '12-A': [],
};

export const teacherDetails: Record<string, Record<string, unknown>> = {
  '3001': {
    teaTcNo: '31847265901',
    telephone: '0532 111 22 33',
    email: 'mehmet.kaya@atabilim.k12.tr',
    birthday: '1984-03-17',
    description: 'Öğretmen',
    teaType: 1,
    salary: '42500',
    weeklyMinLesson: 22,
    gender: 'E',
  },
  '3002': {
    teaTcNo: '48201937562',
    telephone: '',
    email: 'selin.ozturk@atabilim.k12.tr',
    birthday: '1990-11-05',
    description: 'Öğretmen',
    teaType: 2,
    salary: '39800',
    weeklyMinLesson: 18,
    gender: 'K',
  },
  '3003': {
    teaTcNo: '57392016483',
    telephone: '0505 444 55 66',
    email: 'hasan.aydin@atabilim.k12.tr',
    birthday: '1979-06-28',
    description: 'Öğretmen',
    teaType: 3,
    salary: '45100',
    weeklyMinLesson: 20,
    gender: 'E',
  },
};

export const employeeTypes = { 1: 'Kadrolu', 2: 'Sözleşmeli', 3: 'Ücretli' };

export const studentClassNames = ['11-A', '8-B', '12-A'];

export const classStudents: Record<string, { stuNo: number; stuNameSurname: string; stuMobil: string; stuPicture: string }[]> = {
  '11-A': [
    { stuNo: 1453, stuNameSurname: 'Elif Yılmaz', stuMobil: '0533 987 65 43', stuPicture: 'images/students/1453.png' },
    { stuNo: 1460, stuNameSurname: 'Burak Çelik', stuMobil: '', stuPicture: 'images/students/1460.png' },
    { stuNo: 1471, stuNameSurname: 'Deniz Koç', stuMobil: '0542 321 00 11', stuPicture: 'images/students/1471.png' },
  ],
  '8-B': [
    { stuNo: 812, stuNameSurname: 'Can Demir', stuMobil: '', stuPicture: 'images/students/812.png' },
    { stuNo: 818, stuNameSurname: 'Ece Arslan', stuMobil: '0544 765 43 21', stuPicture: 'images/students/818.png' },
  ],
  '12-A': [],
};

// Every picture path the lists above name, drawn each in its own colours.
export const samplePicturePaths: readonly string[] = [
  ...new Set([
    ...Object.values(classTeachers).flatMap((rows) => rows.map((row) => row.profilePicure)),
    ...Object.values(classStudents).flatMap((rows) => rows.map((row) => row.stuPicture)),
  ]),
];

export function picture(path: string): Buffer {
  let hash = 0;
  for (const char of path) hash = (hash * 31 + char.charCodeAt(0)) % 997;
  return makeSamplePng(64, 64, [hash % 200, 120, 200 - (hash % 200)], [250, 250, 250]);
}

// Class levels of the food lists and exam-day files; a level's students open its food list.
export type ClassLevelSeed = { id: number; description: string; fileName: string | null };

export const foodListLevels: ClassLevelSeed[] = [
  { id: 8, description: '8. Sınıflar', fileName: 'Ekim Yemek Listesi 8.pdf' },
  { id: 11, description: '11. Sınıflar', fileName: null },
  { id: 12, description: '12. Sınıflar', fileName: 'Ekim Yemek Listesi 12.pdf' },
];

export const examDayLevels: ClassLevelSeed[] = [
  { id: 8, description: '8. Sınıflar', fileName: null },
  { id: 11, description: '11. Sınıflar', fileName: 'Sınav Takvimi 11.pdf' },
  { id: 12, description: '12. Sınıflar', fileName: null },
];

export const initialServiceFile = 'Servis Güzergahları.pdf';
