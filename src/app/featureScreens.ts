// The feature screens, fetched together when the first of them is drawn (see screenRegistry),
// with the slices they read.
import { featureReducers } from './featureSlices';
import { store } from './processStore';

store.addSlices(featureReducers);

export { PdfViewerScreen } from '@/components/files/PdfViewerScreen';
export { ServerFileScreen } from '@/components/files/ServerFileScreen';
export { GalleryView } from '@/components/gallery/GalleryView';
export { FormModalWrapper } from '@/components/modals/FormModalWrapper';
export { WebViewModal } from '@/components/modals/WebViewModal';
export { StackWebView } from '@/components/webview/StackWebView';
export { Settings } from '@/session/Settings';
export { AgendaScreen } from '@/screens/agenda/AgendaScreen';
export { AnnouncementDetail } from '@/screens/announcements/AnnouncementDetail';
export { AnnouncementEdit } from '@/screens/announcements/AnnouncementEdit';
export { AnnouncementForm } from '@/screens/announcements/AnnouncementForm';
export { AnnouncementList } from '@/screens/announcements/AnnouncementList';
export { AnnouncementSurvey } from '@/screens/announcements/AnnouncementSurvey';
export { AppointmentClient } from '@/screens/appointments/AppointmentClient';
export { AppointmentClosed } from '@/screens/appointments/AppointmentClosed';
export { AppointmentHost } from '@/screens/appointments/AppointmentHost';
export { Attendance } from '@/screens/attendance/Attendance';
export { AttendanceEdit } from '@/screens/attendance/AttendanceEdit';
export { TeacherCommentApprove, TeacherCommentForm, TeacherCommentList } from '@/screens/comments';
export { EventDetail } from '@/screens/events/EventDetail';
export { EventEdit } from '@/screens/events/EventEdit';
export { EventForm } from '@/screens/events/EventForm';
export { EventList } from '@/screens/events/EventList';
export {
  ConsultancyConversationDetail,
  ConsultancyConversationForm,
  ConsultancyConversationList,
  ConsultancyConversationStudentList,
} from '@/screens/consultancy/ConsultancyScreens';
export { AccountingReview, StatisticsDashboard } from '@/screens/dashboards';
export { ExamDashboard } from '@/screens/exams/ExamDashboard';
export { ExamDetail } from '@/screens/exams/ExamDetail';
export { ExamList } from '@/screens/exams/ExamList';
export { Main } from '@/screens/home/Main';
export { HomeworkForm } from '@/screens/homework/HomeworkForm';
export { HomeworkScore } from '@/screens/homework/HomeworkScore';
export { HomeworkDetail } from '@/screens/homework/StudentHomeworkDetail';
export { HomeworkList } from '@/screens/homework/StudentHomeworkList';
export { PDRTestList } from '@/screens/guidance/PDRTestList';
export { PDRTestQuiz } from '@/screens/guidance/PDRTestQuiz';
export { DigitalHomework } from '@/screens/learning/DigitalHomework';
export { EduContent } from '@/screens/learning/EduContent';
export { IntegratedSoftware } from '@/screens/learning/IntegratedSoftware';
export { StudentStuEduPerf } from '@/screens/learning/StudentStuEduPerf';
export { VideoLecture } from '@/screens/learning/VideoLecture';
export { VideoLecturePlayer } from '@/screens/learning/VideoLecturePlayer';
export { OnlineExam } from '@/screens/learning/OnlineExam';
export { TeacherHomeworkDetail } from '@/screens/homework/TeacherHomeworkDetail';
export { TeacherHomeworkList } from '@/screens/homework/TeacherHomeworkList';
export { LeaveRequestDashboard, LeaveRequestForm } from '@/screens/leave';
export { PictureStudentList, SmLessonSchedule, TeacherDetails, TeacherList, UploadList } from '@/screens/lists';
export { MailInbox } from '@/screens/mail/MailInbox';
export { ReadMail } from '@/screens/mail/ReadMail';
export { SendMail } from '@/screens/mail/SendMail';
export { SideDrawer } from '@/screens/menu/SideDrawer';
export { Conversation } from '@/screens/messenger/Conversation';
export { ConversationList } from '@/screens/messenger/ConversationList';
export { Newsletter } from '@/screens/newsletter/Newsletter';
export {
  ParentDailyNotebookPanel,
  TeacherDailyNotebookForm,
  TeacherDailyNotebookList,
  TeacherDailyNotebookPanel,
  TeacherDailyNotebookParentPanels,
} from '@/screens/notebook';
export { GPStudentDetail, GPStudentList } from '@/screens/points';
export { CreateSok, EventLog, SokList } from '@/screens/reports';
export { NotificationList } from '@/screens/notifications/NotificationList';
export { Profile } from '@/screens/profile/Profile';
export { StudentDetails, StudentList } from '@/screens/studentcard';
export { QADashboard } from '@/screens/qa/QADashboard';
export { QuestionDetail } from '@/screens/qa/QuestionDetail';
export { QuestionForm } from '@/screens/qa/QuestionForm';
export { Quiz, QuizList } from '@/screens/quiz';
export { UserInfoPlaceholderScreen } from '@/screens/profile/UserInfoPlaceholderScreen';
export { EtudeForm } from '@/screens/study/etudeForm/EtudeForm';
export { Course } from '@/screens/study/manager/Course';
export { CourseForm } from '@/screens/study/manager/CourseForm';
export { Unisel } from '@/screens/preferences/Unisel';
export { Survey } from '@/screens/surveys/Survey';
export { StudyOtoForm } from '@/screens/study/request/StudyOtoFormIndex';
export { StudyOtoDetail } from '@/screens/study/student/StudyOtoDetail';
export { StudyOtoStudent } from '@/screens/study/student/studyOtoStudentIndex';
export { EtudeDetailTeacher } from '@/screens/study/teacher/EtudeDetailTeacher';
export { StudyOtoDetailTeacher } from '@/screens/study/teacher/StudyOtoDetailTeacher';
export { StudyOtoListTeacher } from '@/screens/study/teacher/StudyOtoListTeacher';
export { Timeline } from '@/screens/timeline/Timeline';
export { TvkDashboard } from '@/screens/tvk/TvkDashboard';
export { SharePost } from '@/screens/timeline/sharePost/SharePostIndex';
export { FakeRegister } from '@/session/FakeRegister';
export { ForgotPassword } from '@/session/ForgotPassword';
export { Register } from '@/session/Register';
