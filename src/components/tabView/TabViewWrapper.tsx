/*
 * Wraps the library's tab view and supplies a coloured tab bar when the screen brings none. The
 * indicator is worked out from the layout width, the tab count and the margin, then handed to the
 * bar as style. The selected index stays with the caller, whose navigation state and change
 * handler pass straight through. A bar given by the caller replaces the default, and the colour,
 * label and indicator properties then have no effect.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabBar, TabView, type Route, type TabDescriptor } from 'react-native-tab-view';
import { DEFAULT_INDICATOR_MARGIN, tabIndicatorGeometry } from './tabIndicator';

/**
 * The library leaves a route's title optional; here it is required.
 */
export type TabRoute = Route & { key: string; title: string };

/**
 * Read off the library's component, so these types follow its properties.
 */
type TabViewProps<T extends Route> = ComponentProps<typeof TabView<T>>;
type TabBarProps<T extends Route> = Parameters<NonNullable<TabViewProps<T>['renderTabBar']>>[0];

export type TabViewWrapperProps<T extends TabRoute = TabRoute> = Omit<TabViewProps<T>, 'initialLayout'> & {
  /**
   * Divides the layout width, so it should equal the number of routes. With 3 for four routes the
   * indicator would be wider than its tab.
   */
  tabCount: number;
  initialLayout?: { width: number; height: number };
  baseColor?: string;
  indicatorColor?: string;
  indicatorMargin?: number;
  tabBarStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  // A bar wider than the window that scrolls sideways, each tab `tabWidth` wide; the indicator
  // then follows its tab rather than a share of the window.
  scrollable?: boolean;
  /**
   * Used only when scrollable is set.
   */
  tabWidth?: number;
};

export const DEFAULT_SCROLLING_TAB_WIDTH = 110;

// Swipeable tabs under a coloured bar whose indicator sits inside its tab.
export function TabViewWrapper<T extends TabRoute = TabRoute>({
  tabCount,
  renderTabBar,
  tabBarPosition = 'top',
  swipeEnabled = true,
  initialLayout,
  baseColor = '#2196f3',
  indicatorColor = '#fff',
  indicatorMargin = DEFAULT_INDICATOR_MARGIN,
  tabBarStyle,
  labelStyle,
  scrollable = false,
  tabWidth = DEFAULT_SCROLLING_TAB_WIDTH,
  ...tabViewProps
}: TabViewWrapperProps<T>) {
  // Called even when initialLayout is given, since a hook must run on each render.
  const windowSize = useWindowDimensions();
  const layout = initialLayout ?? { width: windowSize.width, height: 0 };
  // For a width of 360, three tabs and a margin of 10 this gives width 100 and offset 10. A
  // scrolling bar uses the offset alone.
  const indicator = tabIndicatorGeometry(layout.width, tabCount, indicatorMargin);

  // The bar's own properties are spread first, so the settings after them win. tabBarStyle comes
  // last in its list and can override the base colour.
  const renderDefaultTabBar = (props: TabBarProps<T>) => (
    <TabBar
      {...props}
      options={withLabelStyle(props.options, labelStyle)}
      style={[styles.bar, { backgroundColor: baseColor }, tabBarStyle]}
      scrollEnabled={scrollable}
      tabStyle={scrollable ? { width: tabWidth } : undefined}
      indicatorStyle={[
        styles.indicator,
        { backgroundColor: indicatorColor },
        // The bar places a scrolling indicator under its tab and takes the margins off its width.
        scrollable
          ? { marginLeft: indicator.offset, marginRight: indicator.offset }
          : { width: indicator.width, marginLeft: indicator.offset },
      ]}
    />
  );

  // The caller's remaining properties come first, so they cannot displace the values settled
  // above.
  return (
    <TabView<T>
      {...tabViewProps}
      renderTabBar={renderTabBar ?? renderDefaultTabBar}
      tabBarPosition={tabBarPosition}
      swipeEnabled={swipeEnabled}
      initialLayout={layout}
    />
  );
}

function withLabelStyle<T extends Route>(
  options: Record<string, TabDescriptor<T>> | undefined,
  labelStyle: StyleProp<TextStyle> | undefined,
): Record<string, TabDescriptor<T>> | undefined {
  // With nothing to add, the same object goes back and no copies are made.
  if (!options || !labelStyle) return options;
  // Copies each descriptor instead of changing the library's. The given style stands after the
  // route's own and wins where both set a property.
  return Object.fromEntries(
    Object.entries(options).map(([key, option]) => [key, { ...option, labelStyle: [option.labelStyle, labelStyle] }]),
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 4 },
  indicator: { height: 2 },
});
