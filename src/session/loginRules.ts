import { settleServerAddress } from '@/app/serverAddress';
import { versionInfo } from '@/app/http';
import { telvoInstitutions } from './institutions';

// What the login screen shows by flavour and by the date gate. An empty flavour matches none.
export type LoginLayout = {
  // The settings link's text; null when the flavour shows none.
  settingsLink: string | null;
  showOAuthButtons: boolean;
  bannerRadius: number;
  // The privacy-policy link beside the maker's logo (on the platforms that show it).
  privacyLink: boolean;
};

export function isBeforeGate(now: number): boolean {
  return now < versionInfo.lastHideDate.getTime();
}

export function loginLayout(environment: string, now: number): LoginLayout {
  const beforeGate = isBeforeGate(now);
  let settingsLink: string | null = null;
  if (environment === 'vorun') settingsLink = 'Ayarlar';
  else if (environment === 'telvo' && !beforeGate) settingsLink = 'Kurum seç';
  return {
    settingsLink,
    showOAuthButtons: !beforeGate,
    bannerRadius: environment === 'telvo' ? 24 : 0,
    privacyLink: environment !== 'vorun',
  };
}

export type AddressChoice = { buildUrl: string; storedUrl: string | null; environment: string; now: number };

// `checkStorage`: the build's address, the stored one, or the telvo preset before the gate.
export function chooseServerAddress(choice: AddressChoice): string | null {
  return settleServerAddress({
    ...choice,
    firstPreset: telvoInstitutions[0].address,
    lastHideDate: versionInfo.lastHideDate,
  });
}
