/*
 * Checks the survey editor's pure functions without rendering anything. The first tests follow
 * question numbers and local keys through adding, removing and changing. The rest follow option
 * text from typing to the joined string and back, and then the erase key. The functions keep no
 * state, so each test passes one result into the next call by hand.
 */
import { addQuestion, changeQuestion, editedList, joinOptions, keyPressed, questionsOf, removeQuestion, splitOptions, submitText, typeText } from './surveyEditor';

/**
 * The defaults match a freshly added question: no options and an id of 0.
 */
const question = (order: number, text: string, answers = '', questionId = 0) => ({ order, questionId, question: text, answers });

it('the first "Soru ekle" gives question 1 with an empty text and no options; later ones count on', () => {
  const one = addQuestion(editedList([]));
  expect(questionsOf(one)).toEqual([question(1, '')]);
  expect(questionsOf(addQuestion(one)).map((q) => q.order)).toEqual([1, 2]);
});

it('removing question 2 of 3 renumbers, and each card keeps its own key, text and options', () => {
  const list = editedList([question(1, 'Bir', 'a,b'), question(2, 'İki', 'c'), question(3, 'Üç', 'd,e')]);
  const rest = removeQuestion(list, list[1].key);
  // The keys stay 1 and 3 while the order numbers close up to 1 and 2.
  expect(rest.map((item) => item.key)).toEqual([list[0].key, list[2].key]);
  expect(questionsOf(rest)).toEqual([question(1, 'Bir', 'a,b'), question(2, 'Üç', 'd,e')]);
  // A question added after a removal never takes a key still in use.
  const added = addQuestion(rest);
  // The new key is the highest one in use plus one, here 4. A key taken from the list length would
  // be 3 and clash with the last card.
  expect(new Set(added.map((item) => item.key)).size).toBe(3);
  // The card with key 3 now stands at index 1, which shows that a change finds its card by key and
  // not by position.
  expect(questionsOf(changeQuestion(added, list[2].key, { question: 'Üçüncü' }))[1].question).toBe('Üçüncü');
});

it.each<[string, string[], string, string[], string]>([
  ['a plain text stays typed', [], 'Evet', [], 'Evet'],
  ['a comma makes the text before it an option at once', [], 'Evet,', ['Evet'], ''],
  ['"a, b" typed gives a and then the rest still typed', [], 'a, b', ['a'], ' b'],
  ['a pasted list splits, empty parts dropped', ['x'], 'a,,b , c', ['x', 'a', 'b'], ' c'],
  ['a repeated option is dropped', ['a'], 'a,', ['a'], ''],
])('typing: %s', (_name, tags, text, expectedTags, expectedText) => {
  // Only the last comma divides finished from unfinished text: in 'a,,b , c' the part before it
  // gives a and b, and ' c' keeps its leading space.
  expect(typeText(tags, text, true)).toEqual({ tags: expectedTags, text: expectedText });
});

it.each<[string, string[], string, string[], string]>([
  ['the typed text becomes an option', ['a'], 'b', ['a', 'b'], ''],
  ['the first option typed again changes nothing', ['a', 'b'], 'a', ['a', 'b'], ''],
  ['an empty text does nothing', ['a'], '  ', ['a'], '  '],
])('"next": %s', (_name, tags, text, expectedTags, expectedText) => {
  // Blank text yields no option, so it is returned as typed and not cleared.
  expect(submitText(tags, text, true)).toEqual({ tags: expectedTags, text: expectedText });
});

it('two options join with one comma, and the stored text splits back into them', () => {
  const typed = submitText(submitText([], 'Evet', true).tags, 'Hayır', true).tags;
  expect(joinOptions(typed)).toBe('Evet,Hayır');
  expect(splitOptions('Evet,Hayır')).toEqual(['Evet', 'Hayır']);
  expect(splitOptions('')).toEqual([]);
});

it('in an empty field the erase key arms, and each further press removes the last option', () => {
  const first = keyPressed(['a', 'b', 'c'], 'Backspace', '', false);
  expect(first).toEqual({ tags: ['a', 'b', 'c'], armed: true });
  // The caller has to carry `armed` from one press to the next, since it alone tells the first
  // erase from the second.
  const second = keyPressed(first.tags, 'Backspace', '', first.armed);
  expect(second).toEqual({ tags: ['a', 'b'], armed: true });
  expect(keyPressed(second.tags, 'Backspace', '', second.armed).tags).toEqual(['a']);
  // Erasing a typed letter, or any other key, disarms without removing.
  expect(keyPressed(['a'], 'Backspace', 'x', true)).toEqual({ tags: ['a'], armed: false });
  expect(keyPressed(['a'], 'k', '', true)).toEqual({ tags: ['a'], armed: false });
});
