// The guidance service's tests: one fresh, one the sample users solved before.
export type SampleGuidanceTest = {
  id: number;
  testName: string;
  solvedBefore: boolean;
  // The report: a PDF, or a note that it is not ready.
  report: { pdf: string } | { msg: string };
  questions: { questionNo: number; question: string; selectionType: 0 | 1; options: { option: string; result: string }[] }[];
};

const scale = [
  { option: 'Hiç', result: 'A' },
  { option: 'Bazen', result: 'B' },
  { option: 'Sık sık', result: 'C' },
  { option: 'Her zaman', result: 'D' },
];

export const guidanceTests: readonly SampleGuidanceTest[] = [
  {
    id: 71,
    testName: 'Çalışma Alışkanlıkları',
    solvedBefore: false,
    report: { pdf: 'Calisma_Aliskanliklari_Raporu.pdf' },
    questions: [
      { questionNo: 1, question: 'Derslerime düzenli olarak çalışırım.', selectionType: 0, options: scale },
      {
        questionNo: 2,
        question: 'Hangi ortamlarda çalışmayı seversiniz?',
        selectionType: 1,
        options: [
          { option: 'Kütüphane', result: 'a' },
          { option: 'Evde odamda', result: 'b' },
          { option: 'Etüt salonu', result: 'c' },
          { option: 'Arkadaşlarımla', result: 'd' },
        ],
      },
      { questionNo: 3, question: 'Sınav öncesi kaygı duyarım.', selectionType: 0, options: scale },
    ],
  },
  {
    id: 72,
    testName: 'Meslek İlgi Envanteri',
    solvedBefore: true,
    report: { msg: 'Raporunuz rehberlik servisi tarafından hazırlanıyor.' },
    questions: [
      { questionNo: 1, question: 'İnsanlara yardım etmekten hoşlanırım.', selectionType: 0, options: scale },
      {
        questionNo: 2,
        question: 'Hangi alanlar ilginizi çeker?',
        selectionType: 1,
        options: [
          { option: 'Sağlık', result: 'a' },
          { option: 'Mühendislik', result: 'b' },
          { option: 'Sanat', result: 'c' },
        ],
      },
    ],
  },
];

export const guidanceTestById = (id: unknown) => guidanceTests.find((t) => t.id === Number(id));

// What a full answers text is made of: one character per single choice, one per option of a multiple one.
export const answersLength = (test: SampleGuidanceTest) => test.questions.reduce((n, q) => n + (q.selectionType === 1 ? q.options.length : 1), 0);
