import { agendaTypeLook, hasHtmlDescription, OTHER_TYPE_LOOK } from './agendaTypes';
import { AGENDA_FAILED, AGENDA_REFUSED, buildAgendaSections, dayMarksOf, dotColorFor, readAgendaReply } from './agendaSections';

const item = (date: string, title: string, description = '') => ({ date, title, description });

describe('buildAgendaSections', () => {
  it('gathers the types in the answer’s order by date, then sorts the days, equal dates keeping their order', () => {
    const sections = buildAgendaSections({
      homework: [item('2025-03-12', 'Ödev A'), item('2025-03-03', 'Ödev B')],
      event: [item('2025-03-12', 'Gezi'), item('2025-03-01', 'Tören', '<p>x</p>')],
      exam: [item('2025-03-12', 'Deneme')],
    });
    expect(sections).toEqual([
      { title: '2025-03-01', data: [{ type: 'event', title: 'Tören', description: '<p>x</p>' }] },
      { title: '2025-03-03', data: [{ type: 'homework', title: 'Ödev B', description: '' }] },
      {
        title: '2025-03-12',
        data: [
          { type: 'homework', title: 'Ödev A', description: '' },
          { type: 'event', title: 'Gezi', description: '' },
          { type: 'exam', title: 'Deneme', description: '' },
        ],
      },
    ]);
  });

  it('gives an empty month for an empty answer, and leaves out items it cannot place', () => {
    expect(buildAgendaSections({})).toEqual([]);
    expect(buildAgendaSections({ homework: [] })).toEqual([]);
    expect(
      buildAgendaSections({ survey: [null, 'x', { title: 'Tarihsiz' }, item('2025-02-30', 'Yok gün'), { date: '2025-02-03', title: 7 }] }),
    ).toEqual([{ title: '2025-02-03', data: [{ type: 'survey', title: '7', description: '' }] }]);
  });

  it.each([
    ['a list', [item('2025-03-01', 'A')]],
    ['a text', 'yok'],
    ['null', null],
    ['a type that is no list', { homework: item('2025-03-01', 'A') }],
    ['one type of several that is no list', { homework: [], event: {} }],
  ])('cannot read a result that is %s', (_case, result) => {
    expect(buildAgendaSections(result)).toBeNull();
  });
});

it.each([
  ['a month', { success: true, result: { homework: [item('2025-03-01', 'A')] } }, { kind: 'month' }],
  ['a refusal', { success: false, msg: 'Yetkisiz' }, { kind: 'failed', message: AGENDA_REFUSED }],
  ['an empty month sent as an empty list', { success: true, result: [] }, { kind: 'month', sections: [] }],
  ['an unreadable result', { success: true, result: 'yok' }, { kind: 'failed', message: AGENDA_FAILED }],
  ['no result', { success: true }, { kind: 'failed', message: AGENDA_FAILED }],
  ['a body that is no reply', '<html>', { kind: 'failed', message: AGENDA_FAILED }],
])('readAgendaReply: %s', (_case, body, outcome) => {
  expect(readAgendaReply(body)).toMatchObject(outcome);
});

it.each([
  [1, '#1565c0'],
  [2, '#64dd17'],
  [3, '#ff7043'],
  [12, '#ff7043'],
])('a day of %i items gets the dot %s', (count, color) => {
  expect(dotColorFor(count)).toBe(color);
  const day = { title: '2025-03-04', data: Array.from({ length: count }, () => ({ type: 'etude', title: 'E', description: '' })) };
  expect(dayMarksOf([day])).toEqual({ '2025-03-04': { marked: true, dotColor: color } });
});

it.each([
  ['homework', '#FF9800', 'ios-book', false],
  ['survey', '#9C27B0', 'md-radio-button-on', false],
  ['announcement', '#3f51b5', 'ios-megaphone-outline', true],
  ['etude', '#4CAF50', 'md-create', false],
  ['studyOto', '#2196F3', 'md-create', false],
  ['appointment', '#D95284', 'md-calendar', false],
  ['event', '#af4c7a', 'ios-pulse', true],
  ['exam', '#37474f', 'md-done-all', false],
  ['', '#37474f', 'md-done-all', false],
])('the type "%s" is drawn in %s with %s', (type, color, icon, html) => {
  expect(agendaTypeLook(type)).toEqual({ color, icon });
  expect(hasHtmlDescription(type)).toBe(html);
});

it('draws an unknown type like the other types', () => {
  expect(agendaTypeLook('toString')).toBe(OTHER_TYPE_LOOK);
});
