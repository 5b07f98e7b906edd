import { requestReply } from '@/app/http';

// The teacher's detail screens ask the server themselves and show each outcome.
export const teacherStudyRequests = {
  studyOtoStudentList: (id: unknown) => requestReply({ method: 'get', url: '/course/teacher/studyOtoStudentList', params: { id } }),
  changeStudyOtoAttendance: (id: unknown, stuNo: number | string, studentJoined: boolean) =>
    requestReply({ method: 'post', url: '/course/teacher/changeStudyOtoAttendance', data: { id, stuNo, studentJoined } }),
  sendAttendanceNotification: (id: unknown, stuNo: number | string) =>
    requestReply({ method: 'get', url: '/course/teacher/sendAttendanceNotification', params: { id, stuNo } }),
  changeEtudeAttendee: (id: unknown, stuNo: number | string, joined: boolean) =>
    requestReply({ method: 'get', url: '/course/teacher/changeEtudeAttendee', params: { id, stuNo, joined } }),
  sendAttendeeNotification: (id: unknown) => requestReply({ method: 'get', url: '/course/teacher/sendAttendeeNotification', params: { id } }),
};

// A refusal without a text of its own still says something.
export const REFUSED = 'İşlem gerçekleştirilemedi.';
