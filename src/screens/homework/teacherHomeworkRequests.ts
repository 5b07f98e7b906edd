import { serializeParams } from '@/app/http';
import { getBaseUrl } from '@/app/urlHelpers';
import { requestReply } from '@/app/http';

export type HomeworkFileList = 'attachFiles' | 'answerFiles';

// The teacher detail's own requests; the screen shows each outcome itself.
export const teacherHomeworkRequests = {
  loadStudentList: (id: number, lessonLevel: boolean) =>
    requestReply({
      method: 'get',
      url: '/homework/teacher/loadHomeworkStudentList',
      params: { id, lessonLevel: lessonLevel ? 'true' : 'false' },
    }),
  updateStudentList: (params: { id: number; stuList: string; notificationStudents: string }) =>
    requestReply({ method: 'get', url: '/homework/teacher/updateStudentList', params }),
  deleteFile: (id: number, fileType: HomeworkFileList, fileId: number) =>
    requestReply({ method: 'get', url: '/homework/teacher/deleteFile', params: { id, fileType, fileId } }),
};

// The token address of one file, its query in the order the server reads it.
export function homeworkFileTokenUrl(fileId: number, homeworkId: number, fileType: HomeworkFileList): string {
  return `${getBaseUrl()}/homework/teacher/getHomeworkFileToken?${serializeParams({ fileId, homeworkId, fileType })}`;
}

export const homeworkUploadUrl = () => `${getBaseUrl()}/upload/homework`;

// The settings every homework upload shares.
export const HOMEWORK_UPLOAD_SETTINGS = Object.freeze({
  selectedModalTitle: 'Seçilen Dosya',
  maxFileSize: 10485760,
  imageMaxWidthHeight: 1024,
  imageQuality: 0.8,
  allowedFileTypes: 'mp4,jpg,png,jpeg,gif,bmp,tif,pdf,doc,docx,xls,xlsx,ppt,pptx,zip,rar',
});
