/*
 * Sends the course requests and hands back the server's replies unread; judging success and
 * reading the result is left to the caller. Each post lists its fields as name and value pairs,
 * which `bodyOf` turns into the body, so the lists here settle both which keys are sent and their
 * order.
 */
import { requestReply } from '@/app/http';

type Value = string | number | null | undefined;

// The fields in the order given, those without a value left out (0 is a value).
export function bodyOf(fields: readonly (readonly [string, Value])[]): Record<string, string | number> {
  const body: Record<string, string | number> = {};
  for (const [name, value] of fields) {
    // Only these three count as missing. A plain truthiness test would also drop `hallId` 0, which
    // stands for the deliberate choice "Seçim yok". An empty note is not sent.
    if (value === undefined || value === null || value === '') continue;
    body[name] = value;
  }
  return body;
}

const post = (url: string, fields: readonly (readonly [string, Value])[]) => requestReply({ method: 'post', url, data: bodyOf(fields) });

/**
 * One shape for add and update, each sending only its part: `addEtude` ignores `etudeId`, which is
 * -1 for a new study hall. `students` holds the keys joined by commas, such as "1453,1460".
 */
export type EtudeFields = {
  teacherId: number;
  etudeId: number;
  lessonId?: Value;
  studyDate: string;
  timeId: number;
  students: string;
  subjectId?: Value;
  hallId?: Value;
  note?: string;
};

// The managers' planning asks the server itself; nothing here touches the store.
export const courseApi = {
  initialData: () => requestReply({ method: 'get', url: '/course/sm/initialData' }),
  getTeacherData: ({ teacherId }: { teacherId: number }) => post('/course/sm/getTeacherData', [['teacherId', teacherId]]),
  getStudentListData: (a: { etudeId: number; teacherId: number; studyDate: string; timeId: number }) =>
    post('/course/sm/getStudentList', [
      ['etudeId', a.etudeId],
      ['teacherId', a.teacherId],
      ['studyDate', a.studyDate],
      ['timeId', a.timeId],
    ]),
  addEtude: (a: EtudeFields) =>
    post('/course/sm/addEtude', [
      ['teacherId', a.teacherId],
      ['lessonId', a.lessonId],
      ['studyDate', a.studyDate],
      ['timeId', a.timeId],
      ['students', a.students],
      ['subjectId', a.subjectId],
      ['hallId', a.hallId],
      ['note', a.note],
    ]),
  // An existing study hall keeps its date and hour.
  updateEtude: (a: EtudeFields) =>
    post('/course/sm/updateEtude', [
      ['teacherId', a.teacherId],
      ['etudeId', a.etudeId],
      ['lessonId', a.lessonId],
      ['subjectId', a.subjectId],
      ['hallId', a.hallId],
      ['note', a.note],
      ['students', a.students],
    ]),
  loadEtudeDetail: ({ etudeId }: { etudeId: number }) => post('/course/sm/getEtudeDetail', [['etudeId', etudeId]]),
  deleteEtude: ({ etudeId, teacherId }: { etudeId: number; teacherId: number }) =>
    post('/course/sm/deleteEtude', [
      ['etudeId', etudeId],
      ['teacherId', teacherId],
    ]),
};
