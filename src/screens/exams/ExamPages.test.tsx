/*
 * Checks the drawing rules of the exam pages with fixed data: the answer key's sizes and colours,
 * what the results tab leaves out, and when the dashboard creates its web pages. Most tests render
 * a component and read its flattened styles or texts. The page-creation rule is tested twice,
 * first as the plain function isPageCreated and then through tab presses on the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createAppStore } from '@/app/createAppStore';
import { palette } from '@/app/palette';
import { render, renderScreen, settle } from '@/testing/render';
import { AnswerKeyRow } from './AnswerKeyRow';
import { ExamDashboard, isPageCreated } from './ExamDashboard';
import { ExamNetsPage } from './ExamNetsPage';
import { readExamDetail } from './examRecords';

const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

// 40 and 41 are the two sides of the limit at which the cells shrink.
it.each([
  [40, 12, 8],
  [41, 9, 6],
])('a key of %i characters draws both lines at %i points in cells %i wide', (length, fontSize, width) => {
  // The student's line has a single character, so its size can only follow from the length of the
  // key.
  render(<AnswerKeyRow lessonName="Matematik" keyAnswer={'A'.repeat(length)} studentAnswer="A" />);
  const keyCell = within(screen.getByTestId('answerKeyRow.key')).getAllByText('A')[0];
  const answerCell = within(screen.getByTestId('answerKeyRow.answer')).getByText('A');
  for (const cell of [keyCell, answerCell]) expect(styleOf(cell)).toMatchObject({ fontSize, width });
});

it('draws a match green, a miss and a character beyond the key orange in lower case', () => {
  // Position by position: A equals A, C misses B, and D has no key character to compare with.
  render(<AnswerKeyRow keyAnswer="AB" studentAnswer="ACD" />);
  const answers = within(screen.getByTestId('answerKeyRow.answer'));
  expect(styleOf(answers.getByText('A')).color).toBe('#00ca09');
  expect(styleOf(answers.getByText('c')).color).toBe(palette.orange);
  expect(styleOf(answers.getByText('d')).color).toBe(palette.orange);
});

it('leaves out lessons without questions, placings and counts of 0, and keeps a score whose placings are all 0', () => {
  // The zeros stand in the middle or at the end of the arrays, so a filter that shifted indexes
  // would show up. 'Tarih' at index 2 must still bring its group, and the second score has a
  // single placing of 0.
  const data = readExamDetail({
    lessons: [{ lesson: 'Türkçe' }, { lesson: 'Din Kültürü' }, { lesson: 'Tarih', group: 'Sosyal Bilimler' }],
    ss: [40, 0, 5],
    d: [30, 0, 4],
    p: [{ label: 'TYT Puanı', puan: 401.5 }, { label: 'Ham Puan', puan: 350 }],
    derece: [[{ label: 'Sınıf', value: 4 }, { label: 'Genel', value: 0 }], [{ label: 'Kurum', value: 0 }]],
    sayi: [{ label: 'Şube', value: 28 }, { label: 'Ülke', value: 0 }],
  });
  render(<ExamNetsPage isLoading={false} data={data} />);
  expect(screen.queryByText('Din Kültürü')).toBeNull();
  expect(screen.getByText('Sosyal Bilimler')).toBeTruthy();
  expect(within(screen.getByTestId('examNets.score.0')).getByText('Sınıf')).toBeTruthy();
  expect(within(screen.getByTestId('examNets.score.0')).queryByText('Genel')).toBeNull();
  expect(within(screen.getByTestId('examNets.score.1')).getByText('350')).toBeTruthy();
  expect(within(screen.getByTestId('examNets.score.1')).queryByText('Kurum')).toBeNull();
  expect(screen.getByText('Şube')).toBeTruthy();
  expect(screen.queryByText('Ülke')).toBeNull();
});

// The columns are platform, tab index, loadPage2 and the expected result. On iOS the first tab's
// page exists at once and the others wait for the flag; the other platforms listed do not wait.
it.each([
  ['ios', 0, false, true],
  ['ios', 1, false, false],
  ['ios', 2, true, true],
  ['android', 2, false, true],
  ['web', 1, false, true],
])('on %s the page of tab %i exists with loadPage2 %p: %p', (os, index, loadPage2, created) =>
  expect(isPageCreated(os, index, loadPage2)).toBe(created));

// The session pages the screen has made, by page key.
const pageKeys = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'function' && node.props.useSession === true).map((node) => node.props.url);

it('on iOS choosing "DBS" straight from "YKS" makes the other pages, which then stay', async () => {
  await renderScreen(ExamDashboard, { store: createAppStore(), type: 1, alias: 'kyb.sm.ExamDashboard', title: 'Sınav Analizi' });
  expect(pageKeys()).toEqual(['YKSDashboard']);
  // Skips the middle tab on purpose: its page must be created too, although it was never chosen.
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'DBS' })));
  await settle();
  expect(pageKeys()).toEqual(['YKSDashboard', 'LGSDashboard', 'teacherDBSDashboard']);
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'YKS' })));
  await settle();
  // Same list after going back, so a page once made is not dropped when its tab loses focus.
  expect(pageKeys()).toEqual(['YKSDashboard', 'LGSDashboard', 'teacherDBSDashboard']);
});
