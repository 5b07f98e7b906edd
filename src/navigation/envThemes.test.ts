import { setBuildSettingsForTest } from '@/platform/buildSettings';
import { envTheme, envThemes } from './envThemes';

afterEach(() => setBuildSettingsForTest(null));

it.each([
  ['', envThemes.vorun],
  ['vorun', envThemes.vorun],
  ['telvo', { lightBackground: 'rgb(124,137,165)', primaryColor: 'rgb(32,44,69)', linkColor: 'rgb(255,255,255)' }],
  ['dorsel', { lightBackground: '#fff', primaryColor: '#006fd7', linkColor: '#006fd7' }],
  ['pakrit', envThemes.dorsel],
  ['zamrak', {}],
  ['constructor', {}],
])('gives the flavour %p its colours', (flavour, colours) => {
  setBuildSettingsForTest({ ENVIRONMENT: flavour });
  expect(envTheme()).toEqual(colours);
});
