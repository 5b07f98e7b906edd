import type { ServerReply } from '@/app/http/serverReply';

export type TeacherHomeworkUploadButtonProps = {
  title: string;
  url: string;
  fields: Record<string, string>;
  category: string;
  onUploadFinished: (reply: ServerReply) => void;
  onError: (message: string, kind?: string) => void;
  selectedModalTitle?: string;
  maxFileSize?: number;
  imageMaxWidthHeight?: number;
  imageQuality?: number;
  allowedFileTypes?: string;
};

// The settings every homework upload shares.
export const HOMEWORK_UPLOAD_SETTINGS = Object.freeze({
  selectedModalTitle: 'Seçilen Dosya',
  maxFileSize: 10485760,
  imageMaxWidthHeight: 1024,
  imageQuality: 0.8,
  allowedFileTypes: 'mp4,jpg,png,jpeg,gif,bmp,tif,pdf,doc,docx,xls,xlsx,ppt,pptx,zip,rar',
});

// Where the shared upload button goes once it exists; until then the panel offers no upload.
export function TeacherHomeworkUploadButton(_props: TeacherHomeworkUploadButtonProps) {
  return null;
}
