/*
 * Says which labelled rows the profile tabs have and how values are read out of the server's
 * untyped record. An answer passes profileRecordOf first; the other readers expect the record it
 * returns. The row tables hold field names and no values, so one table serves any student, and
 * fieldText looks a value up when a row is drawn.
 */
import { isRecord, readRecordList, readTextOrNumber, type UnknownRecord } from '@/app/http';

// A labelled row of a tab: its label and the profile field it shows.
export type ProfileRow = readonly [label: string, field: string];

export const REGISTRATION_ROWS: readonly ProfileRow[] = [
  ['Kayıt Programı', 'description'],
  ['Kayıt Türü', 'regType'],
  ['Kayıt Tarihi', 'registrationDate'],
  ['Kan Grubu', 'bloodGroup'],
  ['Yemek', 'hasFoodInfo'],
  ['Servis', 'schoolBusStatus'],
];

/**
 * The parents' names and mobiles are the same fields that parentRows builds for their own pages,
 * so they show in two tabs.
 */
export const STUDENT_ROWS: readonly ProfileRow[] = [
  ['Adres', 'address'],
  ['Posta Kod', 'postCode'],
  ['Semt', 'district'],
  ['Şehir', 'city'],
  ['Ev Tel.', 'housePhone'],
  ['Mobil Tel.', 'stuMobil'],
  ['Baba Adı', 'fatherName'],
  ['Anne Adı', 'motherName'],
  ['Baba Mobil', 'fatherMobile'],
  ['Anne Mobil', 'motherMobile'],
  ['E-Posta', 'stuEmail'],
];

// The mother's and the father's pages: the same labels over "mother…" or "father…" fields.
const PARENT_SUFFIXES: readonly ProfileRow[] = [
  ['Adı Soyadı', 'Name'],
  ['Adres', 'Address'],
  ['Posta Kod', 'PostCode'],
  ['Semt', 'District'],
  ['Şehir', 'City'],
  ['Doğum Tarihi', 'DateOfBirth'],
  ['Doğum Yeri', 'PlaceOfBirth'],
  ['Ev Tel.', 'HousePhone'],
  ['İş Tel.', 'WorkPhone'],
  ['Mobil Tel.', 'Mobile'],
  ['Meslek', 'Job'],
  ['TC Kimlik No', 'TcNo'],
  ['E-Posta', 'Email'],
  ['Çalıştığı Kurum', 'WorkCompany'],
  ['İş Adresi', 'WorkAddress'],
  ['Eğitim Durumu', 'EducationStatus'],
  ['Medeni Hali', 'MaritalStatus'],
  ['Anne-Baba Durumu', 'Status'],
];

export type ParentType = 'mother' | 'father';

/**
 * The suffixes start with a capital because they are joined to the parent's word: mother and Name
 * give motherName, father and WorkAddress give fatherWorkAddress.
 */
export const parentRows = (parentType: ParentType): ProfileRow[] =>
  PARENT_SUFFIXES.map(([label, suffix]) => [label, `${parentType}${suffix}`]);

// The guardian's work address is spelled so by the server.
export const GUARDIAN_ROWS: readonly ProfileRow[] = [
  ['Veli Adı Soyadı', 'parentNameSurname'],
  ['Adres', 'parentAddress'],
  ['Posta Kod', 'parentPostCode'],
  ['Semt', 'parentDistrict'],
  ['Şehir', 'parentCity'],
  ['Ev Tel.', 'parentHousePhone'],
  ['İş Tel.', 'parentWorkPhone'],
  ['Mobil Tel.', 'parentMobile'],
  ['Yakınlık', 'parentType'],
  ['Meslek', 'parentJob'],
  ['Veli TC Kimlik No', 'parentTcNo'],
  ['E-Posta', 'parentEmail'],
  ['Çalıştığı Kurum', 'parentWorkCompany'],
  ['İş Adresi', 'parentWorkAdress'],
  ['Eğitim Durumu', 'parentEducationStatus'],
  ['Medeni Hali', 'parentMaritalStatus'],
];

/**
 * The index runs from 0 to 11, so the pairs go from Özel Kod 1 with customText1 to Özel Kod 12
 * with customText12.
 */
export const CUSTOM_CODE_ROWS: readonly ProfileRow[] = Array.from({ length: 12 }, (_, i) => [`Özel Kod ${i + 1}`, `customText${i + 1}`] as const);

/** A field as it is shown: texts and numbers as they come, anything else empty. */
export const fieldText = (record: UnknownRecord, field: string) => readTextOrNumber(record[field]);

/**
 * Clubs and notes are lists inside the profile record, so their tabs need no request of their own.
 */
export const clubsOf = (record: UnknownRecord) => readRecordList(record.clubInfo);
export const notesOf = (record: UnknownRecord) => readRecordList(record.consultancy);

/**
 * A text such as Veri yok, or null, gives null, on which the section draws nothing. A record is
 * returned itself and not as a copy, so memos keyed on it hold.
 */
export const profileRecordOf = (data: unknown): UnknownRecord | null => (isRecord(data) ? data : null);
