// What the detail screen reads of "/announcement/getDetail".
import { isRecord, isServerReply, readInteger, readRecordList, readText, readTextOrNumber } from '@/app/http/read';
import { getBaseUrl } from '@/app/urlHelpers';
import { isWebAddress } from '@/app/utils';

export type DetailAttachment = Readonly<{ fileId: number; fileName: string }>;

export type AnnouncementDetailRecord = Readonly<{
  publisherPersonName: string;
  content: string;
  files: readonly DetailAttachment[];
  // A plain page address; "" when the announcement has no survey.
  surveyUrl: string;
}>;

export const DETAIL_LOAD_FAILED = 'Duyuru detayı yüklenemedi.';

// An announcement's attachments, as the detail and the slice's record hold them; entries without
// a file id are left out.
export function readAttachments(value: unknown): readonly DetailAttachment[] {
  return Object.freeze(
    readRecordList(value).flatMap((file) => {
      const fileId = readInteger(file.fileId);
      return fileId === null ? [] : [Object.freeze({ fileId, fileName: readTextOrNumber(file.fileName) })];
    }),
  );
}

// A reply without `success` true and a `result` record is a failed load.
export function readAnnouncementDetail(body: unknown): AnnouncementDetailRecord | null {
  if (!isServerReply(body) || !body.success || !isRecord(body.result)) return null;
  const result = body.result;
  const survey = readText(result.surveyUrl).trim();
  return Object.freeze({
    publisherPersonName: readTextOrNumber(result.publisherPersonName),
    content: readText(result.content),
    files: readAttachments(result.files),
    // The server sends false or "" when there is none; only a web address is opened.
    surveyUrl: isWebAddress(survey) ? survey : '',
  });
}

// The operations of the managers' view carry "sm/" after "/announcement/".
export const announcementPath = (operation: string, isSystemManager: boolean) =>
  `/announcement/${isSystemManager ? 'sm/' : ''}${operation}`;

export function attachmentTokenUrl(announcementId: number, fileId: number, isSystemManager: boolean): string {
  return `${getBaseUrl()}${announcementPath('getAttachmentDownloadToken', isSystemManager)}?id=${announcementId}&fileId=${fileId}`;
}
