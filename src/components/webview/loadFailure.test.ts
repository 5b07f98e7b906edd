/*
 * Checks that two no-connection descriptions give the offline text, while another error, an empty
 * text or a missing one gives the general text.
 */
import { loadFailureText } from './loadFailure';

it.each([
  ['The Internet connection appears to be offline.', 'İnternet bağlantınız yok...'],
  ['net::ERR_ADDRESS_UNREACHABLE', 'İnternet bağlantınız yok...'],
  ['net::ERR_CONNECTION_REFUSED', 'Bilinmeyen bir hata oluştu.'],
  ['', 'Bilinmeyen bir hata oluştu.'],
  [undefined, 'Bilinmeyen bir hata oluştu.'],
])('%p -> %p', (description, text) => {
  expect(loadFailureText(description)).toBe(text);
});
