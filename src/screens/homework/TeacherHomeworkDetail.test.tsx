/*
 * Checks the student tree of the homework detail with 500 students and no server. The store is
 * filled by dispatching a fulfilled index load, and the requests for loading and saving students
 * are replaced by mocks. The one test opens the class tree, cancels, opens the course tree from
 * the same loaded lists and confirms, then looks at what the save was given.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { Action } from 'redux';
import { createAppStore } from '@/app/createAppStore';
import { ScreenType } from '@/app/screenRegistry';
import { mainActionTypes } from '@/screens/home/mainSlice';
import { renderScreen } from '@/testing/render';
import { TeacherHomeworkDetail } from './TeacherHomeworkDetail';
import { teacherHomeworkRequests } from './teacherHomeworkRequests';
import { pause } from '@/testing/eventually';


// 500 students in ten classes; the first 50 also in two course groups.
const students = Array.from({ length: 500 }, (_, i) => ({ stuNo: 5000 + i, stuName: `Öğrenci${i}`, stuSurname: 'Test', classId: `${9 + (i % 10)}-A` }));
/**
 * The two groups alternate: 5000 and 5002 are in '12', 5001 and 5003 in 'Hazırlık'. Student 5400
 * is past the first 50 and so in no group.
 */
const courses = students.slice(0, 50).map((entry, i) => ({ ...entry, lessonLevelName: i % 2 ? 'Hazırlık' : '12' }));
// Joined: two in course groups, one outside them.
const joined = [students[0], students[1], students[400]];

/**
 * The index payload puts homework 801 in the store, and dontReloadDetail keeps the screen from
 * asking for its detail and shows the menu at once.
 */
async function open() {
  const store = createAppStore();
  store.dispatch({
    type: mainActionTypes.MAIN_LOAD_INDEX_FULFILLED,
    payload: { status: 200, data: { success: true, homework: [{ id: 801, title: 'Türev', analysed: false }] } },
  } as Action);
  const load = jest
    .spyOn(teacherHomeworkRequests, 'loadStudentList')
    .mockResolvedValue({ ok: true, value: { success: true, data: { teacherStudents: students, joinedStudents: joined, lessonLevelStudents: courses } } });
  const opened = await renderScreen(TeacherHomeworkDetail, {
    store,
    alias: 'kyb.teacher.HomeworkDetail',
    type: ScreenType.stack,
    title: 'Ödev Detayı',
    passProps: { data: { id: 801 }, dontReloadDetail: true },
  });
  return { ...opened, load };
}

/**
 * The second pause lets the mocked load resolve and the sheet open, since the tests then read the
 * sheet without waiting.
 */
async function menu(testID: string) {
  fireEvent.press(screen.getByTestId('homeworkMenu'));
  await pause(20);
  fireEvent.press(screen.getByTestId(`homeworkMenu.${testID}`, { includeHiddenElements: true }));
  await pause(50);
}

afterEach(() => jest.restoreAllMocks());

it('opens a tree of 500 students after one load, and on a switch keeps only the ticks on the list shown', async () => {
  const { unmount, load } = await open();
  await menu('students');
  const sheet = within(screen.getByTestId('treeSelect.sheet'));
  // This root is one row and the classes 9-A to 18-A are ten more, which gives the limit of eleven
  // below.
  expect(sheet.getByText('Sınıflar')).toBeTruthy();
  // The classes come collapsed: the sheet draws eleven rows, not 500.
  expect(sheet.getAllByTestId(/^treeSelect\.row\./).length).toBeLessThanOrEqual(11);
  expect(load).toHaveBeenCalledTimes(1);
  expect(load).toHaveBeenCalledWith(801, false);
  fireEvent.press(screen.getByTestId('treeSelect.cancel'));
  await pause(400);

  await menu('courses');
  expect(within(screen.getByTestId('treeSelect.sheet')).getByText('Kurlar')).toBeTruthy();
  // Changing to the course list makes no second load.
  expect(load).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('treeSelect.toggle.Hazırlık'));
  // 5001 and 5003 are in the same group, but just 5001 had joined, so the ticks come from the
  // joined students.
  expect(screen.getByTestId('treeSelect.box.5001').props.accessibilityState?.checked).toBe(true);
  expect(screen.getByTestId('treeSelect.box.5003').props.accessibilityState?.checked).toBe(false);
  const save = jest.spyOn(teacherHomeworkRequests, 'updateStudentList').mockResolvedValue({ ok: true, value: { success: true } });
  fireEvent.press(screen.getByTestId('treeSelect.confirm'));
  await pause(50);
  // The student outside the course groups is no longer chosen.
  expect(save).toHaveBeenCalledWith({ id: 801, stuList: '5000,5001', notificationStudents: JSON.stringify({ classes: [], students: '5000,5001' }) });
  unmount();
});
