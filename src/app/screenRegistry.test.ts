/*
 * Holds the screen registry against a separately kept table of aliases, wrapper types and themes,
 * and checks how an entry becomes a registered component. Single entries go straight to
 * wrapScreen, where displayName and navigatorStyle show which wrappers were applied; the whole
 * list goes through registerScreens into the navigation layer and is read back from there. Tests
 * that register screens empty that shared layer first. The last test reads the registry's source
 * text instead of running it.
 */
import { readFileSync } from 'node:fs';
import { createAppStore } from '@/app/createAppStore';
import { registeredAliases } from '@/navigation';
import { registeredScreen, unregisterAllScreens } from '@/navigation/screenComponents';
import { registerScreens, ScreenType, screenRegistrations, wrapScreen, type ScreenRegistration } from './screenRegistry';

/**
 * A named function, because its name turns up inside the displayName that the wrapping test
 * compares.
 */
function Sample() {
  return null;
}

// Every alias the app may register, with its wrapper type and theme, as the registry's table has it.
const REGISTRY: readonly [ScreenType, boolean, readonly string[]][] = [
  [ScreenType.plain, true, [
    'kyb.Login', 'kyb.Settings', 'kyb.ForgotPassword', 'kyb.Register', 'kyb.FakeRegister', 'kyb.NotificationBar',
    'kyb.LoadingLightBox', 'kyb.Drawer',
  ]],
  [ScreenType.tab, true, [
    'kyb.Timeline', 'kyb.Messenger.ConversationList',
  ]],
  [ScreenType.root, true, [
    'kyb.MailInbox', 'kyb.Agenda', 'kyb.main', 'kyb.main.Profile', 'kyb.main.AnnouncementList.asMain',
    'kyb.main.EventList.asMain', 'kyb.main.ExamList.asMain', 'kyb.main.FoodList', 'kyb.main.ServiceList',
    'kyb.main.ExamDay', 'kyb.main.HomeworkList.asMain', 'kyb.main.StudyOtoStudent', 'kyb.main.StudyOtoListTeacher',
    'kyb.main.Newsletter', 'kyb.main.TeacherList', 'kyb.main.Unisel', 'kyb.main.studentCardList',
    'kyb.main.TeacherCommentApprove', 'kyb.main.AppointmentClient', 'kyb.main.AppointmentHost',
    'kyb.main.PictureStudentList', 'kyb.main.VideoLecture', 'kyb.main.dashboard', 'kyb.main.IntegratedSoftware',
    'kyb.main.EventLog', 'kyb.teacher.HomeworkList.asMain', 'kyb.teacher.ConsultancyConversationStudentList',
    'kyb.teacher.sok', 'kyb.teacher.TeacherCommentList', 'kyb.teacher.DailyNotebookList',
    'kyb.parent.ParentDailyNotebookPanel', 'kyb.admin.branchDetails', 'kyb.admin.preAccountancy',
    'kyb.admin.studentDetails', 'kyb.admin.generalAccounting', 'kyb.admin.endorsementDetail',
    'kyb.sm.preAccountancy', 'kyb.sm.studentDetails', 'kyb.sm.smsSend', 'kyb.sm.attendanceDashboard',
    'kyb.sm.lessonSchedule', 'kyb.sm.TeacherDetails', 'kyb.sm.SokList', 'kyb.sm.UploadList',
    'kyb.student.StudyOtoForm', 'kyb.student.PDRTestList', 'kyb.student.QuizList', 'kyb.main.QADashboard',
    'kyb.main.QuizDashboard', 'kyb.main.LeaveRequestDashboard', 'kyb.main.TVK', 'kyb.main.accountingReview',
    'kyb.main.GPStudentList', 'kyb.main.DigitalHomework', 'kyb.main.StuEduPerf', 'kyb.sm.Course',
    'kyb.student.StuEduPerf', 'kyb.main.EduContent',
  ]],
  [ScreenType.root, false, [
    'kyb.main.ClassicalExam', 'kyb.main.Library', 'kyb.main.TeacherComment', 'kyb.main.BehaviorForm',
    'kyb.main.StuPaymentPlan', 'kyb.main.Club', 'kyb.main.Survey', 'kyb.main.sok', 'kyb.main.AttendanceDashboard',
    'kyb.sm.ExamDashboard', 'kyb.sm.EtudeDashboard', 'kyb.sm.RegistrationDashboard', 'kyb.sm.AccountingDashboard',
    'kyb.sm.HomeworkDashboard', 'kyb.teacher.attendance',
  ]],
  [ScreenType.stack, true, [
    'kyb.Messenger.Conversation', 'kyb.SendMail', 'kyb.ReadMail', 'kyb.stackWebView', 'kyb.main.UserInfo',
    'kyb.main.AnnouncementDetail', 'kyb.main.AnnouncementEdit', 'kyb.main.AnnouncementList',
    'kyb.main.AnnouncementForm', 'kyb.main.AnnouncementSurvey', 'kyb.main.EventList', 'kyb.main.EventDetail',
    'kyb.main.EventEdit', 'kyb.main.EventForm', 'kyb.main.ExamList', 'kyb.main.ExamDetail',
    'kyb.main.PdfViewerScreen', 'kyb.main.HomeworkList', 'kyb.main.HomeworkDetail', 'kyb.main.StudyOtoDetail',
    'kyb.main.StudyOtoDetailTeacher', 'kyb.main.EtudeDetailTeacher', 'kyb.main.EtudeForm',
    'kyb.main.studentCardDetails', 'kyb.main.GalleryView', 'kyb.main.AppointmentClosed',
    'kyb.main.VideoLecturePlayer', 'kyb.main.SharePost', 'kyb.teacher.HomeworkForm', 'kyb.teacher.HomeworkList',
    'kyb.teacher.HomeworkDetail', 'kyb.teacher.ConsultancyConversationDetail',
    'kyb.teacher.ConsultancyConversationForm', 'kyb.teacher.ConsultancyConversationList',
    'kyb.teacher.TeacherCommentForm', 'kyb.teacher.DailyNotebookForm', 'kyb.teacher.DailyNotebookPanel',
    'kyb.teacher.DailyNotebookParentPanels', 'kyb.sm.CreateSok', 'kyb.FormModalWrapper', 'kyb.main.OnlineExam',
    'kyb.student.PDRTestQuiz', 'kyb.student.Quiz', 'kyb.main.QuestionDetail', 'kyb.student.QuestionForm',
    'kyb.main.NotificationList', 'kyb.main.LeaveRequestForm', 'kyb.main.GPStudentDetail',
    'kyb.main.DigitalHomeworkViewer', 'kyb.sm.CourseForm',
  ]],
  [ScreenType.stack, false, [
    'kyb.teacher.HomeworkScore', 'kyb.teacher.attendanceEdit',
  ]],
];

/**
 * Turns each alias into a key, for example kyb.teacher.HomeworkScore into type 2 with themed
 * false. An alias listed twice would keep its last entry only.
 */
const expected = new Map(REGISTRY.flatMap(([type, themed, aliases]) => aliases.map((alias) => [alias, { type, themed }] as const)));

it.each(screenRegistrations.map((entry) => [entry.alias, entry] as const))('registers %s with the type and theme of the table', (alias, entry) => {
  // A left-out themed counts as true, so it is normalised before comparing. A registered alias
  // that the table lacks looks up undefined and fails; the comparison runs in this direction only,
  // from the registrations to the table.
  expect({ type: entry.type, themed: entry.themed !== false }).toEqual(expected.get(alias));
});

it('registers every alias once, in table order', () => {
  unregisterAllScreens();
  registerScreens(createAppStore());
  const aliases = screenRegistrations.map((entry) => entry.alias);
  // A set drops repeats, so the sizes match only when no alias occurs twice.
  expect(new Set(aliases).size).toBe(aliases.length);
  expect(registeredAliases()).toEqual(aliases);
});

// The types are given as numbers: 0 plain, 1 root, 2 stack, 3 tab. The names read from the outside
// in, so the theme lies around the navigation wrapper; with themed false that outer layer is gone,
// while undefined and true both keep it.
it.each([
  [0, undefined, 'withTheme(withNavigationMethods(Sample))'],
  [1, undefined, 'withTheme(rootScreen(Sample))'],
  [2, true, 'withTheme(stackScreen(Sample))'],
  [3, true, 'withTheme(tabScreen(Sample))'],
  [1, false, 'rootScreen(Sample)'],
  [2, false, 'stackScreen(Sample)'],
] as const)('wraps a screen of type %i (themed %p) as %s', (type, themed, name) => {
  const entry: ScreenRegistration = { alias: 'kyb.test', component: Sample, type, themed };
  expect(wrapScreen(entry, createAppStore()).displayName).toBe(name);
});

it('carries the style a screen declares out through its wrappers, over the defaults', () => {
  const Hidden = Object.assign(() => null, { navigatorStyle: { navBarHidden: true } });
  const wrapped = wrapScreen({ alias: 'kyb.test', component: Hidden, type: 2 }, createAppStore());
  // A partial match, so the wrapper may add further defaults. navBarHidden comes from the screen;
  // tabBarHidden and the dark status bar text come from the stack wrapper, since Hidden does not
  // declare them.
  expect(wrapped.navigatorStyle).toMatchObject({ navBarHidden: true, tabBarHidden: false, statusBarTextColorScheme: 'dark' });
  const tab = wrapScreen({ alias: 'kyb.test', component: Hidden, type: 3 }, createAppStore());
  // The exact comparison shows that the tab wrapper adds no style of its own.
  expect(tab.navigatorStyle).toEqual({ navBarHidden: true });
});

it('puts every registered screen inside an error boundary that keeps its bar style', () => {
  unregisterAllScreens();
  registerScreens(createAppStore());
  const gallery = registeredScreen('kyb.main.GalleryView');
  // The innermost name is that of the lazy component the registry builds, not of the gallery,
  // whose module is fetched on first use.
  expect(gallery?.displayName).toBe('withErrorBoundary(withTheme(stackScreen(LazyScreen)))');
  // The stack default for tabBarHidden is false, so true here proves that the value given with the
  // lazy screen got through every wrapper.
  expect(gallery?.navigatorStyle).toMatchObject({ navBarHidden: true, tabBarHidden: true });
});

// Two files fetched on first use that share a module make the web build load that module at
// start; so every row takes its screen from the one feature-screens file.
it('fetches every screen of the registry through the one feature-screens file', () => {
  const source = readFileSync(require.resolve('./screenRegistry'), 'utf8');
  // The pattern finds import( followed by a single-quoted path, so static and type imports do not
  // match. Exactly one hit is expected: a second dynamic import, even of the same path, makes the
  // list longer and fails.
  const imports = [...source.matchAll(/import\(\s*'([^']+)'\s*\)/g)].map((match) => match[1]);
  expect(imports).toEqual(['./featureScreens']);
});
