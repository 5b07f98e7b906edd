import Constants from 'expo-constants';

export type BuildSettings = { ENVIRONMENT: string; URL: string };

export const APP_VERSION = '4.9.3.0';

type Extra = { ENVIRONMENT?: unknown; URL?: unknown };

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

// EXPO_PUBLIC_* are inlined at build time; the app config's `extra` serves native builds.
function fromBuild(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  return {
    ENVIRONMENT: text(process.env.EXPO_PUBLIC_ENVIRONMENT) || text(extra.ENVIRONMENT),
    URL: text(process.env.EXPO_PUBLIC_URL) || text(extra.URL),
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
