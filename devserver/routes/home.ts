import { homeDataFor } from '../data/homeData';
import { requireSession, type RouteTable } from '../lib/router';
import { notificationCountsFor } from './notifications';

export function registerHomeRoutes(routes: RouteTable): void {
  // The home data: everything the home dashboards show, in one answer. Its unread counts are
  // those of the notification list, so the bell and the list agree.
  routes.get(
    '/common/loadIndex',
    requireSession(({ account, state }) =>
      homeDataFor(account.user, notificationCountsFor(account), state.announcements.listFor(account.user)),
    ),
  );
}
