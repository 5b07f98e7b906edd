import { http, isServerReply } from '@/app/http';
import { toTransferFailure } from '@/app/requestAction';
import { hasQueryOrBlank, hasUserInfo, toServerAddress, verifyAddressText, verifyRequestUrl } from '@/app/serverAddress';
import { base64Text, calcHash } from './calcHash';
import { LIGHT_BOX_TIMEOUT_MS } from '@/app/http';

export const NOT_VERIFIED_TEXT = 'Adres doğrulanamadı.';
export const USER_INFO_TEXT = 'Sunucu adresi kullanıcı adı veya şifre içeremez.';
export const ADDRESS_CHARACTERS_TEXT = 'Sunucu adresi boşluk, "?" veya "#" içeremez.';

export type AddressCheck =
  // The server gave back the key run through the transform once more.
  | { kind: 'verified'; address: string; message: string }
  // The server answered with `success` false.
  | { kind: 'refused'; address: string; message: string }
  // An answer whose key does not match (or that is no reply at all).
  | { kind: 'mismatch'; address: string }
  // No answer, an error status or a body that is not JSON.
  | { kind: 'transport'; address: string; message: string }
  | { kind: 'error'; address: string; message: string };

// Asks the server at the typed address to prove itself. Sent whole (the base address may not be
// set yet), without the session, and given up after a while.
export async function verifyUrl(text: string): Promise<AddressCheck> {
  const address = toServerAddress(text);
  // Refused before anything is sent; the outcome's address has the secret removed already.
  if (hasUserInfo(text)) return { kind: 'error', address, message: USER_INFO_TEXT };
  if (hasQueryOrBlank(text)) return { kind: 'error', address, message: ADDRESS_CHARACTERS_TEXT };
  let params: { url: string; key: string };
  let key: string;
  try {
    const addressText = verifyAddressText(text);
    key = calcHash(addressText);
    params = { url: base64Text(addressText), key };
  } catch {
    return { kind: 'error', address, message: 'Girilen adres geçersiz karakterler içeriyor.' };
  }
  try {
    const response = await http.get(verifyRequestUrl(text), {
      params,
      headers: {
        'X-Requested-With': 'XMLHttpRequest',
        'Content-Type': 'application/x-www-form-urlencoded',
        Accept: 'application/json',
      },
      withCredentials: false,
      timeout: LIGHT_BOX_TIMEOUT_MS,
    });
    const reply: unknown = response.data;
    if (!isServerReply(reply)) return { kind: 'mismatch', address };
    const message = typeof reply.msg === 'string' ? reply.msg : '';
    if (reply.success !== true) return { kind: 'refused', address, message };
    if (typeof reply.result !== 'string' || reply.result !== calcHash(key)) return { kind: 'mismatch', address };
    return { kind: 'verified', address, message };
  } catch (error) {
    return { kind: 'transport', address, message: toTransferFailure(error).message };
  }
}
