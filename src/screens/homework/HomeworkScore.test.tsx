/*
 * Checks how much the scoring screen draws with a long list: first that 400 students are drawn
 * only in part while scrolling, then that confirming one student redraws one row. The request is
 * replaced by a ready outcome, so no server is involved, but the reply still goes through the real
 * `readScoringStudents`. A counting version of the marking list records the drawings in a map
 * shared by the whole file, which is why the second test compares counts before and after instead
 * of expecting fixed numbers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScreenType } from '@/app/screenRegistry';
import { MARKING_HEADING_HEIGHT, MARKING_ROW_HEIGHT } from '@/components/marking/markingRuns';
import { renderScreen } from '@/testing/render';
import { HomeworkScore } from './HomeworkScore';
import { homeworkScoringRequests } from './homeworkScoringRequests';
import { readScoringStudents } from './homeworkScoring';

// Counts the drawings of each row.
jest.mock('@/components/marking/MarkingList', () => jest.requireActual('@/testing/countedMarkingRows').countedMarkingList());
/**
 * The keys are the rows' test ids, as the comparison with `id` in the last test relies on.
 */
const { renders } = jest.requireMock('@/components/marking/MarkingList') as { renders: Map<string, number> };

// 400 joined students in ten classes, the reply mixing the classes.
const CLASSES = 10;
/**
 * Neighbours in the reply belong to different classes: index 0 is in "10-A", 1 in "11-A", and 10
 * in "10-A" again. The last one, index 399, is student 1399 in "19-A".
 */
const students = Array.from({ length: 400 }, (_, i) => ({
  stuNo: 1000 + i,
  stuName: `Öğrenci${i}`,
  stuSurname: 'Test',
  classId: `${10 + (i % CLASSES)}-A`,
  status: i % 4,
  score: 50,
  comment: '',
  attachFiles: [],
}));

const rows = () => screen.queryAllByTestId(/^homeworkScore\.student\.\d+$/);
const headings = () => screen.queryAllByTestId('marking.heading').map((h) => within(h).queryByText(/.*/)?.props.children ?? '');

async function open() {
  const outcome = readScoringStudents({ success: true, data: { joinedStudents: students } });
  jest.spyOn(homeworkScoringRequests, 'students').mockResolvedValue(outcome);
  const opened = await renderScreen(HomeworkScore, {
    alias: 'kyb.teacher.HomeworkScore',
    type: ScreenType.stack,
    themed: false,
    passProps: { id: 804, homeworkStatus: [{ id: 1, statusname: 'Yapıldı' }, { id: 2, statusname: 'Eksik yapıldı' }], stuCanAttachFile: true },
  });
  // Lets the resolved request reach the screen's state; without it the rows would not be there
  // yet.
  await act(async () => undefined);
  return opened;
}

afterEach(() => jest.restoreAllMocks());

it('draws 400 students a screenful at a time and scrolls through their class headings', async () => {
  const { unmount } = await open();
  expect(headings()[0]).toBe('10-A');
  const drawn = rows().length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(100);

  const list = screen.getByTestId('homeworkScore.list');
  // Ten headings plus 400 rows. The test environment measures no layout, so the list learns its
  // size only from the events sent below.
  const total = CLASSES * MARKING_HEADING_HEIGHT + students.length * MARKING_ROW_HEIGHT;
  const metrics = { layoutMeasurement: { width: 390, height: 600 }, contentSize: { width: 390, height: total } };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 390, total);
  // Scrolling goes in steps, with a flush after each, so that the list can move its window along
  // before the next position arrives.
  for (let y = 0; y <= total; y += 3000) {
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, ...metrics } });
    await act(async () => undefined);
  }
  expect(await screen.findByTestId('homeworkScore.student.1399')).toBeTruthy();
  // The last classes with their headings; the middle ones left the window (the first screenful stays).
  expect(headings()).toContain('19-A');
  // A class from the middle must be gone again. Otherwise the list would merely add rows while
  // scrolling and end up drawing everything.
  expect(headings()).not.toContain('13-A');
  expect(rows().length).toBeLessThan(students.length);
  unmount();
});

it('draws again only the row of the student that was confirmed', async () => {
  const { unmount } = await open();
  const first = rows()[0];
  const id = first.props.testID as string;
  // A copy is needed, because the counting goes on in the same map.
  const before = new Map(renders);
  fireEvent.press(first);
  fireEvent.press(screen.getByTestId('markingSheet.option.2'));
  fireEvent.press(screen.getByTestId('markingSheet.confirm'));
  await act(async () => undefined);
  expect(screen.getByTestId(`${id}.edited`)).toBeTruthy();
  // Rows that appear for the first time are left out; what counts is a row drawn earlier whose
  // number has changed since.
  const drawnAgain = [...renders].filter(([key, count]) => before.has(key) && count !== before.get(key)).map(([key]) => key);
  expect(drawnAgain).toEqual([id]);
  unmount();
});
