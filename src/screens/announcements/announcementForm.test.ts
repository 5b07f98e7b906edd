/*
 * Checks how the announcement form turns a held announcement into starting values and its values
 * into the fields sent, and how a file name is split for an attachment row.
 */
import { attachmentParts } from './AnnouncementAttachmentRow';
import { announcementFields, formStart } from './announcementForm';

const survey = [{ order: 1, questionId: 711, question: 'Gelecek misiniz?', answers: 'Evet,Hayır' }];

it('sends the fields of the form: groups by the chosen keys, the date turned round, the survey as held', () => {
  // The part before the dash picks the field and the part after it is the value: "1-0" gives
  // students "0", "2-32" gives parents "32", and with no key starting with 3 teachers stays "".
  const keys = [{ key: '1-0' }, { key: '2-32' }];
  expect(announcementFields({ title: 'Tören', content: 'Yarın tören var.', publishDate: '' }, keys, survey, 71)).toEqual({
    title: 'Tören',
    content: 'Yarın tören var.',
    publishDate: null,
    students: '0',
    parents: '32',
    teachers: '',
    survey,
    surveyId: 71,
  });
  // Day and month differ, so swapping them would show.
  expect(announcementFields({ title: 'x', content: 'y', publishDate: '05.03.2025' }, keys, [], 0).publishDate).toBe('2025-03-05');
});

// The insert case is given data on purpose: its title and selection must not leak into a new
// announcement.
it.each([
  ['insert', 'insert', { title: 'Eski', selected: [{ userType: 1, userId: 0 }] }, { title: '', publishDate: '', content: '' }, [], [], 0],
  [
    'edit',
    'edit',
    { id: 501, title: 'Veli toplantısı', publishDate: '2025-05-15', content: '<p>Metin</p>', selected: [{ userType: 1, userId: 0 }, { userType: 3, userId: 3001 }], survey, surveyId: 71 },
    { title: 'Veli toplantısı', publishDate: '15.05.2025', content: '<p>Metin</p>' },
    ['1-0', '3-3001'],
    survey,
    71,
  ],
  ['edit without detail fields', 'edit', { id: 9, title: 'Kısa' }, { title: 'Kısa', publishDate: '', content: '' }, [], [], 0],
] as const)('starts the %s form', (_name, type, data, values, keys, startSurvey, surveyId) => {
  const start = formStart(type, data);
  expect(start.values).toEqual(values);
  expect(start.keys.map((k) => k.key)).toEqual(keys);
  expect(start.survey).toEqual(startSurvey);
  expect(start.surveyId).toBe(surveyId);
});

// The extension follows the last dot and the name ends at the first, so "arsiv.tar.gz" gives "gz"
// and "arsiv".
it.each([
  ['Sınav.Takvimi.2025.pdf', 'pdf', 'Sınav'],
  ['Okul Krokisi.png', 'png', 'Okul Krokisi'],
  ['arsiv.tar.gz', 'gz', 'arsiv'],
  ['BENIOKU', '', 'BENIOKU'],
  ['Sunum.pptx', 'pptx', 'Sunum'],
])('an attachment named %j shows %j in its badge and %j as its name', (fileName, extension, name) => {
  expect(attachmentParts(fileName)).toEqual({ extension, name });
});
