/*
 * Checks that populateIcons fills the shared icon table only after the font loader resolves. Two
 * tests pass a loader of their own to control the outcome; the last uses the default one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { appIcons, iconShapes, populateIcons } from './appIcons';

beforeEach(() => {
  // The table is module state: without this, the failure test would find the icons stored by the
  // test before it.
  appIcons.icons = {};
});

it('stores the twelve icons once the font has loaded', async () => {
  await populateIcons(async () => undefined);
  expect(Object.keys(appIcons.icons).sort()).toEqual(Object.keys(iconShapes).sort());
  expect(appIcons.icons.menu).toEqual({ name: 'menu-outline', size: 30, color: 'rgb(77,160,252)' });
  expect(appIcons.icons.add).toEqual({ name: 'add', size: 36 });
  expect(appIcons.icons.pie).toEqual({ name: 'pie-chart', size: 24 });
  // The array form makes the name a single key, not a dotted path.
  for (const icon of Object.values(appIcons.icons)) expect(Ionicons.glyphMap).toHaveProperty([icon.name]);
});

it('leaves the icons empty when the font cannot be loaded', async () => {
  await expect(populateIcons(async () => Promise.reject(new Error('font')))).rejects.toThrow('font');
  expect(appIcons.icons).toEqual({});
});

it('loads the real font under the test preset', async () => {
  await populateIcons();
  expect(appIcons.icons.school?.name).toBe('school-outline');
});
