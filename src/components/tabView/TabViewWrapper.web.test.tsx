/*
 * Runs the wrapper in a browser-like document and checks that a mouse drag changes the tab when
 * swiping is on and does nothing when it is off. The drag is made of separate mouse events, since
 * the gesture code follows movement over time.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { TabViewWrapper } from './TabViewWrapper';

const routes = [
  { key: 'calendar', title: 'TAKVİM' },
  { key: 'list', title: 'LİSTE' },
];

// jsdom leaves a mouse event's page position unset; react-native-web's gestures read it.
function mouse(kind: 'mouseDown' | 'mouseMove' | 'mouseUp', target: Element, x: number) {
  // buttons 1 means the main button is held down.
  const event = createEvent[kind](target, { clientX: x, clientY: 100, buttons: 1 });
  Object.defineProperty(event, 'pageX', { value: x });
  Object.defineProperty(event, 'pageY', { value: 100 });
  fireEvent(target, event);
}

/**
 * Moves 200 points left, more than half of the 360-point layout. The 16 ms pauses space the moves
 * about a frame apart.
 */
async function dragLeft(target: Element) {
  await act(async () => {
    mouse('mouseDown', target, 300);
    for (const x of [280, 240, 200, 150, 100]) {
      await new Promise((resolve) => setTimeout(resolve, 16));
      mouse('mouseMove', target, x);
    }
    mouse('mouseUp', target, 100);
  });
}

// The second value is the full list of calls: one call with index 1, or none.
it.each([
  [true, [[1]]],
  [false, []],
])('in the browser, with swiping %s, a drag to the left reports %j', async (swipeEnabled, calls) => {
  const onIndexChange = jest.fn();
  render(
    <TabViewWrapper
      navigationState={{ index: 0, routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => <Text>{`sahne ${route.key}`}</Text>}
      tabCount={2}
      swipeEnabled={swipeEnabled}
      initialLayout={{ width: 360, height: 600 }}
    />,
  );
  expect(screen.getAllByText('TAKVİM').length).toBeGreaterThan(0);
  await dragLeft(screen.getByText('sahne calendar'));
  expect(onIndexChange.mock.calls).toEqual(calls);
});
