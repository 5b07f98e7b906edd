/*
 * Checks the full-screen gallery in two ways: by rendering it with a list of addresses and reading
 * the counter, the mounted images and their sources, and by calling its two pure helpers with odd
 * input. The rendered tests depend on the FlatList settings, above all the start index, the window
 * size and the fixed page layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { render } from '@/testing/render';
import { GalleryView, galleryPages, startPage } from './GalleryView';

/**
 * Only pop is supplied beside the gallery's own props; the cast stands in for the remaining screen
 * props.
 */
function open(props: { urls?: unknown[]; index?: number }, pop = jest.fn()) {
  render(<GalleryView {...(props as ScreenProps<typeof props>)} pop={pop} />);
  return pop;
}

/**
 * Each address ends in its position, which lets a test read back from a source which page is
 * mounted.
 */
const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://okul.example/kybapi/public/downloadFileByToken?f=t${i}`);
const shownImages = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source as { uri: string; cacheKey: string });

it('starts three images at index 2 on the third, reading "3/3", and closing pops it', () => {
  const pop = open({ urls: urls(3), index: 2 });
  expect(screen.getByText('3/3')).toBeTruthy();
  expect(shownImages().map((source) => source.uri)).toContain(urls(3)[2]);
  fireEvent.press(screen.getByTestId('gallery.close'));
  expect(pop).toHaveBeenCalledTimes(1);
});

it('mounts only the page shown and its neighbours, and counts the page a swipe lands on', async () => {
  open({ urls: urls(20), index: 10 });
  const mounted = shownImages().map((source) => Number(/t(\d+)$/.exec(source.uri)?.[1]));
  expect(mounted).toContain(10);
  // Starting at 10, a window of three pages reaches one page to each side, so 9 to 11 are the
  // furthest allowed.
  expect(mounted.every((i) => i >= 9 && i <= 11)).toBe(true);
  const list = screen.UNSAFE_getByType(FlatList);
  // The page width comes from the list's own layout, so the scroll offset fits whatever window
  // size the test environment has.
  const width = list.props.getItemLayout(null, 1).length;
  await act(async () => {
    // An offset of eleven widths is page index 11, which the counter shows as 12.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: width * 11, y: 0 }, contentSize: { width: width * 20, height: 800 }, layoutMeasurement: { width, height: 800 } } });
  });
  expect(screen.getByText('12/20')).toBeTruthy();
});

it('keys each image on disk under its whole address, so one shown twice is fetched once', () => {
  const same = 'https://okul.example/kybapi/public/downloadFileByToken?f=a%2Bb';
  open({ urls: [same, same], index: 0 });
  const sources = screen.UNSAFE_getAllByType(Image).map((image) => [image.props.source, image.props.cachePolicy]);
  expect(sources).toContainEqual([{ uri: same, cacheKey: same }, 'disk']);
  expect(new Set(sources.map(([source]) => (source as { cacheKey: string }).cacheKey)).size).toBe(1);
});

// Entries that are no text or are empty disappear before the start is clamped: index 7 of two
// pages gives 1, -1 gives 0, and the fraction 1.5 falls back to 0.
it.each([
  [['a', 2, '', null, 'b'], 0, ['a', 'b'], 0],
  [undefined, 3, [], 0],
  [['a', 'b'], 7, ['a', 'b'], 1],
  [['a', 'b'], -1, ['a', 'b'], 0],
  [['a', 'b'], 1.5, ['a', 'b'], 0],
])('pages of %p from index %p', (input, index, uris, start) => {
  const pages = galleryPages(input as unknown[] | undefined);
  expect(pages.map((page) => page.uri)).toEqual(uris);
  expect(startPage(index, pages.length)).toBe(start);
});
