import { answersLength, guidanceTestById, guidanceTests } from '../data/guidanceData';
import { makeSamplePdf } from '../lib/samplePdf';
import { fail, ok } from '../lib/reply';
import { intParam, textParam } from '../lib/request';
import { forUserTypes, type RouteTable } from '../lib/router';

// Students and parents answer the guidance tests.
const GUIDANCE_USER_TYPES = [1, 2];
const NOT_FOR_YOU = 'Rehberlik testleri yalnızca öğrenci ve veliler içindir.';
const NO_TEST = 'Test bulunamadı.';

export function registerGuidanceRoutes(routes: RouteTable): void {
  routes.get(
    '/PDRTest/init',
    forUserTypes(GUIDANCE_USER_TYPES, NOT_FOR_YOU, () => {
      return ok(guidanceTests.map((t) => ({ id: t.id, testName: t.testName })));
    }),
  );

  routes.get(
    '/PDRTest/questions',
    forUserTypes(GUIDANCE_USER_TYPES, NOT_FOR_YOU, ({ params }) => {
      const test = guidanceTestById(intParam(params, 'testId'));
      if (!test) return fail(NO_TEST);
      return ok({ questions: test.questions, isUserSolveBefore: test.solvedBefore });
    }),
  );

  routes.post(
    '/PDRTest/saveAnswers',
    forUserTypes(GUIDANCE_USER_TYPES, NOT_FOR_YOU, ({ params }) => {
      const test = guidanceTestById(intParam(params, 'testId'));
      if (!test) return fail(NO_TEST);
      const answers = textParam(params, 'answers') ?? '';
      if ([...answers].length !== answersLength(test)) {
        return { success: false, result: { msg: 'Cevaplar eksik gönderildi.', msgType: 'warning' } };
      }
      return ok({ msg: 'Cevaplarınız kaydedildi.', msgType: 'success' });
    }),
  );

  routes.get(
    '/PDRTest/getReportLink',
    forUserTypes(GUIDANCE_USER_TYPES, NOT_FOR_YOU, ({ params, state, origin }) => {
      const test = guidanceTestById(intParam(params, 'testId'));
      if (!test) return fail(NO_TEST);
      if ('msg' in test.report) return ok({ msg: test.report.msg });
      const name = test.report.pdf;
      const token = state.files.issue({ name, contentType: 'application/pdf', body: makeSamplePdf([test.testName, 'Rehberlik raporu']) });
      return ok(`${origin}/kybapi/public/downloadFileByToken?f=${encodeURIComponent(token)}`);
    }),
  );
}
