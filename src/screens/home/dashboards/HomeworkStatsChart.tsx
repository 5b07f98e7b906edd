/*
 * Turns a homework list into a row of two blocks: a bar chart that takes two thirds of the width,
 * and three counts behind a thin rule. Both are read from one homeworkStats result, so bars and
 * counts describe the same list. When that result has no bars, a Turkish notice takes the chart's
 * place while the three counts stay.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import type { HomeworkItem } from '@/screens/homework/homeworkSlice';
import { CHART_ANIMATION_MS, CHART_LABEL_STYLE, CHART_VALUE_STYLE } from './chartLook';
import { HorizontalBarChart } from './HorizontalBarChart';
import { homeworkStats } from './homeworkStats';
import { StatFigure } from './StatFigure';

/**
 * Kept at module level, so the chart gets the same object on each render. The label column takes
 * 68 points off the measured width: a chart 268 points wide leaves 200 for the bars.
 */
const CONFIG = {
  labelWidth: 68,
  animationDuration: CHART_ANIMATION_MS,
  labelStyle: CHART_LABEL_STYLE,
  valueLabelStyle: CHART_VALUE_STYLE,
  barBorderRadius: 20,
  barWidth: 20,
  barGap: 14,
};

export function HomeworkStatsChart({ data }: { data: readonly HomeworkItem[] }) {
  // Recounted when the array reference changes; a list altered in place would keep showing the old
  // counts.
  const stats = useMemo(() => homeworkStats(data), [data]);
  return (
    <View style={styles.block} testID="dashboard.homeworkStats">
      <View style={styles.chart}>
        {stats.bars.length > 0 ? (
          <HorizontalBarChart data={stats.bars} config={CONFIG} />
        ) : (
          <StyledText content color="grey">
            Ödev bulunamadı.
          </StyledText>
        )}
      </View>
      <View style={styles.figures}>
        <StatFigure iconName="ios-list" iconType="default" value={stats.total} caption="Tümü" testID="homeworkStats.all" />
        <StatFigure iconName="ios-time-outline" iconType="success" value={stats.active} caption="Aktif" testID="homeworkStats.active" />
        <StatFigure iconName="md-done-all" iconType="info" value={stats.finished} caption="Biten" testID="homeworkStats.finished" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 180, flexDirection: 'row' },
  chart: { flex: 2, justifyContent: 'center', paddingRight: 8 },
  figures: {
    flex: 1,
    justifyContent: 'space-around',
    paddingLeft: 10,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#ccc',
  },
});
