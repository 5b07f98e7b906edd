/*
 * Renders the learner's home from one rich server answer and checks what each card derives from
 * it. Most tests vary a single thing against that answer: the user, a failed result, malformed
 * values or a later dispatch. The clock is fixed before each test, since session states depend on
 * today's date. Navigation is checked through the recorded push calls, including callbacks handed
 * to the pushed screens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { mainActions, mainActionTypes } from '@/screens/home/mainSlice';
import { setClockForTest } from '@/platform/clock';
import { homeData, renderDashboard } from './dashboardTesting';
import { StudentDashboard } from './StudentDashboard';

/**
 * The stuType decides which exam type is charted: this one leads to YKS, and another test
 * overrides it to get LGS.
 */
const student = { userType: 1 as const, stuName: 'Elif', stuSurname: 'Yılmaz', stuType: 'ÖSS', profilePhoto: 'images/profile/elif.jpg' };

const homework = (id: number, lesson: string, isActive: boolean) => ({ id, title: `Ödev ${id}`, lesson, isActive, startDate: '2024-05-01', endDate: '2024-05-08' });
/**
 * The index shapes code, name and date together: 1 gives YKS1, YKS Deneme 1 and 2024-02-11.
 * Indexes must stay in 0 to 9 for the day to have two digits.
 */
const exam = (i: number, examType: string, point: number) => ({ sinavKod: `${examType}${i}`, sinavAd: `${examType} Deneme ${i}`, sinavTarih: `2024-0${1 + (i % 5)}-1${i}`, examType, point });
const hall = (planId: number, sessionDate: string) => ({ planId, planName: `Oturum ${planId}`, sessionDate, hallCode: `S-${planId}`, place: planId * 3 });

/**
 * Expected numbers below come from here: seven homework items, three of them active; ten YKS, two
 * LGS and three DBS exams; six hall sessions out of date order; three announcements, two unseen.
 * Changing an entry means adjusting those numbers.
 */
const reply = {
  userType: 1,
  homework: [
    homework(1, 'Matematik', true),
    homework(2, 'Matematik', true),
    homework(3, 'Matematik', false),
    homework(4, 'Fizik', false),
    homework(5, 'Fizik', true),
    homework(6, 'Fizik', false),
    homework(7, 'Kimya', false),
  ],
  exam: [...Array.from({ length: 10 }, (_, i) => exam(i, 'YKS', 300 + i * 10)), exam(1, 'LGS', 420), exam(2, 'LGS', 430), exam(1, 'DBS', 60), exam(2, 'DBS', 70), exam(3, 'DBS', 80)],
  examHall: [
    hall(1, '2024-05-20 10:00:00'),
    hall(2, '2024-04-01 10:00:00'),
    hall(3, '2024-06-01 10:00:00'),
    hall(4, '2024-05-01 10:00:00'),
    hall(5, '2025-01-01 10:00:00'),
    hall(6, '2025-02-01 10:00:00'),
  ],
  announcement: [
    { id: 1, title: 'Veli toplantısı', publishDate: '2024-05-02 09:00:00', seen: 0, userType: 4, userId: 1 },
    { id: 2, title: 'Bahar şenliği', publishDate: '2024-05-10 09:00:00', seen: 0, userType: 4, userId: 1 },
    { id: 3, title: 'Kütüphane', publishDate: '2024-04-10 09:00:00', seen: 1, userType: 4, userId: 1 },
  ],
  event: [{ id: 1, title: 'Tiyatro gezisi', date: '2024-05-15' }],
  lessonSchedule: {
    1: {
      id: 1,
      description: '2. Dönem',
      startDate: '2024-02-05',
      endDate: '2024-06-14',
      lessonHour: [{ lessonNo: 1, startTime: '08:30:00', endTime: '09:10:00' }],
      lessons: [{ dayOfWeek: 1, lessonNo: 1, lesson: 'Fizik', teaNameSurname: 'Mehmet Kaya', classId: '11-A', liveLesson: 0, url: '', headerTitle: '', headerContent: '' }],
    },
  },
};

/**
 * The number drawn in one stat figure, as text, which is why expectations compare with '7' and not
 * 7.
 */
const figure = (id: string) => screen.getByTestId(`${id}.value`).props.children;

// Months count from zero, so this is 12 May 2024, 09:00 local time. The June session is then ahead
// and the April one past.
beforeEach(() => setClockForTest(() => new Date(2024, 4, 12, 9, 0).getTime()));
// Clock and spies outlive a test unless they are put back, and would leak into the next one.
afterEach(() => {
  setClockForTest(null);
  jest.restoreAllMocks();
});

// Each card is compared with a figure or text worked out from the shared answer.
it('sums up the home data in its cards', () => {
  renderDashboard(StudentDashboard, student, reply);
  expect(screen.getByText('Elif Yılmaz!')).toBeTruthy();
  expect(screen.getByTestId('dashboard.announcements.badge')).toHaveTextContent('2');
  // The subtitle is the announcement with the latest publish date, 10 May, although it stands
  // second in the list.
  expect(within(screen.getByTestId('dashboard.announcements')).getByText('Bahar şenliği')).toBeTruthy();
  expect(within(screen.getByTestId('dashboard.events')).getByText('Tiyatro gezisi')).toBeTruthy();
  expect([figure('homeworkStats.all'), figure('homeworkStats.active'), figure('homeworkStats.finished')]).toEqual(['7', '3', '4']);
  // LGS exams are left out for this student: 10 YKS and 3 DBS make 13, and DBS is counted under
  // screening.
  expect([figure('examStats.all'), figure('examStats.type'), figure('examStats.screening')]).toEqual(['13', '10', '3']);
  expect(within(screen.getByTestId('dashboard.exams')).getByText('YKS')).toBeTruthy();
  const halls = screen.getAllByTestId('dashboard.examHall');
  // Sessions run from the latest date down, and the two from 2025 are not among them.
  expect(halls.map((row) => within(row).getByText(/^Oturum/).props.children)).toEqual(['Oturum 3', 'Oturum 1', 'Oturum 4', 'Oturum 2']);
  expect(within(halls[0]).getByText('Gelecek')).toBeTruthy();
  expect(within(halls[3]).getByText('Bitti')).toBeTruthy();
  expect(within(halls[0]).getByText('1 Haziran 2024, Cumartesi')).toBeTruthy();
  expect(screen.getByTestId('lessonSchedule')).toBeTruthy();
});

// React throws when a plain object is rendered as text, so one bad field could take down the whole
// home. Here such values must vanish while their neighbours still draw.
it('draws server values that are not text as nothing, and the rest of the home as it is', () => {
  const odd = { ad: 'Oturum' };
  const lesson = { dayOfWeek: 1, lessonNo: 1, lesson: { ad: 'Fizik' }, teaNameSurname: ['Mehmet Kaya'], headerTitle: { t: 1 } };
  // Session and lesson fields get objects and arrays where text or numbers belong, next to one
  // sound session. The cast to never lets the wrong shapes past the type check.
  renderDashboard(StudentDashboard, student, {
    ...reply,
    examHall: [{ planId: odd, planName: odd, sessionDate: '2024-06-01 10:00:00', hallCode: odd, place: [3] }, hall(2, '2024-04-01 10:00:00')],
    lessonSchedule: { 1: { ...reply.lessonSchedule[1], lessonHour: [{ lessonNo: { n: 1 }, startTime: '08:30:00', endTime: '09:10:00' }], lessons: [lesson] } },
  } as never);
  // The malformed session has the later date, so it comes first; its state label still shows
  // because its date is valid.
  const halls = screen.getAllByTestId('dashboard.examHall');
  expect(halls).toHaveLength(2);
  expect(within(halls[1]).getByText('Oturum 2')).toBeTruthy();
  expect(within(halls[0]).getByText('Gelecek')).toBeTruthy();
  expect(screen.getByText('Elif Yılmaz!')).toBeTruthy();
  expect(screen.getByTestId('lessonSchedule')).toBeTruthy();
  expect(screen.queryByText(/object Object/)).toBeNull();
});

// The bars wait for a layout event, which the test sends with a width of 268.
it('draws the homework bars once laid out, on the native driver', () => {
  // The spy records calls and lets the real timing run.
  const timing = jest.spyOn(Animated, 'timing');
  renderDashboard(StudentDashboard, student, reply);
  act(() => {
    fireEvent(screen.getByTestId('chart.horizontal'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 268, height: 150 } } });
  });
  const bars = screen.getAllByTestId('chart.bar');
  // 268 - 68 points free; Matematik and Fizik 3 each, Kimya 1.
  expect(bars.map((bar) => bar.props.style.width)).toEqual([200, 200, 66]);
  // Labels reach the chart shortened to six characters: Matematik becomes Matema.
  expect(screen.getByText('Matema')).toBeTruthy();
  const configs = timing.mock.calls.map(([, config]) => config);
  // Three bars need at least three animations; more are allowed, but each call must use the native
  // driver and last 2000 ms.
  expect(configs.length).toBeGreaterThanOrEqual(3);
  expect(configs.every((config) => config.useNativeDriver === true && config.duration === 2000)).toBe(true);
});

// The lists are still in this answer, so empty cards prove that success: false makes the home
// ignore them, not that data was lacking.
it('shows a failed answer as empty cards', () => {
  renderDashboard(StudentDashboard, student, { ...reply, success: false, msg: 'Hata' });
  expect(screen.getByText('Henüz duyuru paylaşılmamış')).toBeTruthy();
  expect(screen.getByText('Henüz etkinlik paylaşılmamış')).toBeTruthy();
  expect(screen.getByText('Ödev bulunamadı.')).toBeTruthy();
  expect(figure('homeworkStats.all')).toBe('0');
  expect(screen.getByText('Henüz sınav bilgisi bulunmamaktadır.')).toBeTruthy();
  expect(screen.queryByTestId('lessonSchedule')).toBeNull();
  expect(screen.queryByTestId('dashboard.examHall')).toBeNull();
  expect(screen.queryByTestId('dashboard.announcements.badge')).toBeNull();
});

// The same exams now count differently: 2 LGS and 3 DBS make 5, and the ten YKS exams drop out.
it('charts LGS for anyone but a high-school student', () => {
  renderDashboard(StudentDashboard, { ...student, stuType: 'SBS' }, reply);
  expect([figure('examStats.all'), figure('examStats.type'), figure('examStats.screening')]).toEqual(['5', '2', '3']);
  expect(within(screen.getByTestId('dashboard.exams')).getByText('LGS')).toBeTruthy();
});

// A parent's name comes from one field, where the student's is joined from two.
it('a parent sees the same dashboard with the learners’ welcome', () => {
  renderDashboard(StudentDashboard, { userType: 2, parNameSurname: 'Ayşe Demir' }, reply);
  expect(screen.getByText('Ayşe Demir!')).toBeTruthy();
  expect(screen.getByTestId('dashboard.homework')).toBeTruthy();
});

// The pending action is dispatched with data already shown, so the cover must appear over a filled
// dashboard.
it('covers the dashboard while the home data loads', () => {
  const { store } = renderDashboard(StudentDashboard, student, reply);
  expect(screen.queryByTestId('dashboard.loading')).toBeNull();
  act(() => {
    store.dispatch({ type: mainActionTypes.MAIN_LOAD_INDEX_PENDING });
  });
  expect(screen.getByTestId('dashboard.loading')).toBeTruthy();
});

// loadIndex is replaced by a thunk that answers at once with two homework items, so the drop from
// 7 to 2 shows that the new answer reached the cards.
it('pull to refresh raises the indicator, loads the home data again and ends with the answer', async () => {
  const load = jest.spyOn(mainActions, 'loadIndex').mockImplementation(() => async (dispatch) => {
    dispatch(homeData({ ...reply, homework: reply.homework.slice(0, 2) }));
  });
  const { store, UNSAFE_root } = renderDashboard(StudentDashboard, student, reply);
  const types: string[] = [];
  // One entry is added per store notification, so the expected pair also proves that the refresh
  // causes exactly two: one raising the flag, one carrying the answer.
  store.subscribe(() => types.push(store.getState().main.isRefreshing ? 'refreshing' : 'idle'));
  // The pull gesture is skipped: the first node with an onRefresh prop is found and its handler
  // called directly.
  const refresh = UNSAFE_root.findAll((node) => typeof node.props.onRefresh === 'function')[0];
  // The async act waits for the thunk's promise, so the answer is in the store before the checks
  // run.
  await act(async () => {
    refresh.props.onRefresh();
  });
  expect(load).toHaveBeenCalledTimes(1);
  expect(types).toEqual(['refreshing', 'idle']);
  expect(figure('homeworkStats.all')).toBe('2');
});

// After each press the latest push is compared, so the order of presses and checks matters.
it('opens the lists behind its cards', () => {
  const { nav } = renderDashboard(StudentDashboard, student, reply);
  fireEvent.press(screen.getByTestId('dashboard.greeting'));
  expect(nav.push).toHaveBeenLastCalledWith('kyb.main.Profile', 'Profil');
  fireEvent.press(screen.getByTestId('dashboard.announcements'));
  expect(nav.push).toHaveBeenLastCalledWith('kyb.main.AnnouncementList', 'Duyuru Listesi');
  fireEvent.press(screen.getByTestId('dashboard.events'));
  expect(nav.push).toHaveBeenLastCalledWith('kyb.main.EventList', 'Etkinlik Listesi');

  fireEvent.press(screen.getByTestId('dashboard.homework'));
  const [alias, title, props] = nav.push.mock.calls.at(-1);
  expect([alias, title]).toEqual(['kyb.main.HomeworkList', 'Ödevler']);
  // The homework list gets its press handler as a prop. Calling it by hand stands in for a press
  // on that screen and must push the detail with the same item.
  props.onHomeworkPress(reply.homework[0]);
  expect(nav.push).toHaveBeenLastCalledWith('kyb.main.HomeworkDetail', 'Ödev Detayı', { data: reply.homework[0] });

  fireEvent.press(screen.getByTestId('dashboard.exams'));
  const [examAlias, examTitle, examProps] = nav.push.mock.calls.at(-1);
  expect([examAlias, examTitle]).toEqual(['kyb.main.ExamList', 'Sınavlar']);
  // The arguments are positional: id, title, code, type and date. They return as a named record,
  // with the exam's title as screen title and a further text built from its type.
  examProps.onExamPress('YKS1', 'YKS Deneme 1', 'YKS1', 'YKS', '2024-02-11');
  expect(nav.push).toHaveBeenLastCalledWith(
    'kyb.main.ExamDetail',
    'YKS Deneme 1',
    { id: 'YKS1', title: 'YKS Deneme 1', code: 'YKS1', type: 'YKS', date: '2024-02-11' },
    'YKS Sınav Detayı',
  );
});
