/*
 * Runs the phone picker against mocked pickers, a mocked shrinker and a mocked file system, and
 * checks the outcome each source yields. The tests follow one request from its source to the
 * picked file: whether the picture is shrunk, which name and size it ends with, and how refusals,
 * cancellations and errors are told apart.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { filePicker } from './filePicker';
import { shrinkPicture } from './pictureShrinker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('./pictureShrinker', () => ({ shrinkPicture: jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/k1.jpg', width: 1024, height: 768 })) }));
// 4321 stands in for the size on disk. It differs from the sizes the pickers report, so a result
// shows which of the two was used.
jest.mock('expo-file-system', () => ({ File: jest.fn().mockImplementation(() => ({ size: 4321 })) }));

const image = { uri: 'file:///cache/ImagePicker/a.jpeg', width: 4000, height: 3000, type: 'image', fileSize: 999999, mimeType: 'image/jpeg' };
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const gallery = ImagePicker.launchImageLibraryAsync as jest.Mock;
const documents = DocumentPicker.getDocumentAsync as jest.Mock;

// Clearing drops the recorded calls, so `mock.calls[0]` belongs to the running test, but keeps the
// implementations given in the factories above, which later tests rely on.
afterEach(() => jest.clearAllMocks());

it('shrinks a camera picture by the holder settings, telling of the processing, and cuts "file://"', async () => {
  camera.mockResolvedValue({ canceled: false, assets: [image] });
  const onProcessing = jest.fn();
  const outcome = await filePicker.pick({ source: 'camera', picture: { maxSide: 800, quality: 0.5 }, onProcessing });
  expect(shrinkPicture).toHaveBeenCalledWith(image.uri, { maxSide: 800, quality: 0.5 }, { width: 4000, height: 3000 });
  expect(onProcessing).toHaveBeenCalledTimes(1);
  // The size is 4321 and not the picker's 999999, because the shrunk copy is a new file that has
  // to be measured. The name also comes from that copy's address, as the camera path passes none.
  expect(outcome).toEqual({
    kind: 'picked',
    file: { fileUrl: '/cache/ImageManipulator/k1.jpg', filename: 'k1.jpg', fileType: 'jpg', fileSize: 4321, uri: 'file:///cache/ImageManipulator/k1.jpg', mimeType: 'image/jpeg' },
  });
});

// Each row arranges its mock inside the test. The refusal is queued for one call only, so the next
// rows get the granting default again and reach the camera.
it.each([
  ['a refused permission', () => (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false }), { kind: 'failed', message: 'Kamerayı kullanma izni verilmedi.' }],
  ['leaving it without a picture', () => camera.mockResolvedValue({ canceled: true, assets: null }), { kind: 'cancelled' }],
  ['its failure', () => camera.mockRejectedValue(new Error('Camera not available on simulator')), { kind: 'failed', message: 'Camera not available on simulator' }],
])('a camera with %s gives no file', async (_name, arrange, outcome) => {
  arrange();
  await expect(filePicker.pick({ source: 'camera', picture: { maxSide: 1024, quality: 0.7 } })).resolves.toEqual(outcome);
});

// Picture settings are given here as well, so this shows that the asset's type decides about
// shrinking. The reported 2048 wins over the 4321 that measuring would give.
it('takes a gallery video as it is, with the size the picker reports', async () => {
  gallery.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/ImagePicker/v.mp4', type: 'video', width: 1, height: 1, fileSize: 2048, mimeType: 'video/mp4' }] });
  const outcome = await filePicker.pick({ source: 'gallery', picture: { maxSide: 1024, quality: 0.8 } });
  expect(shrinkPicture).not.toHaveBeenCalled();
  expect(outcome).toMatchObject({ kind: 'picked', file: { fileUrl: '/cache/ImagePicker/v.mp4', fileType: 'mp4', fileSize: 2048 } });
  expect(gallery.mock.calls[0][0]).toMatchObject({ mediaTypes: ['images', 'videos'] });
});

it('names a document by the picker and decodes its path', async () => {
  documents.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/DocumentPicker/%C3%96dev%201.pdf', name: 'Ödev 1.pdf', size: 77, mimeType: 'application/pdf' }] });
  const outcome = await filePicker.pick({ source: 'document' });
  // Only `fileUrl` is decoded: "%C3%96dev%201.pdf" becomes "Ödev 1.pdf", while `uri` keeps its
  // escapes.
  expect(outcome).toEqual({
    kind: 'picked',
    file: { fileUrl: '/cache/DocumentPicker/Ödev 1.pdf', filename: 'Ödev 1.pdf', fileType: 'pdf', fileSize: 77, uri: 'file:///cache/DocumentPicker/%C3%96dev%201.pdf', mimeType: 'application/pdf' },
  });
});

it('offers every kind of file from a gallery that stands for documents, shrinking only pictures', async () => {
  documents.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/DocumentPicker/x.png', name: 'Tahta.png', size: 5000000, mimeType: 'image/png' }] });
  const outcome = await filePicker.pick({ source: 'gallery', anyFile: true, picture: { maxSide: 1024, quality: 0.8 } });
  expect(documents.mock.calls[0][0]).toMatchObject({ type: '*/*' });
  // The document picker reports no width or height, so the shrinker gets undefined for the known
  // size. The name changes from "Tahta.png" to "Tahta.jpg" because the shrunk copy is a JPEG.
  expect(shrinkPicture).toHaveBeenCalledWith('file:///cache/DocumentPicker/x.png', { maxSide: 1024, quality: 0.8 }, undefined);
  expect(outcome).toMatchObject({ kind: 'picked', file: { filename: 'Tahta.jpg', fileType: 'jpg', mimeType: 'image/jpeg' } });
});

it('leaves a cancelled document pick without a file', async () => {
  documents.mockResolvedValue({ canceled: true, assets: null });
  await expect(filePicker.pick({ source: 'document' })).resolves.toEqual({ kind: 'cancelled' });
});
