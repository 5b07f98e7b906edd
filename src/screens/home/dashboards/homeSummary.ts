/*
 * Derives the home screen's summary values from the announcement and event lists: the number of
 * unseen announcements and the title of the latest item in each list. Both subtitles share one
 * pick by date text and fall back to a fixed sentence when there is no item.
 */
import { isUnseen, type AnnouncementItem } from '@/screens/announcements/announcementSlice';
import type { EventItem } from '@/screens/events/eventSlice';
import { listOf } from './chartEntry';

export const NO_ANNOUNCEMENT_TEXT = 'Henüz duyuru paylaşılmamış';
export const NO_EVENT_TEXT = 'Henüz etkinlik paylaşılmamış';

export function unseenCount(announcements: readonly AnnouncementItem[] | null | undefined): number {
  return listOf(announcements).filter((item) => isUnseen(item.seen)).length;
}

// The title of the item whose date text is the highest; the first of equals wins.
function latestTitle<T extends { title?: unknown }>(items: readonly T[], dateOf: (item: T) => unknown): string | null {
  let best: T | null = null;
  let bestDate = '';
  for (const item of items) {
    const raw = dateOf(item);
    const date = typeof raw === 'string' ? raw : '';
    // Dates compare as text, so "2024-10-12" beats "2024-10-05". The null check lets the first
    // item win even when its date is missing and counts as ''.
    if (best === null || date > bestDate) {
      best = item;
      bestDate = date;
    }
  }
  // Null stands for no items at all. An item without a text title gives '', which `??` in the
  // callers keeps instead of the placeholder.
  return best === null ? null : typeof best.title === 'string' ? best.title : '';
}

export function announcementSubtitle(announcements: readonly AnnouncementItem[] | null | undefined): string {
  return latestTitle(listOf(announcements), (item) => item.publishDate) ?? NO_ANNOUNCEMENT_TEXT;
}

export function eventSubtitle(events: readonly EventItem[] | null | undefined): string {
  return latestTitle(listOf(events), (item) => item.date) ?? NO_EVENT_TEXT;
}
