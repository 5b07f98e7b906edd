// Native modules that have no implementation under Jest are mocked here, once.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// expo-notifications warns about Expo Go on import and has no native side here; tests use the
// recording push service instead.
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: jest.fn() });
  return {
    requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: '' })),
    addPushTokenListener: jest.fn(subscription),
    subscribeToTopicAsync: jest.fn(async () => null),
    unsubscribeFromTopicAsync: jest.fn(async () => null),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    scheduleNotificationAsync: jest.fn(async () => ''),
    getBadgeCountAsync: jest.fn(async () => 0),
    setBadgeCountAsync: jest.fn(async () => true),
    setNotificationHandler: jest.fn(),
  };
});

// undici (the real fetch of tests that talk to devserver) reads performance.markResourceTiming
// when it loads and calls it after an aborted fetch; the Jest environment lacks it.
{
  const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
  if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;
}

// The phone preset runs as iOS, whose BackHandler does nothing. This one behaves as Android's:
// the listener added last answers first, and `mockPressBack()` reports whether one took the press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  const BackHandler = {
    exitApp: jest.fn(),
    addEventListener(_event: string, handler: () => boolean | null | undefined) {
      handlers.push(handler);
      return {
        remove() {
          const index = handlers.lastIndexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    },
    mockPressBack(): boolean {
      for (let i = handlers.length - 1; i >= 0; i--) {
        if (handlers[i]()) return true;
      }
      BackHandler.exitApp();
      return false;
    },
  };
  return { __esModule: true, default: BackHandler };
});

// react-native-webview has no native side under Jest: a plain view stands in. Tests that drive
// pages mock it with a recorder of their own.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView({ ref, testID }: { ref?: unknown; testID?: string }) {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined, reload: () => undefined }));
    return React.createElement(View, { testID: testID ?? 'webview' });
  }
  return { __esModule: true, WebView, default: WebView };
});

// The date-time picker has no native side under Jest. The stand-in is a view that carries the
// picker's props (value, mode, locale, range); a test picks with
// `fireEvent(picker, 'valueChange', { nativeEvent: { timestamp, utcOffset: 0 } }, date)`.
// Android's imperative dialogs are recorders.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  function DateTimePicker({ testID, ...props }: { testID?: string }) {
    return React.createElement(View, { ...props, testID: testID ?? 'dateTimePicker' });
  }
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
  };
});

// The icon font loads asynchronously; tests take it as loaded so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The PDF view and the document viewer are native only. The PDF view's stand-in carries its
// props; tests of the viewer use the recording document viewer.
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  function Pdf(props: { source?: { uri?: string } }) {
    return React.createElement(View, { ...props, testID: 'pdf.native' });
  }
  return { __esModule: true, default: Pdf };
});
jest.mock('@react-native-documents/viewer', () => ({
  viewDocument: jest.fn(async () => null),
  errorCodes: {},
  isErrorWithCode: () => false,
}));

jest.mock('@/app/createAppStore', () => require('@/testing/allSlices').storeModuleWithAllSlices());

// Round trips to devserver share the machine with other suites: give waitFor and findBy room.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 5000 });
