/*
 * Maps each leave action to one HTTP call: changes go out as POSTs through a shared helper, the
 * calendar as a GET with query parameters. Answers are handed back unread, so success and texts
 * are judged by the caller.
 */
import { requestReply } from '@/app/http';
import type { LeaveRequest } from './leaveRecords';
import type { LeaveSaveBody } from './leaveForm';

const post = (url: string, data: object) => requestReply({ method: 'post', url, data });

// The leave screens ask the server themselves; nothing here touches the store.
export const leaveRequests = {
  create: (body: LeaveSaveBody) => post('/hr/leaveRequest/create', body),
  // No id is added here, so the body itself has to carry the one of the request being changed.
  update: (body: LeaveSaveBody) => post('/hr/leaveRequest/update', body),
  remove: (id: number) => post('/hr/leaveRequest/delete', { id }),
  // Takes 1 (rejected) or 2 (approved); the type leaves out 0, so a request cannot be set back to
  // waiting.
  updateStatus: (id: number, status: 1 | 2) => post('/hr/leaveRequest/updateStatus', { id, status }),
  notify: (fields: { leaveRequestId: number; type: number | null; sms: 0 | 1; notification: 0 | 1 }) =>
    post('/hr/leaveRequest/sendNotificationSMS', fields),
  teacherCalendar: (request: LeaveRequest, signal?: AbortSignal) =>
    requestReply({
      method: 'get',
      url: '/hr/leaveRequest/teacherCalender',
      signal,
      params: {
        teacherId: request.userId,
        leaveType: request.leaveType,
        periodType: request.periodType,
        startDate: request.startDate,
        startTime: request.startTime,
        endDate: request.endDate,
        endTime: request.endTime,
      },
    }),
};
