import { memo, useMemo, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../basic/Icon';
import { SideBand } from '../basic/SideBand';
import { StyledText } from '../basic/StyledText';
import { SearchBar } from '../pickers/SearchBar';
import { itemLayouts, MARKING_HEADING_HEIGHT, MARKING_ROW_HEIGHT, withHeadings, type MarkingHeading, type MarkingItem } from './markingRuns';

export type MarkingListProps<T> = {
  rows: readonly T[];
  keyOf: (row: T) => string;
  groupOf: (row: T) => string | number;
  headingOf: (row: T) => MarkingHeading;
  renderRow: (row: T) => ReactNode;
  searchText: string;
  onSearchChange: (text: string) => void;
  // Drawn between the search bar and the rows.
  header?: ReactNode;
  testID?: string;
};

// The students of a marking screen: a search bar over a virtualised list of 44-point rows, with a
// heading band before each run of one group.
export function MarkingList<T>({ rows, keyOf, groupOf, headingOf, renderRow, searchText, onSearchChange, header, testID = 'marking' }: MarkingListProps<T>) {
  const items = useMemo(() => withHeadings(rows, keyOf, groupOf, headingOf), [rows, keyOf, groupOf, headingOf]);
  const layouts = useMemo(() => itemLayouts(items), [items]);
  return (
    <View style={styles.fill}>
      <SearchBar value={searchText} onChange={onSearchChange} />
      {header}
      <FlatList
        testID={`${testID}.list`}
        style={styles.fill}
        data={items}
        keyExtractor={(item) => item.key}
        getItemLayout={(_data, index) => ({ ...layouts[index], index })}
        initialNumToRender={20}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }: { item: MarkingItem<T> }) =>
          item.kind === 'heading' ? <HeadingBand heading={item.heading} /> : <>{renderRow(item.row)}</>
        }
      />
    </View>
  );
}

function HeadingBand({ heading }: { heading: MarkingHeading }) {
  return (
    <View style={[styles.heading, { backgroundColor: heading.color }]} testID="marking.heading">
      <StyledText h4 center color={heading.textColor ?? '#fff'} style={styles.headingText} numberOfLines={1}>
        {heading.text}
      </StyledText>
    </View>
  );
}

export type MarkingRowProps = {
  title: string;
  // The band's or badge's colour; none leaves the band empty.
  color?: string;
  // The edited mark's colour, when it differs from `color` (a row without a colour).
  markColor?: string;
  // A badge with this text (the class), or a plain band without one.
  badgeText?: string;
  edited: boolean;
  // Marks between the name and the edited mark (a file clip, a score).
  extra?: ReactNode;
  onPress: () => void;
  testID?: string;
};

// One student: a coloured band or badge, the name, and a check while the row was changed.
// A screen that passes a stable `onPress` (and no fresh `extra`) redraws only the rows it changed.
export const MarkingRow = memo(function MarkingRow({ title, color = 'transparent', markColor, badgeText, edited, extra, onPress, testID }: MarkingRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {badgeText === undefined ? (
        <View style={[styles.band, { backgroundColor: color }]} />
      ) : (
        <SideBand text={badgeText} small bold textColor="#fff" backgroundColor={color} containerStyle={styles.badge} />
      )}
      <StyledText h4 numberOfLines={1} style={styles.title} testID={testID ? `${testID}.title` : undefined}>
        {title}
      </StyledText>
      {extra}
      <View style={styles.mark}>{edited ? <Icon name="md-checkmark" size={22} color={markColor ?? color} testID={testID ? `${testID}.edited` : undefined} /> : null}</View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  heading: { height: MARKING_HEADING_HEIGHT, justifyContent: 'center' },
  headingText: { fontWeight: '600' },
  row: {
    height: MARKING_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    backgroundColor: '#fff',
  },
  band: { width: 6, alignSelf: 'stretch' },
  badge: { width: 18, alignSelf: 'stretch' },
  title: { flex: 1, marginLeft: 10 },
  mark: { width: 36, alignItems: 'center' },
});
