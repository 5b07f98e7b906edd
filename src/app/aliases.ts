// Every screen alias of the app, built or not, with the wrapper type and theme it is
// registered with. Menus, tabs, notifications and pushes name screens through this table, so
// a misspelt alias fails the type check instead of opening nothing.
import type { FormModalWrapperProps } from '@/components/modals/FormModalWrapper';
import type { StackWebViewProps } from '@/components/webview/StackWebView';
import type { ConversationProps } from '@/screens/messenger/Conversation';
import type { RegisterProps } from '@/session/Register';
import type { AnnouncementOpenProps } from '@/screens/announcements/announcementRows';
import type { ReadMailProps, SendMailProps } from '@/screens/mail/mailScreenProps';
import type { AttendanceEditProps } from '@/screens/attendance/AttendanceEdit';
import type { TeacherHomeworkDetailProps } from '@/screens/homework/TeacherHomeworkDetail';
import type { HomeworkScoreProps } from '@/screens/homework/HomeworkScore';
import type { TeacherHomeworkListProps } from '@/screens/homework/TeacherHomeworkList';
import type { HomeworkDetailProps } from '@/screens/homework/StudentHomeworkDetail';
import type { HomeworkListProps } from '@/screens/homework/StudentHomeworkList';
import type { EtudeFormProps, TeacherSessionDetailProps } from '@/screens/study/teacher/teacherStudyTypes';
import type { AnnouncementFormProps } from '@/screens/announcements/announcementForm';
import type { HomeworkFormProps } from '@/screens/homework/homeworkForm';
import type { AnnouncementSurveyProps } from '@/screens/announcements/AnnouncementSurvey';
import type { QuizProps } from '@/screens/quiz/Quiz';
import type { PDRTestQuizProps } from '@/screens/guidance/PDRTestQuiz';
import type { VideoLecturePlayerProps } from '@/screens/learning/VideoLecturePlayer';
import type { SharePostProps } from '@/screens/timeline/timelineTypes';
import type { EventOpenProps } from '@/screens/events/eventRecords';
import type { EventEditProps } from '@/screens/events/EventEdit';
import type { EventFormProps } from '@/screens/events/EventForm';
import type { CourseFormProps } from '@/screens/study/manager/courseLogic';
import type { QuestionDetailProps } from '@/screens/qa/QuestionDetail';
import type { ConsultancyDetailProps, ConsultancyFormProps, ConsultancyListProps } from '@/screens/consultancy/consultancyLogic';
import type { ExamListProps } from '@/screens/exams/ExamList';
import type { ExamDetailProps } from '@/screens/exams/ExamDetail';
import type {
  TeacherDailyNotebookFormProps,
  TeacherDailyNotebookPanelProps,
  TeacherDailyNotebookParentPanelsProps,
} from '@/screens/notebook/notebookScreenProps';
import type { StudentDetailsProps } from '@/screens/studentcard/StudentDetails';
import type { TeacherCommentFormProps } from '@/screens/comments/TeacherCommentForm';
import type { LeaveRequestFormProps } from '@/screens/leave/LeaveRequestForm';
import type { CreateSokProps } from '@/screens/reports/CreateSok';

/**
 * The four wrapper types are const numbers without an annotation, so they keep the literal types 0
 * to 3 and the satisfies clause under the table can refuse any other value. Screen registrations
 * carry the same numbers, and aliases.test.ts compares them with the table, so a renumbering has
 * to reach both sides at once.
 */
const plain = 0;
/**
 * A list with two ways in has two aliases: the one ending in .asMain has this type, its twin
 * without the suffix has the stack type. For example 'kyb.main.ExamList.asMain' is 1 and
 * 'kyb.main.ExamList' is 2. They are separate keys, so a change to one, here or in AliasParams,
 * does not reach the other.
 */
const root = 1;
/**
 * The aliases with an entry in AliasParams have this type, except 'kyb.Register', which is plain,
 * and the .asMain lists of homework, events and exams, which are root.
 */
const stack = 2;
/**
 * Two aliases have this type, 'kyb.Timeline' and 'kyb.Messenger.ConversationList'. A screen with
 * another type can still be named by a tab row, as the row only needs an alias from the table.
 */
const tab = 3;

/**
 * A new screen needs a line here, a new total in aliases.test.ts, which expects an exact count,
 * and a line in AliasParams if it takes typed properties. Names start with "kyb." and use letters
 * and dots, because the scan of the source in that test matches nothing else; a name with a digit
 * would go unseen by it. The "as const" keeps the keys and values literal, while satisfies checks
 * the shape without widening the keys to string. Themed is either false or left out: writing true
 * does not compile, and leaving it out means themed.
 */
export const SCREEN_ALIASES = {
  // Plain screens.
  'kyb.Login': { type: plain },
  'kyb.Settings': { type: plain },
  'kyb.ForgotPassword': { type: plain },
  'kyb.Register': { type: plain },
  'kyb.FakeRegister': { type: plain },
  'kyb.NotificationBar': { type: plain },
  'kyb.LoadingLightBox': { type: plain },
  'kyb.Drawer': { type: plain },
  // Tab screens.
  'kyb.Timeline': { type: tab },
  'kyb.Messenger.ConversationList': { type: tab },
  // Root screens.
  'kyb.MailInbox': { type: root },
  'kyb.Agenda': { type: root },
  'kyb.main': { type: root },
  'kyb.main.Profile': { type: root },
  'kyb.main.AnnouncementList.asMain': { type: root },
  'kyb.main.EventList.asMain': { type: root },
  'kyb.main.ExamList.asMain': { type: root },
  'kyb.main.FoodList': { type: root },
  'kyb.main.ServiceList': { type: root },
  'kyb.main.ExamDay': { type: root },
  'kyb.main.HomeworkList.asMain': { type: root },
  'kyb.main.StudyOtoStudent': { type: root },
  'kyb.main.StudyOtoListTeacher': { type: root },
  'kyb.main.Newsletter': { type: root },
  'kyb.main.TeacherList': { type: root },
  'kyb.main.Unisel': { type: root },
  'kyb.main.studentCardList': { type: root },
  'kyb.main.TeacherCommentApprove': { type: root },
  'kyb.main.AppointmentClient': { type: root },
  'kyb.main.AppointmentHost': { type: root },
  'kyb.main.PictureStudentList': { type: root },
  'kyb.main.VideoLecture': { type: root },
  'kyb.main.dashboard': { type: root },
  'kyb.main.IntegratedSoftware': { type: root },
  'kyb.main.EventLog': { type: root },
  'kyb.teacher.HomeworkList.asMain': { type: root },
  'kyb.teacher.ConsultancyConversationStudentList': { type: root },
  'kyb.teacher.sok': { type: root },
  'kyb.teacher.TeacherCommentList': { type: root },
  'kyb.teacher.DailyNotebookList': { type: root },
  'kyb.parent.ParentDailyNotebookPanel': { type: root },
  'kyb.admin.branchDetails': { type: root },
  'kyb.admin.preAccountancy': { type: root },
  'kyb.admin.studentDetails': { type: root },
  'kyb.admin.generalAccounting': { type: root },
  'kyb.admin.endorsementDetail': { type: root },
  'kyb.sm.preAccountancy': { type: root },
  'kyb.sm.studentDetails': { type: root },
  'kyb.sm.smsSend': { type: root },
  'kyb.sm.attendanceDashboard': { type: root },
  'kyb.sm.lessonSchedule': { type: root },
  'kyb.sm.TeacherDetails': { type: root },
  'kyb.sm.SokList': { type: root },
  'kyb.sm.UploadList': { type: root },
  'kyb.student.StudyOtoForm': { type: root },
  'kyb.student.PDRTestList': { type: root },
  'kyb.student.QuizList': { type: root },
  'kyb.main.QADashboard': { type: root },
  'kyb.main.QuizDashboard': { type: root },
  'kyb.main.LeaveRequestDashboard': { type: root },
  'kyb.main.TVK': { type: root },
  'kyb.main.accountingReview': { type: root },
  'kyb.main.GPStudentList': { type: root },
  'kyb.main.DigitalHomework': { type: root },
  'kyb.main.StuEduPerf': { type: root },
  'kyb.sm.Course': { type: root },
  'kyb.student.StuEduPerf': { type: root },
  'kyb.main.EduContent': { type: root },
  // Root screens, not themed.
  'kyb.main.ClassicalExam': { type: root, themed: false },
  'kyb.main.Library': { type: root, themed: false },
  'kyb.main.TeacherComment': { type: root, themed: false },
  'kyb.main.BehaviorForm': { type: root, themed: false },
  'kyb.main.StuPaymentPlan': { type: root, themed: false },
  'kyb.main.Club': { type: root, themed: false },
  'kyb.main.Survey': { type: root, themed: false },
  'kyb.main.sok': { type: root, themed: false },
  'kyb.main.AttendanceDashboard': { type: root, themed: false },
  'kyb.sm.ExamDashboard': { type: root, themed: false },
  'kyb.sm.EtudeDashboard': { type: root, themed: false },
  'kyb.sm.RegistrationDashboard': { type: root, themed: false },
  'kyb.sm.AccountingDashboard': { type: root, themed: false },
  'kyb.sm.HomeworkDashboard': { type: root, themed: false },
  'kyb.teacher.attendance': { type: root, themed: false },
  // Stack screens.
  'kyb.Messenger.Conversation': { type: stack },
  'kyb.SendMail': { type: stack },
  'kyb.ReadMail': { type: stack },
  'kyb.stackWebView': { type: stack },
  'kyb.main.UserInfo': { type: stack },
  'kyb.main.AnnouncementDetail': { type: stack },
  'kyb.main.AnnouncementEdit': { type: stack },
  'kyb.main.AnnouncementList': { type: stack },
  'kyb.main.AnnouncementForm': { type: stack },
  'kyb.main.AnnouncementSurvey': { type: stack },
  'kyb.main.EventList': { type: stack },
  'kyb.main.EventDetail': { type: stack },
  'kyb.main.EventEdit': { type: stack },
  'kyb.main.EventForm': { type: stack },
  'kyb.main.ExamList': { type: stack },
  'kyb.main.ExamDetail': { type: stack },
  'kyb.main.PdfViewerScreen': { type: stack },
  'kyb.main.HomeworkList': { type: stack },
  'kyb.main.HomeworkDetail': { type: stack },
  'kyb.main.StudyOtoDetail': { type: stack },
  'kyb.main.StudyOtoDetailTeacher': { type: stack },
  'kyb.main.EtudeDetailTeacher': { type: stack },
  'kyb.main.EtudeForm': { type: stack },
  'kyb.main.studentCardDetails': { type: stack },
  'kyb.main.GalleryView': { type: stack },
  'kyb.main.AppointmentClosed': { type: stack },
  'kyb.main.VideoLecturePlayer': { type: stack },
  'kyb.main.SharePost': { type: stack },
  'kyb.teacher.HomeworkForm': { type: stack },
  'kyb.teacher.HomeworkList': { type: stack },
  'kyb.teacher.HomeworkDetail': { type: stack },
  'kyb.teacher.ConsultancyConversationDetail': { type: stack },
  'kyb.teacher.ConsultancyConversationForm': { type: stack },
  'kyb.teacher.ConsultancyConversationList': { type: stack },
  'kyb.teacher.TeacherCommentForm': { type: stack },
  'kyb.teacher.DailyNotebookForm': { type: stack },
  'kyb.teacher.DailyNotebookPanel': { type: stack },
  'kyb.teacher.DailyNotebookParentPanels': { type: stack },
  'kyb.sm.CreateSok': { type: stack },
  'kyb.FormModalWrapper': { type: stack },
  'kyb.main.OnlineExam': { type: stack },
  'kyb.student.PDRTestQuiz': { type: stack },
  'kyb.student.Quiz': { type: stack },
  'kyb.main.QuestionDetail': { type: stack },
  'kyb.student.QuestionForm': { type: stack },
  'kyb.main.NotificationList': { type: stack },
  'kyb.main.LeaveRequestForm': { type: stack },
  'kyb.main.GPStudentDetail': { type: stack },
  'kyb.main.DigitalHomeworkViewer': { type: stack },
  'kyb.sm.CourseForm': { type: stack },
  // Stack screens, not themed.
  'kyb.teacher.HomeworkScore': { type: stack, themed: false },
  'kyb.teacher.attendanceEdit': { type: stack, themed: false },
} as const satisfies Record<string, { type: 0 | 1 | 2 | 3; themed?: false }>;

/**
 * The union is derived from the keys of the table, so it cannot drift from it. Removing or
 * renaming an entry turns the typed uses of the old name into compile errors, which makes the
 * compiler a guide through such a change.
 */
export type Alias = keyof typeof SCREEN_ALIASES;

// The properties of the screens that take some; any other alias takes a plain record.
export type AliasParams = {
  'kyb.stackWebView': StackWebViewProps;
  'kyb.FormModalWrapper': FormModalWrapperProps;
  'kyb.Messenger.Conversation': ConversationProps;
  'kyb.Register': RegisterProps;
  'kyb.main.AnnouncementDetail': AnnouncementOpenProps;
  'kyb.main.AnnouncementEdit': AnnouncementOpenProps;
  'kyb.ReadMail': ReadMailProps;
  'kyb.SendMail': SendMailProps;
  'kyb.teacher.attendanceEdit': AttendanceEditProps;
  'kyb.teacher.HomeworkList': TeacherHomeworkListProps;
  'kyb.teacher.HomeworkDetail': TeacherHomeworkDetailProps;
  'kyb.teacher.HomeworkForm': HomeworkFormProps;
  'kyb.main.HomeworkList': HomeworkListProps;
  'kyb.main.HomeworkList.asMain': HomeworkListProps;
  'kyb.main.HomeworkDetail': HomeworkDetailProps;
  'kyb.main.StudyOtoDetailTeacher': TeacherSessionDetailProps;
  'kyb.main.EtudeDetailTeacher': TeacherSessionDetailProps;
  'kyb.main.EtudeForm': EtudeFormProps;
  'kyb.main.AnnouncementForm': AnnouncementFormProps;
  'kyb.main.AnnouncementSurvey': AnnouncementSurveyProps;
  'kyb.main.SharePost': SharePostProps;
  'kyb.teacher.HomeworkScore': HomeworkScoreProps;
  'kyb.main.EventList': { isSystemManager?: boolean };
  'kyb.main.EventList.asMain': { isSystemManager?: boolean };
  'kyb.main.EventDetail': EventOpenProps;
  'kyb.main.EventEdit': EventEditProps;
  'kyb.main.EventForm': EventFormProps;
  'kyb.sm.CourseForm': CourseFormProps;
  'kyb.main.QuestionDetail': QuestionDetailProps;
  'kyb.teacher.ConsultancyConversationList': ConsultancyListProps;
  'kyb.teacher.ConsultancyConversationDetail': ConsultancyDetailProps;
  'kyb.teacher.ConsultancyConversationForm': ConsultancyFormProps;
  'kyb.student.Quiz': QuizProps;
  'kyb.student.PDRTestQuiz': PDRTestQuizProps;
  'kyb.main.VideoLecturePlayer': VideoLecturePlayerProps;
  'kyb.main.DigitalHomeworkViewer': StackWebViewProps;
  'kyb.main.ExamList': ExamListProps;
  'kyb.main.ExamList.asMain': ExamListProps;
  'kyb.main.ExamDetail': ExamDetailProps;
  'kyb.teacher.DailyNotebookPanel': TeacherDailyNotebookPanelProps;
  'kyb.teacher.DailyNotebookForm': TeacherDailyNotebookFormProps;
  'kyb.teacher.DailyNotebookParentPanels': TeacherDailyNotebookParentPanelsProps;
  'kyb.main.studentCardDetails': StudentDetailsProps;
  'kyb.teacher.TeacherCommentForm': TeacherCommentFormProps;
  'kyb.main.LeaveRequestForm': LeaveRequestFormProps;
  'kyb.sm.CreateSok': CreateSokProps;
};

/**
 * Gives the properties that go with an alias: 'kyb.main.EventList' yields an object with an
 * optional isSystemManager, while 'kyb.Settings' has no entry and yields a plain record whose
 * values are unknown. The condition is applied to each member of a union separately, so a union of
 * those two aliases yields the union of both results. Keys of AliasParams are not compared with
 * the table by the compiler, so they must be spelled exactly as there; with a differing key the
 * real alias would get the plain record.
 */
export type PassPropsOf<A extends Alias> = A extends keyof AliasParams ? AliasParams[A] : Record<string, unknown>;

/**
 * The cast is needed because Object.keys is typed as returning string[]; it holds because the
 * table is a literal whose own keys are exactly the Alias union. The order is that of the table,
 * as its keys are not integer-like. Freezing stops a caller from sorting or extending the shared
 * array in place; copy it first.
 */
export const ALIASES = Object.freeze(Object.keys(SCREEN_ALIASES) as Alias[]);

/**
 * Narrows a value that arrives as loose data, such as a screen name in a record, to Alias. It says
 * that the name is in the table, not that a screen has been built or registered for it.
 */
export function isAlias(value: unknown): value is Alias {
  // The typeof test comes first because hasOwnProperty turns its argument into a property key: an
  // array holding just 'kyb.Login' would become that text and match. The own-property test is used
  // instead of "in" because the table inherits from Object.prototype, where 'toString' would be
  // found. Null, undefined and numbers therefore give false, as does a name in the wrong case,
  // such as 'kyb.Main'.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(SCREEN_ALIASES, value);
}

// The aliases that the core itself opens.
export const LOGIN_ALIAS = 'kyb.Login' satisfies Alias;
/**
 * With satisfies the constant keeps its own literal type, whereas an annotation of Alias would
 * give it the whole union. PassPropsOf can thus resolve typeof such a constant to the properties
 * of that one screen, and a name missing from the table still fails to compile.
 */
export const SETTINGS_ALIAS = 'kyb.Settings' satisfies Alias;
/**
 * The one plain screen with an entry in AliasParams: opening it is typed with RegisterProps,
 * unlike the sign-in and forgotten-password screens, which take a plain record.
 */
export const REGISTER_ALIAS = 'kyb.Register' satisfies Alias;
export const FORGOT_PASSWORD_ALIAS = 'kyb.ForgotPassword' satisfies Alias;
export const DRAWER_ALIAS = 'kyb.Drawer' satisfies Alias;
/**
 * This name is also the beginning of many other aliases, such as 'kyb.main.Profile', so compare it
 * for equality and not as a prefix.
 */
export const HOME_ALIAS = 'kyb.main' satisfies Alias;
/**
 * A plain screen, not to be confused with NOTIFICATION_LIST_ALIAS, which is a stack screen with
 * its own entry.
 */
export const NOTIFICATION_BAR_ALIAS = 'kyb.NotificationBar' satisfies Alias;
export const LOADING_LIGHT_BOX_ALIAS = 'kyb.LoadingLightBox' satisfies Alias;
/**
 * A stack screen despite the modal in its name; its properties are typed by FormModalWrapperProps.
 */
export const FORM_MODAL_WRAPPER_ALIAS = 'kyb.FormModalWrapper' satisfies Alias;
/**
 * The lower-case "s" is part of the name, and lookups are case-sensitive.
 * 'kyb.main.DigitalHomeworkViewer' takes the same StackWebViewProps under an alias of its own, so
 * a change to that type affects both.
 */
export const STACK_WEB_VIEW_ALIAS = 'kyb.stackWebView' satisfies Alias;
/**
 * It has no entry in AliasParams, so the compiler does not check the names or types of the
 * properties passed to it.
 */
export const NOTIFICATION_LIST_ALIAS = 'kyb.main.NotificationList' satisfies Alias;
