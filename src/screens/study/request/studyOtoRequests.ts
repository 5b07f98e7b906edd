/*
 * Builds the HTTP calls of the one-to-one calendar: reads go out as GET with params, changes as
 * POST with a body. Each function hands back what requestReply returns, so telling success from
 * refusal is left to the caller.
 */
import { requestReply } from '@/app/http';

// The one-to-one tab's own requests; the tab shows each outcome itself.
export const studyOtoRequests = {
  dayPlan: (date: string, teacherId: number, courseType: number) =>
    requestReply({ method: 'get', url: '/course/student/studyOtoData', params: { date, teacherId, courseType } }),
  teachers: (lessonId: number | undefined) =>
    requestReply({ method: 'get', url: '/course/student/teacher', params: { lessonId } }),
  lessons: (date: string, teacherId: number) =>
    requestReply({ method: 'get', url: '/course/student/lesson', params: { date, teacherId } }),
  subjects: (lessonId: number | undefined) =>
    requestReply({ method: 'get', url: '/course/student/subject', params: { lessonId } }),
  // lessonId and subjectId may be left out; requestSubjectId gives undefined when a free hour has
  // no chosen topic.
  create: (body: { lessonId?: number; teacherId: number; date: string; timeId: number; subjectId?: number }) =>
    requestReply({ method: 'post', url: '/course/student/create', data: body }),
  withdraw: (id: number | undefined, teacherId: number, date: string) =>
    requestReply({ method: 'post', url: '/course/student/delete', data: { id, teacherId, date } }),
};
