/*
 * Runs envTheme against a build flavour set for each row and compares the whole colour object, so
 * an extra colour fails too.
 */
import { setBuildSettingsForTest } from '@/platform/buildSettings';
import { envTheme } from './envThemes';

afterEach(() => setBuildSettingsForTest(null));

const VORUN = { lightBackground: '#cfccff', primaryColor: '#354BA0', linkColor: '#006fd7' };

// Plain objects inherit a constructor property, so that row passes only while the lookup accepts
// own keys alone.
it.each([
  ['', VORUN],
  ['vorun', VORUN],
  ['telvo', { lightBackground: 'rgb(124,137,165)', primaryColor: 'rgb(32,44,69)', linkColor: 'rgb(255,255,255)' }],
  ['dorsel', { lightBackground: '#fff', primaryColor: '#006fd7', linkColor: '#006fd7' }],
  ['pakrit', { lightBackground: '#fff', primaryColor: '#006fd7', linkColor: '#006fd7' }],
  ['zamrak', {}],
  ['constructor', {}],
])('gives the flavour %p its colours', (flavour, colours) => {
  setBuildSettingsForTest({ ENVIRONMENT: flavour });
  expect(envTheme()).toEqual(colours);
});
