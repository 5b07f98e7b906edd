/*
 * Draws one row per entry: a label of fixed width, then a coloured bar with its value inside. The
 * drawing takes two passes, because bar lengths depend on a width that is known after the first
 * layout. That layout stores the width in state, and the next render computes the lengths and
 * hands the animation hook its count, key and start condition.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import { useBarProgress } from './barAnimation';
import type { ChartEntry } from './chartEntry';

export type HorizontalBarChartConfig = {
  labelWidth?: number;
  animationDuration?: number;
  labelStyle?: TextStyle;
  valueLabelStyle?: TextStyle;
  barBorderRadius?: number;
  barWidth?: number;
  barGap?: number;
};

export type HorizontalBarChartProps = { data: readonly ChartEntry[]; config?: HorizontalBarChartConfig };

export function HorizontalBarChart({ data, config = {} }: HorizontalBarChartProps) {
  const { labelWidth = 60, animationDuration, labelStyle, valueLabelStyle, barBorderRadius = 0, barWidth = 20, barGap = 10 } = config;
  // Zero means not measured yet: no rows are drawn and the animation hook gets false as its last
  // argument.
  const [width, setWidth] = useState(0);
  // A container narrower than the label column would give a negative length, so the free width
  // stops at zero.
  const free = Math.max(0, width - labelWidth);
  // The key joins the entries' contents with the free width, so an equal list in a new array gives
  // the same text, while a changed value or a resize gives another.
  const progress = useBarProgress(data.length, `${JSON.stringify(data)}|${free}`, animationDuration, width > 0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout} testID="chart.horizontal">
      {width > 0
        ? data.map((entry, index) => {
            // percentage is a fraction of the free width, not a number up to 100: with 200 points
            // free, 1 gives 200 and 0.33 gives 66.
            const length = free * entry.percentage;
            // Moves the fill from -length to 0 inside a clipping box of the final size, so the bar
            // seems to grow while its width stays fixed; without a value the fill is drawn in
            // place at once.
            const value = progress[index];
            return (
              <View key={`${entry.label}-${index}`} style={[styles.row, { marginVertical: barGap / 2 }]}>
                <StyledText numberOfLines={1} style={[{ width: labelWidth }, labelStyle]}>
                  {entry.label}
                </StyledText>
                <View
                  style={{ width: length, height: barWidth, borderRadius: barBorderRadius, overflow: 'hidden' }}
                  testID="chart.bar"
                >
                  <Animated.View
                    style={[
                      styles.fill,
                      { backgroundColor: entry.color, borderRadius: barBorderRadius },
                      value
                        ? { opacity: value, transform: [{ translateX: value.interpolate({ inputRange: [0, 1], outputRange: [-length, 0] }) }] }
                        : null,
                    ]}
                  >
                    <StyledText numberOfLines={1} style={[styles.value, valueLabelStyle]}>
                      {entry.value}
                    </StyledText>
                  </Animated.View>
                </View>
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  value: { textAlign: 'center' },
});
