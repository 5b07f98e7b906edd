/*
 * Draws one column per chart entry, with its label underneath, and lets the coloured fill rise
 * into place while it fades in. Each column is a clipping box of the final height; the fill starts
 * pushed down by that height and slides up as its progress value goes from 0 to 1. Only
 * translation and opacity are animated, so the layout stays still throughout.
 */
import { Animated, StyleSheet, View, type TextStyle } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import { useBarProgress } from './barAnimation';
import type { ChartEntry } from './chartEntry';

/**
 * Heights, widths and gaps are in layout units and the duration in milliseconds. A missing
 * duration falls to the default in `useBarProgress`.
 */
export type VerticalBarChartConfig = {
  labelHeight?: number;
  chartHeight?: number;
  animationDuration?: number;
  labelStyle?: TextStyle;
  valueLabelStyle?: TextStyle;
  barBorderRadius?: number;
  barWidth?: number;
  barGap?: number;
};

export type VerticalBarChartProps = { data: readonly ChartEntry[]; config?: VerticalBarChartConfig };

// Room under the bars for the label.
const LABEL_SPACE = 12;

export function VerticalBarChart({ data, config = {} }: VerticalBarChartProps) {
  const { labelHeight = 10, chartHeight = 140, animationDuration, labelStyle, valueLabelStyle, barBorderRadius = 0, barWidth = 20, barGap = 10 } = config;
  // With the defaults 140 - 10 - 12 leaves 118 for the tallest bar; a chart lower than its label
  // area gives 0, not a negative height.
  const full = Math.max(0, chartHeight - labelHeight - LABEL_SPACE);
  // The key is the data's content, so an equal list in a new array does not restart the animation,
  // while a changed value does.
  const progress = useBarProgress(data.length, JSON.stringify(data), animationDuration, true);
  return (
    <View style={[styles.chart, { height: chartHeight }]} testID="chart.vertical">
      {data.map((entry, index) => {
        // A share of 0.5 gives 59 of the default 118.
        const length = full * entry.percentage;
        const value = progress[index];
        return (
          <View key={`${entry.label}-${index}`} style={[styles.column, { marginHorizontal: barGap / 2 }]}>
            <View style={{ width: barWidth, height: length, borderRadius: barBorderRadius, overflow: 'hidden' }} testID="chart.column">
              <Animated.View
                style={[
                  styles.fill,
                  { backgroundColor: entry.color, borderRadius: barBorderRadius },
                  value
                    ? { opacity: value, transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [length, 0] }) }] }
                    : null,
                ]}
              >
                {entry.value ? (
                  <StyledText numberOfLines={1} style={[styles.value, valueLabelStyle]}>
                    {entry.value}
                  </StyledText>
                ) : null}
              </Animated.View>
            </View>
            <View style={[styles.label, { height: labelHeight + LABEL_SPACE }]}>
              <StyledText numberOfLines={1} style={labelStyle}>
                {entry.label}
              </StyledText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'flex-end' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  value: { textAlign: 'center' },
  label: { justifyContent: 'center', alignItems: 'center' },
});
