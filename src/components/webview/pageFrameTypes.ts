import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageSource = { uri: string } | { html: string; baseUrl: string };

export type PageFrameHandle = {
  // Runs script text in the page, only while it is a page of the server.
  runScript: (script: string) => void;
};

export type PageFrameProps = {
  source: PageSource | null;
  // Origin of the KYB server: only its pages get the bridge and are heard.
  serverOrigin: string;
  bounces: boolean;
  scrollEnabled: boolean;
  // Off for a plain page: it gets no bridge, none of its messages count and no script goes in.
  pageBridge?: boolean;
  // The page's players may go full screen (Android's web view and the browser frame refuse it
  // otherwise).
  fullScreenVideo?: boolean;
  style?: StyleProp<ViewStyle>;
  onPageMessage: (text: string) => void;
  onLoadSuccess: () => void;
  onLoadError: (description: string) => void;
  // The frame leaves the page it showed: it navigates to or reloads a page.
  onLeavePage?: () => void;
  ref?: Ref<PageFrameHandle>;
};

export const USER_AGENTS = {
  android: 'Chrome/18.0.1025.133 Safari/535.19',
  ios: 'AppleWebKit/602.1.50 (KHTML, like Gecko) CriOS/56.0.2924.75',
} as const;
