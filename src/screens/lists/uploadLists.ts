import { isRecord, isServerReply, readRecordList, readNonBlankText, readTextOrNumber } from '@/app/http/read';
import { getBaseUrl } from '@/app/urlHelpers';

export type UploadClassLevel = Readonly<{ id: string; description: string; fileName: string | null }>;

export type LevelKind = 'foodList' | 'examDays';

// The operations of a class-level tab, relative to `apiBase`.
export const levelOperations: Record<LevelKind, Readonly<{ load: string; upload: string; token: string; remove: string; category: string }>> = {
  foodList: { load: '/foodList/getClassLevel', upload: '/upload/foodList', token: '/foodList/getFile', remove: '/foodList/delete', category: 'foodList' },
  examDays: { load: '/examDay/getClassLevel', upload: '/upload/examDayFile', token: '/examDay/getFile', remove: '/examDay/delete', category: 'examDay' },
};

export const serviceOperations = Object.freeze({
  load: '/service/getFileName',
  upload: '/upload/serviceList',
  token: '/service/getFile',
  remove: '/service/deleteFile',
  category: 'serviceList',
});

export const uploadTexts = Object.freeze({
  header: 'Liste Yükleme',
  tabs: { foodList: 'YEMEK', examDays: 'SINAV', serviceList: 'SERVİS' },
  upload: 'Yükle',
  selectedFile: 'Seçilen Dosya',
  levelSheetTitle: 'Liste Yükle',
  serviceSheetTitle: 'Servis Listesi Yükle',
  download: 'İndir',
  remove: 'Eki Sil',
  removing: 'Siliniyor...',
  servicePanel: 'Servis Listesi',
  uploaded: 'Dosya yüklendi.',
  serviceUploaded: 'Servis listesi yüklendi.',
  uploadFailed: 'Dosya yüklenirken hata oluştu.',
  removed: 'Dosya silindi.',
  removeFailed: 'Dosya silinirken hata oluştu.',
  confirmTitle: 'Dosya silinecek',
  confirmLevel: 'Bu dosyayı silmek istediğinize emin misiniz?',
  confirmService: 'Servis listesini silmek istediğinize emin misiniz?',
  cancel: 'Vazgeç',
  confirm: 'Sil',
  failed: 'Hata oluştu.',
});

export const uploadLimits = Object.freeze({
  maxFileSize: 10485760,
  imageMaxWidthHeight: 1024,
  imageQuality: 0.8,
  allowedFileTypes: 'mp4,jpg,png,jpeg,gif,bmp,tif,pdf,doc,docx,xls,xlsx,ppt,pptx,zip,rar',
});

// The class id goes into the address escaped, so it cannot change the query.
const withClass = (path: string, id: string) => `${getBaseUrl()}${path}?classId=${encodeURIComponent(id)}`;
export const levelUploadUrl = (kind: LevelKind, id: string) => withClass(levelOperations[kind].upload, id);
export const levelTokenUrl = (kind: LevelKind, id: string) => withClass(levelOperations[kind].token, id);
export const serviceUploadUrl = () => `${getBaseUrl()}${serviceOperations.upload}`;
export const serviceTokenUrl = () => `${getBaseUrl()}${serviceOperations.token}`;

// The class levels of an answer whose `success` is true, in its order; null for any other.
export function readClassLevels(body: unknown): readonly UploadClassLevel[] | null {
  if (!isServerReply(body) || !body.success) return null;
  return readRecordList(body.result).flatMap((item) => {
    const id = readTextOrNumber(item.id);
    return id ? [{ id, description: readTextOrNumber(item.description), fileName: readNonBlankText(item.fileName) }] : [];
  });
}

// What a successful upload tells: the level it names takes the new file name (which may be
// another level than the one whose button was used); null when the reply holds no record.
export function applyLevelUpload(levels: readonly UploadClassLevel[], reply: unknown): readonly UploadClassLevel[] | null {
  const result = isRecord(reply) ? reply.result : undefined;
  if (!isRecord(result)) return null;
  const classId = readTextOrNumber(result.classId);
  const fileName = readNonBlankText(result.fileName);
  return levels.map((level) => (level.id === classId ? { ...level, fileName } : level));
}

export const withoutFile = (levels: readonly UploadClassLevel[], id: string): readonly UploadClassLevel[] =>
  levels.map((level) => (level.id === id ? { ...level, fileName: null } : level));

// The service list's name from a successful upload, or undefined when the reply holds no record.
export function serviceUploadName(reply: unknown): string | null | undefined {
  const result = isRecord(reply) ? reply.result : undefined;
  return isRecord(result) ? readNonBlankText(result.serviceFile) : undefined;
}

// The service file name of an answer whose `success` is true (null when none); undefined for
// any other answer.
export function readServiceFileName(body: unknown): { name: string | null } | null {
  return isServerReply(body) && body.success ? { name: readNonBlankText(body.file) } : null;
}

// Which tabs load when selected: selecting exam days or the service list raises its own flag and
// lowers the other; the food list (loaded once) lowers both. A tab loads each time its flag rises.
export function tabFlags(index: number): { examDays: boolean; serviceList: boolean } {
  return { examDays: index === 1, serviceList: index === 2 };
}
