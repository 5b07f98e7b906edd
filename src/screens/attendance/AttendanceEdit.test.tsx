/*
 * Checks that marking one student in a list of sixty redraws that student's row and no other row
 * already on screen. The marking list is replaced by one that counts drawings per row, and the
 * request for students by a ready answer, so no server is needed. The counts are copied before the
 * marking and compared after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppStore } from '@/app/createAppStore';
import { ScreenType } from '@/app/screenRegistry';
import { initialDefinesState } from '@/screens/homework/definesSlice';
import { renderScreen } from '@/testing/render';
import { AttendanceEdit } from './AttendanceEdit';
import { readStudentListReply } from './attendanceReplies';
import { attendanceRequests } from './attendanceRequests';

// Counts the drawings of each row.
jest.mock('@/components/marking/MarkingList', () => jest.requireActual('@/testing/countedMarkingRows').countedMarkingList());
/**
 * Drawing counts by the row's test ID; the map keeps growing while the test runs.
 */
const { renders } = jest.requireMock('@/components/marking/MarkingList') as { renders: Map<string, number> };

const students = Array.from({ length: 60 }, (_, i) => ({
  stuNo: 500 + i,
  stuName: `Öğrenci${i}`,
  stuSurname: 'Test',
  classId: '9-A',
  absenceType: 0,
  absenceDescription: 'Geldi',
  note: '',
}));
const absenceType = [
  { id: 0, description: 'Geldi' },
  { id: 1, description: 'Gelmedi' },
];

const rows = () => screen.queryAllByTestId(/^attendanceEdit\.student\.\d+$/);

afterEach(() => jest.restoreAllMocks());

it('draws again only the row of the student that was marked', async () => {
  // The answer goes through the real reply reader, so the rows have the form the screen expects.
  jest.spyOn(attendanceRequests, 'students').mockResolvedValue(readStudentListReply({ success: true, result: students }, true));
  const store = createAppStore({ defines: initialDefinesState.merge({ absenceType }) });
  const { unmount } = await renderScreen(AttendanceEdit, {
    store,
    alias: 'kyb.teacher.attendanceEdit',
    type: ScreenType.stack,
    themed: false,
    passProps: { periodId: 7, date: '2025-03-03', lessonNo: 1, hasFiche: { id: 9, lessonNo: 1 }, onSetFiche: () => undefined },
  });
  // Lets the resolved promise and the state updates that follow it finish before the rows are
  // read.
  await act(async () => undefined);
  const first = rows()[rows().length - 1];
  const id = first.props.testID as string;
  // A copy is needed, because later drawings change the counts in the same map.
  const before = new Map(renders);
  fireEvent.press(first);
  // Option 0 is the type the student already has, so the change lies in the note.
  fireEvent.press(screen.getByTestId('markingSheet.option.0'));
  fireEvent.changeText(screen.getByTestId('markingSheet.note'), 'Geç geldi');
  fireEvent.press(screen.getByTestId('markingSheet.confirm'));
  await act(async () => undefined);
  expect(screen.getByTestId(`${id}.edited`)).toBeTruthy();
  // Rows drawn for the first time after the copy are left out. A row that goes from 1 to 2 is
  // listed, one that stays at 1 is not.
  const drawnAgain = [...renders].filter(([key, count]) => before.has(key) && count !== before.get(key)).map(([key]) => key);
  expect(drawnAgain).toEqual([id]);
  unmount();
});
