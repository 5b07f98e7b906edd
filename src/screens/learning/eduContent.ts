// Education content: files and links grouped by their month.
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { isServerReply, readRecordList, readText, readTextOrNumber } from '@/app/http/read';
import { getDownloadUrl } from '@/app/urlHelpers';

export const EDU_CONTENT_URL = '/eduContent/getEduContentFiles';

export const CONTENT_TEXTS = Object.freeze({ link: 'LİNK', file: 'DOSYA', empty: 'Eğitim içeriği bulunmuyor.' });

export type ContentItem = Readonly<{ id: string; monthYear: string; title: string; description: string; startDate: string; fileUrl: string; token: string }>;
export type ContentGroup = Readonly<{ monthYear: string; title: string; items: readonly ContentItem[] }>;

// "2026 - Eylül"; a value the date library cannot read is shown as sent.
export function monthTitle(monthYear: string): string {
  const date = dayjs(monthYear);
  // The locale is set on this one date, so other dayjs dates keep theirs; '2026-11-01' becomes
  // "2026 - Kasım".
  return date.isValid() ? date.locale('tr').format('YYYY - MMMM') : monthYear;
}

// Groups in the order their month first occurs; items of one month keep the list's order.
export function groupByMonth(items: readonly ContentItem[]): readonly ContentGroup[] {
  // The Map keeps insertion order, which gives the groups their order. Its key is the month text
  // as sent, so '2026-11-01' and '2026-11-02' would be two groups with the same title.
  const groups = new Map<string, ContentItem[]>();
  for (const item of items) {
    const group = groups.get(item.monthYear);
    if (group) group.push(item);
    else groups.set(item.monthYear, [item]);
  }
  // The lists are frozen only here, once the loop has finished; frozen earlier, the push for a
  // month's second item would throw.
  return Object.freeze([...groups].map(([monthYear, list]) => Object.freeze({ monthYear, title: monthTitle(monthYear), items: Object.freeze(list) })));
}

export function readEduContent(body: unknown): readonly ContentGroup[] | null {
  // Null stands for a refusal or an unreadable body; a successful reply without a list gives an
  // empty array instead.
  if (!isServerReply(body) || !body.success) return null;
  const seen = new Set<string>();
  const items: ContentItem[] = [];
  readRecordList(body.data).forEach((r, index) => {
    // `||` also replaces an empty id, so a third record without one becomes "i2".
    const id = readTextOrNumber(r.id) || `i${index}`;
    // The first record with an id wins. Row keys are built from these ids, so a repeat would put
    // two rows under one key.
    if (seen.has(id)) return;
    seen.add(id);
    items.push(
      Object.freeze({
        id,
        monthYear: readTextOrNumber(r.monthYear),
        title: readTextOrNumber(r.title),
        description: readTextOrNumber(r.description),
        startDate: readTextOrNumber(r.startDate),
        fileUrl: readText(r.fileUrl).trim(),
        token: readTextOrNumber(r.token),
      }),
    );
  });
  return groupByMonth(items);
}

export const isLink = (item: ContentItem) => item.fileUrl !== '';
// A link opens its own address even when it also carries a token.
export const contentAddress = (item: ContentItem) => (isLink(item) ? item.fileUrl : getDownloadUrl(item.token));

export type ContentRow = { kind: 'month'; key: string; group: ContentGroup; open: boolean } | { kind: 'item'; key: string; item: ContentItem };

export function contentRows(groups: readonly ContentGroup[], open: ReadonlySet<string>): readonly ContentRow[] {
  const rows: ContentRow[] = [];
  for (const group of groups) {
    const isOpen = open.has(group.monthYear);
    // A month row is added even when closed, so it can be opened again; with two months of 2 and 1
    // items and just the first open, the result is 4 rows. The "m." and "i." prefixes keep month
    // keys and item keys apart.
    rows.push({ kind: 'month', key: `m.${group.monthYear}`, group, open: isOpen });
    if (isOpen) for (const item of group.items) rows.push({ kind: 'item', key: `i.${item.id}`, item });
  }
  return rows;
}

