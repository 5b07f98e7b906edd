import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Action } from 'redux';
import { requestTypeConstants } from '@/app/requestAction';
import { withResets, type ResetRules } from '@/app/resets';
import { isRecord, readList, readWholeNumber } from '@/app/http/read';
import { homeDataOf, isManagerHomeData } from '@/screens/home/homeData';
import { mainActionTypes } from '@/screens/home/mainSlice';

export const definesActionTypes = Object.freeze({
  ...requestTypeConstants('DEFINES_LOAD_SUBJECT_LIST'),
  ...requestTypeConstants('DEFINES_LOAD_HALL_LIST'),
} as const);

export const definesActions = {};

export type HomeworkTypeEntry = Readonly<{ id: number; type: string }>;

export type HomeworkStatusEntry = Readonly<{ id: number; statusname: string }>;

export type AbsenceTypeEntry = Readonly<{ id: number; description: string }>;

export type TeacherClassEntry = Readonly<{
  lessonId: number;
  lesson: string;
  type: string;
  lessonLevelId: unknown;
  [field: string]: unknown;
}>;

export type LessonSubject = Readonly<{ konuKod: string | number; konuAd: string }>;

export type TeacherLesson = Readonly<{
  lessonId: number;
  lesson: string;
  type: 'LGS' | 'TYT' | 'AYT';
  lessonLevelId: unknown;
  // Null until the lesson's subjects have been loaded.
  subjects: readonly LessonSubject[] | null;
}>;

export type Hall = Readonly<{ id: number; hallName: string }>;

// The slice keeps no failure text.
type DefinesProps = {
  isSubjectListLoading: boolean;
  isHallListLoading: boolean;
  homeworkType: readonly HomeworkTypeEntry[];
  homeworkStatus: readonly HomeworkStatusEntry[];
  absenceType: readonly AbsenceTypeEntry[];
  teacherClass: readonly TeacherClassEntry[];
  teacherLesson: readonly TeacherLesson[];
  hall: readonly Hall[];
};

const DefinesRecord = ImmutableRecord<DefinesProps>(
  {
    isSubjectListLoading: false,
    isHallListLoading: false,
    homeworkType: Object.freeze([]),
    homeworkStatus: Object.freeze([]),
    absenceType: Object.freeze([]),
    teacherClass: Object.freeze([]),
    teacherLesson: Object.freeze([]),
    hall: Object.freeze([]),
  },
  'DefinesState',
);

export type DefinesState = RecordOf<DefinesProps>;

export const initialDefinesState: DefinesState = DefinesRecord();

export const definesResets: ResetRules = { logout: 'initial', switchUser: 'initial', signIn: 'kept' };

// "SBS" gives "LGS", "YGS" gives "TYT", any other code (an absent one too) "AYT".
export function teacherLessonType(code: unknown): TeacherLesson['type'] {
  if (code === 'SBS') return 'LGS';
  if (code === 'YGS') return 'TYT';
  return 'AYT';
}

// One lesson per lesson id, from its first assignment, in the order sent; subjects unloaded.
export function deriveTeacherLessons(teacherClass: readonly TeacherClassEntry[]): readonly TeacherLesson[] {
  const seen = new Set<number>();
  const lessons: TeacherLesson[] = [];
  for (const entry of teacherClass) {
    const lessonId = readWholeNumber(entry.lessonId);
    if (lessonId === null || seen.has(lessonId)) continue;
    seen.add(lessonId);
    lessons.push(
      Object.freeze({
        lessonId,
        lesson: typeof entry.lesson === 'string' ? entry.lesson : '',
        type: teacherLessonType(entry.type),
        lessonLevelId: entry.lessonLevelId,
        subjects: null,
      }),
    );
  }
  return Object.freeze(lessons);
}

// Taken from a successful home data reply of anyone but a school manager; a reply without a
// defines record leaves the lists as they were.
function takeHomeDefines(state: DefinesState, action: Action): DefinesState {
  const reply = homeDataOf(action);
  if (!reply || !reply.success || isManagerHomeData(reply) || !isRecord(reply.defines)) return state;
  const { defines } = reply;
  const teacherClass = readList<TeacherClassEntry>(defines.teacherClass).filter(isRecord) as TeacherClassEntry[];
  return state.merge({
    homeworkType: readList<HomeworkTypeEntry>(defines.homeworkType),
    homeworkStatus: readList<HomeworkStatusEntry>(defines.homeworkStatus),
    absenceType: readList<AbsenceTypeEntry>(defines.absenceType),
    teacherClass: Object.freeze(teacherClass),
    teacherLesson: deriveTeacherLessons(teacherClass),
  });
}

function reduceDefines(state: DefinesState, action: Action): DefinesState {
  switch (action.type) {
    case mainActionTypes.MAIN_LOAD_INDEX_FULFILLED:
      return takeHomeDefines(state, action);
    default:
      return state;
  }
}

export const definesReducer = withResets(initialDefinesState, definesResets, reduceDefines);
