/*
 * Draws the timeline from its props as one of four bodies: a spinner, a lost first load with
 * retry, the empty text, or the virtualised list. It keeps no posts itself; data comes in as
 * props, and touches go back out through the handlers and callbacks. The keyboard hooks tie the
 * list to the comment fields inside the cards: the list reports its scroll offset to them, the
 * fields reach them through a context, and the room they need becomes padding under the last post.
 */
import { memo, useCallback, useRef } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View, type FlatList, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '@/components/basic/Icon';
import { NoDataView } from '@/components/basic/NoDataView';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { KeyboardFieldContext, useFieldAboveKeyboard } from '@/components/lists/useFieldAboveKeyboard';
import { useKeyboardHeight } from '@/platform/useKeyboardHeight';
import { Post } from './post/Post';
import type { PostHandlers } from './post/postTypes';
import type { TimelinePost } from './timelineTypes';

export const EMPTY_TIMELINE = 'Henüz paylaşım yapılmamış';
/**
 * Never drawn as text: the button shows an icon, and this is what a screen reader says.
 */
export const MORE_LABEL = 'Daha eski gönderiler';

export type TimelineViewProps = {
  /**
   * Expected in display order, as the view doesn't sort; the last element is treated as the last
   * card.
   */
  posts: readonly TimelinePost[];
  isLoading: boolean;
  isLoaded: boolean;
  // A lost first load, told with "Tekrar dene" (`onRetry`) instead of the empty text.
  failure?: string | null;
  onRetry?: () => void;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  canLoadMore: boolean;
  // Id of the post whose deletion runs; 0 for none.
  isDeleting: number;
  scrollEnabled: boolean;
  /**
   * Should keep its identity between renders. A new object makes a new renderItem and changes a
   * prop of each card on screen.
   */
  handlers: PostHandlers;
  onRefresh: () => void;
  /**
   * Called from the button under the list; the view asks for nothing when the scroll reaches the
   * end.
   */
  onLoadMore: () => void;
  // The end of any touch on the list.
  onTouchEnd: () => void;
};

/**
 * Defined once outside the component, so the list gets the same function on each render. The keys
 * are the ids, which therefore have to be unique.
 */
const keyOf = (post: TimelinePost) => String(post.id);

// Room kept below a focused field: more under an iPhone's rounded corners, none on Android,
// whose window shrinks above the keyboard.
function keyboardExtra(bottomInset: number): number {
  if (Platform.OS !== 'ios') return 0;
  // A bottom inset of 34 gives 45; an iPhone without one gives 20.
  return bottomInset > 0 ? 45 : 20;
}

/**
 * The button stays mounted and only swaps its icon for the spinner, so the footer keeps its
 * height. Being disabled while loading is what stops a second request for the same older posts.
 */
function MoreButton({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.more}
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={MORE_LABEL}
      accessibilityState={{ disabled: loading, busy: loading }}
      testID="timeline.more"
    >
      {loading ? <ActivityIndicator size="small" testID="timeline.loadingMore" /> : <Icon name="ios-more-outline" size={24} color="#616161" />}
    </Pressable>
  );
}

// The posts in display order, virtualised, with pull to refresh and the button for older posts.
function TimelineViewInner(props: TimelineViewProps) {
  const { posts, isLoading, isLoaded, isRefreshing, isLoadingMore, canLoadMore, isDeleting, scrollEnabled, handlers } = props;
  const keyboard = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  const extra = keyboardExtra(insets.bottom);
  const list = useRef<FlatList<TimelinePost>>(null);
  const aboveKeyboard = useFieldAboveKeyboard(list, extra);
  // Null for an empty list, which equals no id.
  const lastId = posts.length > 0 ? posts[posts.length - 1].id : null;

  // A change of lastId or isDeleting makes a new function, so the rows on screen are asked again.
  // The cards receive plain booleans, though: when isDeleting goes from 0 to 2, only post 2 gets a
  // different prop, and a memoised card can skip the rest.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TimelinePost>) => (
      <Post post={item} lastItem={item.id === lastId} isDeleting={item.id === isDeleting} handlers={handlers} />
    ),
    [lastId, isDeleting, handlers],
  );

  const empty = <NoDataView text={EMPTY_TIMELINE} height={40} />;
  let body;
  // Checked first, so it replaces even a list already loaded. A refresh has its own flag,
  // isRefreshing, and leaves the posts on screen.
  if (isLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" testID="timeline.loading" />
      </View>
    );
  } else if (!isLoaded && props.failure) {
    // Reached only before the first load has succeeded; once posts are loaded, a failure doesn't
    // take them away.
    body = <LoadStateView loading={false} failure={props.failure} onRetry={props.onRetry} testID="timeline.load" />;
  } else if (!isLoaded) {
    body = <View style={styles.emptyBox}>{empty}</View>;
  } else {
    // Five rows are drawn first, then more in batches of five, within about three screen heights
    // above and below the visible one. With "handled", a tap on a button in a card works while the
    // keyboard is up instead of merely closing it. The padding is the keyboard's height plus the
    // extra room, for example 300 + 45 = 345, so that even the last field can scroll clear.
    body = (
      <RefreshableList
        ref={list}
        testID="timeline.list"
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={isRefreshing}
        onRefresh={props.onRefresh}
        scrollEnabled={scrollEnabled}
        onTouchEnd={props.onTouchEnd}
        onScroll={aboveKeyboard.onScroll}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<View style={styles.emptyBox}>{empty}</View>}
        ListFooterComponent={canLoadMore ? <MoreButton loading={isLoadingMore} onPress={props.onLoadMore} /> : null}
        contentContainerStyle={keyboard > 0 ? { paddingBottom: keyboard + extra } : undefined}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
      />
    );
  }
  return (
    <KeyboardFieldContext.Provider value={aboveKeyboard.field}>
      <View style={styles.screen} testID="timeline.screen">
        {body}
      </View>
    </KeyboardFieldContext.Provider>
  );
}

/**
 * Compares the props shallowly, so a parent that renders again with the same values doesn't touch
 * the list.
 */
export const TimelineView = memo(TimelineViewInner);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f3f3' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyBox: { paddingTop: 20 },
  more: {
    marginHorizontal: 10,
    marginBottom: 10,
    height: 32,
    borderWidth: 1,
    borderColor: '#bdbdbd',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
