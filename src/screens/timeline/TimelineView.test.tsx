/*
 * Renders TimelineView with hand-made posts and checks what a reader sees: the card for a kind of
 * post, the empty, loading and older-posts states, how few cards are drawn, and how a focused
 * comment field moves above the keyboard. No store or server takes part: props() builds the input,
 * a later state comes in through rerender, and presses end in the mocks of the shared handlers.
 * The real header is wrapped in a counter, so the drawing test can tell which cards rendered
 * again. The keyboard tests replace the native listeners, the field's measurement and the scroll
 * call, and then send the events by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Keyboard, TextInput } from 'react-native';
import { Image } from 'expo-image';
import { clearApiBaseForTest, setApiBase } from '@/app/http';
import { render } from '@/testing/render';
import type { PostHandlers } from './post/postTypes';
import type { HeaderProps } from './post/Header';
import { ACTIVITY_LABELS } from './post/ClubContent';
import { EMPTY_TIMELINE, TimelineView, type TimelineViewProps } from './TimelineView';
import { displayOrder } from './timelineOrder';
import type { TimelinePost } from './timelineTypes';

// Each card draws its header: counting the headers mockDrawn counts the cards mockDrawn.
const mockDrawn = new Map<number, number>();
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with "mock". That is why the map is called mockDrawn and why React is required
// inside. The map is read when a header renders, not when the factory runs, so it exists by then.
jest.mock('./post/Header', () => {
  const actual = jest.requireActual('./post/Header');
  return {
    ...actual,
    // Counts the render and then draws the real header, so the other tests still find the name,
    // the pin and the owner's controls.
    Header: (props: HeaderProps) => {
      mockDrawn.set(props.postId, (mockDrawn.get(props.postId) ?? 0) + 1);
      return require("react").createElement(actual.Header, props);
    },
  };
});

/**
 * The post is frozen, so a component that writes to one of its fields throws instead of quietly
 * changing its input. A changed post has to be a new object, which is also what lets the redraw
 * test tell a changed card from an unchanged one.
 */
const post = (id: number, extra: Partial<TimelinePost> = {}): TimelinePost =>
  Object.freeze({
    id,
    moduleId: 0,
    referenceId: 0,
    nameSurname: 'Fatma Şahin',
    profilePhoto: '',
    realDateFormatted: '1 Mayıs 2025 10:00',
    pinned: false,
    canUploadPhoto: false,
    content: `Gönderi ${id}`,
    hashList: null,
    referenceContent: null,
    liked: false,
    likes: 0,
    comments: 0,
    canLeaveComment: true,
    ...extra,
  });

/**
 * One object for the whole run. Because its identity stays the same across rerenders, a redrawn
 * card can't be blamed on new handlers.
 */
const handlers: PostHandlers = {
  onToggleLike: jest.fn(),
  loadPostLikeList: jest.fn(),
  loadCommentList: jest.fn(),
  postComment: jest.fn(),
  setParentScrollState: jest.fn(),
  handleMedia: jest.fn(),
  handleUploadTimeLineStart: jest.fn(),
  handleUploadTimeLineFinish: jest.fn(),
  handleUploadError: jest.fn(),
  deleteTimelinePostBtn: jest.fn(),
};

/**
 * Puts the posts through displayOrder, as a Map keyed by id, so the view gets them in the order it
 * expects; two posts with the same id would leave the later one. The defaults describe a loaded,
 * idle list. The three callbacks are new mocks on every call, so a test that checks one passes its
 * own in extra.
 */
function props(posts: readonly TimelinePost[], extra: Partial<TimelineViewProps> = {}): TimelineViewProps {
  return {
    posts: displayOrder(new Map(posts.map((p) => [p.id, p]))),
    isLoading: false,
    isLoaded: true,
    isRefreshing: false,
    isLoadingMore: false,
    canLoadMore: false,
    isDeleting: 0,
    scrollEnabled: true,
    handlers,
    onRefresh: jest.fn(),
    onLoadMore: jest.fn(),
    onTouchEnd: jest.fn(),
    ...extra,
  };
}

// The image address expected below starts with this base, so it has to be set before a card with
// media is drawn.
beforeAll(() => setApiBase('https://okul.example'));
afterAll(() => clearApiBaseForTest());
// The handlers and the map outlive a test. Without this, calls and drawings of one test would
// count in the next.
beforeEach(() => {
  mockDrawn.clear();
  jest.clearAllMocks();
});

describe('a card by its kind', () => {
  // The third value says what the card may show. Module 15 adds the activity's dates, but with
  // referenceContent null the card falls back to text and image. Module 7 shows neither text nor
  // image, even though its post has both.
  it.each<[string, Partial<TimelinePost>, { text: boolean; activity: boolean; images: number }]>([
    ['a plain post', { hashList: ['t1'] }, { text: true, activity: false, images: 1 }],
    ['a club activity', { moduleId: 15, hashList: ['t1'], referenceContent: { title: 'Robotik', description: 'Tanışma', startDate: '20.05.2025 15:30', endDate: '20.05.2025 17:00' } }, { text: true, activity: true, images: 1 }],
    ['a club activity without its record', { moduleId: 15, hashList: ['t1'], referenceContent: null }, { text: true, activity: false, images: 1 }],
    ['another kind', { moduleId: 7, hashList: ['t1'] }, { text: false, activity: false, images: 0 }],
  ])('%s', (_name, extra, shows) => {
    render(<TimelineView {...props([post(1, extra)])} />);
    expect(screen.queryByText('Gönderi 1') !== null).toBe(shows.text);
    expect(screen.queryByText(ACTIVITY_LABELS.startDate) !== null).toBe(shows.activity);
    if (shows.activity) expect(screen.getByText('20.05.2025 15:30')).toBeTruthy();
    expect(screen.queryAllByTestId('timeline.media')).toHaveLength(shows.images);
    // The header is drawn for every kind in the table, including the one whose content is left
    // out.
    expect(screen.getByText('Fatma Şahin')).toBeTruthy();
  });

  it('puts three images in a carousel with dots, one image alone', () => {
    render(<TimelineView {...props([post(1, { hashList: ['a+/', 'b', 'c'] })])} />);
    expect(screen.getByTestId('timeline.carousel')).toBeTruthy();
    expect(screen.getByTestId('timeline.carousel.activeDot')).toBeTruthy();
  });

  // The token "a+/=" holds three characters with a meaning of their own in a query. They must
  // arrive as %2B, %2F and %3D, since a bare plus sign is commonly read as a space.
  it('keeps each image in the cache under its whole address and opens the gallery at it', () => {
    render(<TimelineView {...props([post(1, { hashList: ['a+/='] })])} />);
    const image = screen.UNSAFE_getByType(Image);
    const uri = 'https://okul.example/kybapi/public/downloadFileByToken?f=a%2B%2F%3D';
    expect(image.props.source).toEqual({ uri, cacheKey: uri });
    expect(image.props.cachePolicy).toBe('memory-disk');
    fireEvent.press(screen.getByTestId('timeline.media'));
    // The gallery gets the raw tokens, not the encoded address, together with the index of the
    // pressed image.
    expect(handlers.handleMedia).toHaveBeenCalledWith(['a+/='], 0);
  });

  it('turns the first YouTube link into a player and takes it out of the text', () => {
    render(<TimelineView {...props([post(1, { content: 'Film: https://www.youtube.com/watch?v=Xk3m9QpL2aE izleyin' })])} />);
    expect(screen.getByTestId('video.youtube')).toBeTruthy();
    expect(screen.queryByText(/youtube\.com/)).toBeNull();
    expect(screen.getByText(/Film:/)).toBeTruthy();
  });

  it('shows the owner’s controls only with canUploadPhoto, and a spinner while its deletion runs', () => {
    const { rerender } = render(<TimelineView {...props([post(1), post(2, { canUploadPhoto: true })])} />);
    // The optional chaining doesn't hide a missing card: toHaveLength fails on undefined, so card
    // 1 has to be there and hold no delete button.
    expect(screen.queryByTestId('timeline.post.1')?.findAll((node) => node.props.testID === 'timeline.delete')).toHaveLength(0);
    // getByTestId throws on two matches, so this press also proves that a single card offers
    // deletion.
    fireEvent.press(screen.getByTestId('timeline.delete'));
    expect(handlers.deleteTimelinePostBtn).toHaveBeenCalledWith(2);
    expect(screen.getAllByTestId('upload.state.0')).toHaveLength(1);
    // isDeleting carries a post id. The value 2 matches the second post, whose delete button then
    // gives way to the spinner.
    rerender(<TimelineView {...props([post(1), post(2, { canUploadPhoto: true })], { isDeleting: 2 })} />);
    expect(screen.getByTestId('timeline.deleting')).toBeTruthy();
    expect(screen.queryByTestId('timeline.delete')).toBeNull();
  });

  it('marks a pinned post', () => {
    render(<TimelineView {...props([post(1, { pinned: true }), post(2)])} />);
    expect(screen.getAllByTestId('timeline.pinned')).toHaveLength(1);
  });
});

describe('the list', () => {
  // Three states in turn. Loaded and empty keeps the list on screen with the text inside it; not
  // loaded and idle shows the same text; loading shows the spinner and must not claim that there
  // are no posts.
  it('tells when there is no post, with or without a first load', () => {
    const { rerender } = render(<TimelineView {...props([])} />);
    expect(screen.getByText(EMPTY_TIMELINE)).toBeTruthy();
    expect(screen.getByTestId('timeline.list')).toBeTruthy();
    rerender(<TimelineView {...props([], { isLoaded: false })} />);
    expect(screen.getByText(EMPTY_TIMELINE)).toBeTruthy();
    rerender(<TimelineView {...props([], { isLoaded: false, isLoading: true })} />);
    expect(screen.getByTestId('timeline.loading')).toBeTruthy();
    expect(screen.queryByText(EMPTY_TIMELINE)).toBeNull();
  });

  it('offers older posts while there are some, and not twice at once', () => {
    const { rerender } = render(<TimelineView {...props([post(1)], { canLoadMore: true })} />);
    const onLoadMore = jest.fn();
    rerender(<TimelineView {...props([post(1)], { canLoadMore: true, onLoadMore })} />);
    fireEvent.press(screen.getByTestId('timeline.more'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // While older posts load, the button stays in place but is disabled and holds the spinner.
    // Once canLoadMore is false it goes away.
    rerender(<TimelineView {...props([post(1)], { canLoadMore: true, isLoadingMore: true, onLoadMore })} />);
    expect(screen.getByTestId('timeline.loadingMore')).toBeTruthy();
    expect(screen.getByTestId('timeline.more').props.accessibilityState).toMatchObject({ disabled: true });
    rerender(<TimelineView {...props([post(1)], { canLoadMore: false })} />);
    expect(screen.queryByTestId('timeline.more')).toBeNull();
  });

  it('draws a few of 1,000 posts, and a change to one post redraws that card alone', () => {
    const posts = Array.from({ length: 1000 }, (_, index) => post(index + 1));
    const { rerender } = render(<TimelineView {...props(posts)} />);
    // The map has one entry per card, so its size is the number of different cards drawn so far.
    const first = mockDrawn.size;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(50);
    // displayOrder puts the highest id first here, so post 1000 is among the first cards, and it
    // has been drawn once.
    expect(mockDrawn.get(1000)).toBe(1);

    // mockDrawn goes on changing, so the counts are copied before the rerender.
    const before = new Map(mockDrawn);
    // Only post 999 becomes a new object; the other 999 keep their identity. That is what allows
    // their cards to skip the render.
    const changed = posts.map((p) => (p.id === 999 ? post(999, { likes: 3 }) : p));
    rerender(<TimelineView {...props(changed)} />);
    // A card drawn for the first time would show up here too, since its earlier count is
    // undefined. The expected [999] therefore rules out both repeated and additional cards.
    const redrawn = [...mockDrawn].filter(([id, count]) => count !== before.get(id)).map(([id]) => id);
    expect(redrawn).toEqual([999]);

    fireEvent.scroll(screen.getByTestId('timeline.list'), {
      nativeEvent: { contentOffset: { y: 40000 }, contentSize: { height: 400000, width: 390 }, layoutMeasurement: { height: 800, width: 390 } },
    });
    // The size counts cards drawn at any time, not those mounted now, so a jump to 40,000 must not
    // have drawn everything.
    expect(mockDrawn.size).toBeLessThan(1000);
  });
});

describe('a focused comment field above the iOS keyboard', () => {
  type Handler = (event?: unknown) => void;
  let keyboard: Map<string, Handler[]>;
  let scrolled: jest.SpyInstance;
  beforeEach(() => {
    keyboard = new Map();
    // Keeps the listeners by event name so that emit can call them. The returned remove takes out
    // that one handler, which lets a component unsubscribe as usual.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
      keyboard.set(name, [...(keyboard.get(name) ?? []), handler]);
      return { remove: () => keyboard.set(name, (keyboard.get(name) ?? []).filter((h) => h !== handler)) };
    }) as never);
    // The scroll is recorded and not carried out. The list's offset therefore stays at what the
    // last scroll event reported.
    scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    // Runs the callback at once, so a scroll that waits for the next frame has already happened
    // when emit or the focus event returns.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => {
      run(0);
      return 1;
    });
  });
  // These spies sit on shared objects and prototypes; left in place they would reach into later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  // The handlers set state, so they run inside act and the list has its new padding before the
  // next expectation.
  const emit = (name: string, event?: unknown) => act(() => keyboard.get(name)?.forEach((handler) => handler(event)));
  // A keyboard of 300 points on a window of 844.
  const KEYBOARD = { endCoordinates: { height: 300, screenY: 544, screenX: 0, width: 390 } };

  // The first row scrolls to 120 + 239 = 359. In the second, 300 + 38 + 45 = 383 is above the
  // keyboard's edge at 544, so nothing is hidden. The third has a focused input low on the screen,
  // but no field of the list reported the focus.
  it.each<[string, { fieldTop: number; focused: boolean }, number | null]>([
    // 700 + 38 + 45 points of room (a notched iPhone) − 544 = 239 below the keyboard's edge, from the offset of 120.
    ['a field in the lower half goes up by what the keyboard hides and the room under it', { fieldTop: 700, focused: true }, 359],
    ['a field the keyboard leaves free stays', { fieldTop: 300, focused: true }, null],
    ['a field outside the list moves nothing', { fieldTop: 700, focused: false }, null],
  ])('%s', (_name, { fieldTop, focused }, offset) => {
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      measureInWindow: (done: (x: number, y: number, width: number, height: number) => void) => done(0, fieldTop, 300, 38),
    } as never);
    render(<TimelineView {...props([post(1), post(2)])} />);
    // Tells the view its current offset. The target is counted from it, so without this event the
    // first row would expect 239.
    fireEvent.scroll(screen.getByTestId('timeline.list'), {
      nativeEvent: { contentOffset: { y: 120 }, contentSize: { height: 2000, width: 390 }, layoutMeasurement: { height: 800, width: 390 } },
    });
    // The threads are closed and so hidden from ordinary queries, hence includeHiddenElements.
    // Which card's field is taken doesn't matter, as the measurement is mocked.
    if (focused) fireEvent(screen.getAllByTestId('timeline.commentInput', { includeHiddenElements: true })[1], 'focus');
    emit('keyboardDidShow', KEYBOARD);
    expect(scrolled.mock.calls).toEqual(offset === null ? [] : [[{ offset, animated: true }]]);
    // The room for the keyboard is kept under the list while it shows.
    expect(screen.getByTestId('timeline.list').props.contentContainerStyle).toEqual({ paddingBottom: 345 });
    emit('keyboardDidHide');
    // Nothing scrolls back when the keyboard hides.
    expect(scrolled).toHaveBeenCalledTimes(offset === null ? 0 : 1);
  });

  it('brings up a second field focused while the keyboard is already up, and not one that lost its focus', () => {
    // An object, so that the mocked measurement reads the position of the moment and the test can
    // move the field between two focuses.
    const top = { value: 700 };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      measureInWindow: (done: (x: number, y: number, width: number, height: number) => void) => done(0, top.value, 300, 38),
    } as never);
    render(<TimelineView {...props([post(1), post(2)])} />);
    const [first, second] = screen.getAllByTestId('timeline.commentInput', { includeHiddenElements: true });
    fireEvent(first, 'focus');
    emit('keyboardDidShow', KEYBOARD);
    // No scroll event was sent, so the offset counts as 0: 700 + 38 + 45 − 544 = 239.
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 239, animated: true });
    fireEvent(first, 'blur');
    top.value = 600;
    fireEvent(second, 'focus');
    // The keyboard is already up, so the focus itself must trigger the scroll: 600 + 38 + 45 − 544
    // = 139, again from 0 because the first scroll was only recorded.
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 139, animated: true });
    fireEvent(second, 'blur');
    // After the blur no field is waiting, so another show event must leave the count at 2.
    emit('keyboardDidShow', KEYBOARD);
    expect(scrolled).toHaveBeenCalledTimes(2);
  });
});
