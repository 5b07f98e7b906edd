/*
 * Checks how the tab wrapper lays out and colours its default bar, and that a bar or other
 * properties given by the screen reach the tab view. Each test draws through one helper that fills
 * in the required properties and waits for the scenes to settle. Most parts of the bar have no
 * test id, so they are found by searching the rendered tree for their flattened styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { TabViewWrapper, type TabViewWrapperProps } from './TabViewWrapper';

const routes = [
  { key: 'exams', title: 'SINAVLAR' },
  { key: 'lessons', title: 'DERSLER' },
  { key: 'notes', title: 'NOTLAR' },
  { key: 'plans', title: 'PLANLAR' },
];

// The tab view mounts the scenes beside the shown one on a timer.
async function draw(props: Partial<TabViewWrapperProps> = {}) {
  // The count also cuts the route list, so the two agree unless a test passes its own routes.
  const count = props.tabCount ?? 3;
  const all: TabViewWrapperProps = {
    navigationState: { index: 0, routes: routes.slice(0, count) },
    onIndexChange: jest.fn(),
    renderScene: ({ route }) => <Text>{`sahne ${route.key}`}</Text>,
    tabCount: count,
    ...props,
  };
  render(<TabViewWrapper {...all} />);
  // Waits one real timer turn inside act, so that state changes made by the tab view's timer are
  // applied before anything is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return all;
}

type Look = Record<string, unknown> & { transform?: unknown };
/**
 * Merges nested style arrays, the later entry winning. A node without a style gives an empty
 * object, so callers can use "in" on the result.
 */
const styleOf = (node: { props: { style?: unknown } }): Look => (StyleSheet.flatten(node.props.style as never) ?? {}) as Look;
/**
 * A string type means a host element; the components around it may carry the same style and would
 * match too. find throws unless exactly one node fits, here the one 2 points high with a left
 * margin.
 */
const indicator = () =>
  screen.UNSAFE_root.find((node) => typeof node.type === 'string' && styleOf(node).height === 2 && 'marginLeft' in styleOf(node));

beforeEach(() => {
  // Fixes the window at 360 points wide, the width used when a test gives no initialLayout.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

// First case: 360 / 3 is 120 per tab, less 2 × 10 leaves 100. Second: 400 / 4 is 100, less 2 × 5
// leaves 90. The last number is the tab width, and so the shift for index 1.
it.each<[string, Partial<TabViewWrapperProps>, Look, number]>([
  ['three tabs on a 360-point window, default margin', {}, { width: 100, marginLeft: 10 }, 120],
  ['a 400-point layout, four tabs, margin 5', { initialLayout: { width: 400, height: 0 }, tabCount: 4, indicatorMargin: 5 }, { width: 90, marginLeft: 5 }, 100],
])('%s: the indicator sits inside its tab', async (_case, props, look, tabWidth) => {
  await draw({ ...props, navigationState: { index: 1, routes: routes.slice(0, props.tabCount ?? 3) } });
  const style = styleOf(indicator());
  expect(style).toMatchObject({ ...look, height: 2, backgroundColor: '#fff' });
  // Moved to the second tab: one tab's width from the bar's edge, plus the margin.
  expect(style.transform).toEqual([{ translateX: tabWidth }]);
});

it('draws the bar in its colours with the labels in their style, and a press switches the tab', async () => {
  const props = await draw({ baseColor: '#3f2a87', indicatorColor: '#ffcc00', labelStyle: { margin: 2 } });
  const bar = screen.UNSAFE_root.find((node) => typeof node.type === 'string' && styleOf(node).backgroundColor === '#3f2a87');
  expect(styleOf(bar)).toMatchObject({ elevation: 4 });
  expect(styleOf(indicator()).backgroundColor).toBe('#ffcc00');
  // A label may be drawn more than once in a tab, so it is enough that one copy has the margin.
  expect(screen.getAllByText('DERSLER').map((label) => styleOf(label).margin)).toContain(2);

  fireEvent.press(screen.getAllByRole('tab')[2]);
  expect(props.onIndexChange).toHaveBeenCalledWith(2);
});

it('a bar of the screen replaces the default one and other properties reach the tab view', async () => {
  await draw({
    renderTabBar: () => <View testID="ownBar" />,
    tabBarPosition: 'bottom',
    style: { backgroundColor: '#eeeeee' },
  });
  expect(screen.getByTestId('ownBar')).toBeTruthy();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(screen.getByText('sahne exams')).toBeTruthy();
  // Components and host elements both count here, so the style may be found several times.
  expect(screen.UNSAFE_root.findAll((node) => styleOf(node).backgroundColor === '#eeeeee').length).toBeGreaterThan(0);
});

it('a scrolling bar gives each tab its width and moves the indicator under the chosen tab, however far along', async () => {
  const many = Array.from({ length: 8 }, (_, i) => ({ key: `tab${i}`, title: `SEKME ${i + 1}` }));
  // Index 5 at 110 points a tab gives a shift of 550, beyond the 360-point window. The indicator
  // is 110 less 2 × 10, so 90 wide.
  await draw({ navigationState: { index: 5, routes: many }, tabCount: many.length, scrollable: true, tabWidth: 110 });
  const style = styleOf(indicator());
  expect(style).toMatchObject({ width: 90, marginLeft: 10, height: 2 });
  expect(style.transform).toEqual([{ translateX: 550 }]);
  expect(screen.getAllByRole('tab')).toHaveLength(8);
  const wide = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && styleOf(node).width === 110);
  expect(wide.length).toBeGreaterThanOrEqual(8);
});
