import type { PickedFile } from './filePickerTypes';
import { fileTypeOf } from './mimeTypes';

function afterLast(text: string, mark: string): string {
  return text.slice(text.lastIndexOf(mark) + 1);
}

function decoded(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

// Pictures the gallery and the camera hand over are shrunk into JPEG; other images keep their bytes.
export function isPicture(mimeType: string): boolean {
  return /^image\//i.test(mimeType) && !/^image\/(gif|svg)/i.test(mimeType);
}

export type FileFacts = Readonly<{
  // The platform's address of the file.
  uri: string;
  size: number;
  mimeType?: string | null;
  // The picker's own name for the file, where the path does not carry it.
  name?: string | null;
  // Documents come percent-encoded.
  decode?: boolean;
}>;

// A file on the device: its path loses "file://", its name and extension come from the path
// unless the picker names it.
export function pickedFileAt({ uri, size, name, decode = false }: FileFacts): PickedFile {
  const bare = uri.replace(/^file:\/\//i, '');
  const fileUrl = decode ? decoded(bare) : bare;
  const filename = name || afterLast(fileUrl, '/');
  const fileType = afterLast(name || fileUrl, '.');
  return Object.freeze({
    fileUrl,
    filename,
    fileType,
    fileSize: Number.isFinite(size) && size > 0 ? size : 0,
    uri,
    // What the picker claims is not trusted: the name's extension decides.
    mimeType: fileTypeOf(fileType),
  });
}

// A picture turned into JPEG keeps its name with the new extension.
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

// The size a picture is scaled to: its longer side at most `maxSide`, never enlarged.
export function shrunkSize(width: number, height: number, maxSide: number): { width: number } | { height: number } | null {
  if (!(width > 0 && height > 0 && maxSide > 0) || Math.max(width, height) <= maxSide) return null;
  return width >= height ? { width: maxSide } : { height: maxSide };
}
