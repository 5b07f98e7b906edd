// What the survey screen reads of "/survey/list" and "/survey/teacherSurveys", and what a row
// shows and does.
import { isFlagSet, isRecord, isServerReply, readInteger, readNumber, readRecordList, readText, readTextOrNumber } from '@/app/http/read';
import { serverMoment } from '@/app/text/timeAgo';
import type { PickerOption } from '@/components/pickers/pickerOption';

export type SurveyEntry = Readonly<{
  // `id` of a survey, `teacherSurveyId` of an evaluation.
  key: number;
  title: string;
  endDate: string;
  completedSet: boolean;
  completed: boolean;
}>;

export type SurveyItem = SurveyEntry & Readonly<{ url: string }>;
export type TeacherSurveyItem = SurveyEntry;

export type SurveyLists = Readonly<{
  surveys: readonly SurveyItem[];
  // False while the server offers no evaluation surveys.
  teacherSurveys: readonly TeacherSurveyItem[] | false;
}>;

export const SURVEY_TEXTS = Object.freeze({
  surveys: 'Anketler',
  teacherSurveys: 'Öğretmen Değerlendirme',
  noSurveys: 'Anket girilmemiş.',
  noTeacherSurveys: 'Öğretmen Değerlendirme girilmemiş.',
  endDate: 'Anket Bitiş Tarihi : ',
  expiredDate: 'Süresi dolmuş.',
  state: 'Anket Durumu : ',
  solved: 'Çözülmüş',
  unsolved: 'Çözülmemiş',
  expired: 'Anketin süresi dolmuş.',
  alreadySolved: 'Anket daha önce çözülmüş.',
  chooseTeacher: 'Çözmek istediğiniz öğretmenin anketini seçiniz.',
  teacherPicker: 'Öğretmen seçimi',
});

export const NO_SURVEYS: SurveyLists = Object.freeze({ surveys: Object.freeze([]), teacherSurveys: false });

function entryOf(record: Record<string, unknown>, key: unknown, index: number): SurveyEntry {
  return {
    key: readInteger(key) ?? -(index + 1),
    title: readTextOrNumber(record.title),
    endDate: readTextOrNumber(record.endDate),
    completedSet: isFlagSet(record.completed),
    completed: readNumber(record.completed) === 1,
  };
}

// The lists of a reply with `success` true; null for any other answer. Evaluation surveys count
// as offered when the field holds anything but an empty value, and show only when it is a list.
export function readSurveyLists(body: unknown): SurveyLists | null {
  if (!isServerReply(body) || !body.success || !isRecord(body.result)) return null;
  const { surveys, teacherSurveys } = body.result;
  return Object.freeze({
    surveys: Object.freeze(
      readRecordList(surveys).map((record, index) => Object.freeze({ ...entryOf(record, record.id, index), url: readText(record.url).trim() })),
    ),
    teacherSurveys:
      isFlagSet(teacherSurveys) && Array.isArray(teacherSurveys)
        ? Object.freeze(readRecordList(teacherSurveys).map((record, index) => Object.freeze(entryOf(record, record.teacherSurveyId, index))))
        : false,
  });
}

// The teachers of an evaluation survey, one option each in the reply's order; null for a refused
// or unreadable answer.
export function readTeacherOptions(body: unknown): readonly PickerOption<string>[] | null {
  if (!isServerReply(body) || !body.success || !Array.isArray(body.result)) return null;
  return Object.freeze(
    readRecordList(body.result).map((record) =>
      Object.freeze({ label: `${readTextOrNumber(record.title)} (${readTextOrNumber(record.lesson)})`, value: readText(record.url).trim() }),
    ),
  );
}

export function isSurveyExpired(survey: Pick<SurveyEntry, 'endDate'>, at: number): boolean {
  const end = serverMoment(survey.endDate);
  return !!end && end.valueOf() < at;
}

export type SurveyLook = 'completed' | 'expired' | 'open';

// The card's colour tests the answer first, the tap tests the end date first.
export function surveyLook(survey: SurveyEntry, at: number): SurveyLook {
  if (survey.completedSet) return 'completed';
  return isSurveyExpired(survey, at) ? 'expired' : 'open';
}

export function surveyTap(survey: SurveyEntry, at: number): { notice: string } | { open: true } {
  if (isSurveyExpired(survey, at)) return { notice: SURVEY_TEXTS.expired };
  if (survey.completedSet) return { notice: SURVEY_TEXTS.alreadySolved };
  return { open: true };
}
