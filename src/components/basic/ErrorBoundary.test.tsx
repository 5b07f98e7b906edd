/*
 * Checks that a failure while drawing is contained: the boundary shows its message in place of its
 * own content, and what stands beside it stays. The same is then checked for a whole registered
 * screen, where the frame with the tabs must survive.
 */
import { screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { render, renderScreen } from '@/testing/render';
import { ErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('bozuk değer');
}

// React logs an error caught by a boundary through `console.error`; silencing it keeps expected
// failures out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('replaces only its content; the rest of the screen stays', () => {
  render(
    <View>
      <Text>Duyuru başlığı</Text>
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>
      <Text>Ekler</Text>
    </View>,
  );
  expect(screen.getByText('Birşeyler yanlış gitti.')).toBeTruthy();
  expect(screen.getByText('Duyuru başlığı')).toBeTruthy();
  expect(screen.getByText('Ekler')).toBeTruthy();
});

it('draws its content while nothing fails', () => {
  render(
    <ErrorBoundary>
      <Text>İçerik</Text>
    </ErrorBoundary>,
  );
  expect(screen.getByText('İçerik')).toBeTruthy();
  expect(screen.queryByText('Birşeyler yanlış gitti.')).toBeNull();
});

it('keeps the app alive when a registered screen fails to draw', async () => {
  // The test adds no boundary of its own, so the message proves that screens drawn this way get
  // one.
  await renderScreen(Broken, { alias: 'test.Broken', title: 'Bozuk Ekran' });
  expect(screen.getByText('Birşeyler yanlış gitti.')).toBeTruthy();
  // The frame around it (the tabs) still stands.
  expect(screen.getByText('Ajanda')).toBeTruthy();
});
