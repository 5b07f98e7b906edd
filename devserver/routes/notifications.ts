/*
 * Lists an account's notifications, moves its last-read mark and counts what is unread per module.
 * Both routes and the count go through notificationsOf, which builds an account's state from the
 * samples on first use and then keeps it in memory. No row has a read flag: a row is unread while
 * its id is above lastReadId.
 */
import { notificationSamples, type NotificationRecord } from '../data/notifications';
import type { SampleAccount } from '../data/types';
import { daysAgo } from '../lib/days';
import { fail, ok } from '../lib/reply';
import { intParam } from '../lib/request';
import { requireSession, type RouteTable } from '../lib/router';

interface NotificationState {
  lastReadId: number;
  rows: NotificationRecord[];
}

// Kept beside the account record it belongs to: a test reset replaces the records, and with
// them what was read.
const byAccount = new WeakMap<SampleAccount, NotificationState>();

function notificationsOf(account: SampleAccount): NotificationState {
  let found = byAccount.get(account);
  if (!found) {
    const sample = notificationSamples[account.user.userId];
    // The clone keeps a moved mark out of the shared sample, which must still hold its first
    // values after a reset.
    found = sample ? structuredClone(sample) : { lastReadId: 0, rows: [] };
    byAccount.set(account, found);
  }
  return found;
}

/** Unread counts per module, as the home data carries them. */
export function notificationCountsFor(account: SampleAccount): { moduleType: number; count: number }[] {
  const { lastReadId, rows } = notificationsOf(account);
  const counts = new Map<number, number>();
  for (const row of rows) {
    // With the mark at 40, rows 41 to 44 count and row 40 does not. Modules without unread rows
    // are left out, so a fully read list gives [].
    if (row.id > lastReadId) counts.set(row.moduleType, (counts.get(row.moduleType) ?? 0) + 1);
  }
  return [...counts].map(([moduleType, count]) => ({ moduleType, count }));
}

export function registerNotificationRoutes(routes: RouteTable): void {
  routes.get(
    '/notification/list',
    requireSession(({ account }) => {
      const { lastReadId, rows } = notificationsOf(account);
      const userType = account.user.userType;
      // Rows go out in their stored order, so the samples themselves must be newest first.
      return ok({
        notifications: rows.map(({ daysAgo: days, ...row }) => ({ ...row, createDate: daysAgo(days), userType })),
        lastReadId,
      });
    }),
  );

  routes.post(
    '/notification/setLastRead',
    requireSession(({ account, params }) => {
      const id = intParam(params, 'notificationId');
      const state = notificationsOf(account);
      if (id === undefined || !state.rows.some((row) => row.id === id)) return fail('Bildirim bulunamadı.');
      // Reading never goes backwards.
      state.lastReadId = Math.max(state.lastReadId, id);
      return ok();
    }),
  );
}
