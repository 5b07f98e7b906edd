import { adminStatistics, managerStatistics } from '../data/statisticsData';
import { fail, ok } from '../lib/reply';
import { requireSession, type RouteTable } from '../lib/router';

const NOT_ALLOWED = 'Bu istatistikleri görme yetkiniz yok.';

// The counts of the statistics dashboards: the main administrator's of the whole institution,
// a manager's of the branch. The counts travel in `data`.
export function registerDashboardRoutes(routes: RouteTable): void {
  routes.get(
    '/dashboard/getAdminInitialData',
    requireSession(({ account }) => (account.user.userType === 5 ? ok(undefined, { data: adminStatistics }) : fail(NOT_ALLOWED))),
  );
  routes.get(
    '/dashboard/getSMInitialData',
    requireSession(({ account }) => (account.user.userType === 4 ? ok(undefined, { data: managerStatistics }) : fail(NOT_ALLOWED))),
  );
}
