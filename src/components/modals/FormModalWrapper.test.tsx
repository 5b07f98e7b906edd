/*
 * Checks that the form page wrapper draws its page and reports closing once, whichever navigator
 * event comes first. A fake navigator keeps the registered handlers in a set, so the tests can
 * send events by hand and see whether the wrapper has unsubscribed.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Navigator, NavigatorEvent, NavigatorEventHandler } from '@/navigation/types';
import { FormModalWrapper } from './FormModalWrapper';

/**
 * Only `addListener` and `pop` exist here, hence the cast; a test that reaches another navigator
 * method would fail on undefined.
 */
function fakeNavigator() {
  const listeners = new Set<NavigatorEventHandler>();
  const navigator = {
    addListener: (handler: NavigatorEventHandler) => {
      listeners.add(handler);
      return () => listeners.delete(handler);
    },
    pop: jest.fn(),
  } as unknown as Navigator & { pop: jest.Mock };
  const emit = (event: NavigatorEvent) => listeners.forEach((listener) => listener(event));
  return { navigator, emit, listeners };
}

/**
 * One event for each way to close: the done button and the screen going away.
 */
const done: NavigatorEvent = { type: 'NavBarButtonPress', id: 'customScreenDone' };
const leaving: NavigatorEvent = { type: 'ScreenChangedEvent', id: 'willDisappear' };

it('draws the selection page from its own properties', () => {
  const { navigator } = fakeNavigator();
  render(<FormModalWrapper navigator={navigator} title="Sınıflar" renderFunc={(props) => <Text>{String(props.title)}</Text>} />);
  expect(screen.getByText('Sınıflar')).toBeTruthy();
});

// The last column counts calls of the real `pop`. When leaving comes first, the handler gets a
// navigator whose `pop` does nothing, so its call to `nav.pop()` leaves the count at 0.
it.each<[string, NavigatorEvent[], number]>([
  ['done, then leaving', [done, leaving], 1],
  ['done twice', [done, done], 1],
  ['leaving, then done', [leaving, done], 0],
])('%s calls onClose once', (_name, events, realPops) => {
  const { navigator, emit } = fakeNavigator();
  // Pops through the navigator it is given, not the outer one, which is what makes the two cases
  // distinguishable.
  const onClose = jest.fn((_value: undefined, nav: Navigator) => nav.pop());
  render(<FormModalWrapper navigator={navigator} onClose={onClose} renderFunc={() => null} />);
  events.forEach(emit);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onClose.mock.calls[0][0]).toBeUndefined();
  expect(navigator.pop).toHaveBeenCalledTimes(realPops);
});

it('ignores other buttons and stops listening when removed', () => {
  const { navigator, emit, listeners } = fakeNavigator();
  const onClose = jest.fn();
  const { unmount } = render(<FormModalWrapper navigator={navigator} onClose={onClose} />);
  emit({ type: 'NavBarButtonPress', id: 'backPress' });
  expect(onClose).not.toHaveBeenCalled();
  unmount();
  // An empty set proves that the effect's cleanup called the function `addListener` returned.
  expect(listeners.size).toBe(0);
});
