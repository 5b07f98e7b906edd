// The records of the university-preference planner, read from the server's answers, and the
// planner's pure rules (basket order, filter options, search).
import { isRecord, readNumber, readRecordList, readText, readTextOrNumber, type UnknownRecord } from '@/app/http/read';
import { turkishIncludes } from '@/app/text/turkish';
import type { PickerOption } from '@/components/pickers/pickerOption';

// Basket marks: offered for adding, shown as in the basket, an entry of the basket.
export const BASKET = Object.freeze({ none: 0, marked: 1, entry: 2 });

// The five point types; the profile's p1..p5, o1..o5 and pt1..pt5 follow this order.
export const POINT_TYPES: readonly string[] = Object.freeze(['TYT', 'SAY', 'SÖZ', 'EA', 'DİL']);

// Fields as the server sends them; the screen only reads the ones it draws.
export type UniselProgramme = Readonly<{
  facultyCode: string;
  pointType: string;
  educationTime: unknown;
  universityName: string;
  departmentName: string;
  facultyName: string;
  currentYearEKP: unknown;
  currentYearBS: unknown;
  educationStyle: string;
  specialCondition?: string;
  basket: number;
}> &
  UnknownRecord;

export type UniselStudent = Readonly<{
  stuNo: number | string;
  stuNameSurname: string;
  classId: string;
  uniselState: string;
  hasUniselProfile: boolean;
}>;

export type UniselStudentStatus = Readonly<UnknownRecord>;
export type UniselProfile = Readonly<UnknownRecord>;

export type FilterOption = Readonly<{ key: string | number; label: string }>;
export type UniversityOption = FilterOption & Readonly<{ city: unknown }>;
export type ProgrammeOption = FilterOption & Readonly<{ pointType: unknown; educationTime: unknown }>;

export type UniselInitialData = Readonly<{
  province: readonly UnknownRecord[];
  university: readonly UnknownRecord[];
  profession: readonly UnknownRecord[];
  teacherComment: readonly UnknownRecord[];
}>;

export const EMPTY_INITIAL_DATA: UniselInitialData = Object.freeze({ province: [], university: [], profession: [], teacherComment: [] });

export type UniselFilterQuery = Readonly<{
  newlyOpened: boolean;
  pointTypeChanged: boolean;
  unfilledQuota: boolean;
  selectedUniversityList: readonly (string | number)[];
  selectedProfessionList: readonly (string | number)[];
}>;

// The ticks remembered between openings of the filter.
export type FilterSelection = Readonly<{
  departmentYears?: readonly (string | number)[];
  departmentTypes?: readonly (string | number)[];
  universityType?: readonly (string | number)[];
  provinceList?: readonly (string | number)[];
  universityList?: readonly (string | number)[];
  pointType?: readonly (string | number)[];
}>;

/** A programme record of a list answer, or null when it has no code to know it by. */
export function readProgramme(value: unknown): UniselProgramme | null {
  if (!isRecord(value)) return null;
  const facultyCode = readTextOrNumber(value.facultyCode);
  if (facultyCode === '') return null;
  return Object.freeze({
    ...value,
    facultyCode,
    pointType: readText(value.pointType),
    universityName: readText(value.universityName),
    departmentName: readText(value.departmentName),
    facultyName: readText(value.facultyName),
    educationStyle: readText(value.educationStyle),
    specialCondition: typeof value.specialCondition === 'string' ? value.specialCondition : readTextOrNumber(value.specialCondition),
    basket: readNumber(value.basket) ?? BASKET.none,
  }) as UniselProgramme;
}

/** The programmes of a list, or null when the value is no list (the list shown then stays). */
export function readProgrammes(value: unknown): readonly UniselProgramme[] | null {
  if (!Array.isArray(value)) return null;
  return Object.freeze(value.flatMap((item) => readProgramme(item) ?? []));
}

export function readStudents(value: unknown): readonly UniselStudent[] | null {
  if (!Array.isArray(value)) return null;
  return Object.freeze(
    value.flatMap((item): UniselStudent[] => {
      if (!isRecord(item)) return [];
      const stuNo = typeof item.stuNo === 'number' || typeof item.stuNo === 'string' ? item.stuNo : null;
      if (stuNo === null || stuNo === '') return [];
      return [
        Object.freeze({
          stuNo,
          stuNameSurname: readText(item.stuNameSurname),
          classId: readTextOrNumber(item.classId),
          uniselState: readTextOrNumber(item.uniselState),
          hasUniselProfile: item.hasUniselProfile === true,
        }),
      ];
    }),
  );
}

export function readInitialData(value: unknown): UniselInitialData | null {
  if (!isRecord(value)) return null;
  return Object.freeze({
    province: readRecordList(value.province),
    university: readRecordList(value.university),
    profession: readRecordList(value.profession),
    teacherComment: readRecordList(value.teacherComment),
  });
}

const recordOr = (value: unknown): UnknownRecord => (isRecord(value) ? Object.freeze({ ...value }) : Object.freeze({}));

/** A student-detail answer's parts; an absent part is empty. */
export function readStudentDetail(value: unknown) {
  if (!isRecord(value)) return null;
  return {
    uniselProfile: recordOr(value.uniselProfile),
    // Every record of a basket is one of its entries, whatever mark it was sent with.
    studentUniselList: Object.freeze((readProgrammes(value.studentUniselList) ?? []).map((p) => Object.freeze({ ...p, basket: BASKET.entry }))),
    stuInfo: recordOr(value.stuInfo),
    studentStatus: recordOr(value.studentStatus),
  };
}

export const commentOptions = (data: UniselInitialData): readonly PickerOption<unknown>[] =>
  data.teacherComment.map((comment) => ({ label: readTextOrNumber(comment.description), value: comment.id }));

export const provinceOptions = (data: UniselInitialData): readonly FilterOption[] =>
  data.province.map((p) => ({ key: p.code as string | number, label: readTextOrNumber(p.name) }));

export const universityOptions = (data: UniselInitialData): readonly UniversityOption[] =>
  data.university.map((u) => ({ key: u.code as string | number, label: readTextOrNumber(u.name), city: u.province_code }));

export const programmeOptions = (data: UniselInitialData): readonly ProgrammeOption[] =>
  data.profession.map((p) => ({ key: p.code as string | number, label: readTextOrNumber(p.name), pointType: p.point_type, educationTime: p.education_time }));

/**
 * A copy of `list` with the element at `from` moved to `to`; negative positions count from the
 * end. A `from` outside the list gives an unchanged copy; a `to` past the end puts it last.
 */
export function arrayMove<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  const start = from < 0 ? copy.length + from : from;
  if (!Number.isInteger(start) || start < 0 || start >= copy.length) return copy;
  const [item] = copy.splice(start, 1);
  const end = to < 0 ? copy.length + 1 + to : to;
  copy.splice(Math.min(Math.max(end, 0), copy.length), 0, item);
  return copy;
}

/** Ticking appends the key, unticking drops every equal key (compared by value and type). */
export function toggleKey<K>(ticks: readonly K[], key: K): K[] {
  return ticks.includes(key) ? ticks.filter((k) => k !== key) : [...ticks, key];
}

// A university's type is the first digit of its code.
const universityType = (key: string | number) => Number(String(key).charAt(0));

/** The universities offered on the third page of the filter. */
export function offeredUniversities(
  universities: readonly UniversityOption[],
  cities: readonly (string | number)[],
  types: readonly (string | number)[],
): readonly UniversityOption[] {
  if (cities.length === 0) return universities;
  const wantedCities = new Set(cities.map(String));
  const wantedTypes = new Set(types.map((t) => Number.parseInt(String(t), 10)));
  return universities.filter(
    (u) => wantedCities.has(String(u.city)) && (wantedTypes.size === 0 || wantedTypes.has(universityType(u.key))),
  );
}

/** The programmes of the ticked point types; none while no type is ticked. */
export function offeredProgrammes(programmes: readonly ProgrammeOption[], pointTypes: readonly (string | number)[]): readonly ProgrammeOption[] {
  if (pointTypes.length === 0) return [];
  const wanted = new Set(pointTypes.map(String));
  return programmes.filter((p) => wanted.has(String(p.pointType)));
}

export function buildFilterQuery(features: readonly (string | number)[], universities: readonly (string | number)[], programmes: readonly (string | number)[]): UniselFilterQuery {
  return {
    newlyOpened: features.includes('newlyOpened'),
    pointTypeChanged: features.includes('pointTypeChanged'),
    unfilledQuota: features.includes('unfilledQuota'),
    selectedUniversityList: [...universities],
    selectedProfessionList: [...programmes],
  };
}

/** The special-condition numbers of a programme, in the order of its field. */
export function conditionNumbers(field: unknown): number[] {
  if (typeof field !== 'string' || field.trim() === '') return [];
  return field
    .split(',')
    .map((piece) => Number.parseInt(piece, 10))
    .filter((n) => Number.isFinite(n));
}

export const conditionsText = (entries: readonly UnknownRecord[]): string =>
  entries.map((e) => `${readTextOrNumber(e.code)} - ${readTextOrNumber(e.description)}`).join('\n\n');

export const readConditionEntries = (value: unknown): readonly UnknownRecord[] => readRecordList(value);

const BAND_COLOURS: Readonly<Record<string, string>> = Object.freeze({
  EA: '#c2185b',
  SAY: '#424242',
  TYT: '#004c8c',
  SÖZ: '#2e7d32',
  DİL: '#d84315',
});
const OTHER_BAND = '#757575';

export const bandColour = (pointType: string): string => BAND_COLOURS[pointType] ?? OTHER_BAND;

export const SEARCH_MIN_LENGTH = 3;
export const SEARCH_LIMIT = 50;
export const SEARCH_SETTLE_MS = 1000;

/** The rows of a settled search: matching names (first 50) from three characters on, else all. */
export function searchStudents(students: readonly UniselStudent[], text: string): readonly UniselStudent[] {
  if (text.length < SEARCH_MIN_LENGTH) return students;
  const found: UniselStudent[] = [];
  for (const student of students) {
    if (turkishIncludes(student.stuNameSurname, text)) found.push(student);
    if (found.length >= SEARCH_LIMIT) break;
  }
  return found;
}

/** The student number of the filtered-list request: absent until a student's own record is known. */
export function listStudentNumber(userType: unknown, selected: UniselStudent | null, stuInfo: UnknownRecord): unknown {
  if (userType === 4) return selected ? selected.stuNo : 0;
  return stuInfo.stuNo;
}

export const hasFields = (record: UnknownRecord): boolean => Object.keys(record).length > 0;
