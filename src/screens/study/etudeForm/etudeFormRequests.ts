import { LIGHT_BOX_TIMEOUT_MS, requestReply } from '@/app/http';

// The study-hall form asks for its students itself, under the light box.
export const etudeFormRequests = {
  studentSelectList: (id: unknown, studyDate: unknown, timeId: unknown) =>
    requestReply({
      method: 'get',
      url: '/course/teacher/etudeStudentSelectList',
      params: { id, studyDate, timeId },
      timeout: LIGHT_BOX_TIMEOUT_MS,
    }),
};
