import { lessonSubjects, sampleHalls } from '../data/definesData';
import { fail, ok } from '../lib/reply';
import { intParam } from '../lib/request';
import { requireSession, type RouteTable } from '../lib/router';

// The lookup lists that teachers' forms fetch on demand: a lesson's subjects (in `data`) and the
// study halls (in `result`).
export function registerDefinesRoutes(routes: RouteTable): void {
  routes.get(
    '/exam/getLessonSubjectList',
    requireSession(({ params }) => {
      const lessonId = intParam(params, 'lessonId');
      if (lessonId === undefined) return fail('Ders seçiniz.');
      return { success: true, data: lessonSubjects[lessonId] ?? [] };
    }),
  );
  routes.get(
    '/dataReader/getHallList',
    requireSession(() => ok(sampleHalls)),
  );
}
