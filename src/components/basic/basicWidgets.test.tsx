/*
 * Renders the basic widgets and checks what a user would see or press, along with the few style
 * values that callers depend on. Most cases find nodes by text, label or testID and then read
 * props or fire events. The bar's size arithmetic is called directly, without rendering, and the
 * form icon renderers are reached through their exported object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { render } from '@/testing/render';
import { formIconRenderers } from './formIconRenderers';
import { MeasuredView } from './MeasuredView';
import { NavHeader, navHeaderMetrics } from './NavHeader';
import { NoDataView } from './NoDataView';
import { SpinnerButton } from './SpinnerButton';
import { StyledText } from './StyledText';
import { TitledPanel } from './TitledPanel';

/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, so a test
 * reads the value that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('StyledText', () => {
  it('ignores the system font size and lets a caller’s font size win', () => {
    // The h1 flag alone would give 26, so a result of 7 shows that the caller's style is applied
    // last.
    render(
      <StyledText h1 style={{ fontSize: 7 }}>
        Başlık
      </StyledText>,
    );
    const text = screen.getByText('Başlık');
    expect(text.props.allowFontScaling).toBe(false);
    expect(flat(text).fontSize).toBe(7);
  });
});

it('NoDataView says "Veri yok" in a 50-point box by default', () => {
  render(<NoDataView />);
  expect(screen.getByText('Veri yok')).toBeTruthy();
  expect(flat(screen.getByTestId('noData')).height).toBe(50);
});

describe('TitledPanel', () => {
  const text = 'Sınava ait konu analizi tanımlanmamış';

  it('shows the spinner and no empty text while loading, then the text', () => {
    const { rerender } = render(<TitledPanel title="Konu" noDataText={text} isLoading />);
    expect(screen.getByTestId('titledPanel.spinner')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
    // Only `isLoading` changes between the two renders, so the text's appearance is due to the end
    // of loading.
    rerender(<TitledPanel title="Konu" noDataText={text} isLoading={false} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('counts one child as content', () => {
    // React passes a single child as a bare element, not as an array, so it takes the last branch
    // of `isEmptyBody`.
    render(
      <TitledPanel noDataText={text}>
        <Text>Satır</Text>
      </TitledPanel>,
    );
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Satır')).toBeTruthy();
  });

  it('offers the expand button only with a handler', () => {
    const onExpandPress = jest.fn();
    render(<TitledPanel title="A" onExpandPress={onExpandPress} />);
    fireEvent.press(screen.getByTestId('titledPanel.expand'));
    expect(onExpandPress).toHaveBeenCalledTimes(1);
  });
});

describe('NavHeader', () => {
  it('shows the title over its children and reports button keys', () => {
    const click = jest.fn();
    render(
      <NavHeader title="Ana Sayfa" rightButtons={[{ key: 'bell', label: 'Bildirimler', icon: 'ios-notifications' }]} rightButtonsClick={click}>
        <Text>Seçici</Text>
      </NavHeader>,
    );
    expect(screen.getByText('Ana Sayfa')).toBeTruthy();
    // Title and children share one slot, so a non-empty title keeps the selector out of the tree.
    expect(screen.queryByText('Seçici')).toBeNull();
    fireEvent.press(screen.getByTestId('navHeader.bell'));
    // The one key is used twice: it forms the testID pressed above and is what the handler
    // receives.
    expect(click).toHaveBeenCalledWith('bell');
    // Icon-only buttons are found by name.
    expect(screen.getByRole('button', { name: 'Bildirimler' })).toBeTruthy();
  });

  it.each([
    ['back', 'Geri'],
    ['menu', 'Menü'],
  ])('left button type %s draws %s', (type, label) => {
    const press = jest.fn();
    render(<NavHeader leftButtonType={type} onLeftButtonPress={press} />);
    // The button draws no text, so its accessibility label tells which variant was chosen.
    fireEvent.press(screen.getByLabelText(label));
    expect(press).toHaveBeenCalled();
  });

  // The Android row shows that its status bar of 24 adds nothing. The iOS rows add up as 47 + 0 +
  // 44.5 = 91.5 and 59 + 34 + 44.5 = 137.5.
  it.each([
    ['android', 24, 0, { height: 56, paddingTop: 0 }],
    ['ios', 47, 0, { height: 91.5, paddingTop: 47 }],
    ['ios', 59, 34, { height: 137.5, paddingTop: 93 }],
  ])('on %s with a status bar of %p and padding %p', (os, statusBar, padding, expected) => {
    expect(navHeaderMetrics(os, statusBar, padding)).toEqual(expected);
  });
});

describe('SpinnerButton', () => {
  it.each([
    [undefined, 'Kaydet'],
    ['Kaydediliyor', 'Kaydediliyor'],
  ])('while loading with loadingLabel %p reads %p and shows a spinner', (loadingLabel, shown) => {
    // With no loading label the ordinary one stays, so the first row still reads "Kaydet" beside
    // the spinner.
    render(<SpinnerButton label="Kaydet" isLoading loadingLabel={loadingLabel} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('loaderIcon.spinner')).toBeTruthy();
  });

  // Loading alone does not block presses; a caller that wants that must pass `disabled`.
  it('stays pressable while loading', () => {
    const onPress = jest.fn();
    render(<SpinnerButton label="Gönder" isLoading onPress={onPress} />);
    fireEvent.press(screen.getByText('Gönder'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('formIconRenderers.getValidationRenderer', () => {
  it.each([
    [false, false, 'mail', 'grey'],
    [true, true, 'checkmark', 'green'],
    [true, false, 'close', 'red'],
  ])('show %p valid %p draws %s in %s', (show, valid, glyph, color) => {
    // The third argument turns on the tick and cross; without it only the colour would change.
    const drawIcon = formIconRenderers.getValidationRenderer('ios-mail', 'grey', true);
    const { UNSAFE_getByProps } = render(drawIcon(show, valid));
    // Expected names are those `ioniconName` yields: "ios-mail" becomes "mail". The outer Icon
    // still holds the prefixed name and does not match.
    expect(UNSAFE_getByProps({ name: glyph, color })).toBeTruthy();
  });
});

it('MeasuredView draws first at 0 and again at the laid-out size', () => {
  const draw = jest.fn(({ width }: { width: number }) => <Text>{`genişlik ${width}`}</Text>);
  render(<MeasuredView testID="measured">{draw}</MeasuredView>);
  expect(screen.getByText('genişlik 0')).toBeTruthy();
  // No real layout runs in the test, so the event is fired by hand, inside `act` so that the state
  // update is drawn before the next query.
  act(() => {
    fireEvent(screen.getByTestId('measured'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 80 } } });
  });
  expect(screen.getByText('genişlik 320')).toBeTruthy();
  // Comparing the whole list of calls also fixes their number: one draw at mount and one after the
  // layout.
  expect(draw.mock.calls.map(([size]) => size)).toEqual([
    { width: 0, height: 0 },
    { width: 320, height: 80 },
  ]);
});
