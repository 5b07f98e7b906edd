// Files the user picks on the device: from the camera, the gallery or the documents.

export type PickSource = 'camera' | 'gallery' | 'document';

// What a pick yields, as the holders of the upload button see it.
export type SelectedFile = Readonly<{
  // The file's path on the device without "file://" (a document's also percent-decoded); on
  // the web the picked file's own blob address.
  fileUrl: string;
  filename: string;
  // The extension, case as found; the whole path (or name) when it holds no dot.
  fileType: string;
  // Bytes, as the picker reports them.
  fileSize: number;
}>;

// A pick with what the uploader and the viewer need besides.
export type PickedFile = SelectedFile &
  Readonly<{
    // Where the platform reads the file from: "file://…", "content://…" or "blob:…".
    uri: string;
    mimeType: string;
  }>;

// Pictures become JPEG files no larger than `maxSide` pixels either way, at `quality` (0 to 1).
export type PictureSettings = Readonly<{ maxSide: number; quality: number }>;

export type PickRequest = Readonly<{
  source: PickSource;
  // How pictures of this pick are shrunk; documents are left as they are.
  picture?: PictureSettings;
  // The gallery offers every kind of file, not only pictures and videos.
  anyFile?: boolean;
  // The file is chosen and is being processed (a picture shrunk): the holder may say so.
  onProcessing?: () => void;
}>;

export type PickOutcome =
  | Readonly<{ kind: 'picked'; file: PickedFile }>
  | Readonly<{ kind: 'cancelled' }>
  | Readonly<{ kind: 'failed'; message: string }>;

export interface FilePicker {
  pick(request: PickRequest): Promise<PickOutcome>;
}

export const filePickerMessages = Object.freeze({
  noPhoto: 'Fotoğraf çekilmedi.',
  cameraDenied: 'Kamerayı kullanma izni verilmedi.',
  failed: 'Dosya seçilemedi.',
  pictureFailed: 'Fotoğraf işlenemedi.',
});
