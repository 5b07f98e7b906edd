// The survey editor's list: each question carries a local key, so a card keeps its own text and
// options whatever numbers the questions get.
import type { AnnouncementSurveyQuestion } from './announcementSlice';

export type EditedQuestion = Readonly<{ key: number; question: AnnouncementSurveyQuestion }>;

export const surveyTexts = Object.freeze({
  addQuestion: 'Soru ekle',
  questionPlaceholder: 'Soru',
  optionsPlaceholder: "Her şık girişinden sonra 'İleri' tuşuna basın.",
  confirmTitle: 'Dikkat',
  confirmMessage: 'Anket sorusunu silmek istiyormusunuz ?',
  cancel: 'İptal',
  yes: 'Evet',
  deleteFailed: 'Anket sorusu silinemedi.',
});

export function editedList(survey: readonly AnnouncementSurveyQuestion[]): readonly EditedQuestion[] {
  return Object.freeze(survey.map((question, index) => Object.freeze({ key: index + 1, question })));
}

export const questionsOf = (list: readonly EditedQuestion[]) => Object.freeze(list.map((item) => item.question));

const nextKey = (list: readonly EditedQuestion[]) => list.reduce((max, item) => Math.max(max, item.key), 0) + 1;

export function addQuestion(list: readonly EditedQuestion[]): readonly EditedQuestion[] {
  const last = list[list.length - 1];
  const question = { order: last ? last.question.order + 1 : 1, questionId: 0, question: '', answers: '' };
  return Object.freeze([...list, Object.freeze({ key: nextKey(list), question })]);
}

export function changeQuestion(list: readonly EditedQuestion[], key: number, change: Partial<AnnouncementSurveyQuestion>): readonly EditedQuestion[] {
  return Object.freeze(list.map((item) => (item.key === key ? Object.freeze({ key, question: { ...item.question, ...change } }) : item)));
}

// The rest numbered 1, 2, 3 ... in list order.
export function removeQuestion(list: readonly EditedQuestion[], key: number): readonly EditedQuestion[] {
  return Object.freeze(
    list
      .filter((item) => item.key !== key)
      .map((item, index) => Object.freeze({ key: item.key, question: { ...item.question, order: index + 1 } })),
  );
}

// Options are stored joined by "," and never escaped, so a comma always separates two.
export function splitOptions(text: string): readonly string[] {
  return Object.freeze(
    text
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== ''),
  );
}

export const joinOptions = (options: readonly string[]) => options.join(',');

// With `unique`, the first of equal options stays.
export function withOptions(tags: readonly string[], added: readonly string[], unique: boolean): readonly string[] {
  const next = [...tags, ...added];
  return Object.freeze(unique ? next.filter((tag, index) => next.indexOf(tag) === index) : next);
}

export type TagTyping = Readonly<{ tags: readonly string[]; text: string }>;

// A comma typed into the field makes what stands before it options at once; the rest stays typed.
export function typeText(tags: readonly string[], text: string, unique: boolean): TagTyping {
  if (!text.includes(',')) return { tags, text };
  const cut = text.lastIndexOf(',');
  return { tags: withOptions(tags, splitOptions(text.slice(0, cut)), unique), text: text.slice(cut + 1) };
}

// The "next" key: the typed text becomes options; an empty text does nothing.
export function submitText(tags: readonly string[], text: string, unique: boolean): TagTyping {
  const added = splitOptions(text);
  return added.length === 0 ? { tags, text } : { tags: withOptions(tags, added, unique), text: '' };
}

export type EraseStep = Readonly<{ tags: readonly string[]; armed: boolean }>;

// The erase key in an empty field arms it; each further erase removes the last option.
export function keyPressed(tags: readonly string[], key: string, text: string, armed: boolean): EraseStep {
  const erase = key === 'Backspace';
  const next = armed && erase && text === '' && tags.length > 0 ? Object.freeze(tags.slice(0, -1)) : tags;
  return { tags: next, armed: erase && text === '' };
}
