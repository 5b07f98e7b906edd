/*
 * Turns the raw replies behind the teacher and student lists into fixed, display-ready records.
 * Each reader first checks that the reply is a successful one and returns null if not, then
 * converts every field to text and builds the photo address, so screens never touch raw fields.
 * The teacher sheet takes two steps: readTeacherDetail keeps the raw record with its type table,
 * and detailCards turns both into labelled values. Nothing is cached; addresses depend on the base
 * set at the time of the call.
 */
import { isRecord, isServerReply, readRecordList, readText, readTextOrNumber } from '@/app/http/read';
import { getBaseUrl, getDomain, teacherPhotoAddress, teacherPictureAddress } from '@/app/urlHelpers';
import type { PickerOption } from '@/components/pickers/pickerOption';
import { localDay } from '@/app/dates';

export const peopleUrls = Object.freeze({
  teacherList: '/dataReader/getTeacherList',
  classes: '/dataReader/getClasses',
  teachersByClass: '/dataReader/getTeachersByClass',
  teacherDetails: '/sm/getTeacherDetails',
  studentClasses: '/dataReader/getStudentClasses',
  studentsByClass: '/dataReader/getStudentsByClass',
});

/**
 * The prefixes carry their own trailing space, since phoneLine joins the parts without adding one.
 */
export const peopleTexts = Object.freeze({
  teacherListFailed: 'hata oluştu.',
  failed: 'Hata oluştu.',
  classDialog: 'Sınıf Seçimi',
  classPlaceholder: 'Sınıf Seçimi...',
  pickClass: 'Listesini görmek istediğiniz sınıfı seçiniz.',
  phone: 'Telefon : ',
  noPhone: 'Telefon Girilmemiş',
  lessons: 'Dersleri : ',
  number: 'No : ',
  noTeachers: 'Sınıfa öğretmen atanmamış.',
  sheetTitle: 'Öğretmen Detayları',
  male: 'Erkek',
  female: 'Kız',
});

/**
 * The key is the row's position, "0", "1" and so on, and not an identity: after a reload in
 * another order the same key can belong to another teacher.
 */
export type ListedTeacher = Readonly<{ key: string; teaNameSurname: string; lesson: string; photo: string }>;
export type ClassTeacher = Readonly<{ id: string; teaNameSurname: string; telephone: string; lesson: string; photo: string }>;
export type ClassStudent = Readonly<{ stuNo: string; stuNameSurname: string; stuMobil: string; photo: string }>;
export type ClassOption = PickerOption<string>;

// Photo addresses: a teacher's photo by token (-1: the school's default picture at the root);
// a class teacher's "public..." path under the API, any other at the root; a student's at the root.
export function listedTeacherPhoto(imageSource: unknown): string {
  // The token address comes back empty for -1, as number or text, and the default picture then
  // takes its place.
  return teacherPhotoAddress(imageSource) || teacherPictureAddress();
}

export function classTeacherPhoto(profilePicure: unknown): string {
  const path = readText(profilePicure);
  // Without this return an empty path would yield the bare domain and a slash, which a screen
  // would take for a picture address.
  if (!path) return '';
  return path.startsWith('public') ? `${getBaseUrl()}/${path}` : `${getDomain()}/${path}`;
}

export function studentPhoto(stuPicture: unknown): string {
  const path = readText(stuPicture);
  // An empty text tells the screen that there is no picture, as for class teachers.
  return path ? `${getDomain()}/${path}` : '';
}

// The list of a reply whose `success` is true (anything but a list is an empty list); null
// for any other reply.
function listOf(body: unknown, field: 'result' | 'data') {
  // The reply check has to come first, because `body` may be anything, such as plain text, until
  // it passes.
  return isServerReply(body) && body.success ? readRecordList(body[field]) : null;
}

export function readListedTeachers(body: unknown): readonly ListedTeacher[] | null {
  const list = listOf(body, 'result');
  // An empty array counts as true here, so a successful reply without rows stays an empty list and
  // does not turn into null.
  return list
    ? list.map((item, index) => ({
        key: String(index),
        teaNameSurname: readText(item.teaNameSurname),
        lesson: readTextOrNumber(item.lesson),
        photo: listedTeacherPhoto(item.imageSource),
      }))
    : null;
}

export function readClassTeachers(body: unknown): readonly ClassTeacher[] | null {
  // The rows of this reply lie in `data`; reading `result` as the neighbouring readers do would
  // show an empty class.
  const list = listOf(body, 'data');
  return list
    ? list.map((item) => ({
        id: readTextOrNumber(item.id),
        teaNameSurname: readText(item.teaNameSurname),
        telephone: readTextOrNumber(item.telephone),
        lesson: readTextOrNumber(item.lesson),
        photo: classTeacherPhoto(item.profilePicure),
      }))
    : null;
}

export function readClassStudents(body: unknown): readonly ClassStudent[] | null {
  const list = listOf(body, 'result');
  return list
    ? list.map((item) => ({
        stuNo: readTextOrNumber(item.stuNo),
        stuNameSurname: readText(item.stuNameSurname),
        stuMobil: readTextOrNumber(item.stuMobil),
        photo: studentPhoto(item.stuPicture),
      }))
    : null;
}

// The managers' classes come as records in `data`, the students' class names in `result`.
export function readTeacherClasses(body: unknown): readonly ClassOption[] | null {
  const list = listOf(body, 'data');
  // A record without a class id is dropped, since it could not be asked for later. The id serves
  // as both value and label: classId 8 gives the value '8' and the label '8'.
  return list ? list.flatMap((item) => (readTextOrNumber(item.classId) ? [{ value: readTextOrNumber(item.classId), label: readTextOrNumber(item.classId) }] : [])) : null;
}

export function readStudentClasses(body: unknown): readonly ClassOption[] | null {
  if (!isServerReply(body) || !body.success) return null;
  // The items are bare names and not records, so listOf cannot be used; anything but an array
  // counts as no classes. Blank entries of the array are dropped below.
  const names = Array.isArray(body.result) ? body.result : [];
  return names.flatMap((name) => (readTextOrNumber(name) ? [{ value: readTextOrNumber(name), label: readTextOrNumber(name) }] : []));
}

/**
 * Trimming serves only the test for blankness: "  " gives "Telefon : Telefon Girilmemiş", while a
 * real number is shown exactly as received.
 */
export const phoneLine = (phone: string): string => `${peopleTexts.phone}${phone.trim() ? phone : peopleTexts.noPhone}`;

export type DetailCard = Readonly<{ label: string; value: string }>;
export type TeacherDetail = Readonly<{ teacherDetail: Record<string, unknown>; empType: Record<string, unknown> }>;

export function readTeacherDetail(body: unknown): TeacherDetail | null {
  // The teacher record is required, but the type table is optional: without it the sheet still
  // opens and only the type card stays empty.
  if (!isServerReply(body) || !body.success || !isRecord(body.result) || !isRecord(body.result.teacherDetail)) return null;
  return { teacherDetail: body.result.teacherDetail, empType: isRecord(body.result.empType) ? body.result.empType : {} };
}

function dayText(value: unknown): string {
  const text = readText(value).trim();
  if (!text) return '';
  // The first ten characters hold the day, so '1984-03-17T00:00:00' is cut to '1984-03-17' and
  // shown as 17.03.1984. Text that gives no day is shown as it came, so the value is not lost.
  return localDay(text.slice(0, 10))?.format('DD.MM.YYYY') ?? text;
}

// The sheet's ten cards in their order; "Görev" names no field of the record and stays empty.
export function detailCards(detail: TeacherDetail | null): readonly DetailCard[] {
  const record = detail?.teacherDetail ?? {};
  const types = detail?.empType ?? {};
  const text = (name: string) => readTextOrNumber(record[name]);
  // The code is made text because it is used as a key in the type table; a code missing from the
  // table gives an empty card.
  const teaType = text('teaType');
  // The gender card asks for `detail` first, since every gender but 'E' reads as female and an
  // absent record would otherwise show one.
  return [
    { label: 'TC Kimlik No', value: text('teaTcNo') },
    { label: 'Cet Telefon', value: text('telephone') },
    { label: 'E-Posta', value: text('email') },
    { label: 'Doğum Tarihi', value: dayText(record.birthday) },
    { label: 'Kullanıcı Tipi', value: text('description') },
    { label: 'Öğretmen Tipi', value: teaType ? readTextOrNumber(types[teaType]) : '' },
    { label: 'Görev', value: '' },
    { label: 'Maaş', value: text('salary') },
    { label: 'Haf. min. ders', value: text('weeklyMinLesson') },
    { label: 'Cinsiyet', value: detail ? (record.gender === 'E' ? peopleTexts.male : peopleTexts.female) : '' },
  ];
}
