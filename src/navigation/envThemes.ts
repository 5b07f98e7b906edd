import { buildSettings } from '@/platform/buildSettings';

export type EnvTheme = Readonly<{ lightBackground?: string; primaryColor?: string; linkColor?: string }>;

export const envThemes: Readonly<Record<string, EnvTheme>> = Object.freeze({
  vorun: { lightBackground: '#cfccff', primaryColor: '#354BA0', linkColor: '#006fd7' },
  dorsel: { lightBackground: '#fff', primaryColor: '#006fd7', linkColor: '#006fd7' },
  pakrit: { lightBackground: '#fff', primaryColor: '#006fd7', linkColor: '#006fd7' },
  telvo: { lightBackground: 'rgb(124,137,165)', primaryColor: 'rgb(32,44,69)', linkColor: 'rgb(255,255,255)' },
});

const NO_COLOURS: EnvTheme = Object.freeze({});

// The colours of the build's flavour; vorun when the setting is empty, none for a flavour
// without an entry (the screens then keep the control kit's colours).
export function envTheme(): EnvTheme {
  const flavour = buildSettings().ENVIRONMENT || 'vorun';
  return Object.prototype.hasOwnProperty.call(envThemes, flavour) ? envThemes[flavour] : NO_COLOURS;
}
