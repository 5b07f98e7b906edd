import { Alert, Platform } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = { cancelable?: boolean };

export type AlertRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

type Listener = (queue: readonly AlertRequest[]) => void;

// react-native-web's Alert.alert does nothing, so on the web alerts queue here and the overlay
// host draws them as dialogs, one at a time.
let queue: readonly AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly AlertRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export const alerts = {
  show(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'Tamam' }];
    if (Platform.OS !== 'web') {
      Alert.alert(title, message, list, { cancelable: options.cancelable ?? false });
      return;
    }
    publish([...queue, { id: nextId++, title, message, buttons: list, options }]);
  },
};

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

// Called by the host when a dialog button is pressed or a cancelable dialog is dismissed.
export function answerAlert(id: number, button?: AlertButton): void {
  publish(queue.filter((request) => request.id !== id));
  button?.onPress?.();
}
