/*
 * Lists the signed-in layout's bottom tabs and turns a tab's position into its route name, so
 * reordering the list changes which screen an index refers to.
 */
import type { Alias } from '@/app/aliases';
import type { AppIconName } from './appIcons';

export type TabEntry = Readonly<{ label: string; screen: Alias; icon: AppIconName; title: string }>;

// The bottom tabs of the signed-in layout, in order.
export const afterLoginTabs: readonly TabEntry[] = Object.freeze([
  { label: 'Eğitim', screen: 'kyb.main', icon: 'school', title: 'Ana Sayfa' },
  { label: 'Ajanda', screen: 'kyb.Agenda', icon: 'calendar', title: 'Ajanda' },
  { label: 'Zaman Tüneli', screen: 'kyb.Timeline', icon: 'timeline', title: 'Zaman Tüneli' },
  { label: 'Posta Kutusu', screen: 'kyb.MailInbox', icon: 'mailBox', title: 'Posta Kutusu' },
  { label: 'Mesajlar', screen: 'kyb.Messenger.ConversationList', icon: 'chatbubbles', title: 'Mesajlar' },
]);

/**
 * Index 4 gives 'tab-4'; 5, -1, 1.5 and NaN give undefined, so callers must handle a missing name.
 */
export function tabRouteName(index: number): string | undefined {
  return Number.isInteger(index) && index >= 0 && index < afterLoginTabs.length ? `tab-${index}` : undefined;
}
