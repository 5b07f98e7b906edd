/*
 * Builds the table of operations and pages that the dev server answers. The imported register
 * functions are gathered in one list, and the builder hands the same new table to each of them in
 * turn. Importing a feature is therefore not enough: its operations exist only once its function
 * stands in the list and has been called. The functions give nothing back, so the table they write
 * to is their whole result.
 */
import { RouteTable } from '../lib/router';
import { registerAccountRoutes } from './accounts';
import { registerAgendaRoutes } from './agenda';
import { registerAppointmentRoutes } from './appointments';
import { registerAnnouncementEditRoutes } from './announcementEdit';
import { registerAnnouncementRoutes } from './announcements';
import { registerAttendanceRoutes } from './attendance';
import { registerAuthRoutes } from './auth';
import { registerCommonRoutes } from './common';
import { registerCommentRoutes } from './comments';
import { registerConsultancyRoutes } from './consultancy';
import { registerCourseRoutes } from './course';
import { registerDefinesRoutes } from './defines';
import { registerDeviceRoutes } from './device';
import { registerEtudeFormRoutes } from './etudeForm';
import { registerEventRoutes } from './event';
import { registerExamRoutes } from './exams';
import { registerFileRoutes } from './files';
import { registerGiftPointRoutes } from './giftPoint';
import { registerHomeRoutes } from './home';
import { registerHomeworkRoutes } from './homework';
import { registerHomeworkScoringRoutes } from './homeworkScoring';
import { registerLeaveRoutes } from './leave';
import { registerListRoutes } from './lists';
import { registerMailRoutes } from './mail';
import { registerMessengerRoutes } from './messenger';
import { registerNewsletterRoutes } from './newsletter';
import { registerNotebookRoutes } from './notebook';
import { registerNotificationRoutes } from './notifications';
import { registerPasswordRecoveryRoutes } from './passwordRecovery';
import { registerProfileRoutes } from './profile';
import { registerQaRoutes } from './qa';
import { registerSignUpRoutes } from './register';
import { registerStudentCardRoutes } from './studentCard';
import { registerStudentHomeworkRoutes } from './studentHomework';
import { registerTeacherStudyRoutes } from './teacherStudy';
import { registerTimelineRoutes } from './timeline';
import { registerTimelineShareRoutes } from './timelineShare';
import { registerUploadRoutes } from './uploads';
import { registerQuizRoutes } from './quiz';
import { registerSurveyRoutes } from './survey';
import { registerIntegratedRoutes } from './integrated';
import { registerDashboardRoutes } from './dashboards';
import { registerTvkRoutes } from './tvk';
import { registerUniselRoutes } from './unisel';
import { registerGuidanceRoutes } from './guidance';
import { registerLearningRoutes } from './learning';
import { registerReportRoutes } from './reports';

// Each feature registers its operations in its own file; add the new file's register function here.
const features = [
  registerAuthRoutes,
  registerCommonRoutes,
  registerDeviceRoutes,
  registerNotificationRoutes,
  registerAccountRoutes,
  registerHomeRoutes,
  registerMessengerRoutes,
  registerMailRoutes,
  registerFileRoutes,
  registerProfileRoutes,
  registerSignUpRoutes,
  registerPasswordRecoveryRoutes,
  registerAnnouncementRoutes,
  registerAnnouncementEditRoutes,
  registerNewsletterRoutes,
  registerAgendaRoutes,
  registerStudentHomeworkRoutes,
  registerTimelineRoutes,
  registerEventRoutes,
  registerTimelineShareRoutes,
  registerUploadRoutes,
  registerAttendanceRoutes,
  registerCourseRoutes,
  registerHomeworkRoutes,
  registerDefinesRoutes,
  registerEtudeFormRoutes,
  registerTeacherStudyRoutes,
  registerHomeworkScoringRoutes,
  registerQaRoutes,
  registerConsultancyRoutes,
  registerQuizRoutes,
  registerSurveyRoutes,
  registerIntegratedRoutes,
  registerGuidanceRoutes,
  registerLearningRoutes,
  registerExamRoutes,
  registerStudentCardRoutes,
  registerNotebookRoutes,
  registerCommentRoutes,
  registerAppointmentRoutes,
  registerLeaveRoutes,
  registerDashboardRoutes,
  registerTvkRoutes,
  registerUniselRoutes,
  registerGiftPointRoutes,
  registerListRoutes,
  registerReportRoutes,
];

/**
 * A call starts from nothing and repeats the full registration, so two calls give two separate
 * tables, and a route added to one does not appear in the other.
 */
export function buildRouteTable(): RouteTable {
  // The table is created here and not at module level, which keeps registrations from piling up
  // over repeated calls.
  const routes = new RouteTable();
  // Functions run in list order, one after the other. Some also loop over sample data while
  // registering: three applications in integrated.ts give three application pages and three logo
  // pages. An entry added to such data after this loop has no page until a new table is built.
  for (const register of features) register(routes);
  // Reached only when every register function has returned. If one throws, the error leaves this
  // function and the caller gets no half-filled table.
  return routes;
}
