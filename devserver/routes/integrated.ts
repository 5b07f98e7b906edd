/*
 * Gives signed-in users the addresses of the e-exam and of the sample applications, and serves the
 * pages and logos behind them. The address operation and the page registration build their paths
 * with the same helpers and constants, so a link and its page stay in step. The applications come
 * from one fixed table, which feeds the list, the lookup and the pages.
 */
import { fail, ok, withStatus } from '../lib/reply';
import { intParam, textParam } from '../lib/request';
import { requireSession, type RouteTable } from '../lib/router';
import { makeSamplePng, type Rgb } from '../lib/samplePng';
import { escapeHtml } from '../pages/pageShell';
import { htmlPage } from './announcements';

export const E_EXAM_APP_NAME = 'E-Sınav';
export const E_EXAM_PAGE = '/eexam/index.php';

// The applications beside the server; one of them the institution has switched off.
export const integratedApps: readonly { id: number; appName: string; appDetail: string; colour: Rgb; off?: true }[] = [
  { id: 901, appName: 'Okul Kütüphanesi', appDetail: 'Kitap arama ve ödünç alma', colour: [30, 136, 229] },
  { id: 902, appName: 'Ödev Takip', appDetail: 'Ödevlerin teslim takibi', colour: [251, 140, 0], off: true },
  { id: 903, appName: 'Dil Laboratuvarı', appDetail: 'İngilizce dinleme çalışmaları', colour: [67, 160, 71] },
];

/**
 * Used for both the link and the page; a path written out by hand in one place could leave links
 * that open nothing.
 */
const appPagePath = (id: number) => `/integrated/app/${id}`;
const logoPath = (id: number) => `/integrated/logo/${id}.png`;

export function registerIntegratedRoutes(routes: RouteTable): void {
  // The e-exam module is on for students only; an application by its id.
  routes.get(
    '/common/getIntegratedAppUrl',
    requireSession(({ account, params, origin }) => {
      const appName = textParam(params, 'appName') ?? '';
      const id = intParam(params, 'id');
      // The e-exam is asked for by name without an id. With an id the request goes on to the
      // application table, which has no such name.
      if (appName === E_EXAM_APP_NAME && id === undefined) {
        return account.user.userType === 1 ? ok(`${origin}${E_EXAM_PAGE}`) : fail('E-Sınav modülü kurumunuzda etkin değil.');
      }
      // Id and name must belong together: id 901 with the name of 902 finds nothing.
      const app = integratedApps.find((a) => a.id === id && a.appName === appName);
      if (!app) return fail('Uygulama bulunamadı.');
      if (app.off) return fail('Bu uygulama kurumunuzda kullanıma kapalı.', { msgtype: 'warning' });
      return ok(`${origin}${appPagePath(app.id)}`);
    }),
  );

  routes.get(
    '/integratedSoftware/appList',
    requireSession(({ origin }) =>
      ok(integratedApps.map((a) => ({ id: a.id, appName: a.appName, appDetail: a.appDetail, appImage: `${origin}${logoPath(a.id)}` }))),
    ),
  );

  routes.addPage(E_EXAM_PAGE, ['GET'], () => htmlPage('E-Sınav', '<h1 id="eexam-page">E-Sınav Modülü</h1><p>Aktif sınavınız bulunmuyor.</p>'));
  // Pages are added once, at registration, so a new row in the table gets its page and logo
  // without further code.
  for (const app of integratedApps) {
    routes.addPage(appPagePath(app.id), ['GET'], () => htmlPage(app.appName, `<h1 id="integrated-app">${escapeHtml(app.appName)}</h1><p>${escapeHtml(app.appDetail)}</p>`));
    routes.addPage(logoPath(app.id), ['GET'], () =>
      withStatus(200, makeSamplePng(50, 50, app.colour, [255, 255, 255]), { 'Content-Type': 'image/png' }),
    );
  }
}
