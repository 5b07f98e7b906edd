/*
 * Lays a post's images out as full-width pages that snap sideways, with a dot for each. Layout
 * comes first: the measured width sizes the pages, and until it is known no list is drawn.
 * Scrolling then turns the offset into a page number, which moves the active dot. A press on an
 * image hands over the whole token list with the index pressed.
 */
import { memo, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { getDownloadUrl } from '@/app/urlHelpers';
import { Media } from './Media';
import type { MediaHandler } from './postTypes';

export type MediaCarouselProps = { mediaList: readonly string[]; handleMedia: MediaHandler };

/**
 * `uri` is the address to draw, while `key` is built from the token and its position, so the same
 * token twice still gives two distinct keys.
 */
type Page = Readonly<{ key: string; uri: string; index: number }>;

// A post's images side by side, a page each, with page dots.
function MediaCarouselInner({ mediaList, handleMedia }: MediaCarouselProps) {
  // Zero means not measured yet. The list is keyed by this width, so a new width mounts a fresh
  // list with new page offsets.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const pages = useMemo<readonly Page[]>(
    () => mediaList.map((token, index) => ({ key: `${index}:${token}`, uri: getDownloadUrl(token), index })),
    [mediaList],
  );
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division below would give no usable page number.
    if (width <= 0) return;
    // The nearest page wins: at width 360 an offset of 200 is 0.56, so page 1 is already marked
    // before the swipe ends.
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    // A bounce past either end gives a page outside the list; with three images, -1 becomes 0 and
    // 3 becomes 2.
    setPage(Math.min(Math.max(shown, 0), pages.length - 1));
  };
  return (
    <View style={styles.carousel} onLayout={onLayout} testID="timeline.carousel">
      {width > 0 ? (
        <FlatList
          key={width}
          data={pages}
          keyExtractor={(item) => item.key}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialNumToRender={2}
          windowSize={3}
          renderItem={({ item }) => <Media uri={item.uri} index={item.index} mediaList={mediaList} handleMedia={handleMedia} width={width} />}
        />
      ) : null}
      <View style={styles.dots} pointerEvents="none">
        {pages.map((item) => (
          <View key={item.key} style={item.index === page ? styles.activeDot : styles.dot} testID={item.index === page ? 'timeline.carousel.activeDot' : undefined} />
        ))}
      </View>
    </View>
  );
}

export const MediaCarousel = memo(MediaCarouselInner);

const styles = StyleSheet.create({
  carousel: { height: 210 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 14, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', transform: [{ translateY: 30 }] },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 3, backgroundColor: 'rgba(0,0,0,0.2)' },
  activeDot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: '#007aff' },
});
