/*
 * Shows educational content as one flat list in which month headings and content items are both
 * rows. The loaded groups and the set of open months go through contentRows, which yields the rows
 * to draw. Pressing a heading changes the set and so the rows; pressing an item opens its address
 * in the browser. The open months live in this component's state and start again from none when it
 * is mounted anew.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLatestCallback } from '@/app/hooks';
import { palette } from '@/app/palette';
import { openLinkInBrowser } from '@/app/utils';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { useLoad } from '@/components/lists/useLoad';
import type { ScreenProps } from '@/navigation';
import { CONTENT_TEXTS, contentAddress, contentRows, EDU_CONTENT_URL, isLink, readEduContent, type ContentGroup, type ContentRow } from './eduContent';

/**
 * A constant rather than an inline empty array: a new array on each render would make the rows
 * memo below recompute every time.
 */
const NONE: readonly ContentGroup[] = Object.freeze([]);
/**
 * Headings and items share one list, so their keys must differ across both kinds, not just within
 * one.
 */
const keyOf = (row: ContentRow) => row.key;

// "Eğitim İçerikleri": the content by month, every month closed at first.
export function EduContent(_props: ScreenProps) {
  const { value, loading } = useLoad(EDU_CONTENT_URL, readEduContent, '');
  const groups = value ?? NONE;
  // Holds the monthYear of the open months. It is typed as read-only because a change has to come
  // as a new set.
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  // Recomputed only when the groups or the set change by reference.
  const rows = useMemo(() => contentRows(groups, open), [groups, open]);
  const toggle = useLatestCallback((monthYear: string) =>
    setOpen((current) => {
      // Copied before the change: altering the current set in place would return the same
      // reference, so React would see no new state and the rows would stay as they were.
      const next = new Set(current);
      // Set.delete returns true if the month was there, so this one call both closes an open month
      // and detects a closed one. From an empty set, the first press on a month adds it and the
      // second removes it again.
      if (!next.delete(monthYear)) next.add(monthYear);
      return next;
    }),
  );

  // The row kind picks the layout: a month is a button that toggles, anything else a link that
  // leaves the app. The arrow follows row.open, so contentRows has to set it from the same set
  // that decides which items are listed.
  return (
    <View style={styles.screen} testID="eduContent.screen">
      <LoadStateView loading={loading} failure={null} testID="eduContent">
        <RefreshableList
          testID="eduContent.list"
          data={rows}
          keyExtractor={keyOf}
          contentContainerStyle={styles.content}
          renderItem={({ item: row }) =>
            row.kind === 'month' ? (
              <Pressable style={styles.month} onPress={() => toggle(row.group.monthYear)} testID={`eduContent.month.${row.group.monthYear}`} accessibilityRole="button">
                <StyledText h4 bold color="#ffffff" style={styles.fill}>
                  {row.group.title}
                </StyledText>
                <Icon name={row.open ? 'ios-arrow-up' : 'ios-arrow-down'} size={20} color="#ffffff" />
              </Pressable>
            ) : (
              <Pressable style={styles.item} onPress={() => void openLinkInBrowser(contentAddress(row.item))} testID={`eduContent.item.${row.item.id}`} accessibilityRole="link">
                <View style={styles.badge}>
                  <StyledText xsmall bold color="#ffffff">
                    {isLink(row.item) ? CONTENT_TEXTS.link : CONTENT_TEXTS.file}
                  </StyledText>
                </View>
                <View style={styles.fill}>
                  <StyledText h4>{row.item.title}</StyledText>
                  <StyledText content color="#757575">
                    {row.item.description}
                  </StyledText>
                </View>
                <StyledText content color="#616161">
                  {row.item.startDate}
                </StyledText>
              </Pressable>
            )
          }
        />
      </LoadStateView>
    </View>
  );
}

/**
 * The badge radius of 23 is half its width of 46, which makes it a circle. In both row kinds the
 * fill style takes the free width, keeping the arrow or the date at the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 10 },
  fill: { flex: 1 },
  month: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.green20, borderRadius: 4, padding: 12, marginTop: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, paddingHorizontal: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e0e0e0' },
  badge: { width: 46, height: 46, borderRadius: 23, backgroundColor: palette.blue20, alignItems: 'center', justifyContent: 'center' },
});
