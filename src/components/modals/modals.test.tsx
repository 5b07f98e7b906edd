// Tests the three modals through what they render and which handlers they call. The window is
// fixed at 800 high and the keyboard subscription is replaced by a recorder, so sheet sizes are
// exact numbers and keyboard events can be fired by hand. Both are set up before each test and
// restored after it. The web view is replaced by a plain view, since only the sheet around it
// matters here.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where an imported
  // `View` would not be available yet.
  const { View } = require('react-native');
  return { WebView: () => <View testID="webview" /> };
});

import { Dimensions, Keyboard, Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { render } from '@/testing/render';
import { BottomSheetModal } from './BottomSheetModal';
import { TopBarModal } from './TopBarModal';
import { WebViewModal } from './WebViewModal';

/**
 * Merges style arrays into one object so that a single value such as `height` can be read.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

type KeyboardHandler = (event?: { endCoordinates: { height: number } }) => void;
/**
 * The latest handler registered under each event name; a missing entry means nobody subscribed.
 */
let keyboard: Record<string, KeyboardHandler>;
/**
 * Names of the events whose subscription was removed, in order of removal.
 */
let removed: string[];

beforeEach(() => {
  // An 800-high window makes the percentages easy to follow: 95% is 760.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  keyboard = {};
  removed = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: KeyboardHandler) => {
    keyboard[name] = handler;
    return { remove: () => removed.push(name) };
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both helpers query the screen on each call, so they see the current render after a keyboard
 * event.
 */
const gap = () => flat(screen.getByTestId('bottomSheet.backdrop')).height;
const sheetHeight = () => flat(screen.getByTestId('bottomSheet')).height;

describe('BottomSheetModal', () => {
  // The extra margin changes the gap and not the sheet: 800 - 760 = 40, and 60 with a margin of
  // 20. A string without a percent sign is taken as points, so "350" leaves 450.
  it.each([
    ['95%', 0, 760, 40],
    ['95%', 20, 760, 60],
    ['350', 0, 350, 450],
  ])('height %p with extra margin %p: sheet %p, gap %p', (height, extraTopMargin, sheet, expectedGap) => {
    render(<BottomSheetModal isVisible height={height} extraTopMargin={extraTopMargin} />);
    expect(sheetHeight()).toBe(sheet);
    expect(gap()).toBe(expectedGap);
  });

  it('shows only "Invalid modal height" for a percentage that does not parse', () => {
    render(
      <BottomSheetModal isVisible height="yarım%">
        <Text>İçerik</Text>
      </BottomSheetModal>,
    );
    // The message replaces the whole sheet, children included.
    expect(screen.getByText('Invalid modal height')).toBeTruthy();
    expect(screen.queryByText('İçerik')).toBeNull();
  });

  it('rises by the keyboard while it shows and stops listening when removed', () => {
    const { unmount } = render(<BottomSheetModal isVisible height="400" />);
    expect(gap()).toBe(400);
    // The gap shrinks by the keyboard's height, 400 - 300 = 100, and returns to 400 once it hides.
    // `act` lets the resulting state update render before the gap is read.
    act(() => keyboard.keyboardDidShow({ endCoordinates: { height: 300 } }));
    expect(gap()).toBe(100);
    act(() => keyboard.keyboardDidHide());
    expect(gap()).toBe(400);
    unmount();
    // Sorted because the order in which the two subscriptions are removed does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  it('ignores the keyboard when not keyboard-aware', () => {
    render(<BottomSheetModal isVisible height="400" keyboardAware={false} />);
    // No handler was recorded, so the sheet did not even subscribe, which is stricter than
    // ignoring the height.
    expect(keyboard.keyboardDidShow).toBeUndefined();
  });

  it('passes backdrop taps only to a given handler', () => {
    const onBackdropPress = jest.fn();
    const { rerender } = render(<BottomSheetModal isVisible height="400" />);
    // Without a handler the backdrop is a plain view, so this press reaches nothing; only the
    // second one counts.
    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    rerender(<BottomSheetModal isVisible height="400" onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  // `showCloseButton` is on in both cases, so the handler alone decides whether the icon appears.
  it.each([
    [undefined, false],
    [jest.fn(), true],
  ])('with hideModal %p the title row shows the close icon: %p', (hideModal, shown) => {
    render(<BottomSheetModal isVisible height="400" title="Duyuru Ekleri" hideModal={hideModal} showCloseButton />);
    expect(screen.getByText('Duyuru Ekleri')).toBeTruthy();
    expect(!!screen.queryByTestId('bottomSheet.close')).toBe(shown);
    if (hideModal) {
      fireEvent.press(screen.getByTestId('bottomSheet.close'));
      expect(hideModal).toHaveBeenCalled();
    }
  });

  it('tells the holder once it has hidden', () => {
    const onModalHide = jest.fn();
    const { rerender } = render(<BottomSheetModal isVisible height="400" onModalHide={onModalHide} />);
    rerender(<BottomSheetModal isVisible={false} height="400" onModalHide={onModalHide} />);
    // A second render while still hidden must not report again; only the change from shown to
    // hidden counts.
    rerender(<BottomSheetModal isVisible={false} height="400" onModalHide={onModalHide} />);
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});

describe('WebViewModal', () => {
  // A swipeable sheet has a grip and ignores backdrop taps; the other kind closes on a tap and has
  // no grip.
  it.each([
    [false, 1, false],
    [true, 0, true],
  ])('swipeable %p: a backdrop tap closes it %p times; grip %p', (swipeable, closes, grip) => {
    const onHide = jest.fn();
    render(
      <WebViewModal isVisible height="90%" title="Sınav Analizi" swipeable={swipeable} onHide={onHide} html="<p>x</p>" />,
    );
    fireEvent.press(screen.getByTestId('webViewModal.backdrop'));
    expect(onHide).toHaveBeenCalledTimes(closes);
    expect(!!screen.queryByTestId('webViewModal.grip')).toBe(grip);
    fireEvent.press(screen.getByTestId('webViewModal.close'));
    // The close icon works in both kinds and adds one call: 2 in total without swiping, 1 with it.
    expect(onHide).toHaveBeenCalledTimes(closes + 1);
  });
});

describe('TopBarModal', () => {
  it('shows its title and content and cancels through the bar', () => {
    const onCancel = jest.fn();
    render(
      <TopBarModal visible title="Kullanıcı Değiştir" onCancel={onCancel}>
        <Text>Hesaplar</Text>
      </TopBarModal>,
    );
    expect(screen.getByText('Kullanıcı Değiştir')).toBeTruthy();
    expect(screen.getByText('Hesaplar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('topBarModal.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('ignores the back key without onRequestClose', () => {
    const { UNSAFE_getByType } = render(<TopBarModal visible title="Seçenekler" />);
    // Calls the native modal's close handler directly, as the Android back key would; the missing
    // prop must not make it throw.
    expect(() => UNSAFE_getByType(Modal).props.onRequestClose()).not.toThrow();
  });
});
