// What the announcement form starts from and what it sends.
import { isRecord, readInteger, readRecordList, readText, readTextOrNumber } from '@/app/http/read';
import { lengthRule, type FormValues } from '@/components/form/formRules';
import { isoToShortDate, participantFields, participantKeysOf, shortDateToIso, type ParticipantKey } from '@/components/form/participants';
import type { AnnouncementFields, AnnouncementItem, AnnouncementSurveyQuestion } from './announcementSlice';

export const FORM_NAME = 'addAnnouncement';

export const announcementRules = Object.freeze({
  title: lengthRule('Duyuru başlığı', 3, 100),
  content: lengthRule('Duyuru metni', 3, 2500),
});

export const formTexts = Object.freeze({
  added: 'Duyuru başarıyla eklendi.',
  updated: 'Duyuru başarıyla güncellendi.',
  datePlaceholder: 'Girilmediği takdirde hemen yayınlanır',
  dateNotice: 'Hemen yayınlanmasını istiyorsanız tarih alanını boş bırakın.',
  contentPlaceholder: 'Lütfen duyuru ile ilgili bir metin yazın...',
  surveyTitle: 'Duyuru anketi',
});

export type AnnouncementFormType = 'insert' | 'edit';

export type AnnouncementFormProps = {
  type?: AnnouncementFormType;
  // The announcement being edited, as the owner view holds it.
  data?: AnnouncementItem;
};

/**
 * Only the text fields are form values; participants, questions and the survey's id are held
 * beside them and join again in `announcementFields`.
 */
export type FormStart = Readonly<{
  values: FormValues;
  keys: readonly ParticipantKey[];
  survey: readonly AnnouncementSurveyQuestion[];
  surveyId: number;
}>;

export function readSurvey(value: unknown): readonly AnnouncementSurveyQuestion[] {
  return Object.freeze(
    readRecordList(value).map((q, index) =>
      Object.freeze({
        order: readInteger(q.order) ?? index + 1,
        questionId: readInteger(q.questionId) ?? 0,
        question: readTextOrNumber(q.question),
        answers: readTextOrNumber(q.answers),
      }),
    ),
  );
}

/**
 * An insert, or data that is no record, reads from an empty item, so each reader falls back to its
 * empty value: "" for texts, no keys, no questions and survey id 0.
 */
export function formStart(type: AnnouncementFormType, data: unknown): FormStart {
  const item = type === 'edit' && isRecord(data) ? data : {};
  return {
    values: {
      title: readTextOrNumber(item.title),
      publishDate: isoToShortDate(item.publishDate),
      content: readText(item.content),
    },
    keys: participantKeysOf(item.selected),
    survey: readSurvey(item.survey),
    surveyId: readInteger(item.surveyId) ?? 0,
  };
}

/**
 * Without the null check an untouched field would be sent as the word "null" or "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

/**
 * Inverse of `formStart` for the date: "05.03.2025" goes out as "2025-03-05", and an empty date as
 * null. `participantFields` spreads the chosen keys into the students, parents and teachers texts.
 */
export function announcementFields(values: FormValues, keys: readonly ParticipantKey[], survey: readonly AnnouncementSurveyQuestion[], surveyId: number): AnnouncementFields {
  return {
    title: text(values.title),
    content: text(values.content),
    publishDate: shortDateToIso(text(values.publishDate)),
    ...participantFields(keys),
    survey,
    surveyId,
  };
}
