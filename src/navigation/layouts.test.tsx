/*
 * Renders the two root layouts through the shared test helpers and checks what each puts on
 * screen, how a screen under test gets its properties, and that a change of root unmounts the old
 * layout.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderApp, renderScreen } from '@/testing/render';
import { rootController } from './rootController';
import type { ScreenProps } from './types';

it('shows the login layout', async () => {
  await renderApp({ root: 'login' });
  expect(screen.getByTestId('root.login')).toBeTruthy();
  expect(screen.getByText('Giriş')).toBeTruthy();
  // The query form returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('root.after-login')).toBeNull();
});

it('shows the five tabs and the side menu after sign-in', async () => {
  await renderApp({ root: 'after-login' });
  expect(screen.getByTestId('root.after-login')).toBeTruthy();
  for (const label of ['Eğitim', 'Ajanda', 'Zaman Tüneli', 'Posta Kutusu', 'Mesajlar']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  expect(screen.getByTestId('drawer')).toBeTruthy();
  expect(screen.getByTestId('navButton.navMenu')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Menü' }).length).toBeGreaterThan(0);
});

it('opens a screen under test as the app pushes it', async () => {
  function Greeting({ name }: ScreenProps<{ name: string }>) {
    return <Text>{`Merhaba ${name}`}</Text>;
  }
  await renderScreen(Greeting, { title: 'Selam', passProps: { name: 'Ayşe' } });
  expect(screen.getByText('Merhaba Ayşe')).toBeTruthy();
});

it('ends every screen of the signed-in layout when the root changes', async () => {
  const ended = jest.fn();
  function Home() {
    // The mock is returned as the effect's cleanup, so it is called when Home unmounts and not
    // when it mounts.
    useEffect(() => ended, []);
    return <Text>home</Text>;
  }
  await renderApp({ screens: [{ alias: 'kyb.main', component: Home, type: 1 }] });
  expect(screen.getByText('home')).toBeTruthy();

  // The root is changed from outside any component, so act is needed to have the re-render and its
  // cleanups done before the checks.
  act(() => rootController.set('login'));

  expect(ended).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('root.after-login')).toBeNull();
  // The old layout must be gone at once, while the login layout may take further async work to
  // appear.
  expect(await screen.findByTestId('root.login')).toBeTruthy();
});
