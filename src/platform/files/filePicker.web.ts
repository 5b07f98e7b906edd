/*
 * Lets the user choose one file in a browser and returns a picked, cancelled or failed outcome.
 * The camera and a pictures-only gallery go through the image picker, all other requests through
 * the document picker. Both paths end in `picked`, directly or after `shrunk`, and there the body
 * is stored under its address for later steps such as the upload.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { filePickerMessages, type FilePicker, type PickedFile, type PickOutcome, type PickRequest, type PictureSettings } from './filePickerTypes';
import { isPicture, jpegName, pickedFileAt } from './pickedFile';
import { keepPickedBlob, pickedBlob } from './pickedBlobs.web';
import { shrinkPicture } from './pictureShrinker';
import { switchable } from './switchable';

export type { FilePicker, PickedFile, PickOutcome, PickRequest, PickSource, SelectedFile } from './filePickerTypes';

/**
 * Shared by all cancelled picks, hence frozen.
 */
const cancelled: PickOutcome = Object.freeze({ kind: 'cancelled' });

function failure(error: unknown, fallback: string): PickOutcome {
  return { kind: 'failed', message: error instanceof Error && error.message ? error.message : fallback };
}

// A blob address carries no name: the name and the extension come from the picked file's own name.
function picked(uri: string, file: Blob, name: string): PickOutcome {
  // The outcome carries only the address, so the body is kept here for `pickedBlob` to find later.
  keepPickedBlob(uri, file);
  // Size and type are read from the body itself, so after shrinking they describe the new picture.
  // An empty name becomes "dosya".
  const result: PickedFile = pickedFileAt({ uri, size: file.size, mimeType: file.type, name: name || 'dosya' });
  return { kind: 'picked', file: result };
}

/**
 * The shrinker returns just an address, so its body is fetched through `pickedBlob` before
 * `picked` can register it. An error in either step gives the picture message unless it brings its
 * own. The name comes from the original file with a JPEG ending.
 */
async function shrunk(uri: string, name: string, picture: PictureSettings, request: PickRequest, known?: { width: number; height: number }): Promise<PickOutcome> {
  request.onProcessing?.();
  try {
    const image = await shrinkPicture(uri, picture, known);
    return picked(image.uri, await pickedBlob(image.uri), jpegName(name));
  } catch (error) {
    return failure(error, filePickerMessages.pictureFailed);
  }
}

async function fromImagePicker(request: PickRequest, camera: boolean): Promise<PickOutcome> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: camera ? ['images'] : ['images', 'videos'], quality: 1 };
  const result = camera ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  // An asset without a File object ends as a cancellation too, because the steps below need the
  // body and not just its address.
  if (!asset?.file) return cancelled;
  const name = asset.fileName ?? asset.file.name;
  // Both the picker's kind and the file's own type must say picture; otherwise the file is handed
  // on unchanged.
  if (asset.type === 'image' && request.picture && isPicture(asset.file.type)) {
    return shrunk(asset.uri, name, request.picture, request, { width: asset.width, height: asset.height });
  }
  return picked(asset.uri, asset.file, name);
}

async function fromDocuments(request: PickRequest, anyFile: boolean): Promise<PickOutcome> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.file) return cancelled;
  // No dimensions are passed, as this picker reports none. A plain document request comes with
  // `anyFile` false, so its pictures stay as they are.
  if (anyFile && request.picture && isPicture(asset.file.type)) return shrunk(asset.uri, asset.name, request.picture, request);
  return picked(asset.uri, asset.file, asset.name);
}

// The browser's file chooser behind the same libraries; the gallery stands for documents too
// when every kind of file is asked for, as on Android.
const browserPicker: FilePicker = {
  async pick(request) {
    try {
      // Awaiting inside the `try` turns a rejected picker into a failed outcome; a bare returned
      // promise would reject to the caller.
      if (request.source === 'camera') return await fromImagePicker(request, true);
      if (request.source === 'gallery' && !request.anyFile) return await fromImagePicker(request, false);
      return await fromDocuments(request, request.source === 'gallery');
    } catch (error) {
      return failure(error, filePickerMessages.failed);
    }
  },
};

const picker = switchable(browserPicker);

export const filePicker: FilePicker = { pick: (request) => picker.current().pick(request) };
export const setFilePickerForTest = picker.setForTest;
