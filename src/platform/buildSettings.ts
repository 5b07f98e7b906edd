import Constants from 'expo-constants';

export type BuildSettings = { ENVIRONMENT: string; URL: string; PRIVACY_POLICY_URL: string };

export const APP_VERSION = '4.9.3.0';

type Extra = { ENVIRONMENT?: unknown; URL?: unknown; PRIVACY_POLICY_URL?: unknown };

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

// EXPO_PUBLIC_* are inlined at build time; the app config's `extra` serves native builds.
function fromBuild(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  return {
    ENVIRONMENT: text(process.env.EXPO_PUBLIC_ENVIRONMENT) || text(extra.ENVIRONMENT),
    URL: text(process.env.EXPO_PUBLIC_URL) || text(extra.URL),
    // The maker's privacy-policy page; a build without one shows no link to it.
    PRIVACY_POLICY_URL: text(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL) || text(extra.PRIVACY_POLICY_URL),
  };
}

let override: Partial<BuildSettings> | null = null;

export function buildSettings(): BuildSettings {
  const base = fromBuild();
  return override ? { ...base, ...override } : base;
}

export function setBuildSettingsForTest(settings: Partial<BuildSettings> | null): void {
  override = settings;
}
