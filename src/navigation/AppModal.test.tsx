/*
 * Checks that AppModal passes on a close request only while no light box shows.
 */
import { Modal, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AppModal } from './AppModal';
import { overlays } from './overlays';

// The overlay store is shared by the module, so a box left open would leak into later tests.
afterEach(() => act(() => overlays.reset()));

it('closes on the back key only while no light box shows', () => {
  const onRequestClose = jest.fn();
  render(
    <AppModal visible transparent onRequestClose={onRequestClose}>
      <Text>Sayfa</Text>
    </AppModal>,
  );
  // Calls the handler AppModal gave to Modal, as the back key does.
  const back = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  act(() => overlays.showLightBox('Bekleyin'));
  back();
  expect(onRequestClose).not.toHaveBeenCalled();
  act(() => overlays.dismissLightBox());
  back();
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});
