/*
 * Shows a summary of the exams as a bar chart with three figures below it. Both parts come from a
 * single examStats result, so they describe the same data. With no columns, a text takes the
 * chart's place and the figures are still drawn.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import type { ExamSummary } from '@/screens/home/mainSlice';
import { CHART_ANIMATION_MS, CHART_LABEL_STYLE, CHART_VALUE_STYLE } from './chartLook';
import { examStats } from './examStats';
import { StatFigure } from './StatFigure';
import { VerticalBarChart } from './VerticalBarChart';

/**
 * Kept outside the component so that the chart receives the same object on each render. The
 * heights 140 and 10 add up to the 150 of styles.chart; change them together.
 */
const CONFIG = {
  labelHeight: 10,
  chartHeight: 140,
  animationDuration: CHART_ANIMATION_MS,
  labelStyle: CHART_LABEL_STYLE,
  valueLabelStyle: CHART_VALUE_STYLE,
  barBorderRadius: 20,
  barWidth: 20,
  barGap: 20,
};

export function ExamStatsChart({ data, isHighSchool }: { data: readonly ExamSummary[]; isHighSchool: boolean }) {
  // Worked out again only for another array or school flag. An array changed in place would keep
  // the old figures, so new data must come as a new array.
  const stats = useMemo(() => examStats(data, isHighSchool), [data, isHighSchool]);
  return (
    <View style={styles.block} testID="dashboard.examStats">
      <View style={styles.chart}>
        {stats.columns.length > 0 ? (
          <VerticalBarChart data={stats.columns} config={CONFIG} />
        ) : (
          <StyledText content color="grey" center>
            Henüz sınav bilgisi bulunmamaktadır.
          </StyledText>
        )}
      </View>
      <View style={styles.figures}>
        <StatFigure iconName="ios-list" iconType="default" value={stats.total} caption="Tümü" testID="examStats.all" />
        <StatFigure
          iconName="ios-checkmark-circle-outline"
          iconType="success"
          value={stats.typeCount}
          caption={stats.type}
          testID="examStats.type"
        />
        <StatFigure
          iconName="ios-checkbox-outline"
          iconType="info"
          value={stats.screeningCount}
          caption="Tarama"
          testID="examStats.screening"
        />
      </View>
    </View>
  );
}

/**
 * The chart takes 150 of the block's 220, which leaves 70 for the figures.
 */
const styles = StyleSheet.create({
  block: { height: 220 },
  chart: { height: 150, justifyContent: 'center' },
  figures: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});
