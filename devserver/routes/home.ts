import { homeDataFor } from '../data/homeData';
import { requireSession, type RouteTable } from '../lib/router';
import { notificationCountsFor } from './notifications';

export function registerHomeRoutes(routes: RouteTable): void {
  // The home data: everything the home dashboards show, in one answer. Its unread counts are
  // those of the notification list, so the bell and the list agree.
  routes.get(
    '/common/loadIndex',
    requireSession(({ account, state }) => {
      const reply = homeDataFor(account.user, notificationCountsFor(account), state.announcements.listFor(account.user), state.events.listFor(account.user));
      // The teacher's homework as the teacher screens left it: deleted ones gone, files current.
      if (account.user.userType === 3 && Array.isArray(reply.homework)) {
        return { ...reply, homework: state.teacherHomework.listed(reply.homework as Record<string, unknown>[]) };
      }
      // A student's or parent's homework with its evaluations and what the account has opened.
      if (account.user.userType !== 1 && account.user.userType !== 2) return reply;
      return { ...reply, homework: state.studentHomework.listFor(account.user) };
    }),
  );
}
