import { ok } from '../lib/reply';
import { requireSession, type RouteTable } from '../lib/router';
import { displayName } from '../lib/users';

export function registerCommonRoutes(routes: RouteTable): void {
  // A light check that the session is alive.
  routes.add(
    '/common/ping',
    ['GET', 'POST'],
    requireSession(({ account }) => ok({ name: displayName(account.user), userType: account.user.userType })),
  );
}
