/*
 * Draws the notifications as a scrolling list, with the loading and failure states handled by a
 * wrapper around it. It keeps no state: rows, load state and callbacks come in as props. For a row
 * the list works out whether it is unread, and the row view adds an icon and a time text from the
 * row's own fields.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { isUnread } from './notificationList';
import { getNotificationInfo, type NotificationRow } from './notificationTypes';
import { timeAgo } from '@/app/text/timeAgo';

/**
 * Rows carry no read flag of their own; lastReadId is the one value that all of them are measured
 * against.
 */
export type NotificationListViewProps = {
  notificationList: readonly NotificationRow[];
  isLoading: boolean;
  // The text of a load that gave no list; null once the list came.
  failure: string | null;
  onRetry: () => void;
  onPressNotification: (row: NotificationRow) => void;
  lastReadId: number;
};

/**
 * The caller decides `unread`, so a row needs no lastReadId. An unread row gets a tinted
 * background and a coloured dot. The dot's box is also drawn for read rows, without colour, so the
 * texts keep the same width; its testID is set for unread rows alone, which lets tests count them.
 */
function NotificationRowView({ row, unread, onPress }: { row: NotificationRow; unread: boolean; onPress: () => void }) {
  // The look depends on both values, so one module may appear differently for different user
  // types.
  const info = getNotificationInfo(row.moduleType, row.userType);
  // May come back empty; then the row shows its createTime alone, for example 09:00. Otherwise the
  // two are joined by a space.
  const when = timeAgo(row.createDate, row.createTime);
  return (
    <Pressable
      testID={`notifications.row.${row.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, unread ? styles.unreadRow : null]}
    >
      <View style={styles.iconColumn}>
        <Icon name={info.icon} size={info.size} color={info.color} />
      </View>
      <View style={styles.texts}>
        <StyledText small color="#424242">
          {info.title}
        </StyledText>
        <StyledText h4 color="#212121" style={styles.title}>
          {row.title}
        </StyledText>
        <StyledText right color="#9e9e9e" style={styles.time}>
          {when ? `${when} ${row.createTime}` : row.createTime}
        </StyledText>
      </View>
      <View
        style={[styles.dot, unread ? styles.unreadDot : null]}
        testID={unread ? 'notifications.unread' : undefined}
      />
    </Pressable>
  );
}

/**
 * FlatList wants string keys, hence String(row.id), and the ids must be unique within the list.
 * The cast just drops `readonly` for FlatList's type. renderItem is a new function at each render,
 * so a changed lastReadId reaches the rows; if it were memoized, lastReadId and
 * onPressNotification would have to be among its dependencies.
 */
export function NotificationListView({
  notificationList,
  isLoading,
  failure,
  onRetry,
  onPressNotification,
  lastReadId,
}: NotificationListViewProps) {
  // The testID is also the stem of the ids that tests look for, such as notifications.loading and
  // notifications.failure.
  return (
    <LoadStateView loading={isLoading} failure={failure} onRetry={onRetry} testID="notifications">
      <FlatList
        testID="notifications.list"
        style={styles.list}
        data={notificationList as NotificationRow[]}
        keyExtractor={(row) => String(row.id)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <NotificationRowView row={item} unread={isUnread(item, lastReadId)} onPress={() => onPressNotification(item)} />
        )}
      />
    </LoadStateView>
  );
}

/**
 * Declared at module level, so its identity stays the same between renders and the separators are
 * not mounted anew. FlatList puts it between rows, not after the last one.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The unread styles come later in the style arrays and so add to or override the base ones. The
 * icon column has a fixed width, which keeps the texts aligned whatever size an icon has.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 12 },
  unreadRow: { backgroundColor: '#e3f2fd' },
  iconColumn: { width: 52, alignItems: 'center' },
  texts: { flex: 1 },
  title: { marginTop: 2 },
  time: { fontSize: 10, marginTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 10 },
  unreadDot: { backgroundColor: '#2196f3' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0' },
});
