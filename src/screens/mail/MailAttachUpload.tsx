import { getBaseUrl } from '@/app/urlHelpers';
import { FileUploadButton } from '@/components/files/FileUploadButton';
import type { InAppNotificationKind } from '@/navigation/types';

// How a sent mail takes its attachment: the settings of the file upload button and what its
// events do.
export const mailAttachSettings = Object.freeze({
  title: 'Posta Eki Yükle',
  actionSheetTitle: 'Posta Eki Yükle',
  selectedModalTitle: 'Seçilen Dosya',
  maxFileSize: 10485760,
  imageMaxWidthHeight: 1024,
  imageQuality: 0.8,
  allowedFileTypes: 'mp4,jpg,png,jpeg,gif,bmp,tif,pdf,doc,docx,xls,xlsx,ppt,pptx,zip,rar',
  category: 'mail',
});

export function mailAttachUrl(mailId: number): string {
  return `${getBaseUrl()}/upload/mailAttach?mailId=${encodeURIComponent(String(mailId))}`;
}

export type MailAttachUploadProps = {
  mailId: number;
  // A reply whose `success` is true.
  onUploadFinished: (reply: unknown) => void;
  onError: (message: string, kind?: InAppNotificationKind) => void;
};

// The sender's own mail takes one attachment through the shared upload button.
export function MailAttachUpload({ mailId, onUploadFinished, onError }: MailAttachUploadProps) {
  return <FileUploadButton {...mailAttachSettings} url={mailAttachUrl(mailId)} onUploadFinished={onUploadFinished} onError={onError} />;
}
