/*
 * Builds the list of all screens the app can open and hands each one, wrapped, to the navigation
 * layer. Most screens are lazy components that load from one shared module; a few that are needed
 * early are imported directly. A row joins an alias, its component and the type and theme looked
 * up in the alias table; wrapScreen turns the type into a navigation wrapper and adds the theme,
 * and registerScreens puts an error boundary around the result. Building the list fetches no
 * feature screen, so a bar style that must be known at registration is given here, beside the
 * loader.
 */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import type { AppStore } from '@/app/createAppStore';
import {
  LoadingLightBox,
  NotificationBar,
  appIcons,
  registerComponent,
  withNavigationMethods,
  withRootScreen,
  withStackScreen,
  withTabScreen,
  withTheme,
  type RegisteredScreen,
  type ScreenProps,
  type ScreenStatics,
} from '@/navigation';
import { withErrorBoundary } from '@/components/basic/ErrorBoundary';
import { Login } from '@/session/Login';
import { SCREEN_ALIASES, type Alias } from './aliases';
import { lazyScreen } from './lazyScreen';

// Every feature screen comes in one file fetched after sign-in: shared code then never lands in
// a common file that the start must load.
const featureScreens = () => import('./featureScreens');

// Which wrapper gives a screen its navigation behaviour.
export const ScreenType = Object.freeze({ plain: 0, root: 1, stack: 2, tab: 3 } as const);
/**
 * Shares its name with the constant above: as a type it is the union 0, 1, 2 or 3, the numbers the
 * alias table holds.
 */
export type ScreenType = (typeof ScreenType)[keyof typeof ScreenType];

// Screens differ in their own properties; the table holds them side by side.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<ScreenProps<any>> & ScreenStatics;

export type ScreenRegistration = Readonly<{
  /**
   * A plain string, so an entry built by hand may use an alias outside the table; row accepts only
   * those in it.
   */
  alias: string;
  /**
   * The bare screen. wrapScreen adds navigation and theme, registerScreens the error boundary.
   */
  component: ScreenComponent;
  type: ScreenType;
  // True when not given.
  themed?: boolean;
}>;

/**
 * Builds one entry, leaving type and theme to the alias table so that they are stated in one
 * place. A table entry of type 2 with themed false yields both fields; one of type 2 alone yields
 * no themed key at all, which wrapScreen reads as themed. An alias missing from the table is a
 * compile error.
 */
function row(alias: Alias, component: ScreenComponent): ScreenRegistration {
  // The cast gives all table entries one shape, so that themed can be read from those that do not
  // declare it.
  const { type, themed } = SCREEN_ALIASES[alias] as { type: ScreenType; themed?: false };
  return themed === false ? { alias, component, type, themed } : { alias, component, type };
}

// Feature screens are fetched on first use; one component per area module.
// The frame of the screens that draw their own bars.
const ownBarsFrame = { navigatorStyle: { navBarHidden: true, tabBarHidden: true, statusBarTextColorScheme: 'light' as const } };
/**
 * Each loader asks for the same module and picks one export from it. The module system keeps a
 * loaded module, so the first feature screen opened pays for the fetch and later ones find it
 * ready. The export is named in typed code, so renaming it in the feature module breaks the build
 * here.
 */
const StackWebView = lazyScreen(() => featureScreens().then((m) => m.StackWebView));
/**
 * The second argument holds what must be known before the module arrives. Registration reads the
 * style from the lazy component, at a time when a style declared inside the feature module is not
 * loaded yet.
 */
const FormModalWrapper = lazyScreen(() => featureScreens().then((m) => m.FormModalWrapper), {
  navigatorStyle: { tabBarHidden: true },
});
/**
 * The platform is asked once, when this module loads: dark status bar text on iOS, light on every
 * other platform, the web included.
 */
const Main = lazyScreen(() => featureScreens().then((m) => m.Main), {
  navigatorStyle: { navBarHidden: true, tabBarHidden: false, statusBarTextColorScheme: Platform.OS === 'ios' ? 'dark' : 'light' },
});
const SideDrawer = lazyScreen(() => featureScreens().then((m) => m.SideDrawer));
const NotificationList = lazyScreen(() => featureScreens().then((m) => m.NotificationList));
/**
 * Serves three aliases in the list below, so a frame given here would apply to the food list, the
 * service list and the exam days alike.
 */
const ServerFileScreen = lazyScreen(() => featureScreens().then((m) => m.ServerFileScreen));
const PdfViewerScreen = lazyScreen(() => featureScreens().then((m) => m.PdfViewerScreen));
const GalleryView = lazyScreen(() => featureScreens().then((m) => m.GalleryView), {
  navigatorStyle: { navBarHidden: true, tabBarHidden: true },
});
/**
 * Registered as a tab, and the tab wrapper adds no defaults: navBarHidden is the whole style this
 * screen starts with.
 */
const ConversationList = lazyScreen(() => featureScreens().then((m) => m.ConversationList), {
  navigatorStyle: { navBarHidden: true },
});
/**
 * Without a style of its own the screen takes the defaults of its wrapper; for a stack screen
 * these include a visible tab bar and dark status bar text.
 */
const Conversation = lazyScreen(() => featureScreens().then((m) => m.Conversation));
const Profile = lazyScreen(() => featureScreens().then((m) => m.Profile));
const UserInfoPlaceholderScreen = lazyScreen(() => featureScreens().then((m) => m.UserInfoPlaceholderScreen));
const MailInbox = lazyScreen(() => featureScreens().then((m) => m.MailInbox));
const SendMail = lazyScreen(() => featureScreens().then((m) => m.SendMail));
const ReadMail = lazyScreen(() => featureScreens().then((m) => m.ReadMail));
// The login side's rarer screens.
const Settings = lazyScreen(() => featureScreens().then((m) => m.Settings));
const Register = lazyScreen(() => featureScreens().then((m) => m.Register));
const ForgotPassword = lazyScreen(() => featureScreens().then((m) => m.ForgotPassword));
const FakeRegister = lazyScreen(() => featureScreens().then((m) => m.FakeRegister));
/**
 * One component under two aliases: the plain alias is a stack screen, the one ending in asMain a
 * root screen. Each row gets its own wrapper around the same lazy component, so a style added here
 * reaches both. The event, exam and homework lists work the same way.
 */
const AnnouncementList = lazyScreen(() => featureScreens().then((m) => m.AnnouncementList));
const AnnouncementDetail = lazyScreen(() => featureScreens().then((m) => m.AnnouncementDetail), {
  navigatorStyle: { tabBarHidden: true },
});
/**
 * The export is called HomeworkList; the local name keeps it apart from TeacherHomeworkList
 * further down.
 */
const StudentHomeworkList = lazyScreen(() => featureScreens().then((m) => m.HomeworkList));
/**
 * The frame is one object shared by every screen that names it. Give a screen that needs another
 * value its own object; writing to this one would restyle all the others.
 */
const StudentHomeworkDetail = lazyScreen(() => featureScreens().then((m) => m.HomeworkDetail), ownBarsFrame);
const AnnouncementEdit = lazyScreen(() => featureScreens().then((m) => m.AnnouncementEdit), {
  navigatorStyle: { tabBarHidden: true },
});
const AnnouncementForm = lazyScreen(() => featureScreens().then((m) => m.AnnouncementForm), {
  navigatorStyle: { tabBarHidden: true },
});
const AnnouncementSurvey = lazyScreen(() => featureScreens().then((m) => m.AnnouncementSurvey), {
  navigatorStyle: { tabBarHidden: true },
});
const EventList = lazyScreen(() => featureScreens().then((m) => m.EventList));
const EventDetail = lazyScreen(() => featureScreens().then((m) => m.EventDetail), {
  navigatorStyle: { tabBarHidden: true },
});
const EventEdit = lazyScreen(() => featureScreens().then((m) => m.EventEdit), {
  navigatorStyle: { tabBarHidden: true },
});
/**
 * Dark text is also the stack default, so the bars come out as they do for EventEdit above.
 */
const EventForm = lazyScreen(() => featureScreens().then((m) => m.EventForm), {
  navigatorStyle: { tabBarHidden: true, statusBarTextColorScheme: 'dark' },
});
const Newsletter = lazyScreen(() => featureScreens().then((m) => m.Newsletter));
const AgendaScreen = lazyScreen(() => featureScreens().then((m) => m.AgendaScreen));
/**
 * This alias and the next are registered without a theme. That is decided in the alias table, so
 * nothing at this line shows it.
 */
const Attendance = lazyScreen(() => featureScreens().then((m) => m.Attendance));
const AttendanceEdit = lazyScreen(() => featureScreens().then((m) => m.AttendanceEdit), {
  navigatorStyle: { tabBarHidden: true },
});
const StudyOtoStudent = lazyScreen(() => featureScreens().then((m) => m.StudyOtoStudent), ownBarsFrame);
const StudyOtoDetail = lazyScreen(() => featureScreens().then((m) => m.StudyOtoDetail), ownBarsFrame);
const StudyOtoForm = lazyScreen(() => featureScreens().then((m) => m.StudyOtoForm));
const TeacherHomeworkList = lazyScreen(() => featureScreens().then((m) => m.TeacherHomeworkList));
const TeacherHomeworkDetail = lazyScreen(() => featureScreens().then((m) => m.TeacherHomeworkDetail), ownBarsFrame);
/**
 * The style is merged over the wrapper's defaults, so navBarHidden, which is not listed, keeps the
 * default value.
 */
const HomeworkScore = lazyScreen(() => featureScreens().then((m) => m.HomeworkScore), {
  navigatorStyle: { tabBarHidden: true, statusBarTextColorScheme: 'dark', navBarNoBorder: true },
});
const HomeworkForm = lazyScreen(() => featureScreens().then((m) => m.HomeworkForm), {
  navigatorStyle: { tabBarHidden: true },
});
const StudyOtoListTeacher = lazyScreen(
  () => featureScreens().then((m) => m.StudyOtoListTeacher),
  ownBarsFrame,
);
const StudyOtoDetailTeacher = lazyScreen(
  () => featureScreens().then((m) => m.StudyOtoDetailTeacher),
  ownBarsFrame,
);
const EtudeDetailTeacher = lazyScreen(
  () => featureScreens().then((m) => m.EtudeDetailTeacher),
  ownBarsFrame,
);
const Timeline = lazyScreen(() => featureScreens().then((m) => m.Timeline));
const SharePost = lazyScreen(() => featureScreens().then((m) => m.SharePost));
const EtudeForm = lazyScreen(() => featureScreens().then((m) => m.EtudeForm), {
  navigatorStyle: { tabBarHidden: true },
});
const Course = lazyScreen(() => featureScreens().then((m) => m.Course));
const ExamList = lazyScreen(() => featureScreens().then((m) => m.ExamList));
const ExamDetail = lazyScreen(() => featureScreens().then((m) => m.ExamDetail), ownBarsFrame);
/**
 * A root screen that still hides the tab bar: the shared frame wins over what the root wrapper
 * would set, since a screen's own style takes precedence.
 */
const ExamDashboard = lazyScreen(() => featureScreens().then((m) => m.ExamDashboard), ownBarsFrame);
const StudentList = lazyScreen(() => featureScreens().then((m) => m.StudentList));
// The card draws its own header.
const StudentDetails = lazyScreen(() => featureScreens().then((m) => m.StudentDetails), ownBarsFrame);
const CourseForm = lazyScreen(() => featureScreens().then((m) => m.CourseForm), {
  navigatorStyle: { tabBarHidden: true },
});
/**
 * Unlike Main, this leaves tabBarHidden out and so takes the root wrapper's value for it.
 */
const QADashboard = lazyScreen(() => featureScreens().then((m) => m.QADashboard), {
  navigatorStyle: { navBarHidden: true, statusBarTextColorScheme: Platform.OS === 'ios' ? 'dark' : 'light' },
});
const QuestionForm = lazyScreen(() => featureScreens().then((m) => m.QuestionForm), {
  navigatorStyle: { tabBarHidden: true },
});
const QuestionDetail = lazyScreen(() => featureScreens().then((m) => m.QuestionDetail), ownBarsFrame);
/**
 * The student list is a root screen, while the list, detail and form after it are stack screens.
 */
const ConsultancyConversationStudentList = lazyScreen(() => featureScreens().then((m) => m.ConsultancyConversationStudentList));
const ConsultancyConversationList = lazyScreen(() => featureScreens().then((m) => m.ConsultancyConversationList));
// The floating menu is drawn over the whole window, so the tab bar would lie under it.
const ConsultancyConversationDetail = lazyScreen(() => featureScreens().then((m) => m.ConsultancyConversationDetail), {
  navigatorStyle: { tabBarHidden: true },
});
const ConsultancyConversationForm = lazyScreen(() => featureScreens().then((m) => m.ConsultancyConversationForm));
const ParentDailyNotebookPanel = lazyScreen(() => featureScreens().then((m) => m.ParentDailyNotebookPanel));
const QuizList = lazyScreen(() => featureScreens().then((m) => m.QuizList));
const Quiz = lazyScreen(() => featureScreens().then((m) => m.Quiz));
const Survey = lazyScreen(() => featureScreens().then((m) => m.Survey));
const OnlineExam = lazyScreen(() => featureScreens().then((m) => m.OnlineExam), ownBarsFrame);
const IntegratedSoftware = lazyScreen(() => featureScreens().then((m) => m.IntegratedSoftware));
const PDRTestList = lazyScreen(() => featureScreens().then((m) => m.PDRTestList));
const PDRTestQuiz = lazyScreen(() => featureScreens().then((m) => m.PDRTestQuiz));
const VideoLecture = lazyScreen(() => featureScreens().then((m) => m.VideoLecture));
const VideoLecturePlayer = lazyScreen(() => featureScreens().then((m) => m.VideoLecturePlayer));
/**
 * Only the list is a feature screen; its viewer alias, kyb.main.DigitalHomeworkViewer, opens in
 * the web view.
 */
const DigitalHomework = lazyScreen(() => featureScreens().then((m) => m.DigitalHomework));
const EduContent = lazyScreen(() => featureScreens().then((m) => m.EduContent));
/**
 * Belongs to kyb.student.StuEduPerf. The alias kyb.main.StuEduPerf, which differs only in its
 * middle part, goes to the web view instead.
 */
const StudentStuEduPerf = lazyScreen(() => featureScreens().then((m) => m.StudentStuEduPerf));
const TeacherDailyNotebookList = lazyScreen(() => featureScreens().then((m) => m.TeacherDailyNotebookList));
const TeacherDailyNotebookPanel = lazyScreen(() => featureScreens().then((m) => m.TeacherDailyNotebookPanel));
const TeacherDailyNotebookForm = lazyScreen(() => featureScreens().then((m) => m.TeacherDailyNotebookForm), {
  navigatorStyle: { tabBarHidden: true },
});
const TeacherDailyNotebookParentPanels = lazyScreen(() => featureScreens().then((m) => m.TeacherDailyNotebookParentPanels), {
  navigatorStyle: { tabBarHidden: true },
});
/**
 * Registered twice, both times as a root screen: themed as kyb.teacher.TeacherCommentList and
 * unthemed as kyb.main.TeacherComment. The component therefore has to draw properly with and
 * without the theme wrapper.
 */
const TeacherCommentList = lazyScreen(() => featureScreens().then((m) => m.TeacherCommentList));
const TeacherCommentForm = lazyScreen(() => featureScreens().then((m) => m.TeacherCommentForm), {
  navigatorStyle: { tabBarHidden: true },
});
const TeacherCommentApprove = lazyScreen(() => featureScreens().then((m) => m.TeacherCommentApprove));
const AppointmentClient = lazyScreen(() => featureScreens().then((m) => m.AppointmentClient));
const AppointmentHost = lazyScreen(() => featureScreens().then((m) => m.AppointmentHost));
const AppointmentClosed = lazyScreen(() => featureScreens().then((m) => m.AppointmentClosed));
const LeaveRequestDashboard = lazyScreen(() => featureScreens().then((m) => m.LeaveRequestDashboard));
const LeaveRequestForm = lazyScreen(() => featureScreens().then((m) => m.LeaveRequestForm), {
  navigatorStyle: { tabBarHidden: true },
});
const StatisticsDashboard = lazyScreen(() => featureScreens().then((m) => m.StatisticsDashboard));
const AccountingReview = lazyScreen(() => featureScreens().then((m) => m.AccountingReview));
const TvkDashboard = lazyScreen(() => featureScreens().then((m) => m.TvkDashboard));
const GPStudentList = lazyScreen(() => featureScreens().then((m) => m.GPStudentList));
const GPStudentDetail = lazyScreen(() => featureScreens().then((m) => m.GPStudentDetail));
const SmLessonSchedule = lazyScreen(() => featureScreens().then((m) => m.SmLessonSchedule));
const TeacherList = lazyScreen(() => featureScreens().then((m) => m.TeacherList));
const TeacherDetails = lazyScreen(() => featureScreens().then((m) => m.TeacherDetails));
const PictureStudentList = lazyScreen(() => featureScreens().then((m) => m.PictureStudentList));
// The upload lists draw their own header over the tabs.
const UploadList = lazyScreen(() => featureScreens().then((m) => m.UploadList), ownBarsFrame);

// The planner draws its own header and needs the whole height.
const Unisel = lazyScreen(() => featureScreens().then((m) => m.Unisel), ownBarsFrame);
/**
 * Used for kyb.sm.SokList only; kyb.teacher.sok and kyb.main.sok are web view aliases.
 */
const SokList = lazyScreen(() => featureScreens().then((m) => m.SokList));
const EventLog = lazyScreen(() => featureScreens().then((m) => m.EventLog));
const CreateSok = lazyScreen(() => featureScreens().then((m) => m.CreateSok), {
  navigatorStyle: { tabBarHidden: true },
});

/**
 * Aliases that all open the one web view component. They still differ in wrapper and theme,
 * because row looks each up: kyb.stackWebView and kyb.main.DigitalHomeworkViewer are stack
 * screens, the others root screens. Their order counts, as they are spliced into the registration
 * list in this order. To give an alias a screen of its own, remove it here when adding its row, or
 * it is registered twice. The satisfies clause rejects a string that is no known alias.
 */
const WEB_VIEW_ALIASES = [
  'kyb.teacher.sok',
  'kyb.admin.branchDetails',
  'kyb.admin.preAccountancy',
  'kyb.admin.studentDetails',
  'kyb.admin.generalAccounting',
  'kyb.admin.endorsementDetail',
  'kyb.sm.preAccountancy',
  'kyb.sm.studentDetails',
  'kyb.sm.smsSend',
  'kyb.sm.attendanceDashboard',
  'kyb.main.QuizDashboard',
  'kyb.main.StuEduPerf',
  'kyb.main.ClassicalExam',
  'kyb.main.Library',
  'kyb.main.BehaviorForm',
  'kyb.main.StuPaymentPlan',
  'kyb.main.Club',
  'kyb.main.sok',
  'kyb.main.AttendanceDashboard',
  'kyb.sm.EtudeDashboard',
  'kyb.sm.RegistrationDashboard',
  'kyb.sm.AccountingDashboard',
  'kyb.sm.HomeworkDashboard',
  'kyb.stackWebView',
  'kyb.main.DigitalHomeworkViewer',
] as const satisfies readonly Alias[];

// The built screens, one row per alias, in registration order. Type and theme come from the
// alias table.
export const screenRegistrations: readonly ScreenRegistration[] = Object.freeze([
  row('kyb.Login', Login),
  row('kyb.Settings', Settings),
  row('kyb.ForgotPassword', ForgotPassword),
  row('kyb.Register', Register),
  row('kyb.FakeRegister', FakeRegister),
  row('kyb.NotificationBar', NotificationBar),
  row('kyb.LoadingLightBox', LoadingLightBox),
  row('kyb.Drawer', SideDrawer),
  row('kyb.Timeline', Timeline),
  row('kyb.Messenger.ConversationList', ConversationList),
  row('kyb.Messenger.Conversation', Conversation),
  row('kyb.Agenda', AgendaScreen),
  row('kyb.MailInbox', MailInbox),
  row('kyb.SendMail', SendMail),
  row('kyb.ReadMail', ReadMail),
  row('kyb.main', Main),
  // The lists the school uploads, as PDFs.
  row('kyb.main.FoodList', ServerFileScreen),
  row('kyb.main.ServiceList', ServerFileScreen),
  row('kyb.main.ExamDay', ServerFileScreen),
  ...WEB_VIEW_ALIASES.map((alias) => row(alias, StackWebView)),
  row('kyb.main.NotificationList', NotificationList),
  row('kyb.main.Profile', Profile),
  row('kyb.main.UserInfo', UserInfoPlaceholderScreen),
  row('kyb.FormModalWrapper', FormModalWrapper),
  row('kyb.main.PdfViewerScreen', PdfViewerScreen),
  row('kyb.main.GalleryView', GalleryView),
  row('kyb.main.AnnouncementList', AnnouncementList),
  row('kyb.main.AnnouncementList.asMain', AnnouncementList),
  row('kyb.main.AnnouncementDetail', AnnouncementDetail),
  row('kyb.main.AnnouncementEdit', AnnouncementEdit),
  row('kyb.main.AnnouncementForm', AnnouncementForm),
  row('kyb.main.AnnouncementSurvey', AnnouncementSurvey),
  row('kyb.main.Newsletter', Newsletter),
  row('kyb.teacher.attendance', Attendance),
  row('kyb.teacher.attendanceEdit', AttendanceEdit),
  row('kyb.main.StudyOtoStudent', StudyOtoStudent),
  row('kyb.main.StudyOtoDetail', StudyOtoDetail),
  row('kyb.student.StudyOtoForm', StudyOtoForm),
  row('kyb.teacher.HomeworkList.asMain', TeacherHomeworkList),
  row('kyb.teacher.HomeworkList', TeacherHomeworkList),
  row('kyb.teacher.HomeworkDetail', TeacherHomeworkDetail),
  row('kyb.teacher.HomeworkScore', HomeworkScore),
  row('kyb.teacher.HomeworkForm', HomeworkForm),
  row('kyb.main.HomeworkList', StudentHomeworkList),
  row('kyb.main.HomeworkList.asMain', StudentHomeworkList),
  row('kyb.main.HomeworkDetail', StudentHomeworkDetail),
  row('kyb.main.StudyOtoListTeacher', StudyOtoListTeacher),
  row('kyb.main.StudyOtoDetailTeacher', StudyOtoDetailTeacher),
  row('kyb.main.EtudeDetailTeacher', EtudeDetailTeacher),
  row('kyb.main.EtudeForm', EtudeForm),
  row('kyb.main.EventList', EventList),
  row('kyb.main.EventList.asMain', EventList),
  row('kyb.main.EventDetail', EventDetail),
  row('kyb.main.EventEdit', EventEdit),
  row('kyb.main.EventForm', EventForm),
  row('kyb.main.SharePost', SharePost),
  row('kyb.sm.Course', Course),
  row('kyb.sm.CourseForm', CourseForm),
  row('kyb.main.QADashboard', QADashboard),
  row('kyb.student.QuestionForm', QuestionForm),
  row('kyb.main.QuestionDetail', QuestionDetail),
  row('kyb.teacher.ConsultancyConversationStudentList', ConsultancyConversationStudentList),
  row('kyb.teacher.ConsultancyConversationList', ConsultancyConversationList),
  row('kyb.teacher.ConsultancyConversationDetail', ConsultancyConversationDetail),
  row('kyb.teacher.ConsultancyConversationForm', ConsultancyConversationForm),
  row('kyb.student.QuizList', QuizList),
  row('kyb.student.Quiz', Quiz),
  row('kyb.main.Survey', Survey),
  row('kyb.main.OnlineExam', OnlineExam),
  row('kyb.main.IntegratedSoftware', IntegratedSoftware),
  row('kyb.student.PDRTestList', PDRTestList),
  row('kyb.student.PDRTestQuiz', PDRTestQuiz),
  row('kyb.main.VideoLecture', VideoLecture),
  row('kyb.main.VideoLecturePlayer', VideoLecturePlayer),
  row('kyb.main.DigitalHomework', DigitalHomework),
  row('kyb.main.EduContent', EduContent),
  row('kyb.student.StuEduPerf', StudentStuEduPerf),
  row('kyb.main.ExamList', ExamList),
  row('kyb.main.ExamList.asMain', ExamList),
  row('kyb.main.ExamDetail', ExamDetail),
  row('kyb.sm.ExamDashboard', ExamDashboard),
  row('kyb.teacher.DailyNotebookList', TeacherDailyNotebookList),
  row('kyb.teacher.DailyNotebookPanel', TeacherDailyNotebookPanel),
  row('kyb.teacher.DailyNotebookForm', TeacherDailyNotebookForm),
  row('kyb.teacher.DailyNotebookParentPanels', TeacherDailyNotebookParentPanels),
  row('kyb.parent.ParentDailyNotebookPanel', ParentDailyNotebookPanel),
  row('kyb.teacher.TeacherCommentList', TeacherCommentList),
  row('kyb.main.TeacherComment', TeacherCommentList),
  row('kyb.teacher.TeacherCommentForm', TeacherCommentForm),
  row('kyb.main.TeacherCommentApprove', TeacherCommentApprove),
  row('kyb.main.AppointmentClient', AppointmentClient),
  row('kyb.main.AppointmentHost', AppointmentHost),
  row('kyb.main.AppointmentClosed', AppointmentClosed),
  row('kyb.main.studentCardList', StudentList),
  row('kyb.main.studentCardDetails', StudentDetails),
  row('kyb.main.LeaveRequestDashboard', LeaveRequestDashboard),
  row('kyb.main.LeaveRequestForm', LeaveRequestForm),
  row('kyb.main.dashboard', StatisticsDashboard),
  row('kyb.main.accountingReview', AccountingReview),
  row('kyb.main.TVK', TvkDashboard),
  row('kyb.main.Unisel', Unisel),
  row('kyb.main.GPStudentList', GPStudentList),
  row('kyb.main.GPStudentDetail', GPStudentDetail),
  row('kyb.sm.lessonSchedule', SmLessonSchedule),
  row('kyb.main.TeacherList', TeacherList),
  row('kyb.sm.TeacherDetails', TeacherDetails),
  row('kyb.main.PictureStudentList', PictureStudentList),
  row('kyb.sm.UploadList', UploadList),
  row('kyb.sm.SokList', SokList),
  row('kyb.sm.CreateSok', CreateSok),
  row('kyb.main.EventLog', EventLog),
]);

/**
 * Picks the navigation wrapper by type and puts the theme around it. An entry of type 2 without
 * themed becomes withTheme(stackScreen(X)); type 1 with themed false stays rootScreen(X). Each
 * call builds a new component, so wrap an entry once per registration and not while drawing: React
 * would take a new component for a different screen and discard its state.
 */
export function wrapScreen(entry: ScreenRegistration, store: AppStore): RegisteredScreen {
  // Read at the moment of wrapping, so replacing the icon afterwards does not reach screens
  // already wrapped.
  const menu = appIcons.icons.menu;
  // The last branch takes every type that is not root, stack or tab, and its wrapper is the only
  // one given no menu icon. A new screen type needs its own branch here, or it silently behaves as
  // plain.
  const wrapped =
    entry.type === ScreenType.root
      ? withRootScreen(entry.component, menu, store)
      : entry.type === ScreenType.stack
        ? withStackScreen(entry.component, menu, store)
        : entry.type === ScreenType.tab
          ? withTabScreen(entry.component, menu, store)
          : withNavigationMethods(entry.component, store);
  // Compared with false on purpose: a missing themed is undefined and must still get the theme.
  return entry.themed === false ? wrapped : withTheme(wrapped);
}

// Registers every entry, in table order, with the navigation layer. The store's provider
// wraps the whole navigation tree once, so every screen reaches the store through it. A failure
// while drawing one screen (or fetching its module) takes down that screen's content only.
export function registerScreens(store: AppStore, registrations: readonly ScreenRegistration[] = screenRegistrations): void {
  // The order of the list becomes the order of the registered aliases. An empty list registers
  // nothing; leaving the argument out registers all screens.
  for (const entry of registrations) {
    // The boundary goes on last and so is outermost: it also catches errors thrown while the theme
    // or navigation wrapper draws. It has to pass on the navigatorStyle of what it wraps, because
    // the navigation layer sees only this outer component.
    registerComponent(entry.alias, withErrorBoundary(wrapScreen(entry, store)));
  }
}
