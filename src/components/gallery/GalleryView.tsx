/*
 * Shows a list of images as full-screen pages swiped sideways, with a bar holding a close button
 * and a counter laid over them. The addresses are filtered into pages first, and the start index
 * is clamped to what remains. From then on the counter's state follows the scroll offset, and the
 * same state tells a newly laid out list where to begin. Page width is the window width
 * throughout, so layout, offset and counter must keep using the same value.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation';
import { Icon } from '../basic/Icon';
import { StyledText } from '../basic/StyledText';

type Props = { urls?: readonly unknown[]; index?: number };

/**
 * The key tells list items apart, while the uri alone names the cached image; two pages may share
 * a uri but not a key.
 */
type ImagePage = Readonly<{ key: string; uri: string }>;

// Addresses that are texts; the position of each keeps the pages apart when one repeats.
export function galleryPages(urls: readonly unknown[] | undefined): readonly ImagePage[] {
  // Anything but an array gives no pages, and the counter then reads "0/0".
  if (!Array.isArray(urls)) return [];
  // Positions are counted after filtering, so ['a', 2, 'b'] gives the keys "0:a" and "1:b".
  return urls
    .filter((url): url is string => typeof url === 'string' && url.trim() !== '')
    .map((uri, position) => ({ key: `${position}:${uri}`, uri }));
}

/**
 * Turns any wanted index into one that exists: of three pages, 7 gives 2 and -1 gives 0. An empty
 * list is answered first, because its last index would be -1.
 */
export function startPage(index: unknown, count: number): number {
  const wanted = typeof index === 'number' && Number.isInteger(index) ? index : 0;
  return count === 0 ? 0 : Math.min(Math.max(wanted, 0), count - 1);
}

// The images of a list, full screen, one page each, swiped sideways. Only the page shown and its
// neighbours are mounted; each image is kept on disk under its whole address.
export function GalleryView({ urls, index, pop }: ScreenProps<Props>) {
  const pages = useMemo(() => galleryPages(urls), [urls]);
  const first = startPage(index, pages.length);
  // Counted from 1, as the counter shows it; the list's start index takes the 1 off again. The
  // start page is read at the first render only, so a later change of index does not move the
  // gallery.
  const [shown, setShown] = useState(first + 1);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Dividing by a width of 0 would put NaN or Infinity into the counter.
      if (width <= 0) return;
      // Rounding turns the counter halfway through a swipe: at width 400, an offset of 620 is 1.55
      // pages, so index 2 and the counter shows 3.
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      // A bounce past either end gives an index outside the list, so it is clamped. The inner
      // maximum keeps the upper limit at 0 when there are no pages.
      setShown(Math.min(Math.max(page, 0), Math.max(pages.length - 1, 0)) + 1);
    },
    [width, pages.length],
  );
  // Pages of a known, equal width let the list start at a distant page without measuring those
  // before it; page 10 at width 400 begins at 4000.
  const getItemLayout = useCallback((_: unknown, i: number) => ({ length: width, offset: width * i, index: i }), [width]);

  return (
    <View style={[styles.screen, Platform.OS === 'ios' ? { paddingTop: insets.top } : null]} testID="gallery.screen">
      <View style={styles.body}>
        {width > 0 ? (
          // A new width (the phone turned) lays the pages out afresh at the page on show.
          <FlatList
            key={width}
            data={pages}
            keyExtractor={(page) => page.key}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={pages.length > 0 ? Math.min(shown, pages.length) - 1 : undefined}
            getItemLayout={getItemLayout}
            initialNumToRender={1}
            maxToRenderPerBatch={1}
            windowSize={3}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item }) => (
              <View style={[styles.page, { width }]}>
                <Image source={{ uri: item.uri, cacheKey: item.uri }} cachePolicy="disk" contentFit="contain" style={styles.image} testID="gallery.image" />
              </View>
            )}
          />
        ) : null}
      </View>
      <View style={[styles.bar, Platform.OS === 'ios' ? { top: insets.top } : null]}>
        <Pressable onPress={() => pop()} accessibilityRole="button" accessibilityLabel="Kapat" testID="gallery.close">
          <Icon name="ios-close" size={50} color="white" />
        </Pressable>
        <StyledText h3 style={styles.counter} testID="gallery.counter">
          {`${Math.min(shown, pages.length)}/${pages.length}`}
        </StyledText>
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and drawn after the body, so it covers the top of the images
 * without taking height from them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  body: { flex: 1 },
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: '100%', height: '100%' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 60,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  counter: { color: 'white' },
});
