// What the student and parent detail reads of its answers, and the looks it picks from them.
import { isRecord, isServerReply, readInteger, readNumber, readRecordList, readText, readTextOrNumber, type UnknownRecord } from '@/app/http/read';
import { serializeParams } from '@/app/http/queryParams';
import { getBaseUrl } from '@/app/urlHelpers';
import type { HomeworkFile } from './homeworkSlice';
import { palette as C } from '@/app/palette';

export const studentHomeworkTexts = Object.freeze({
  errorTitle: 'Hata',
  ok: 'Tamam',
  detailFailed: 'Ödev detayı yüklenemedi.',
  noOwnFiles: 'Çözüm eki yüklenmemiş',
  uploaded: 'Dosya eki başarıyla gönderildi',
  deleted: 'Dosya eki başarıyla silindi.',
  deleteFailed: 'Dosya eki silinemedi.',
  deleteTitle: 'Dosya eki silinecek',
  deleteMessage: 'Dikkat! Bu işlem geri alınamaz.',
  cancel: 'Vazgeç',
  delete: 'Sil',
});

export const DETAIL_PATH = '/homework/getHomeworkDetail';
export const DELETE_FILE_PATH = '/homework/deleteStudentFile';

export const solutionUploadSettings = Object.freeze({
  title: 'Ödev eki yükle',
  actionSheetTitle: 'Çözüm eki gönder',
  selectedModalTitle: 'Seçilen Dosya',
  maxFileSize: 10485760,
  imageMaxWidthHeight: 1024,
  imageQuality: 0.8,
  allowedFileTypes: 'mp4,jpg,png,jpeg,gif,bmp,tif,pdf,doc,docx,xls,xlsx,ppt,pptx,zip,rar',
  category: 'homework-attachment',
});

export type TeacherFileType = 'attachFiles' | 'answerFiles';

// The shown homework: the pressed row's fields with the answers merged over them.
export type ShownHomework = Readonly<UnknownRecord>;

export function readHomeworkFiles(value: unknown): readonly HomeworkFile[] {
  return Object.freeze(
    readRecordList(value).flatMap((file) => {
      const fileId = readInteger(file.fileId);
      if (fileId === null) return [];
      const fileHash = readTextOrNumber(file.fileHash) || `file-${fileId}`;
      return [Object.freeze({ fileId, fileName: readTextOrNumber(file.fileName), fileHash })];
    }),
  );
}

// The record of a successful answer (`data` of the detail, `result` of an upload or delete); null otherwise.
export function replyRecord(body: unknown, field: 'data' | 'result'): UnknownRecord | null {
  if (!isServerReply(body) || body.success !== true) return null;
  const record = (body as UnknownRecord)[field];
  return isRecord(record) ? record : null;
}

// What the screen draws of the shown homework.
export function shownFields(shown: ShownHomework) {
  const studentFiles = shown.studentAttachFiles;
  return {
    id: readInteger(shown.id),
    title: readTextOrNumber(shown.title),
    teaNameSurname: readTextOrNumber(shown.teaNameSurname),
    lesson: readTextOrNumber(shown.lesson),
    status: readNumber(shown.status) ?? 0,
    statusName: readTextOrNumber(shown.statusName),
    score: readTextOrNumber(shown.score),
    willBeScored: shown.willBeScored === true,
    stuCanAttachFile: shown.stuCanAttachFile === true,
    konuAd: readTextOrNumber(shown.konuAd),
    startDate: readText(shown.startDate),
    endDate: readText(shown.endDate),
    description: readText(shown.description),
    teacherComment: readTextOrNumber(shown.teacherComment),
    attachFiles: readHomeworkFiles(shown.attachFiles),
    answerFiles: readHomeworkFiles(shown.answerFiles),
    // null while the server has not said.
    studentAttachFiles: Array.isArray(studentFiles) ? readHomeworkFiles(studentFiles) : null,
  };
}

export type HeaderLook = Readonly<{ colour: string; icon: string }>;

export function headerLook(status: unknown): HeaderLook {
  const value = readNumber(status) ?? 0;
  if (value === 1) return { colour: C.green10, icon: 'ios-checkmark-circle' };
  if (value === 2) return { colour: C.red20, icon: 'ios-close-circle' };
  if (value >= 3 && value <= 5) return { colour: C.orange, icon: 'ios-warning' };
  return { colour: C.blue10, icon: 'ios-information-circle' };
}

// The header's evaluation: the status only for a scored homework, its score only when evaluated and not refused.
export function headerScoring(willBeScored: boolean, status: number) {
  return { showsStatus: willBeScored, showsScore: willBeScored && status > 0 && status !== 2 };
}

// A homework file's badge: the first four letters of its extension (of the name when it has no
// dot), beside the name up to its first dot.
export function fileBadge(fileName: string): { badge: string; name: string } {
  const last = fileName.lastIndexOf('.');
  if (last < 0) return { badge: fileName.slice(0, 4), name: fileName };
  return { badge: fileName.slice(last + 1).slice(0, 4), name: fileName.slice(0, fileName.indexOf('.')) };
}

const address = (path: string, params: Record<string, unknown>) => `${getBaseUrl()}${path}?${serializeParams(params)}`;

export const teacherFileTokenUrl = (homeworkId: number, fileId: number, fileType: TeacherFileType) =>
  address('/homework/getHomeworkFileToken', { homeworkId, fileId, fileType });

export const studentFileTokenUrl = (homeworkId: number, fileId: number) => address('/homework/getStudentFileToken', { fileId, homeworkId });

export const solutionUploadUrl = () => `${getBaseUrl()}/upload/student/homework`;
