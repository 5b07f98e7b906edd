/**
 * Renders StackWebView with the native web view replaced by a recorder, to check which addresses
 * ever reach it. Every render of the replacement stores its source and message handler in two
 * shared arrays. Refused addresses must leave the sources empty and show the failure view, while
 * accepted ones must appear there unchanged. The last test sends a page message through a stored
 * handler to cover the inline browser as well.
 */
const mockSources: unknown[] = [];
const mockOnMessage: ((event: unknown) => void)[] = [];

// Jest lifts this call above the imports, so the factory loads React itself and may name outer
// variables only when they start with "mock". The arrays are read at render time, when they exist.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props: Record<string, any>) {
    // A repeated render records the same source again, so the tests look for an entry instead of
    // counting.
    mockSources.push(props.source);
    mockOnMessage.push(props.onMessage);
    React.useImperativeHandle(props.ref, () => ({ injectJavaScript: () => undefined }));
    return React.createElement(View, { testID: 'webview' });
  }
  return { WebView, default: WebView };
});

import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { clearApiBaseForTest, setApiBase } from '@/app/http';
import { StackWebView } from './StackWebView';

const SERVER = 'https://okul.example.com';
const store = createStore(() => ({ app: { userInfo: { userKey: 'k-9' } } }));

function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store as never}>
      <PaperProvider>{children}</PaperProvider>
    </Provider>
  );
}

// The arrays outlive a test, so they are emptied in place; index 0 is then the first handler of
// the current test.
beforeEach(() => {
  mockSources.length = 0;
  mockOnMessage.length = 0;
  setApiBase(SERVER);
});
afterAll(() => clearApiBaseForTest());

describe('a plain address from a page', () => {
  // Besides other schemes, the rows cover a leading blank with mixed case, and addresses without
  // any scheme.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/shared_prefs/x.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    '/loader2.php?page=summary',
    'okul.example.com/x',
  ])('%s is refused and shows the failure view', (url) => {
    const showInAppNotification = jest.fn();
    render(<StackWebView url={url} showInAppNotification={showInAppNotification} />, { wrapper: Providers });
    // The web view was never rendered, not merely emptied after a first load.
    expect(mockSources).toHaveLength(0);
    expect(screen.getByTestId('stackWebView.failure')).toBeTruthy();
    expect(screen.getByText('Bilinmeyen bir hata oluştu.')).toBeTruthy();
    expect(screen.queryByText('Tekrar dene')).toBeNull();
    expect(showInAppNotification).toHaveBeenCalledWith('Bilinmeyen bir hata oluştu.', 'error');
  });

  it.each(['https://video.example.org/v/1', 'http://duyuru.example.org/ek.pdf', 'HTTPS://Okul.Example.com/a'])(
    '%s is loaded',
    (url) => {
      render(<StackWebView url={url} />, { wrapper: Providers });
      expect(mockSources).toContainEqual({ uri: url });
      expect(screen.queryByTestId('stackWebView.failure')).toBeNull();
    },
  );

  it('keeps a session page key a page key', () => {
    render(<StackWebView url="summary" useSession />, { wrapper: Providers });
    // With `useSession` the text is a page key, so the lack of a scheme does not matter. The user
    // key comes from the store, and absent data becomes `""`, encoded as %22%22.
    expect(mockSources).toContainEqual({ uri: `${SERVER}/loader2.php?user=k-9&page=summary&userType=0&data=%22%22` });
  });

  it('is refused in the inline browser too', () => {
    render(<StackWebView url="summary" useSession />, { wrapper: Providers });
    // In the order of inlineSettings: the address is third, the height '400' fourth, and the
    // eighth, false, makes the address a plain one.
    const args = ['Detay', '', 'javascript:alert(1)', '400', false, true, 0, false, ''];
    act(() => {
      mockOnMessage[0]({
        nativeEvent: { url: `${SERVER}/loader2.php`, data: JSON.stringify({ action: 'showInlineBrowser', args }) },
      });
    });
    // The title proves that the sheet opened, so the refusal comes from the view inside it and not
    // from a dropped message.
    expect(screen.getByText('Detay')).toBeTruthy();
    expect(mockSources.filter((source) => JSON.stringify(source).includes('javascript'))).toEqual([]);
    expect(screen.getByTestId('stackWebView.failure')).toBeTruthy();
  });
});
