/*
 * Lists entries grouped by day in a virtualized list, each group under a heading made from its
 * date. The caller supplies the keys and the drawing of an entry; only the headings are drawn
 * here.
 */
import type { ReactElement } from 'react';
import { SectionList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { dayHeading } from '@/app/dates';
import { StyledText } from '../basic/StyledText';

export type DaySection<T> = Readonly<{ title: string; data: readonly T[] }>;

export type DaySectionsProps<T> = {
  // Each section's title is its day, "YYYY-MM-DD", headed as "Pazartesi, 3 Şubat 2025".
  sections: readonly DaySection<T>[];
  /**
   * The index counts within the entry's own section and starts again at 0 in the next.
   */
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactElement;
  headingStyle?: StyleProp<ViewStyle>;
  testID: string;
};

// The entries under a calendar, a section a day under its heading.
export function DaySections<T>({ sections, keyOf, renderItem, headingStyle, testID }: DaySectionsProps<T>) {
  // The cast changes types only and copies nothing. Sticky headers are switched off because iOS
  // would otherwise pin each heading at the top while its day scrolls.
  return (
    <SectionList
      testID={testID}
      style={styles.fill}
      sections={sections as { title: string; data: T[] }[]}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      renderSectionHeader={({ section }) => (
        <View style={[styles.heading, headingStyle]}>
          <StyledText h4 bold color="#37474f">
            {dayHeading(section.title)}
          </StyledText>
        </View>
      )}
      stickySectionHeadersEnabled={false}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  heading: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 2, backgroundColor: '#ffffff' },
});
