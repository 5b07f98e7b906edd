import { NOT_VERIFIED_TEXT, type AddressCheck } from './addressCheck';

export type CheckEffects = {
  // The "VerifyUrl" usage event's `success`.
  success: 'true' | 'false';
  alert?: { title: string; message: string };
  banner?: string;
};

// What the settings screen shows for each outcome of the check.
export function addressCheckEffects(check: AddressCheck): CheckEffects {
  switch (check.kind) {
    case 'verified':
      return { success: 'true', alert: { title: 'Vorun KYB', message: check.message } };
    case 'refused':
      return { success: 'false', banner: check.message || NOT_VERIFIED_TEXT };
    case 'mismatch':
      return { success: 'false', banner: NOT_VERIFIED_TEXT };
    case 'transport':
      return {
        success: 'false',
        alert: { title: 'Hata oluştu', message: `Girdiğiniz KYB adresi hatalı. (${check.message})` },
      };
    case 'error':
      return { success: 'false', alert: { title: 'Hata oluştu', message: check.message } };
  }
}
