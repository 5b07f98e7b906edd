import { useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';
import { FullWindowOverlay } from 'react-native-screens';
import { answerAlert, subscribeAlerts, type AlertRequest } from './alerts';
import { NavigatorEmitter } from './events';
import { useIsTopOverlayLayer } from './overlayLayers';
import { overlays, type Banner, type LightBox } from './overlays';
import { registeredScreen, reportUnknownScreen } from './screenComponents';
import { ScreenNavigator } from './ScreenNavigator';
import type { Navigator } from './types';
import { LOADING_LIGHT_BOX_ALIAS, NOTIFICATION_BAR_ALIAS } from '@/app/aliases';


// On iOS the overlays have a window of their own above every modal. Elsewhere they are drawn in
// the topmost open modal (see ModalOverlays), else beside the navigation tree.
const ownWindow = Platform.OS === 'ios';

function AlertDialogs() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);
  const request = queue[0];
  if (!request) return null;
  const dismissable = request.options.cancelable === true;
  return (
    <Dialog visible dismissable={dismissable} onDismiss={() => answerAlert(request.id)} testID="alert.dialog">
      <Dialog.Title>{request.title}</Dialog.Title>
      {request.message ? (
        <Dialog.Content>
          <Text>{request.message}</Text>
        </Dialog.Content>
      ) : null}
      <Dialog.Actions>
        {request.buttons.map((button, index) => (
          <Button
            key={`${index}-${button.text}`}
            onPress={() => answerAlert(request.id, button)}
            textColor={button.style === 'destructive' ? '#d32f2f' : undefined}
          >
            {button.text}
          </Button>
        ))}
      </Dialog.Actions>
    </Dialog>
  );
}

function OverlayScreen({ alias, navigator, props }: { alias: string; navigator: Navigator; props: object }) {
  const Screen = registeredScreen(alias);
  useEffect(() => {
    if (!Screen) reportUnknownScreen(alias);
  }, [Screen, alias]);
  // The registry keeps one component per alias for the app's life: a lookup is not a new component.
  // eslint-disable-next-line react-hooks/static-components
  return Screen ? <Screen {...props} navigator={navigator} screenAlias={alias} /> : null;
}

function BannerLayer({ banner, navigator }: { banner: Banner; navigator: Navigator }) {
  const { id: _id, seconds: _seconds, ...props } = banner;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.banner, banner.position === 'bottom' ? styles.bottom : styles.top]}
      testID={`overlay.banner.${banner.position}`}
    >
      <OverlayScreen key={banner.id} alias={NOTIFICATION_BAR_ALIAS} navigator={navigator} props={props} />
    </View>
  );
}

function LightBoxLayer({ lightBox, navigator }: { lightBox: LightBox; navigator: Navigator }) {
  // While it shows, the back key does nothing.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.lightBox]}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
      testID="overlay.lightBox"
    >
      <OverlayScreen alias={LOADING_LIGHT_BOX_ALIAS} navigator={navigator} props={{ message: lightBox.message }} />
    </View>
  );
}

// Overlays that are not routes: the in-app banner, the loading light box and, on the web, the
// system alerts as dialogs, which stay on top.
function OverlayLayer() {
  const { banner, lightBox } = useSyncExternalStore(overlays.subscribe, overlays.get, overlays.get);
  const [navigator] = useState(() => new ScreenNavigator({ kind: 'detached', emitter: new NavigatorEmitter() }));
  const shown = banner || lightBox ? (
    <>
      {lightBox ? <LightBoxLayer lightBox={lightBox} navigator={navigator} /> : null}
      {banner ? <BannerLayer banner={banner} navigator={navigator} /> : null}
    </>
  ) : null;
  return (
    <>
      {shown && ownWindow ? <FullWindowOverlay>{shown}</FullWindowOverlay> : shown}
      <AlertDialogs />
    </>
  );
}

// Beside the navigation tree: the overlays while no modal is open, and always on iOS.
export function OverlayHost() {
  const top = useIsTopOverlayLayer(true);
  return top || ownWindow ? <OverlayLayer /> : null;
}

function ModalOverlayLayer() {
  return useIsTopOverlayLayer() ? <OverlayLayer /> : null;
}

// The last child of every modal: the overlays while it is the topmost one.
export const ModalOverlays = ownWindow ? () => null : ModalOverlayLayer;

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  top: { top: 0 },
  bottom: { bottom: 0 },
  lightBox: {
    alignItems: 'center',
    justifyContent: 'center',
    // Without a blur view the dark veil stands in for the blurred background.
    backgroundColor: Platform.OS === 'ios' ? 'rgba(0,0,0,0.45)' : '#666666aa',
  },
});
