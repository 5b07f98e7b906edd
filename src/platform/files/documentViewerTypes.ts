// What the device's document viewer is handed for one file.
export type DocViewerDocument = Readonly<{
  // The file's address: a local file ("file://…") or a web address.
  url: string;
  // The name to show, and the same again for viewers that ask for a second name.
  fileName: string;
  name: string;
  // The extension, without its dot ("pdf").
  fileType: string;
  // Whether the viewer may keep a copy of its own.
  cache: boolean;
}>;

export interface DocumentViewer {
  // Resolves with the viewer's error text, or null when it opened the document.
  open(document: DocViewerDocument): Promise<string | null>;
}
