// What the event screens draw of the slice's items, where a row leads, and what the form sends.
import { isRecord, readInteger, readText, readTextOrNumber, readWholeNumber } from '@/app/http/read';
import { getBaseUrl } from '@/app/urlHelpers';
import { participantFields, shortDateToIso, type ParticipantKey } from '@/components/form/participants';
import { canPublish, isOwnRow, readViewer, type Viewer } from '@/screens/announcements/announcementRows';
import type { EventFields, EventItem } from './eventSlice';

export { readViewer, type Viewer };

// School managers create events, and teachers who hold the share right.
export const canCreateEvents = canPublish;

// One event as the screens show it; every field read so that a malformed item draws empty.
export type EventView = Readonly<{
  id: number;
  title: string;
  // "YYYY-MM-DD".
  date: string;
  time: string;
  location: string;
  content: string;
  fileName: string;
  fileHash: string;
  userType: number | null;
  userId: number | null;
  isApproved: number;
  consentText: string;
  approvedStatus: string | number | null;
}>;

export function readEventView(item: EventItem | unknown): EventView | null {
  if (!isRecord(item)) return null;
  const id = readInteger(item.id);
  if (id === null) return null;
  const status = item.approvedStatus;
  return Object.freeze({
    id,
    title: readTextOrNumber(item.title),
    date: readText(item.date),
    time: readTextOrNumber(item.time),
    location: readTextOrNumber(item.location),
    content: readText(item.content),
    fileName: readText(item.fileName),
    fileHash: readText(item.fileHash),
    userType: readWholeNumber(item.userType),
    userId: readWholeNumber(item.userId),
    isApproved: readWholeNumber(item.isApproved) ?? 0,
    consentText: readText(item.consentText),
    approvedStatus: typeof status === 'string' || typeof status === 'number' ? status : null,
  });
}

// Newest date first, compared as text; equal dates keep the slice's order.
export function eventRows(items: readonly unknown[]): readonly EventView[] {
  const rows = items.map(readEventView).filter((row): row is EventView => row !== null);
  return Object.freeze(rows.sort((a, b) => (a.date === b.date ? 0 : a.date < b.date ? 1 : -1)));
}

export const isOwnEvent = (row: Pick<EventView, 'userType' | 'userId'>, viewer: Viewer): boolean => isOwnRow(row, viewer);

// Only the text "2" means the server waits for the user's answer.
export const awaitsAnswer = (approvedStatus: unknown): boolean => approvedStatus === '2';

// A file name of blanks is no attachment.
export const attachmentName = (fileName: unknown): string => (typeof fileName === 'string' && fileName.trim() !== '' ? fileName : '');

export function attachmentTokenUrl(id: number, isSystemManager: boolean): string {
  return `${getBaseUrl()}/event/${isSystemManager ? 'sm/' : ''}getAttachmentDownloadToken?id=${encodeURIComponent(String(id))}`;
}

export const EVENT_SCREEN_TITLE = 'Etkinlik';

// The properties the detail and the owner view are opened with.
export type EventOpenProps = {
  id: number;
  title: string;
  fileName: string;
  fileHash: string;
  date: string;
  time: string;
  location: string;
  content: string;
  isSystemManager: boolean;
  isApproved: number;
  consentText: string;
  approvedStatus: string | number | null;
  // "edit" for the user's own event.
  type: 'edit' | '';
};

export type EventRowOpening = Readonly<{
  alias: 'kyb.main.EventEdit' | 'kyb.main.EventDetail';
  title: string;
  passProps: EventOpenProps;
}>;

// Own events, and every event of the managers' view, open the owner view; the rest the detail.
export function eventRowOpening(row: EventView, viewer: Viewer, isSystemManager: boolean): EventRowOpening {
  const own = isOwnEvent(row, viewer);
  const { id, title, fileName, fileHash, date, time, location, content, isApproved, consentText, approvedStatus } = row;
  return {
    alias: own || isSystemManager ? 'kyb.main.EventEdit' : 'kyb.main.EventDetail',
    title: EVENT_SCREEN_TITLE,
    passProps: { id, title, fileName, fileHash, date, time, location, content, isSystemManager, isApproved, consentText, approvedStatus, type: own ? 'edit' : '' },
  };
}

export type EventFormValues = {
  title: string;
  date: string;
  time: string;
  location: string;
  content: string;
  isApproved: boolean;
  consentText: string;
};

export function eventFields(values: EventFormValues, selection: readonly ParticipantKey[]): EventFields {
  return {
    title: values.title,
    date: shortDateToIso(values.date),
    time: values.time,
    location: values.location,
    content: values.content,
    isApproved: values.isApproved ? 1 : 0,
    consentText: values.consentText,
    ...participantFields(selection),
  };
}
