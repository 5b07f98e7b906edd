import { answersText, blankAnswers, hasBlankSingleChoice, readPdrQuestions, reportOutcome, saveOutcome, tickedText, withAnswer } from './pdrTests';

const options = (...results: string[]) => results.map((result) => ({ option: `Seçenek ${result}`, result }));
const reply = (questions: unknown[], isUserSolveBefore = false) => ({ success: true, result: { questions, isUserSolveBefore } });

describe('the answers text', () => {
  const read = readPdrQuestions(
    reply([
      { questionNo: 1, question: 'Bir', selectionType: 0, options: options('A', 'B') },
      { questionNo: 2, question: 'İki', selectionType: 1, options: options('a', 'b', 'c', 'd') },
      { questionNo: 3, question: 'Üç', selectionType: 0, options: options('A', 'B') },
    ]),
  )!;

  it('joins a choice, one character per option and another choice', () => {
    let answers = blankAnswers(read.questions);
    expect(answersText(answers)).toBe('      ');
    expect(hasBlankSingleChoice(answers)).toBe(true);
    answers = withAnswer(answers, 1, 'A');
    let multiple = tickedText(answers[1].answer, 0, 'a', true);
    multiple = tickedText(multiple, 2, 'c', true);
    multiple = tickedText(multiple, 1, 'b', true);
    multiple = tickedText(multiple, 1, 'b', false);
    answers = withAnswer(answers, 2, multiple);
    expect(hasBlankSingleChoice(answers)).toBe(true);
    answers = withAnswer(answers, 3, 'B');
    expect(hasBlankSingleChoice(answers)).toBe(false);
    expect(answersText(answers)).toBe('Aa c B');
  });

  it('lets a multiple choice stay without a tick', () => {
    const answers = withAnswer(withAnswer(blankAnswers(read.questions), 1, 'B'), 3, 'A');
    expect(hasBlankSingleChoice(answers)).toBe(false);
    expect(answersText(answers)).toBe('B    A');
  });
});

it.each<[string, unknown]>([
  ['a refusal', { success: false, msg: 'Yok' }],
  ['no result', { success: true }],
  ['a text result', { success: true, result: 'x' }],
])('reads no questions from %s', (_what, body) => expect(readPdrQuestions(body)).toBeNull());

it('reads an answer without the question list as no questions', () => {
  expect(readPdrQuestions({ success: true, result: { isUserSolveBefore: true } })).toEqual({ questions: [], solvedBefore: true });
});

it.each<[string, object, ReturnType<typeof reportOutcome>]>([
  ['an address', { success: true, result: 'https://okul.example/rapor.pdf' }, { kind: 'pdf', url: 'https://okul.example/rapor.pdf' }],
  ['a message', { success: true, result: { msg: 'Hazırlanıyor' } }, { kind: 'message', message: 'Hazırlanıyor' }],
  ['a script address', { success: true, result: 'javascript:alert(1)' }, { kind: 'failed', message: 'Rapor alınamadı.' }],
  ['a refusal', { success: false, msg: 'Yetkiniz yok' }, { kind: 'failed', message: 'Yetkiniz yok' }],
])('the report of %s', (_what, body, expected) => expect(reportOutcome(body as never)).toEqual(expected));

it.each<[object, ReturnType<typeof saveOutcome>]>([
  [{ success: true, result: { msg: 'Kaydedildi', msgType: 'success' } }, { saved: true, message: 'Kaydedildi', kind: 'success' }],
  [{ success: false, result: { msg: 'Eksik', msgType: 'warning' } }, { saved: false, message: 'Eksik', kind: 'warning' }],
  [{ success: false, msg: 'Hata' }, { saved: false, message: 'Hata', kind: 'error' }],
])('the send answer %j', (body, expected) => expect(saveOutcome(body as never)).toEqual(expected));
