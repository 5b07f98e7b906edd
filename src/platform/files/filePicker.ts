/*
 * Lets the user take or choose one file on a phone and turns the result into a picked, cancelled
 * or failed outcome. `pick` sends the request to the camera, the gallery or the document picker.
 * Each path either hands the chosen file on as it is or passes a picture through `shrunk`, and
 * both ways end in `pickedFileAt`. Errors from any step become failed outcomes, so callers have no
 * rejection to handle from the device picker.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { filePickerMessages, type FilePicker, type PickOutcome, type PickRequest, type PictureSettings } from './filePickerTypes';
import { isPicture, pickedFileAt, jpegName } from './pickedFile';
import { shrinkPicture } from './pictureShrinker';
import { switchable } from './switchable';

export type { FilePicker, PickedFile, PickOutcome, PickRequest, PickSource, SelectedFile } from './filePickerTypes';

/**
 * One object is shared by all cancelled picks, hence frozen.
 */
const cancelled: PickOutcome = Object.freeze({ kind: 'cancelled' });

function failure(error: unknown, fallback: string): PickOutcome {
  const message = error instanceof Error && error.message ? error.message : fallback;
  return { kind: 'failed', message };
}

/**
 * A reported size of zero, null or nothing counts as unknown, and the file itself is measured. If
 * that throws, the size becomes 0 and the pick still succeeds.
 */
function sizeOf(uri: string, reported?: number | null): number {
  if (typeof reported === 'number' && reported > 0) return reported;
  try {
    return new File(uri).size;
  } catch {
    return 0;
  }
}

/**
 * The caller hears of the processing before the slow step starts. The size is measured anew, since
 * the one the picker reported belongs to the original. A given name gets a JPEG ending; without
 * one, null leaves the name to the new file's address.
 */
async function shrunk(uri: string, picture: PictureSettings, request: PickRequest, known?: { width: number; height: number }, name?: string): Promise<PickOutcome> {
  request.onProcessing?.();
  try {
    const image = await shrinkPicture(uri, picture, known);
    return { kind: 'picked', file: pickedFileAt({ uri: image.uri, size: sizeOf(image.uri), mimeType: 'image/jpeg', name: name ? jpegName(name) : null }) };
  } catch (error) {
    return failure(error, filePickerMessages.pictureFailed);
  }
}

async function fromCamera(request: PickRequest): Promise<PickOutcome> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  // A refusal is a failure with its own message, not a cancellation, so the user can be told why
  // no camera opened.
  if (!permission.granted) return { kind: 'failed', message: filePickerMessages.cameraDenied };
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1, exif: false });
  const asset = result.canceled ? undefined : result.assets[0];
  // A result that is not cancelled but holds no asset is treated as a cancellation too.
  if (!asset) return cancelled;
  if (!request.picture) return { kind: 'picked', file: pickedFileAt({ uri: asset.uri, size: sizeOf(asset.uri, asset.fileSize), mimeType: asset.mimeType }) };
  return shrunk(asset.uri, request.picture, request, { width: asset.width, height: asset.height });
}

async function fromGallery(request: PickRequest): Promise<PickOutcome> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images', 'videos'], quality: 1, exif: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return cancelled;
  // Videos skip the shrinking even when picture settings are given.
  if (asset.type === 'image' && request.picture) return shrunk(asset.uri, request.picture, request, { width: asset.width, height: asset.height });
  return { kind: 'picked', file: pickedFileAt({ uri: asset.uri, size: sizeOf(asset.uri, asset.fileSize), mimeType: asset.mimeType }) };
}

// The system's document picker; the copy it leaves in the cache carries a generated name, so the
// picker's own name is the file's name.
async function fromDocuments(request: PickRequest, anyFile: boolean): Promise<PickOutcome> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return cancelled;
  const mimeType = asset.mimeType ?? '';
  // Shrinking applies only when this picker stands for the gallery: a PNG chosen as a plain
  // document keeps its bytes and its name.
  if (anyFile && request.picture && isPicture(mimeType)) return shrunk(asset.uri, request.picture, request, undefined, asset.name);
  return { kind: 'picked', file: pickedFileAt({ uri: asset.uri, size: sizeOf(asset.uri, asset.size), mimeType, name: asset.name, decode: true }) };
}

// expo-image-picker for the camera and the media library, expo-document-picker for documents and,
// where the gallery offers every kind of file, for that too.
const devicePicker: FilePicker = {
  async pick(request) {
    try {
      // The `await` in these returns keeps a rejection inside the `try`; returning the bare
      // promise would let it past the `catch`.
      if (request.source === 'camera') return await fromCamera(request);
      if (request.source === 'gallery' && !request.anyFile) return await fromGallery(request);
      // Two requests arrive here: source "document", which passes false, and source "gallery" with
      // `anyFile` set, which passes true.
      return await fromDocuments(request, request.source === 'gallery');
    } catch (error) {
      return failure(error, filePickerMessages.failed);
    }
  },
};

const picker = switchable(devicePicker);

export const filePicker: FilePicker = { pick: (request) => picker.current().pick(request) };
export const setFilePickerForTest = picker.setForTest;
