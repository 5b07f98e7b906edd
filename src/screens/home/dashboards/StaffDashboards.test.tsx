/*
 * Renders the teacher, manager and administrator homes from prepared server answers and checks the
 * texts, counts and navigation calls that result. renderDashboard sets up store and navigation for
 * a user and an answer, and homeData builds further answers to dispatch later. The segmented
 * homework list is also rendered alone, to reach its ref method and its behaviour without a row
 * limit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { AdminDashboard } from './AdminDashboard';
import { homeData, renderDashboard } from './dashboardTesting';
import { HomeworkSegmentedList, type HomeworkSegmentedListHandle } from './HomeworkSegmentedList';
import { homeworkPeriod } from './HomeworkRow';
import { ManagerDashboard } from './ManagerDashboard';
import { TeacherDashboard } from './TeacherDashboard';
import { render } from '@/testing/render';

/**
 * as const keeps userType a literal number, where a plain object would widen it to number.
 */
const teacher = { userType: 3 as const, teaNameSurname: 'Mehmet Kaya' };
const manager = { userType: 4 as const, nameSurname: 'Fatma Şahin' };

// Ten items, the first six evaluated; item i starts on day i.
const teacherHomework = Array.from({ length: 10 }, (_, i) => ({
  id: i + 1,
  title: `Ödev ${i + 1}`,
  typeName: 'Ödev',
  lesson: 'Fizik',
  startDate: `2024-03-${String(i + 1).padStart(2, '0')}`,
  endDate: '2024-03-15',
  isActive: i % 2 === 0,
  analysed: i < 6,
  willBeScored: i === 9,
  hasAttachFile: false,
  hasAnswerFile: false,
}));

/**
 * Titles of the drawn rows from top to bottom, so comparing them checks order as well as content.
 * The pattern needs a number, which keeps the type name Ödev from matching.
 */
const titles = () => screen.getAllByTestId('dashboard.homeworkRow').map((row) => within(row).getByText(/^Ödev \d+$/).props.children);

describe('TeacherDashboard', () => {
  const schedule = {
    4: {
      id: 4,
      description: '2. Dönem',
      startDate: '2024-02-05',
      endDate: '2024-06-14',
      lessonHour: [{ lessonNo: 1, startTime: '08:30:00', endTime: '09:10:00' }],
      lessons: [{ dayOfWeek: 1, lessonNo: 1, lesson: 'Fizik', teaNameSurname: 'Mehmet Kaya', classId: '11-A' }],
    },
  };

  // Items 7 to 10 are not analysed and 1 to 6 are, which gives the counts 10, 4 and 6. Rows run
  // from the latest start date down, cut to four.
  it('shows the week’s classes and the four latest homework with the segment counts', () => {
    renderDashboard(TeacherDashboard, teacher, { userType: 3, homework: teacherHomework, lessonSchedule: schedule });
    expect(screen.getByText('Mehmet Kaya!')).toBeTruthy();
    // The test renderer does no layout, so the width of the day strip is sent by hand before the
    // class is looked for.
    act(() => {
      fireEvent(screen.getByTestId('lessonSchedule.days'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 76 } } });
    });
    expect(screen.getByText('11-A')).toBeTruthy();
    expect([0, 1, 2].map((i) => screen.getByTestId(`homeworkSegment.${i}.count`).props.children)).toEqual(['10', '4', '6']);
    expect(titles()).toEqual(['Ödev 10', 'Ödev 9', 'Ödev 8', 'Ödev 7']);
    fireEvent.press(screen.getByTestId('homeworkSegment.2'));
    expect(titles()).toEqual(['Ödev 6', 'Ödev 5', 'Ödev 4', 'Ödev 3']);
    // Item 10 is the one to be scored and it is not in this segment, so all four rows carry the
    // notice.
    expect(screen.getAllByText('Puanlama yok')).toHaveLength(4);
  });

  // The first row is item 10, the latest. The screen is pushed with the record the list made for
  // the row, which has an onPress function that the raw homework lacks.
  it('opens a pressed homework with its row record', () => {
    const { nav } = renderDashboard(TeacherDashboard, teacher, { userType: 3, homework: teacherHomework });
    fireEvent.press(screen.getAllByTestId('dashboard.homeworkRow')[0]);
    const [alias, title, props] = nav.push.mock.calls.at(-1);
    expect([alias, title]).toEqual(['kyb.teacher.HomeworkDetail', 'Ödev Detayı']);
    expect(props.data).toMatchObject({ id: 10, title: 'Ödev 10', willBeScored: true, analysed: false, startDate: '2024-03-10' });
    expect(typeof props.data.onPress).toBe('function');
  });

  // A failed answer carries no lists, so the notice has to appear and the schedule has to be left
  // out altogether.
  it('says so when there is no homework and shows no schedule', () => {
    renderDashboard(TeacherDashboard, teacher, { success: false, msg: 'Hata' });
    expect(screen.getByText('Henüz ödev bulunmamakta')).toBeTruthy();
    expect(screen.queryByTestId('lessonSchedule')).toBeNull();
  });
});

describe('HomeworkSegmentedList', () => {
  // Segment 1 holds the items not yet analysed. Its first four titles equal those of segment 0, so
  // the proof comes after the rerender: of eight items, 8 and 7 remain, where a jump back to
  // segment 0 would show 8, 7, 6 and 5.
  it('keeps its segment when new data arrive and selects through its method', () => {
    const handle = createRef<HomeworkSegmentedListHandle>();
    const { rerender } = render(<HomeworkSegmentedList ref={handle} data={teacherHomework} maxRowCount={4} onHomeworkPress={jest.fn()} />);
    // The ref method sets state from outside an event, so act is needed to have the new rows drawn
    // before they are read.
    act(() => handle.current?.onSelectedChange(1));
    expect(titles()).toEqual(['Ödev 10', 'Ödev 9', 'Ödev 8', 'Ödev 7']);
    rerender(<HomeworkSegmentedList ref={handle} data={teacherHomework.slice(0, 8)} maxRowCount={4} onHomeworkPress={jest.fn()} />);
    expect(titles()).toEqual(['Ödev 8', 'Ödev 7']);
    expect(screen.getByTestId('homeworkSegment.1').props.accessibilityState).toMatchObject({ selected: true });
  });

  // maxRowCount is left out here, and all ten items must be drawn.
  it('without a limit shows every row', () => {
    render(<HomeworkSegmentedList data={teacherHomework} onHomeworkPress={jest.fn()} />);
    expect(titles()).toHaveLength(10);
  });

  // The exact comparison pins both blanks after the dash, as well as the day, month, year order.
  it('writes the period with its two blanks', () => {
    expect(homeworkPeriod('2024-03-01', '2024-03-15')).toBe('01.03.2024 -  15.03.2024');
  });
});

// The entries cover user types 1, 3, 4 and 5; type 2 is left out so that a row without data can be
// checked.
describe('ManagerDashboard', () => {
  const stats = {
    userType: 4,
    userStats: { todayCount: 30, yesterdayCount: 20, totalUserCount: 812 },
    userSessionStats: [
      { userType: 1, mobileLoginCount: 120, webLoginCount: 35 },
      { userType: 3, mobileLoginCount: 18, webLoginCount: 22 },
      { userType: 4, mobileLoginCount: 2, webLoginCount: 5 },
      { userType: 5, mobileLoginCount: 1, webLoginCount: 1 },
    ],
  };
  // The style may be a nested array, so it is flattened before the colour is read.
  const arrowColor = () => StyleSheet.flatten(screen.getByTestId('manager.changeArrow').props.style).color;
  // The numbers of one user type's row as drawn: mobile, then web.
  const row = (type: number) => within(screen.getByTestId(`manager.sessions.${type}`)).getAllByText(/^\d+$/).map((t) => t.props.children);

  // The total adds mobile and web logins of all four entries, type 5 included: 155 + 40 + 7 + 2 =
  // 204. Type 2 still gets a row, with zeros. The change is relative to yesterday: (30 - 20) / 20
  // is 50 percent.
  it('shows the login statistics and the rise against yesterday', () => {
    renderDashboard(ManagerDashboard, manager, stats);
    expect(screen.getByTestId('manager.totalSessions').props.children).toBe('204');
    expect(row(1)).toEqual(['120', '35']);
    expect(row(2)).toEqual(['0', '0']);
    expect(screen.getByTestId('manager.userCount').props.children).toBe('812');
    expect(screen.getByTestId('manager.todayCount').props.children).toBe('30');
    expect(screen.getByTestId('manager.change').props.children).toBe('+50');
    expect(arrowColor()).toBe('green');
  });

  // Ten logins after twenty is half as many, so the text is -50 and the arrow turns red.
  it('shows a fall in red with the down arrow', () => {
    renderDashboard(ManagerDashboard, manager, { ...stats, userStats: { todayCount: 10, yesterdayCount: 20, totalUserCount: 812 } });
    expect(screen.getByTestId('manager.change').props.children).toBe('-50');
    expect(arrowColor()).toBe('red');
  });

  // With no statistics at all the change reads +0, not an empty or invalid number. The failed
  // answer follows a good one directly, and the 812 users from the good one must survive it.
  it('is all zeros before any statistics and keeps the last ones after a failed answer', () => {
    const { store } = renderDashboard(ManagerDashboard, manager);
    expect(screen.getByTestId('manager.totalSessions').props.children).toBe('0');
    expect(screen.getByTestId('manager.change').props.children).toBe('+0');
    act(() => {
      store.dispatch(homeData(stats));
      store.dispatch(homeData({ success: false, msg: 'Hata' }));
    });
    expect(screen.getByTestId('manager.userCount').props.children).toBe('812');
  });
});

// This home is a web page, so what matters is the address it loads, with the user's key and type
// in it.
describe('AdminDashboard', () => {
  it('shows the server’s summary page for user type 5 with the session key', () => {
    const { UNSAFE_root } = renderDashboard(AdminDashboard, { userType: 5, nameSurname: 'Hüseyin Arslan', userKey: 'anahtar-5' });
    // The web frame is found by its source prop, as the first node whose source has a text uri.
    const frame = UNSAFE_root.findAll((node) => node.props.source && typeof node.props.source.uri === 'string')[0];
    expect(frame.props.source.uri).toBe('/loader2.php?user=anahtar-5&page=summary&userType=5&data=%22%22');
    expect(screen.queryByTestId('dashboard.greeting')).toBeNull();
  });
});
