/*
 * Checks the form rules as plain functions: filling message templates, judging single values and
 * listing the messages of a failed set. The rules built at module level feed the table of values;
 * the last test mixes both kinds in one record, so that order, skipping and filled messages are
 * seen together.
 */
import { failedMessages, fillTemplate, lengthRule, numericRule, passes, ruleMessage, REQUIRED_TEMPLATE } from './formRules';

// A placeholder without a matching argument stays as written: with the one argument [1],
// "{ARGS[2]}" has nothing at index 2. Surplus arguments, as [8, 10] in the second row, are
// ignored.
it.each([
  ['{TITLE}, {ARGS[0]} ile {ARGS[1]} karakter arasında olmalı', 'Duyuru başlığı', [3, 100], 'Duyuru başlığı, 3 ile 100 karakter arasında olmalı'],
  ['{TITLE} alanı boş olmamalı', 'Etkinlik tarihi', [8, 10], 'Etkinlik tarihi alanı boş olmamalı'],
  ['{TITLE} must be between {ARGS[0]} and {ARGS[1]} characters', 'Açıklama', [0, 500], 'Açıklama must be between 0 and 500 characters'],
  ['{ARGS[2]} stays', 'X', [1], '{ARGS[2]} stays'],
])('fills %j', (template, title, args, expected) => {
  expect(fillTemplate(template, title, args)).toBe(expected);
});

const title = lengthRule('Duyuru başlığı', 3, 100);
const note = lengthRule('Açıklama', 0, 500);
const lesson = numericRule('Ders');

// Both bounds are inclusive. Null is measured as an empty text, so length 0 passes a range from 0,
// and the number 12345 is measured as its five digits.
it.each<[string, typeof title | typeof lesson, string | number | boolean | null, boolean]>([
  ['2 characters', title, 'ab', false],
  ['3 characters', title, 'abc', true],
  ['100 characters', title, 'a'.repeat(100), true],
  ['101 characters', title, 'a'.repeat(101), false],
  ['nothing, for a rule from 0', note, null, true],
  ['a number', title, 12345, true],
  ['a chosen id', lesson, 7, true],
  ['an id as text', lesson, '7', true],
  ['nothing chosen', lesson, null, false],
  ['an empty text', lesson, '', false],
  ['a word', lesson, 'yok', false],
])('%s', (_name, rule, value, expected) => {
  expect(passes(rule, value)).toBe(expected);
});

it('lists the failing rules in their order, with their messages filled', () => {
  // The middle rule sits exactly on its upper bound of 2500 and must leave no gap in the list.
  const rules = { title, content: lengthRule('Duyuru metni', 3, 2500), lessonId: numericRule('Ders', REQUIRED_TEMPLATE) };
  expect(failedMessages(rules, { title: 'ab', content: 'x'.repeat(2500), lessonId: null })).toEqual([
    'Duyuru başlığı, 3 ile 100 karakter arasında olmalı',
    'Ders alanı boş olmamalı',
  ]);
  expect(failedMessages(rules, { title: 'abc', content: 'abc', lessonId: 3 })).toEqual([]);
  expect(ruleMessage(rules.content)).toBe('Duyuru metni, 3 ile 2500 karakter arasında olmalı');
});
