import { fileSizeToStr } from '@/app/utils';

// The checks a picked file passes before the confirmation sheet opens; each gives the message
// for the holder, or null.

export function sizeRefusal(fileSize: number, maxFileSize: number): string | null {
  if (!(maxFileSize > 0) || !(fileSize > maxFileSize)) return null;
  return `Dosya boyutu en fazla ${fileSizeToStr(maxFileSize)} olmalı. Seçtiğiniz dosya maximum dosya boyutundan ${fileSizeToStr(fileSize - maxFileSize)} daha büyük`;
}

// `allowedFileTypes`: extensions joined by commas ("pdf,docx"); blank allows any. Case is ignored.
export function typeRefusal(fileType: string, allowedFileTypes: string): string | null {
  if (allowedFileTypes.trim() === '') return null;
  const allowed = allowedFileTypes
    .toLowerCase()
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  if (allowed.includes(fileType.toLowerCase())) return null;
  return `Desteklenmeyen dosya biçimi (${fileType}) Yalnızca şu dosya türlerini yükleyebilirsiniz: "${allowed.join(', ')}"`;
}
