import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { alerts } from './alerts';
import { AppModal } from './AppModal';
import { OverlayHost } from './OverlayHost';
import { overlays } from './overlays';

const BANNER = { message: 'Doğrulama kodu hatalı.', kind: 'error', icon: 'ios-close-circle-outline', iconSize: 24, color: '#d32f2f', position: 'bottom' } as const;

function App({ dialog }: { dialog: boolean }) {
  return (
    <PaperProvider>
      <Text>Giriş ekranı</Text>
      <AppModal visible={dialog} transparent animationType="none">
        <Text testID="dialog.content">SMS Doğrulama İşlemi</Text>
      </AppModal>
      <OverlayHost />
    </PaperProvider>
  );
}

// The window a node is drawn in: the app's root, or the layer of a modal on top of it.
const layerOf = (node: Element) => node.closest('body > div');

// Outside the app the overlay screens are not registered, and the web has no back key.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  act(() => overlays.reset());
  jest.restoreAllMocks();
});

it('draws the light box, the banner and the alerts above an open modal, and beside the app once it closes', () => {
  const { rerender } = render(<App dialog />);
  act(() => {
    overlays.showLightBox('Doğrulama kodu gönderiliyor...');
    overlays.showBanner(BANNER, 5);
    alerts.show('Güncelleme mevcut', 'Uygulamaya giriş yapabilmek için lütfen güncelleme yapın.');
  });
  const dialog = screen.getByTestId('dialog.content');
  for (const id of ['overlay.lightBox', 'overlay.banner.bottom', 'alert.dialog']) {
    const overlay = screen.getByTestId(id);
    expect(layerOf(overlay)).toBe(layerOf(dialog));
    // Later in the modal's window, so drawn over its content.
    expect(dialog.compareDocumentPosition(overlay) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  }

  rerender(<App dialog={false} />);
  expect(screen.queryByTestId('dialog.content')).toBeNull();
  expect(screen.getAllByTestId('overlay.lightBox')).toHaveLength(1);
  expect(layerOf(screen.getByTestId('overlay.lightBox'))).toBe(layerOf(screen.getByText('Giriş ekranı')));
  act(() => screen.getByText('Tamam').click());
});
