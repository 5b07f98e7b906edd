// Renders `StackWebView` over a recording web view and checks what it hands to that view and how
// it answers messages, link requests and load errors. `show` logs a user in before it renders,
// since a session address takes its key from the store. The tests then read `frame().props` and
// play the page through `post`, or call the handlers in the props as the web view would. The
// recorded list is shared and emptied before each test. While an inline browser is open, index 0
// is the page that opened it and `lastFrame()` is the sheet.
jest.mock('react-native-webview', () => jest.requireActual('@/testing/recordingWebView'));

import { recordedFrames as mockFrames, type RecordedFrame as MockFrame } from '@/testing/recordingWebView';
import { Linking, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appActions } from '@/app/appSlice';
import { clearApiBaseForTest, setApiBase } from '@/app/http';
import { createAppStore } from '@/app/createAppStore';
import type { UserInfo } from '@/session/userInfo';
import { render } from '@/testing/render';
import { StackWebView, type StackWebViewProps } from './StackWebView';

const SERVER = 'https://okul.example.com';
function show(props: StackWebViewProps) {
  const store = createAppStore();
  store.dispatch(appActions.loginSuccessful({ success: true, userInfo: { userType: 4, userId: 7, userKey: 'k-123' } as UserInfo }));
  return render(<StackWebView {...props} />, { store });
}

/**
 * A function, because the list fills only on render and the props at an index change with later
 * draws, as `scrollEnabled` does when a sheet opens and closes.
 */
const frame = (index = 0) => mockFrames[index];
const lastFrame = () => mockFrames[mockFrames.length - 1];

/**
 * A string goes out as it stands, anything else as JSON. `url` is the page the message claims to
 * come from; its origin decides whether it is heard, so the query does not matter.
 */
function post(target: MockFrame, message: unknown, url = `${SERVER}/loader2.php?x`) {
  act(() => {
    target.props.onMessage({ nativeEvent: { url, data: typeof message === 'string' ? message : JSON.stringify(message) } });
  });
}

beforeEach(() => {
  mockFrames.length = 0;
  setApiBase(SERVER);
});
afterAll(() => clearApiBaseForTest());

describe('StackWebView source', () => {
  it('opens a session page with the store’s key, whatever the caller passes as cookie', () => {
    // The spread gets `cookie` past TypeScript's check for unknown properties. The whole source is
    // compared, so a cookie passed on in any form would fail the test, and the key in the address
    // is the store's k-123.
    show({ url: 'studentSummaryDetail', useSession: true, userType: 4, data: { stuNo: 12 }, ...{ cookie: 'stolen' } });
    expect(frame().props.source).toEqual({
      uri: `${SERVER}/loader2.php?user=k-123&page=studentSummaryDetail&userType=4&data=${encodeURIComponent('{"stuNo":12}')}`,
    });
  });

  // Only an HTML text gets a `baseUrl`, and when both are given, as in the last row, the address
  // wins.
  it.each<[StackWebViewProps, unknown]>([
    [{ url: 'https://video.example.org/v/1' }, { uri: 'https://video.example.org/v/1' }],
    [{ html: '<p>Merhaba</p>' }, { html: '<p>Merhaba</p>', baseUrl: SERVER }],
    [{ url: 'https://a.example', html: '<p>x</p>' }, { uri: 'https://a.example' }],
  ])('%p loads %p', (props, source) => {
    show(props);
    expect(frame().props.source).toEqual(source);
  });

  it('loads nothing without an address or HTML', () => {
    show({});
    expect(mockFrames).toHaveLength(0);
  });

  it('keeps the page when the holder redraws with equal data', () => {
    const { rerender } = show({ url: 'summary', useSession: true, userType: 5, data: { a: 1 } });
    const first = frame().props.source;
    rerender(<StackWebView url="summary" useSession userType={5} data={{ a: 1 }} />);
    // Identity, not equality: the redraw brings a new object with the same content, and the source
    // built for the first one has to be kept.
    expect(frame().props.source).toBe(first);
    expect(mockFrames).toHaveLength(1);
  });

  it('shows the spinner until the first load ends', () => {
    show({ url: 'summary', useSession: true });
    expect(screen.getByTestId('stackWebView.spinner')).toBeTruthy();
    act(() => frame().props.onLoad());
    expect(screen.queryByTestId('stackWebView.spinner')).toBeNull();
  });

  it('sends mail and phone links to the system and refuses other schemes', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show({ url: 'summary', useSession: true });
    // A tap in the main frame is the one case in which iOS also hands the address to the system.
    const decide = (url: string) => frame().props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'click' });
    expect(decide(`${SERVER}/next.php`)).toBe(true);
    expect(decide('mailto:mudur@okul.example.com')).toBe(false);
    expect(decide('javascript:alert(1)')).toBe(false);
    // Both refused addresses return false, so only this list tells the one handed to the system
    // from the one dropped.
    expect(open.mock.calls).toEqual([['mailto:mudur@okul.example.com']]);
    open.mockRestore();
  });

  // The web view loads the phone address in no row; only the call to the system differs. In the
  // first Android row `isTopFrame` is undefined, which is not `false`, so the request counts as
  // the main frame's and its navigation type is not looked at.
  it.each([
    ['ios', { isTopFrame: true, navigationType: 'click' }, true],
    ['ios', { isTopFrame: true, navigationType: 'other' }, false],
    ['ios', { isTopFrame: false, navigationType: 'click' }, false],
    ['android', { navigationType: 'other' }, true],
    ['android', { isTopFrame: false, navigationType: 'other' }, false],
  ])('on %s hands a phone address to the system for %j: %p', (os, request, opened) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show({ url: 'summary', useSession: true });
    expect(frame().props.onShouldStartLoadWithRequest({ url: 'tel:+902120000000', ...request })).toBe(false);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    open.mockRestore();
    // Also puts `Platform.OS` back, or later tests would run on this row's system.
    jest.restoreAllMocks();
  });
});

describe('StackWebView page messages', () => {
  it('acts on a server page and drops a foreign one', () => {
    const showInAppNotification = jest.fn();
    show({ url: 'summary', useSession: true, showInAppNotification });
    // The same message is sent twice and only the sender's address differs, so the drop is due to
    // the origin alone.
    post(frame(), { action: 'showInAppNotification', args: ['Kaydedildi'] }, 'https://evil.example/x');
    expect(showInAppNotification).not.toHaveBeenCalled();
    post(frame(), { action: 'showInAppNotification', args: ['Kaydedildi'] });
    // The page gave one argument; the other three positions are passed on as undefined.
    expect(showInAppNotification).toHaveBeenCalledWith('Kaydedildi', undefined, undefined, undefined);
  });

  it('ends the light box a page opened when the view starts loading another page', () => {
    const dismissLightBox = jest.fn();
    show({ url: 'summary', useSession: true, showLightBox: jest.fn(), dismissLightBox });
    // This start only marks the view as started. The one after the light box finds the mark and
    // reports the page as left, which ends the box.
    act(() => frame().props.onLoadStart());
    post(frame(), { action: 'showLightBox', args: ['Bekleyin'] });
    expect(dismissLightBox).not.toHaveBeenCalled();
    act(() => frame().props.onLoadStart());
    expect(dismissLightBox).toHaveBeenCalledTimes(1);
  });

  it('pushes a further web view for "stackWebView"', () => {
    const push = jest.fn();
    show({ url: 'summary', useSession: true, push });
    post(frame(), { action: 'stackWebView', args: { title: 'Kurum', page: 'branchDetails', useSession: true, userType: 5, params: { b: 2 } } });
    // The message's `page` becomes `url` and its `params` become `data`, while the title travels
    // as an argument of its own.
    expect(push).toHaveBeenCalledWith('kyb.stackWebView', 'Kurum', {
      url: 'branchDetails',
      useSession: true,
      userType: 5,
      data: { b: 2 },
    });
  });

  it('opens the inline browser, runs parent script from it and closes it on "hideInline"', () => {
    const showLightBox = jest.fn();
    show({ url: 'summary', useSession: true, userType: 5, showLightBox });
    // The HTML entry is empty, so the sheet opens the named page. Its address gets userType=0 from
    // the message, not the 5 of the view that opened it.
    post(frame(), { action: 'showInlineBrowser', args: ['Detay', '', 'quizReport', '90%', false, true, 0, true, { q: 1 }] });
    expect(screen.getByText('Detay')).toBeTruthy();
    const inline = lastFrame();
    expect(inline).not.toBe(frame());
    expect(inline.props.source.uri).toContain('page=quizReport&userType=0&data=');
    // The page behind the sheet must not scroll while the sheet is open; closing gives the
    // scrolling back.
    expect(frame().props.scrollEnabled).toBe(false);

    post(inline, { action: 'showLightBox', args: ['Bekleyin'] });
    expect(showLightBox).toHaveBeenCalledWith('Bekleyin');
    post(inline, { action: 'stackWebView', args: { title: 'x', page: 'y' } });
    post(inline, { action: 'callParentMethod', args: ['refreshList()'] });
    // Only `callParentMethod` puts a script into the opening page; the light box and the push sent
    // before it add nothing to the count.
    expect(frame().inject).toHaveBeenCalledTimes(1);
    expect(frame().inject.mock.calls[0][0]).toContain('"refreshList()"');

    post(inline, { action: 'hideInline', args: [] });
    expect(screen.queryByText('Detay')).toBeNull();
    expect(frame().inject).toHaveBeenCalledTimes(2);
    // Closing the sheet from its page also tells the opening page, by a second script.
    expect(frame().inject.mock.calls[1][0]).toContain('onHideInlineWebView');
    expect(frame().props.scrollEnabled).toBe(true);
  });

  it('closes the inline browser by its close icon', () => {
    show({ url: 'summary', useSession: true });
    post(frame(), { action: 'showInlineBrowser', args: ['Detay', '<p>x</p>', '', '400', false, true, 0, false, ''] });
    fireEvent.press(screen.getByTestId('webViewModal.close'));
    expect(screen.queryByText('Detay')).toBeNull();
  });

  it('hands the holder what the page sends', () => {
    const callbackData = jest.fn();
    show({ url: 'studentQuizQuestions', useSession: true, callbackData });
    post(frame(), { action: 'callbackData', args: { answered: 3 } });
    // A message without an action goes to the holder whole, while `callbackData` hands over just
    // its `args`.
    post(frame(), { token: 'abc' });
    expect(callbackData.mock.calls).toEqual([[{ answered: 3 }], [{ token: 'abc' }]]);
  });
});

describe('StackWebView load failure', () => {
  it('shows the text, tells the holder, retries, and clears for a new address', () => {
    const showInAppNotification = jest.fn();
    const { rerender } = show({ url: 'summary', useSession: true, showInAppNotification });
    // This wording is recognised as a missing connection and gets its own text; the reset
    // connection further down falls to the general one.
    act(() => frame().props.onError({ nativeEvent: { description: 'The Internet connection appears to be offline.' } }));
    expect(screen.getByText('İnternet bağlantınız yok...')).toBeTruthy();
    expect(showInAppNotification).toHaveBeenCalledWith('İnternet bağlantınız yok...', 'error');
    expect(screen.queryByTestId('webview')).toBeNull();

    fireEvent.press(screen.getByText('Tekrar dene'));
    expect(screen.getByTestId('webview')).toBeTruthy();
    // The failed web view was taken away, so the retry mounts a new one and the list grows to two.
    expect(mockFrames).toHaveLength(2);

    act(() => lastFrame().props.onError({ nativeEvent: { description: 'net::ERR_CONNECTION_RESET' } }));
    expect(screen.getByText('Bilinmeyen bir hata oluştu.')).toBeTruthy();
    // A new address clears the failure by itself, without a press on retry.
    rerender(<StackWebView url="attendanceDashboard" useSession showInAppNotification={showInAppNotification} />);
    expect(lastFrame().props.source.uri).toContain('page=attendanceDashboard');
    expect(screen.queryByText('Bilinmeyen bir hata oluştu.')).toBeNull();
  });
});

describe('StackWebView plain page', () => {
  it('gives a plain address no bridge, hears none of its messages, and takes its video and scroll options', () => {
    const callbackData = jest.fn();
    // The address is on the server itself, so it is `plainPage` that takes the bridge away and not
    // a foreign origin.
    show({ url: `${SERVER}/anket/1`, plainPage: { fullScreenVideo: true, scrollEnabled: false }, callbackData });
    expect(frame().props.source).toEqual({ uri: `${SERVER}/anket/1` });
    expect(frame().props.injectedJavaScript).toBeUndefined();
    expect(frame().props.onMessage).toBeUndefined();
    expect(frame().props.allowsFullscreenVideo).toBe(true);
    expect(frame().props.scrollEnabled).toBe(false);
  });

  // The bridge goes only when a plain address and the options come together. A session page
  // ignores the options, so its scrolling stays on despite `scrollEnabled: false`; empty options
  // drop the bridge and leave full-screen video off and scrolling on.
  it.each<[string, StackWebViewProps, boolean]>([
    ['a plain address without the options', { url: 'https://video.example.org/v/1' }, true],
    ['a session page', { url: 'summary', useSession: true, plainPage: { fullScreenVideo: true, scrollEnabled: false } }, true],
    ['a plain address with the options', { url: 'https://video.example.org/v/1', plainPage: {} }, false],
  ])('%s keeps the bridge: %p', (_what, props, bridged) => {
    show(props);
    expect(typeof frame().props.injectedJavaScript === 'string').toBe(bridged);
    expect(frame().props.allowsFullscreenVideo).toBe(false);
    expect(frame().props.scrollEnabled).toBe(true);
  });
});
