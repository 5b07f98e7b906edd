/*
 * Checks that a file chosen in the browser keeps its own name and stays reachable by its blob
 * address after the pick.
 */
import * as DocumentPicker from 'expo-document-picker';
import { filePicker } from './filePicker.web';
import { pickedBlob } from './pickedBlobs.web';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));

it('names a picked file by its own name, since its blob address carries none, and keeps it for the upload', async () => {
  const file = new File(['karne'], 'Karne 2.DOCX', { type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' });
  (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:kyb/9', name: file.name, size: file.size, file }] });
  const outcome = await filePicker.pick({ source: 'gallery', anyFile: true, picture: { maxSide: 1024, quality: 0.8 } });
  // The extension keeps its capitals, "DOCX", and the size 5 is the byte length of "karne".
  // Picture settings were passed, yet the file is untouched because its type is no picture.
  expect(outcome).toEqual({
    kind: 'picked',
    file: { fileUrl: 'blob:kyb/9', filename: 'Karne 2.DOCX', fileType: 'DOCX', fileSize: 5, uri: 'blob:kyb/9', mimeType: file.type },
  });
  // `toBe` asks for the very same File object, not an equal copy.
  await expect(pickedBlob('blob:kyb/9')).resolves.toBe(file);
});
