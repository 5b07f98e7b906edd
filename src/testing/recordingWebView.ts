// A stand-in for the platform web view that keeps the properties of every frame it draws, so a
// test reads what a page was given and speaks as the page. A test file takes it with
// `jest.mock('react-native-webview', () => jest.requireActual('@/testing/recordingWebView'))`.
import { createElement, useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RecordedFrame = { props: Record<string, any>; inject: jest.Mock };

export const recordedFrames: RecordedFrame[] = [];

export function WebView({ ref, ...props }: Record<string, unknown> & { ref?: Ref<unknown> }) {
  const [entry] = useState(() => {
    const frame: RecordedFrame = { props, inject: jest.fn() };
    recordedFrames.push(frame);
    return frame;
  });
  // The record outlives the draw: it is the test's view of the frame.
  Object.assign(entry, { props });
  const inject = entry.inject;
  useImperativeHandle(ref, () => ({ injectJavaScript: inject }));
  return createElement(View, { testID: 'webview' });
}

export default WebView;
