/*
 * Checks that the alias table agrees with the code that relies on it. Aliases are gathered from
 * the menu, tab and notification data, from the text of the source files and from the screen
 * registrations, and are looked up with isAlias. The gathered lists are filtered down to the
 * unknown names and compared with an empty list, so a failure prints the names at fault.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { afterLoginTabs } from '@/navigation/tabs';
import { drawerMenus } from '@/screens/menu/drawerMenus';
import { getNotificationInfo, MODULE_TYPES } from '@/screens/notifications/notificationTypes';
import { USER_TYPES } from '@/session/userInfo';
import { ALIASES, isAlias, SCREEN_ALIASES } from './aliases';
import { screenRegistrations } from './screenRegistry';

const SRC = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    // Test files are left out because they may hold wrong aliases on purpose, as the last test
    // here does; scanning them would fail the source check.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

describe('the alias table', () => {
  it('holds every screen of the app once', () => {
    expect(ALIASES).toHaveLength(135);
    expect(new Set(ALIASES).size).toBe(ALIASES.length);
    for (const alias of ALIASES) expect(alias).toMatch(/^kyb\./);
  });

  it('names every screen that a menu row, a tab or a notification opens', () => {
    // Entries that name no screen come out as undefined and are dropped, since isAlias would count
    // them as unknown.
    const named = [
      ...Object.values(drawerMenus).flatMap((rows) => rows.map((row) => row.screen)),
      ...afterLoginTabs.map((tab) => tab.screen),
      ...Object.values(MODULE_TYPES).flatMap((module) =>
        Object.values(USER_TYPES).map((userType) => getNotificationInfo(module, userType).screen),
      ),
    ].filter((alias) => alias !== undefined);
    expect(named.filter((alias) => !isAlias(alias))).toEqual([]);
  });

  // Pushes in screens and dashboards are typed, but a cast or a text built at run time would
  // slip past the compiler: every alias written in the source must be in the table.
  it('names every alias written in the source', () => {
    const written = sourceFiles(SRC).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/['"](kyb\.[A-Za-z.]+)['"]/g)].map((m) => `${path.relative(SRC, file)}: ${m[1]}`),
    );
    // A scan that matched nothing would pass the next check with an empty list, so a minimum
    // number of finds is required first.
    expect(written.length).toBeGreaterThan(100);
    expect(written.filter((entry) => !isAlias(entry.split(': ')[1]))).toEqual([]);
  });

  it('registers each built screen with the type and theme of its alias', () => {
    for (const entry of screenRegistrations) {
      expect(isAlias(entry.alias)).toBe(true);
      const { type, themed } = SCREEN_ALIASES[entry.alias as keyof typeof SCREEN_ALIASES] as { type: number; themed?: false };
      // The alias stands on both sides so that a mismatch shows which screen it belongs to. A
      // missing themed counts as true, so only an explicit false marks an unthemed screen.
      expect([entry.alias, entry.type, entry.themed ?? true]).toEqual([entry.alias, type, themed ?? true]);
    }
  });

  it('tells a misspelt alias from an unbuilt one', () => {
    expect(isAlias('kyb.main.AnnouncementList.asMain')).toBe(true);
    expect(isAlias('kyb.main.AnouncementList.asMain')).toBe(false);
    expect(isAlias('toString')).toBe(false);
  });
});
