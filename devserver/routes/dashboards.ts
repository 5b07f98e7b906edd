import { adminStatistics, managerStatistics } from '../data/statisticsData';
import { ok } from '../lib/reply';
import { forUserTypes, type RouteTable } from '../lib/router';

const NOT_ALLOWED = 'Bu istatistikleri görme yetkiniz yok.';

// The counts of the statistics dashboards: the main administrator's of the whole institution,
// a manager's of the branch. The counts travel in `data`.
export function registerDashboardRoutes(routes: RouteTable): void {
  routes.get(
    '/dashboard/getAdminInitialData',
    forUserTypes([5], NOT_ALLOWED, () => ok(undefined, { data: adminStatistics })),
  );
  routes.get(
    '/dashboard/getSMInitialData',
    forUserTypes([4], NOT_ALLOWED, () => ok(undefined, { data: managerStatistics })),
  );
}
