import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { StyledText } from '../basic/StyledText';
import { LoadStateView } from './LoadStateView';
import { RefreshableList } from './RefreshableList';

export const ENTRY_ROW_HEIGHT = 44;

export type EntryRowProps = {
  // Drawn in a column before the texts (a dot, an arrow), which stays when there is none.
  mark?: ReactNode;
  // The width of that column; the texts start after it.
  markWidth?: number;
  title: string;
  subtitle: string;
  // Drawn after the texts (a download button).
  trailing?: ReactNode;
  onPress: () => void;
  testID: string;
};

// One entry of a list of announcements or events: its mark, the title on one line and the date
// below it.
export function EntryRow({ mark, markWidth = 30, title, subtitle, trailing, onPress, testID }: EntryRowProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]} testID={testID}>
      <View style={[styles.mark, { width: markWidth }]}>{mark}</View>
      <View style={styles.texts}>
        <StyledText h4 bold numberOfLines={1} ellipsizeMode="tail">
          {title}
        </StyledText>
        <StyledText xsmall italic color="#8e8e8e" numberOfLines={1}>
          {subtitle}
        </StyledText>
      </View>
      {trailing}
    </Pressable>
  );
}

export type EntryListProps<T extends { id: number }> = {
  rows: readonly T[];
  renderRow: (row: T) => ReactElement;
  loading: boolean;
  // Whether an empty list shows the load state's spinner while it loads (else a white screen
  // with the spinner below the rows).
  spinnerWhileEmpty: boolean;
  // The text of a load that left nothing to show; null otherwise.
  failure: string | null;
  onRetry: () => void;
  testID: string;
  loadingTestID: string;
};

const keyOf = (row: { id: number }) => String(row.id);
const layoutOf = (_data: unknown, index: number) => ({ length: ENTRY_ROW_HEIGHT, offset: ENTRY_ROW_HEIGHT * index, index });

// The rows of 44 points in a virtualised list, with a spinner below them while the list loads.
export function EntryList<T extends { id: number }>({ rows, renderRow, loading, spinnerWhileEmpty, failure, onRetry, testID, loadingTestID }: EntryListProps<T>) {
  const empty = rows.length === 0;
  return (
    <View style={styles.screen} testID={`${testID}.screen`}>
      <LoadStateView loading={spinnerWhileEmpty && loading && empty} failure={empty ? failure : null} onRetry={onRetry} testID={testID}>
        <RefreshableList
          testID={`${testID}.list`}
          data={rows}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          renderItem={({ item }) => renderRow(item)}
          ListFooterComponent={loading ? <ActivityIndicator style={styles.spinner} testID={loadingTestID} /> : null}
        />
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { marginVertical: 12 },
  row: {
    height: ENTRY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  pressed: { backgroundColor: '#f2f2f2' },
  mark: { alignItems: 'center' },
  texts: { flex: 1, paddingRight: 8 },
});
