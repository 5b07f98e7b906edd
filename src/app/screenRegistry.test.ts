import { createAppStore } from '@/app/createAppStore';
import { registeredAliases } from '@/navigation';
import { registeredScreen, unregisterAllScreens } from '@/navigation/screenComponents';
import { registerScreens, screenRegistrations, wrapScreen, type ScreenRegistration } from './screenRegistry';

function Sample() {
  return null;
}

it('registers every alias once, in table order', () => {
  unregisterAllScreens();
  registerScreens(createAppStore());
  const aliases = screenRegistrations.map((entry) => entry.alias);
  expect(new Set(aliases).size).toBe(aliases.length);
  expect(registeredAliases()).toEqual(aliases);
});

it.each([
  [0, undefined, 'withTheme(withNavigationMethods(Sample))'],
  [1, undefined, 'withTheme(rootScreen(Sample))'],
  [2, true, 'withTheme(stackScreen(Sample))'],
  [3, true, 'withTheme(tabScreen(Sample))'],
  [1, false, 'rootScreen(Sample)'],
  [2, false, 'stackScreen(Sample)'],
] as const)('wraps a screen of type %i (themed %p) as %s', (type, themed, name) => {
  const entry: ScreenRegistration = { alias: 'kyb.test', component: Sample, type, themed };
  expect(wrapScreen(entry, createAppStore()).displayName).toBe(name);
});

it('carries the style a screen declares out through its wrappers, over the defaults', () => {
  const Hidden = Object.assign(() => null, { navigatorStyle: { navBarHidden: true } });
  const wrapped = wrapScreen({ alias: 'kyb.test', component: Hidden, type: 2 }, createAppStore());
  expect(wrapped.navigatorStyle).toMatchObject({ navBarHidden: true, tabBarHidden: false, statusBarTextColorScheme: 'dark' });
  const tab = wrapScreen({ alias: 'kyb.test', component: Hidden, type: 3 }, createAppStore());
  expect(tab.navigatorStyle).toEqual({ navBarHidden: true });
});

it('puts every registered screen inside an error boundary that keeps its bar style', () => {
  unregisterAllScreens();
  registerScreens(createAppStore());
  const gallery = registeredScreen('kyb.main.GalleryView');
  expect(gallery?.displayName).toBe('withErrorBoundary(withTheme(stackScreen(LazyScreen)))');
  expect(gallery?.navigatorStyle).toMatchObject({ navBarHidden: true, tabBarHidden: true });
});
