// The files picked in this page, by their blob address: the uploader reads a file from here.
const KEPT = 8;
const blobs = new Map<string, Blob>();

export function keepPickedBlob(uri: string, blob: Blob): void {
  blobs.delete(uri);
  blobs.set(uri, blob);
  while (blobs.size > KEPT) {
    const oldest = blobs.keys().next().value as string;
    blobs.delete(oldest);
    if (oldest.startsWith('blob:')) URL.revokeObjectURL(oldest);
  }
}

export async function pickedBlob(uri: string): Promise<Blob> {
  const kept = blobs.get(uri);
  if (kept) return kept;
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`No file at ${uri}`);
  return answer.blob();
}
