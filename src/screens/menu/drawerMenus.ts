/*
 * Builds the drawer menu for a signed-in user and the badge number for each row. Five hand-written
 * lists, one per user type, are deep-copied and frozen once at module load into drawerMenus.
 * menuFor picks a list by the record's numeric user type, drops entries whose permission code a
 * school manager lacks, then drops those named in the record's hidden menus. badgeCount is
 * separate: it takes one entry and the unread counts and holds no state. The filters only remove
 * entries, so the order written here is the order returned.
 */
import { MODULE_TYPES } from '@/screens/notifications/notificationTypes';
import type { Alias } from '@/app/aliases';
import { USER_TYPES } from '@/session/userInfo';

/**
 * Fields are read-only because the same entry objects are handed out on each menuFor call. Only
 * screen is compared when hiding entries, so two entries with one alias in a list would be hidden
 * together.
 */
export type DrawerMenuEntry = Readonly<{
  // Alias of the screen to open, and the entry's identity within its list.
  screen: Alias;
  /**
   * The row's own wording, which may differ from navTitle: the announcement entry has 'Duyuru'
   * here and 'Duyuru Listesi' there. The same alias can also be worded differently per list, as
   * with 'kyb.main.ExamList.asMain' for students and parents.
   */
  menuText: string;
  navTitle: string;
  icon: string;
  // Module codes whose unread counts add up to the row's badge.
  notificationModule?: readonly number[];
  // A school manager with a role sees the entry only when holding this code.
  permission?: string;
  /**
   * Three shapes occur in the lists: the result of page, the result of file, or a plain flag
   * object such as { isSystemManager: true }. Values must stay flat, because freezeList freezes
   * only the top level of this object.
   */
  passProps?: Readonly<Record<string, unknown>>;
}>;

/**
 * Adding a key here makes the compiler ask for a matching list in drawerMenus. It does not ask for
 * a user type number in menuKeyByUserType, and without one menuFor can't reach the new list.
 */
export type DrawerMenuKey = 'student' | 'parent' | 'teacher' | 'systemManager' | 'admin';

/**
 * The codes are compared by strict equality with the moduleType of each count in badgeCount, so
 * they have to be the same numbers that the counts carry.
 */
const { NC_ANNOUNCEMENT, NC_HOMEWORK, NC_ETUDE, NC_STUDY_OTO, NC_ATTENDANCE, NC_EVENT } = MODULE_TYPES;
/**
 * Two modules share one row, so its badge is the sum of both. The student, parent and teacher
 * lists all point at this array, and freezeList gives each entry its own copy.
 */
const STUDY = [NC_ETUDE, NC_STUDY_OTO];

// A server page opened signed in, for the given user type.
const page = (url: string, userType: number) => ({ url, useSession: true, userType });
// A server file, fetched by the download token that the operation gives.
const file = (url: string, title: string) => ({ url, title });

/**
 * These three file props carry no user type, so one object serves the student, parent and teacher
 * lists alike. Their paths start with a slash, while the names given to page do not.
 */
const FOOD = file('/common/getFoodFile', 'Yemek Listesi');
const SERVICE = file('/common/getServiceFile', 'Servis Listesi');
const EXAM_DAY = file('/common/getExamDayFile', 'Sınav Günleri');

/**
 * Each page call in this list passes 1, the number that menuKeyByUserType maps to 'student'. Keep
 * the two in step when adding an entry, since the number travels in passProps and nothing checks
 * it against the list it sits in.
 */
const student: readonly DrawerMenuEntry[] = [
  { screen: 'kyb.main', menuText: 'Ana Sayfa', navTitle: 'Ana Sayfa', icon: 'ios-home' },
  { screen: 'kyb.main.Profile', menuText: 'Profil', navTitle: 'Profil', icon: 'ios-person' },
  { screen: 'kyb.main.AnnouncementList.asMain', menuText: 'Duyuru', navTitle: 'Duyuru Listesi', icon: 'ios-megaphone', notificationModule: [NC_ANNOUNCEMENT] },
  { screen: 'kyb.main.EduContent', menuText: 'Eğitim İçerikleri', navTitle: 'Eğitim İçerikleri', icon: 'ios-school' },
  { screen: 'kyb.main.HomeworkList.asMain', menuText: 'Ödev', navTitle: 'Ödev Listesi', icon: 'ios-book', notificationModule: [NC_HOMEWORK] },
  { screen: 'kyb.main.StuPaymentPlan', menuText: 'Taksit işlemleri', navTitle: 'Taksit işlemleri', icon: 'ios-more', passProps: page('studentSummaryDetail', 1) },
  { screen: 'kyb.main.DigitalHomework', menuText: 'Dijital Ödev', navTitle: 'Dijital Ödev', icon: 'ios-easel-outline' },
  { screen: 'kyb.main.AttendanceDashboard', menuText: 'Devamsızlık', navTitle: 'Devamsızlık', icon: 'md-checkmark-circle-outline', notificationModule: [NC_ATTENDANCE], passProps: page('attendanceDashboard', 1) },
  { screen: 'kyb.main.ExamList.asMain', menuText: 'Deneme Sınavı', navTitle: 'Sınav Listesi', icon: 'ios-checkmark-circle-outline' },
  { screen: 'kyb.main.GPStudentList', menuText: 'Ödül Puan Sistemi', navTitle: 'Ödül Puan Sistemi', icon: 'ios-medal' },
  { screen: 'kyb.main.StudyOtoStudent', menuText: 'Birebir-Etüt', navTitle: 'Birebir-Etüt Listesi', icon: 'md-create', notificationModule: STUDY },
  { screen: 'kyb.main.QADashboard', menuText: 'Soru-Yanıt', navTitle: 'Soru-Yanıt', icon: 'ios-bulb-outline' },
  { screen: 'kyb.student.StuEduPerf', menuText: 'Hedef Sorularım', navTitle: 'Hedef Sorularım', icon: 'ios-fastforward-outline' },
  { screen: 'kyb.student.QuizList', menuText: 'Hızlı Test', navTitle: 'Hızlı Test', icon: 'ios-list-box' },
  { screen: 'kyb.student.PDRTestList', menuText: 'PDR Test', navTitle: 'PDR Test', icon: 'ios-list-outline' },
  { screen: 'kyb.main.Newsletter', menuText: 'Bülten ve Günce', navTitle: 'Bülten ve Günce', icon: 'md-document' },
  { screen: 'kyb.main.AppointmentClient', menuText: 'Randevu Sistemi', navTitle: 'Randevu Sistemi', icon: 'md-calendar' },
  { screen: 'kyb.main.VideoLecture', menuText: 'Video Eğitimi', navTitle: 'Video Eğitimi', icon: 'md-videocam' },
  { screen: 'kyb.main.OnlineExam', menuText: 'E-Sınav', navTitle: 'E-Sınav', icon: 'md-timer' },
  { screen: 'kyb.main.EventList.asMain', menuText: 'Etkinlik', navTitle: 'Etkinlik Listesi', icon: 'ios-pulse', notificationModule: [NC_EVENT] },
  { screen: 'kyb.main.ClassicalExam', menuText: 'Klasik Sınav', navTitle: 'Klasik Sınav', icon: 'ios-school', passProps: page('classicalExamDashboard', 1) },
  { screen: 'kyb.main.TeacherList', menuText: 'Öğretmenlerim', navTitle: 'Öğretmenlerim', icon: 'md-contacts' },
  { screen: 'kyb.main.TeacherComment', menuText: 'Öğretmen Yorumları', navTitle: 'Öğretmen Yorumları', icon: 'ios-more' },
  { screen: 'kyb.main.Survey', menuText: 'Anket', navTitle: 'Anket', icon: 'md-radio-button-on' },
  { screen: 'kyb.main.Club', menuText: 'Kulüp', navTitle: 'Kulüp', icon: 'ios-american-football', passProps: page('club', 1) },
  { screen: 'kyb.main.Library', menuText: 'Kütüphane', navTitle: 'Kütüphane', icon: 'md-bookmarks', passProps: page('library', 1) },
  { screen: 'kyb.main.FoodList', menuText: 'Yemek Listesi', navTitle: 'Yemek Listesi', icon: 'ios-clipboard', passProps: FOOD },
  { screen: 'kyb.main.ServiceList', menuText: 'Servis Listesi', navTitle: 'Servis Listesi', icon: 'ios-bus', passProps: SERVICE },
  { screen: 'kyb.main.ExamDay', menuText: 'Sınav Günleri', navTitle: 'Sınav Günleri', icon: 'md-stopwatch', passProps: EXAM_DAY },
  { screen: 'kyb.main.IntegratedSoftware', menuText: 'Entegre Yazılımlar', navTitle: 'Entegre Yazılımlar', icon: 'md-stopwatch' },
];

/**
 * Many aliases are shared with the student list, but page calls pass 2 here, so entries can't
 * simply be copied across. The alias prefix does not decide who gets a screen:
 * 'kyb.student.QuizList' and 'kyb.student.PDRTestList' appear here too, the first under a
 * different text.
 */
const parent: readonly DrawerMenuEntry[] = [
  { screen: 'kyb.main', menuText: 'Ana Sayfa', navTitle: 'Ana Sayfa', icon: 'ios-home' },
  { screen: 'kyb.main.Profile', menuText: 'Profil', navTitle: 'Profil', icon: 'ios-person' },
  { screen: 'kyb.main.DigitalHomework', menuText: 'Dijital Ödev', navTitle: 'Dijital Ödev', icon: 'ios-person' },
  { screen: 'kyb.main.GPStudentList', menuText: 'Ödül Puan Sistemi', navTitle: 'Ödül Puan Sistemi', icon: 'ios-medal' },
  { screen: 'kyb.main.StuPaymentPlan', menuText: 'Taksit işlemleri', navTitle: 'Taksit işlemleri', icon: 'ios-more', passProps: page('studentSummaryDetail', 2) },
  { screen: 'kyb.main.AppointmentClient', menuText: 'Randevu Sistemi', navTitle: 'Randevu Sistemi', icon: 'md-calendar' },
  { screen: 'kyb.main.VideoLecture', menuText: 'Video Eğitimi', navTitle: 'Video Eğitimi', icon: 'md-videocam' },
  { screen: 'kyb.main.OnlineExam', menuText: 'E-Sınav', navTitle: 'E-Sınav', icon: 'md-timer' },
  { screen: 'kyb.main.AnnouncementList.asMain', menuText: 'Duyuru', navTitle: 'Duyuru Listesi', icon: 'ios-megaphone', notificationModule: [NC_ANNOUNCEMENT] },
  { screen: 'kyb.main.EventList.asMain', menuText: 'Etkinlik', navTitle: 'Etkinlik Listesi', icon: 'ios-pulse', notificationModule: [NC_EVENT] },
  { screen: 'kyb.main.EduContent', menuText: 'Eğitim İçerikleri', navTitle: 'Eğitim İçerikleri', icon: 'ios-school' },
  { screen: 'kyb.main.ExamList.asMain', menuText: 'Sınav', navTitle: 'Sınav Listesi', icon: 'ios-checkmark-circle-outline' },
  { screen: 'kyb.main.ClassicalExam', menuText: 'Klasik Sınav', navTitle: 'Klasik Sınav', icon: 'ios-school', passProps: page('classicalExamDashboard', 2) },
  { screen: 'kyb.main.HomeworkList.asMain', menuText: 'Ödev', navTitle: 'Ödev Listesi', icon: 'ios-book', notificationModule: [NC_HOMEWORK] },
  { screen: 'kyb.main.AttendanceDashboard', menuText: 'Devamsızlık', navTitle: 'Devamsızlık', icon: 'md-checkmark-circle-outline', notificationModule: [NC_ATTENDANCE], passProps: page('attendanceDashboard', 2) },
  { screen: 'kyb.student.PDRTestList', menuText: 'PDR Test', navTitle: 'PDR Test', icon: 'ios-list-outline' },
  { screen: 'kyb.parent.ParentDailyNotebookPanel', menuText: 'İletişim Defteri', navTitle: 'İletişim Defteri', icon: 'md-paper' },
  { screen: 'kyb.main.TeacherList', menuText: 'Öğretmen Listesi', navTitle: 'Öğretmen Listesi', icon: 'md-contacts' },
  { screen: 'kyb.main.StudyOtoStudent', menuText: 'Birebir-Etüt', navTitle: 'Birebir-Etüt Listesi', icon: 'md-create', notificationModule: STUDY },
  { screen: 'kyb.main.sok', menuText: 'Ş.Ö.K.', navTitle: 'Ş.Ö.K.', icon: 'ios-code-working', passProps: page('sok', 2) },
  { screen: 'kyb.main.TeacherComment', menuText: 'Öğretmen Yorumları', navTitle: 'Öğretmen Yorumları', icon: 'ios-more' },
  { screen: 'kyb.main.BehaviorForm', menuText: 'Davranış Karnesi', navTitle: 'Davranış Karnesi', icon: 'ios-more', passProps: page('behavior', 2) },
  { screen: 'kyb.student.QuizList', menuText: 'Hızlı Test Analizi', navTitle: 'Hızlı Test Analizi', icon: 'ios-stats' },
  { screen: 'kyb.main.Newsletter', menuText: 'Bülten ve Günce', navTitle: 'Bülten ve Günce', icon: 'md-document' },
  { screen: 'kyb.main.Survey', menuText: 'Anket', navTitle: 'Anket', icon: 'md-radio-button-on' },
  { screen: 'kyb.main.Club', menuText: 'Kulüp', navTitle: 'Kulüp', icon: 'ios-american-football', passProps: page('club', 2) },
  { screen: 'kyb.main.Library', menuText: 'Kütüphane', navTitle: 'Kütüphane', icon: 'md-bookmarks', passProps: page('library', 2) },
  { screen: 'kyb.main.FoodList', menuText: 'Yemek Listesi', navTitle: 'Yemek Listesi', icon: 'ios-clipboard', passProps: FOOD },
  { screen: 'kyb.main.ServiceList', menuText: 'Servis Listesi', navTitle: 'Servis Listesi', icon: 'ios-bus', passProps: SERVICE },
  { screen: 'kyb.main.ExamDay', menuText: 'Sınav Günleri', navTitle: 'Sınav Günleri', icon: 'md-stopwatch', passProps: EXAM_DAY },
  { screen: 'kyb.main.IntegratedSoftware', menuText: 'Entegre Yazılımlar', navTitle: 'Entegre Yazılımlar', icon: 'md-stopwatch' },
];

/**
 * Page calls pass 3. The homework and attendance rows use their own 'kyb.teacher' aliases and name
 * no notification module, so badgeCount gives 0 for them whatever the counts hold; announcements,
 * events and the study row do have badges.
 */
const teacher: readonly DrawerMenuEntry[] = [
  { screen: 'kyb.main', menuText: 'Ana Sayfa', navTitle: 'Ana Sayfa', icon: 'ios-home' },
  { screen: 'kyb.main.Profile', menuText: 'Profil', navTitle: 'Profil', icon: 'ios-person' },
  { screen: 'kyb.main.GPStudentList', menuText: 'Ödül Puan Sistemi', navTitle: 'Ödül Puan Sistemi', icon: 'ios-medal' },
  { screen: 'kyb.main.QADashboard', menuText: 'Soru-Yanıt', navTitle: 'Soru-Yanıt', icon: 'ios-bulb-outline' },
  { screen: 'kyb.main.LeaveRequestDashboard', menuText: 'İzin Takip Sistemi', navTitle: 'İzin Takip Sistemi', icon: 'ios-bulb-outline' },
  { screen: 'kyb.main.studentCardList', menuText: 'Öğrenci Kartı', navTitle: 'Öğrenci Kartı', icon: 'ios-school' },
  { screen: 'kyb.main.AppointmentHost', menuText: 'Randevu Sistemi', navTitle: 'Randevu Sistemi', icon: 'md-calendar' },
  { screen: 'kyb.main.VideoLecture', menuText: 'Video Eğitimi', navTitle: 'Video Eğitimi', icon: 'md-videocam' },
  { screen: 'kyb.main.OnlineExam', menuText: 'E-Sınav', navTitle: 'E-Sınav', icon: 'md-timer' },
  { screen: 'kyb.main.AnnouncementList.asMain', menuText: 'Duyuru', navTitle: 'Duyuru Listesi', icon: 'ios-megaphone', notificationModule: [NC_ANNOUNCEMENT] },
  { screen: 'kyb.main.EduContent', menuText: 'Eğitim İçerikleri', navTitle: 'Eğitim İçerikleri', icon: 'ios-school' },
  { screen: 'kyb.main.EventList.asMain', menuText: 'Etkinlik', navTitle: 'Etkinlik Listesi', icon: 'ios-pulse', notificationModule: [NC_EVENT] },
  { screen: 'kyb.sm.ExamDashboard', menuText: 'Sınav Analizi', navTitle: 'Sınav Analizi', icon: 'ios-stats' },
  { screen: 'kyb.teacher.HomeworkList.asMain', menuText: 'Ödev', navTitle: 'Ödev', icon: 'ios-book' },
  { screen: 'kyb.teacher.DailyNotebookList', menuText: 'İletişim Defteri', navTitle: 'İletişim Defteri', icon: 'md-paper' },
  { screen: 'kyb.main.StudyOtoListTeacher', menuText: 'Birebir-Etüt', navTitle: 'Birebir-Etüt Listesi', icon: 'md-create', notificationModule: STUDY },
  { screen: 'kyb.teacher.attendance', menuText: 'Devamsızlık', navTitle: 'Devamsızlık', icon: 'md-checkmark-circle-outline' },
  { screen: 'kyb.teacher.TeacherCommentList', menuText: 'Öğretmen Yorumları', navTitle: 'Öğretmen Yorumları', icon: 'md-book' },
  { screen: 'kyb.teacher.sok', menuText: 'Ş.Ö.K.', navTitle: 'Ş.Ö.K.', icon: 'ios-code-working', passProps: page('sok', 3) },
  { screen: 'kyb.main.Newsletter', menuText: 'Bülten ve Günce', navTitle: 'Bülten ve Günce', icon: 'md-document' },
  { screen: 'kyb.teacher.ConsultancyConversationStudentList', menuText: 'Danışman Görüşmeleri', navTitle: 'Öğrencilerim', icon: 'ios-call' },
  { screen: 'kyb.main.Club', menuText: 'Kulüp', navTitle: 'Kulüp', icon: 'ios-american-football', passProps: page('club', 3) },
  { screen: 'kyb.main.StuEduPerf', menuText: 'Öğrenci performans notu', navTitle: 'Öğrenci performans notu', icon: 'ios-american-football', passProps: page('stuEduPerf', 3) },
  { screen: 'kyb.main.QuizDashboard', menuText: 'Hızlı Test Analizi', navTitle: 'Hızlı Test Analizi', icon: 'ios-stats', passProps: page('quizReport', 3) },
  { screen: 'kyb.main.Survey', menuText: 'Anket', navTitle: 'Anket', icon: 'md-radio-button-on' },
  { screen: 'kyb.main.FoodList', menuText: 'Yemek Listesi', navTitle: 'Yemek Listesi', icon: 'ios-clipboard', passProps: FOOD },
  { screen: 'kyb.main.ServiceList', menuText: 'Servis Listesi', navTitle: 'Servis Listesi', icon: 'ios-bus', passProps: SERVICE },
  { screen: 'kyb.main.ExamDay', menuText: 'Sınav Günleri', navTitle: 'Sınav Günleri', icon: 'md-stopwatch', passProps: EXAM_DAY },
  { screen: 'kyb.main.IntegratedSoftware', menuText: 'Entegre Yazılımlar', navTitle: 'Entegre Yazılımlar', icon: 'md-stopwatch' },
];

/**
 * The only list with permission codes, on the 'kyb.sm.preAccountancy' and 'kyb.sm.smsSend'
 * entries. A manager whose role is not 0 and who holds just '47-1' keeps the SMS entry and loses
 * the accounting one, so 25 of the 26 entries remain before hidden menus are applied. Page calls
 * pass 4, and the announcement and event entries pass isSystemManager to screens that other lists
 * open without it.
 */
const systemManager: readonly DrawerMenuEntry[] = [
  { screen: 'kyb.main', menuText: 'Ana Sayfa', navTitle: 'Ana Sayfa', icon: 'ios-home' },
  { screen: 'kyb.main.Profile', menuText: 'Profil', navTitle: 'Profil', icon: 'ios-person' },
  { screen: 'kyb.sm.Course', menuText: 'Etüt', navTitle: 'Etüt', icon: 'md-create' },
  { screen: 'kyb.main.GPStudentList', menuText: 'Ödül Puan Sistemi', navTitle: 'Ödül Puan Sistemi', icon: 'ios-medal' },
  { screen: 'kyb.main.dashboard', menuText: 'Genel İstatistikler', navTitle: 'Genel İstatistikler', icon: 'ios-stats' },
  { screen: 'kyb.main.accountingReview', menuText: 'Muhasebe İnceleme', navTitle: 'Muhasebe İnceleme', icon: 'ios-stats' },
  { screen: 'kyb.sm.SokList', menuText: 'Ş.Ö.K', navTitle: 'Ş.Ö.K', icon: 'ios-person' },
  { screen: 'kyb.main.LeaveRequestDashboard', menuText: 'İzin Takip Sistemi', navTitle: 'İzin Takip Sistemi', icon: 'ios-bulb-outline' },
  { screen: 'kyb.main.studentCardList', menuText: 'Öğrenci Kartı', navTitle: 'Öğrenci Kartı', icon: 'ios-school' },
  { screen: 'kyb.sm.lessonSchedule', menuText: 'Ders Programı', navTitle: 'Ders Programı', icon: 'ios-clipboard' },
  { screen: 'kyb.sm.preAccountancy', menuText: 'Ön Muhasebe', navTitle: 'Ön Muhasebe', icon: 'ios-cash', permission: '58-2', passProps: page('incomeExpense', 4) },
  { screen: 'kyb.main.EventLog', menuText: 'Olay Günlüğü', navTitle: 'Olay Günlüğü', icon: 'ios-stats' },
  { screen: 'kyb.sm.UploadList', menuText: 'Liste Yükle', navTitle: 'Liste Yükle', icon: 'ios-attach' },
  { screen: 'kyb.sm.TeacherDetails', menuText: 'Öğretmen Detayları', navTitle: 'Öğretmen Detayları', icon: 'md-people' },
  { screen: 'kyb.main.TVK', menuText: 'TVK', navTitle: 'TVK', icon: 'md-timer' },
  { screen: 'kyb.main.OnlineExam', menuText: 'E-Sınav', navTitle: 'E-Sınav', icon: 'md-timer' },
  { screen: 'kyb.main.TeacherCommentApprove', menuText: 'Onaylar', navTitle: 'Onaylar', icon: 'ios-checkmark-circle-outline' },
  { screen: 'kyb.main.TeacherComment', menuText: 'Öğretmen Yorumları', navTitle: 'Öğretmen Yorumları', icon: 'ios-more' },
  { screen: 'kyb.sm.smsSend', menuText: 'SMS', navTitle: 'SMS', icon: 'ios-mail', permission: '47-1', passProps: page('sms', 4) },
  { screen: 'kyb.sm.attendanceDashboard', menuText: 'Devamsızlık Takibi', navTitle: 'Devamsızlık Takibi', icon: 'md-done-all', passProps: page('attendanceDashboard', 4) },
  { screen: 'kyb.sm.ExamDashboard', menuText: 'Sınav Analizi', navTitle: 'Sınav Analizi', icon: 'ios-stats' },
  { screen: 'kyb.sm.RegistrationDashboard', menuText: 'Üyelik Analizi', navTitle: 'Üyelik Analizi', icon: 'ios-stats', passProps: page('registrationDashboard', 4) },
  { screen: 'kyb.sm.EtudeDashboard', menuText: 'Etüt Analizi', navTitle: 'Etüt Analizi', icon: 'ios-book', passProps: page('etudeDashboard', 4) },
  { screen: 'kyb.sm.HomeworkDashboard', menuText: 'Ödev Analizi', navTitle: 'Ödev Analizi', icon: 'ios-book', passProps: page('homeworkDashboard', 4) },
  { screen: 'kyb.main.AnnouncementList.asMain', menuText: 'Duyuru', navTitle: 'Duyuru Listesi', icon: 'ios-megaphone', notificationModule: [NC_ANNOUNCEMENT], passProps: { isSystemManager: true } },
  { screen: 'kyb.main.EventList.asMain', menuText: 'Etkinlik', navTitle: 'Etkinlik Listesi', icon: 'ios-pulse', notificationModule: [NC_EVENT], passProps: { isSystemManager: true } },
];

/**
 * Page calls pass 5. No entry here has a notification module or a permission code, so each badge
 * is 0 and only the hidden menus can shorten this list. The 'incomeExpense' page is also opened
 * from the manager list, under another alias and with user type 4.
 */
const admin: readonly DrawerMenuEntry[] = [
  { screen: 'kyb.main', menuText: 'Ana Sayfa', navTitle: 'Ana Sayfa', icon: 'ios-home' },
  { screen: 'kyb.admin.branchDetails', menuText: 'Kurum Raporları', navTitle: 'Kurum Raporları', icon: 'ios-document', passProps: page('branchDetails', 5) },
  { screen: 'kyb.admin.studentDetails', menuText: 'Öğrenci İnceleme', navTitle: 'Öğrenci İnceleme', icon: 'ios-school', passProps: page('studentSummary', 5) },
  { screen: 'kyb.admin.generalAccounting', menuText: 'Kayıt Karşılaştırma', navTitle: 'Kayıt Karşılaştırma', icon: 'ios-stats', passProps: page('generalAccounting', 5) },
  { screen: 'kyb.admin.endorsementDetail', menuText: 'Genel Ciro', navTitle: 'Genel Ciro', icon: 'ios-stats', passProps: page('endorsementDetail', 5) },
  { screen: 'kyb.admin.preAccountancy', menuText: 'Ön Muhasebe', navTitle: 'Ön Muhasebe', icon: 'ios-cash', passProps: page('incomeExpense', 5) },
  { screen: 'kyb.main.EventLog', menuText: 'Olay Günlüğü', navTitle: 'Olay Günlüğü', icon: 'ios-stats' },
  { screen: 'kyb.main.dashboard', menuText: 'Genel İstatistikler', navTitle: 'Genel İstatistikler', icon: 'ios-stats' },
  { screen: 'kyb.main.TVK', menuText: 'TVK', navTitle: 'TVK', icon: 'md-timer' },
  { screen: 'kyb.main.OnlineExam', menuText: 'E-Sınav', navTitle: 'E-Sınav', icon: 'md-timer' },
];

/**
 * Copies each entry before freezing it, along with its module array and props. Sharing STUDY or
 * FOOD between lists therefore leaves the shared originals unfrozen and gives each entry separate
 * objects. The conditional spreads come after ...entry so that the frozen copies replace the
 * originals, and they add nothing when the field is absent, so no key with an undefined value
 * appears.
 */
function freezeList(list: readonly DrawerMenuEntry[]): readonly DrawerMenuEntry[] {
  // Object.freeze is shallow, which is why the array, the entry, its modules and its props are
  // each frozen separately. Module code runs in strict mode, so a later write to any of them
  // throws instead of quietly changing the menu for all later callers.
  return Object.freeze(
    list.map((entry) =>
      Object.freeze({
        ...entry,
        ...(entry.notificationModule ? { notificationModule: Object.freeze([...entry.notificationModule]) } : {}),
        ...(entry.passProps ? { passProps: Object.freeze({ ...entry.passProps }) } : {}),
      }),
    ),
  );
}

/**
 * Built once when the module loads, after the raw lists above exist. Callers get these very arrays
 * when no filter applies, so the freezing is what keeps one screen from altering another's menu.
 */
export const drawerMenus: Readonly<Record<DrawerMenuKey, readonly DrawerMenuEntry[]>> = Object.freeze({
  student: freezeList(student),
  parent: freezeList(parent),
  teacher: freezeList(teacher),
  systemManager: freezeList(systemManager),
  admin: freezeList(admin),
});

/**
 * Links the numeric type in the user record to a list. The numbers are the same ones that the
 * lists pass to page, so changing one here means changing the page calls of that list as well. A
 * number that is not a key gives undefined at run time, although the type says otherwise.
 */
const menuKeyByUserType: Readonly<Record<number, DrawerMenuKey>> = {
  1: 'student',
  2: 'parent',
  3: 'teacher',
  4: 'systemManager',
  5: 'admin',
};


/**
 * The fields are unknown because the record is not assumed to be well formed. Each is checked
 * where it is read: userType in menuFor, userRole by strict comparison, and the two lists through
 * texts.
 */
type MenuUser = Readonly<{
  userType?: unknown;
  /**
   * Only the number 0 lifts the permission filter. A missing role or the string '0' counts as
   * having a role.
   */
  userRole?: unknown;
  permissions?: unknown;
  hiddenMenus?: unknown;
}>;

/**
 * Turns an unchecked value into a list of strings without throwing. ['47-1', 5, null] gives
 * ['47-1'], while undefined, a bare string or an object gives an empty list.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

// A school manager with a role sees an entry with a permission code only when holding the code.
export function permittedEntries(list: readonly DrawerMenuEntry[], user: MenuUser): readonly DrawerMenuEntry[] {
  // Role 0 gets the list untouched, whatever permissions the record holds. The same array is
  // returned, not a copy.
  if (user.userRole === 0) return list;
  // A missing or malformed permissions value becomes an empty set, so the filter then fails
  // closed: entries with a code disappear and the others stay.
  const held = new Set(texts(user.permissions));
  // Codes are matched as whole strings, so '47-1' does not grant '47-2' or '47'. An entry without
  // a code passes for everyone.
  return list.filter((entry) => entry.permission === undefined || held.has(entry.permission));
}

/**
 * Removes the entries whose alias the record lists as hidden. It runs for each user type, unlike
 * the permission filter, and it can hide the home entry too, since no alias is exempt.
 */
export function visibleEntries(list: readonly DrawerMenuEntry[], user: MenuUser): readonly DrawerMenuEntry[] {
  const hidden = new Set(texts(user.hiddenMenus));
  // With nothing to hide the incoming array is passed on, so a user without filters gets the same
  // reference on each call. Once a filter runs, the array is new each time though its entries are
  // still the shared frozen objects.
  if (hidden.size === 0) return list;
  // The whole alias must match. Hiding 'kyb.main' removes only the home entry, not the many
  // aliases that begin with it, and an alias that is not in the list has no effect.
  return list.filter((entry) => !hidden.has(entry.screen));
}

// The menu of the record's user type, filtered as the record says; empty for any other type.
export function menuFor(user: MenuUser | null | undefined): readonly DrawerMenuEntry[] {
  // A user type that arrives as text, such as '4', is refused here and gives an empty menu; there
  // is no conversion. The same check covers the time before a user record exists.
  if (!user || typeof user.userType !== 'number') return [];
  const key = menuKeyByUserType[user.userType];
  // Catches numbers outside the map, such as 0, 6 or NaN, before the undefined key is used to
  // index drawerMenus.
  if (!key) return [];
  const list = drawerMenus[key];
  // A permission code has an effect only for the school manager type. Put on an entry of another
  // list, it would be ignored and the entry would show.
  const permitted = user.userType === USER_TYPES.schoolManager ? permittedEntries(list, user) : list;
  // Hiding comes last and wins: holding the permission code does not bring back an entry that is
  // named in hiddenMenus. As both steps only remove entries, swapping them would give the same
  // result.
  return visibleEntries(permitted, user);
}

/**
 * Both fields stay unknown so that badgeCount has to test them before adding.
 */
type CountLike = Readonly<{ moduleType?: unknown; count?: unknown }>;

// The row's badge: the unread counts of the entry's modules added up.
export function badgeCount(entry: Pick<DrawerMenuEntry, 'notificationModule'>, counts: unknown): number {
  const modules = entry.notificationModule;
  // Returns 0 for an entry without modules and also while the counts are absent or not an array,
  // so callers can pass whatever they have.
  if (!modules || modules.length === 0 || !Array.isArray(counts)) return 0;
  let sum = 0;
  // The cast only gives the items a type to read from; nothing is verified by it, so the checks
  // inside the loop are still needed.
  for (const item of counts as CountLike[]) {
    // null needs its own test because typeof null is 'object' and destructuring it would throw. A
    // bad item is skipped and the rest still count.
    if (item === null || typeof item !== 'object') continue;
    const { moduleType, count } = item;
    // A count sent as text is left out, since adding '3' to a number would join strings. NaN and
    // Infinity are left out because either would spoil the whole sum.
    if (typeof moduleType === 'number' && modules.includes(moduleType) && typeof count === 'number' && Number.isFinite(count)) {
      // Items with the same module are added together, not replaced. For the study row, counts of
      // 2 for NC_ETUDE, 3 for NC_STUDY_OTO and 4 for NC_HOMEWORK give 5.
      sum += count;
    }
  }
  return sum;
}
