import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';
import { ioniconName, type IoniconName } from './legacyIconNames';

// Tab icons and nav-bar buttons take elements, so an icon is a descriptor that Icon draws.
export type IconDescriptor = Readonly<{ name: IoniconName; size: number; color?: string }>;

export type AppIconName =
  | 'menu'
  | 'school'
  | 'timeline'
  | 'checkmark'
  | 'add'
  | 'pie'
  | 'mailBox'
  | 'calendar'
  | 'funnel'
  | 'time'
  | 'chatbubbles'
  | 'person';

type IconShape = { glyph: string; size: number; color?: string };

export const iconShapes: Readonly<Record<AppIconName, IconShape>> = Object.freeze({
  menu: { glyph: 'ios-menu-outline', size: 30, color: 'rgb(77,160,252)' },
  school: { glyph: 'ios-school-outline', size: 30 },
  timeline: { glyph: 'ios-list-outline', size: 30 },
  checkmark: { glyph: 'md-checkmark', size: 30 },
  add: { glyph: 'ios-add', size: 36 },
  pie: { glyph: 'ios-pie', size: 24 },
  mailBox: { glyph: 'ios-mail-outline', size: 30 },
  calendar: { glyph: 'ios-calendar-outline', size: 30 },
  funnel: { glyph: 'md-funnel', size: 20 },
  time: { glyph: 'md-time', size: 30 },
  chatbubbles: { glyph: 'ios-chatbubbles-outline', size: 30 },
  person: { glyph: 'ios-person-outline', size: 30 },
});

export type AppIcons = { icons: Partial<Record<AppIconName, IconDescriptor>> };

// Empty until populateIcons has completed.
export const appIcons: AppIcons = { icons: {} };

function describe(shape: IconShape): IconDescriptor {
  return Object.freeze({ name: ioniconName(shape.glyph), size: shape.size, ...(shape.color ? { color: shape.color } : {}) });
}

export type FontLoader = () => Promise<void>;

const loadIconFont: FontLoader = () => Font.loadAsync(Ionicons.font);

// Stores the twelve descriptors under their names, all at once.
export function fillIcons(): void {
  const icons: Partial<Record<AppIconName, IconDescriptor>> = {};
  for (const name of Object.keys(iconShapes) as AppIconName[]) {
    icons[name] = describe(iconShapes[name]);
  }
  appIcons.icons = icons;
}

// Loads the icon font, then fills `icons`; a failure leaves `icons` as it was (empty at start-up).
export async function populateIcons(loadFont: FontLoader = loadIconFont): Promise<void> {
  await loadFont();
  fillIcons();
}
