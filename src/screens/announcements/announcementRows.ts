// What the announcement list draws of the slice's items, and where a row leads.
import { isRecord, readInteger, readNonZeroFlag, readText, readTextOrNumber, readWholeNumber } from '@/app/http/read';
import { USER_TYPES } from '@/session/userInfo';
import { isUnseen, type AnnouncementItem } from './announcementSlice';

export type AnnouncementRow = Readonly<{
  id: number;
  title: string;
  // "YYYY-MM-DD".
  date: string;
  isNew: boolean;
  // The author.
  userType: number | null;
  userId: number | null;
}>;

export type Viewer = Readonly<{ userType: number | null; userId: number | null }>;

export function readViewer(userInfo: unknown): Viewer {
  const info = isRecord(userInfo) ? userInfo : {};
  return { userType: readWholeNumber(info.userType), userId: readWholeNumber(info.userId) };
}

// School managers publish, and teachers who hold the share right.
export function canPublish(userInfo: unknown): boolean {
  const info = isRecord(userInfo) ? userInfo : {};
  const userType = readWholeNumber(info.userType);
  return userType === USER_TYPES.schoolManager || (userType === USER_TYPES.teacher && readNonZeroFlag(info.canShare));
}

// An item without an id cannot be opened and is left out.
export function readAnnouncementRow(item: AnnouncementItem | unknown): AnnouncementRow | null {
  if (!isRecord(item)) return null;
  const id = readInteger(item.id);
  if (id === null) return null;
  return Object.freeze({
    id,
    title: readTextOrNumber(item.title),
    date: readText(item.publishDate),
    isNew: isUnseen(item.seen),
    userType: readWholeNumber(item.userType),
    userId: readWholeNumber(item.userId),
  });
}

// Newest first by the date text; equal dates keep the slice's order.
export function announcementRows(items: readonly unknown[]): readonly AnnouncementRow[] {
  const rows = items.map(readAnnouncementRow).filter((row): row is AnnouncementRow => row !== null);
  return Object.freeze(rows.sort((a, b) => (a.date === b.date ? 0 : a.date < b.date ? 1 : -1)));
}

export function isOwnRow(row: Pick<AnnouncementRow, 'userType' | 'userId'>, viewer: Viewer): boolean {
  return row.userType !== null && row.userId !== null && row.userType === viewer.userType && row.userId === viewer.userId;
}

// What a row shows on its left: the author's arrow, nothing (others' rows in the managers' view),
// or the dot of a new or a read announcement.
export type RowMark = 'own' | 'none' | 'new' | 'seen';

export function rowMark(row: AnnouncementRow, viewer: Viewer, isSystemManager: boolean): RowMark {
  if (isOwnRow(row, viewer)) return 'own';
  if (isSystemManager) return 'none';
  return row.isNew ? 'new' : 'seen';
}

// The properties the detail and the owner view are opened with.
export type AnnouncementOpenProps = {
  id: number;
  title: string;
  isNew: boolean;
  isSystemManager: boolean;
  // "edit" for the author's own announcement.
  type: 'edit' | '';
};

export type RowOpening = Readonly<{
  alias: 'kyb.main.AnnouncementEdit' | 'kyb.main.AnnouncementDetail';
  title: string;
  passProps: AnnouncementOpenProps;
}>;

export const ROW_SCREEN_TITLE = 'Duyuru';

// Authors and the managers' view open the owner view; everyone else reads the detail.
export function rowOpening(row: AnnouncementRow, viewer: Viewer, isSystemManager: boolean): RowOpening {
  const own = isOwnRow(row, viewer);
  return {
    alias: own || isSystemManager ? 'kyb.main.AnnouncementEdit' : 'kyb.main.AnnouncementDetail',
    title: ROW_SCREEN_TITLE,
    passProps: { id: row.id, title: row.title, isNew: row.isNew, isSystemManager, type: own ? 'edit' : '' },
  };
}
