/*
 * Checks the path from the student list reply to the parameters of a save: reading the lists,
 * grouping them into trees, keeping a selection valid, and reducing it to whole classes plus
 * single students. One small class list serves most cases, so the expected results can be worked
 * out by hand from it. The functions are pure, so the cases need no setup and can run in any
 * order.
 */
import {
  buildStudentTree,
  joinedSelection,
  notificationStudentsOf,
  orderGroups,
  readStudentListReply,
  saveParams,
  selectionOnList,
  STUDENT_LIST_FAILED,
  type HomeworkStudent,
} from './teacherHomeworkStudents';

/**
 * Leaves the lessonLevelName key out when none is given, as the reply reader does for an empty
 * name.
 */
const student = (stuNo: string, classId: string, lessonLevelName?: string): HomeworkStudent => ({
  stuNo,
  stuName: `Ad${stuNo}`,
  stuSurname: 'Soyad',
  classId,
  ...(lessonLevelName ? { lessonLevelName } : {}),
});

/**
 * Classes 11-A and 11-C have two students each, while 8-B has just student 5, so picking 5 alone
 * completes a class.
 */
const classList = [student('1', '11-A'), student('2', '11-A'), student('3', '11-C'), student('4', '11-C'), student('5', '8-B')];
/**
 * The label has the same shape as studentLabel gives for these students, which lets the results of
 * joinedSelection be compared with it directly.
 */
const pick = (...keys: string[]) => keys.map((key) => ({ key, label: `Ad${key} Soyad` }));

describe('group order', () => {
  it.each([
    [['12', '9', 'Hazırlık'], ['9', '12', 'Hazırlık']],
    [['Hazırlık', '12', 'Hazırlık', '9'], ['9', '12', 'Hazırlık']],
    [['11-C', '8-B', '11-A'], ['11-C', '8-B', '11-A']],
    [['B', '10', 'A', '2'], ['2', '10', 'B', 'A']],
  ])('%j gives %j', (names, expected) => {
    // Only names made wholly of digits are sorted, and by value, so 2 comes before 10. A name like
    // 11-C contains other characters and keeps its place of first appearance, as the third case
    // shows.
    expect(orderGroups(names)).toEqual(expected);
  });
});

describe('notificationStudents', () => {
  it.each([
    ['a complete class goes by its name', pick('1', '2', '3'), { classes: ['11-A'], students: ['3'] }],
    ['all but one of a class go one by one', pick('1', '3', '4'), { classes: ['11-C'], students: ['1'] }],
    ['two complete classes', pick('1', '2', '5'), { classes: ['11-A', '8-B'], students: [] }],
  ])('class tree: %s', (_name, chosen, expected) => {
    // In the second case 1 is one of two in 11-A and goes by number, while 3 and 4 fill 11-C and
    // are replaced by its name.
    expect(notificationStudentsOf('classes', chosen, classList)).toEqual(expected);
  });

  // Students 1 and 2 would complete 11-A in the class tree; here they stay single numbers. The
  // result is one comma-joined text, not an array.
  it('course tree: no classes, the students as one text', () => {
    expect(notificationStudentsOf('courses', pick('1', '2', '3'), classList)).toEqual({ classes: [], students: '1,2,3' });
  });

  // The class name shortens the notification record only: stuList still names 1 and 2, although
  // both are covered by 11-A.
  it('the save sends every chosen number and the record as its JSON text', () => {
    expect(saveParams(801, 'classes', pick('1', '2'), classList)).toEqual({
      id: 801,
      stuList: '1,2',
      notificationStudents: JSON.stringify({ classes: ['11-A'], students: [] }),
    });
  });
});

describe('trees and selection', () => {
  // Student 99 has joined but is missing from the class list, and students 2 and 4 have no course
  // group. These gaps are what the selection cases below depend on.
  const lists = {
    teacherStudents: classList,
    joinedStudents: [student('1', '11-A'), student('5', '8-B'), student('99', '7-A')],
    lessonLevelStudents: [student('1', '11-A', '12'), student('3', '11-C', 'Hazırlık'), student('5', '8-B', '9')],
  };

  it('the class tree groups by class, the course tree by group, under their roots', () => {
    const [classes] = buildStudentTree('classes', classList);
    expect(classes).toMatchObject({ key: 'classes', label: 'Sınıflar' });
    expect(classes.children!.map((node) => [node.key, node.children!.map((leaf) => leaf.key)])).toEqual([
      ['11-A', ['1', '2']],
      ['11-C', ['3', '4']],
      ['8-B', ['5']],
    ]);
    const [courses] = buildStudentTree('courses', lists.lessonLevelStudents);
    // The root key is 'classes' for the course tree too; only the label tells the two trees apart.
    expect(courses).toMatchObject({ key: 'classes', label: 'Kurlar' });
    // The groups arrive as 12, Hazırlık, 9, so this also shows that the tree goes through
    // orderGroups.
    expect(courses.children!.map((node) => node.label)).toEqual(['9', '12', 'Hazırlık']);
    // With no students the root node is still there, with an empty child list.
    expect(buildStudentTree('courses', [])[0].children).toEqual([]);
  });

  it('the first ticks are the joined students on the class list', () => {
    expect(joinedSelection(lists)).toEqual(pick('1', '5'));
  });

  it('a switch to the course tree drops the students outside the course groups', () => {
    // Of the four ticks, 2 and 4 are absent from the course list and are dropped.
    expect(selectionOnList(pick('1', '2', '4', '5'), lists.lessonLevelStudents)).toEqual(pick('1', '5'));
    // A numeric key matches the text number '1', and the item comes back with its key still a
    // number.
    expect(selectionOnList([{ key: 1, label: 'x' }], lists.lessonLevelStudents)).toEqual([{ key: 1, label: 'x' }]);
  });
});

describe('student list reply', () => {
  // The server's own msg wins where there is one; otherwise the fixed text is used, even when
  // success is true but data is missing.
  it.each([
    ['no reply', null, STUDENT_LIST_FAILED],
    ['a refusal', { success: false, msg: 'Yetkiniz yok.' }, 'Yetkiniz yok.'],
    ['success without data', { success: true }, STUDENT_LIST_FAILED],
  ])('%s fails with its text', (_name, body, message) => {
    expect(readStudentListReply(body)).toEqual({ ok: false, message });
  });

  it('reads numbers as text and leaves out entries without a number', () => {
    // One good entry, one without a number and one that is not an object; the two lists absent
    // from data come back empty, not undefined.
    const outcome = readStudentListReply({
      success: true,
      data: { teacherStudents: [{ stuNo: 7, stuName: 'A', stuSurname: 'B', classId: '9-A' }, { stuName: 'x' }, 'junk'] },
    });
    expect(outcome).toEqual({
      ok: true,
      lists: { teacherStudents: [{ stuNo: '7', stuName: 'A', stuSurname: 'B', classId: '9-A' }], joinedStudents: [], lessonLevelStudents: [] },
    });
  });
});
