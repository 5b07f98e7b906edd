/*
 * Tests one Post card by itself: opening and closing its thread, the footer's controls, the
 * comment field and the spinners of deletions. The handlers are mocks, so a press changes nothing
 * in the post; a test plays the answer by rendering again with a new post, while the card keeps
 * its own state, such as the open thread and the typed text. Time is faked, because the cursor
 * enters the field only after a delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { clearApiBaseForTest, setApiBase } from '@/app/http';
import { render } from '@/testing/render';
import { clipComment, COMMENT_MAX_LENGTH } from './post/CommentPost';
import { COMMENT_FOCUS_DELAY_MS, Post } from './post/Post';
import type { PostHandlers } from './post/postTypes';
import type { TimelineComment, TimelinePost } from './timelineTypes';

/**
 * Every handler only records its calls. A test sees what the card asked for and with which
 * arguments.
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
 * An own comment by default, which is what gives it a delete button.
 */
const comment = (id: number, extra: Partial<TimelineComment> = {}): TimelineComment => ({
  id,
  nameSurname: 'Elif Yılmaz',
  comment: `Yorum ${id}`,
  profilePhoto: '',
  ownComment: true,
  ...extra,
});

/**
 * The id 7, module 15 and reference 61 are all different, so a call with its arguments in the
 * wrong order fails. Three comments are counted but no list is held, as for a post whose thread
 * was never loaded.
 */
const post = (extra: Partial<TimelinePost> = {}): TimelinePost =>
  Object.freeze({
    id: 7,
    moduleId: 15,
    referenceId: 61,
    nameSurname: 'Fatma Şahin',
    profilePhoto: '',
    realDateFormatted: '1 Mayıs 2025 10:00',
    pinned: false,
    canUploadPhoto: false,
    content: 'Gönderi',
    hashList: null,
    referenceContent: null,
    liked: false,
    likes: 0,
    comments: 3,
    canLeaveComment: true,
    ...extra,
  });

/**
 * For a first drawing. Later states go through rerender, which keeps the card mounted and its
 * thread open.
 */
const draw = (extra: Partial<TimelinePost> = {}) => render(<Post post={post(extra)} lastItem={false} isDeleting={false} handlers={handlers} />);

let focus: jest.SpyInstance;
beforeAll(() => setApiBase('https://okul.example'));
afterAll(() => clearApiBaseForTest());
beforeEach(() => {
  jest.clearAllMocks();
  // Set before the card is drawn, so the timer it starts is one the test can move.
  jest.useFakeTimers();
  // Stands for the cursor entering the field: the card calls focus on the input, and the spy
  // counts it.
  focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
});
afterEach(() => {
  focus.mockRestore();
  jest.useRealTimers();
});

/**
 * Moves the clock inside act, so state changed by a timer is drawn before the next line reads it.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
// A closed thread is hidden from the queries, as from the screen reader.
const openThread = () => fireEvent.press(screen.queryByTestId('timeline.commentButton') ?? screen.getByTestId('timeline.commentCount'));

describe('opening the thread', () => {
  it('from the counter puts no cursor in the field; from the button, 250 ms later', () => {
    // The thread holds a comment already, so opening it has nothing to load. The last expectation
    // of this test relies on that.
    draw({ commentList: new Map([[1, comment(1)]]) });
    fireEvent.press(screen.getByTestId('timeline.commentCount'));
    // Far beyond the delay, so a late focus would have come.
    advance(1000);
    expect(focus).not.toHaveBeenCalled();
    // Closed again, then opened by the button.
    fireEvent.press(screen.getByTestId('timeline.commentCount'));
    fireEvent.press(screen.getByTestId('timeline.commentButton'));
    // One millisecond short of the delay nothing may happen; the next one brings the focus. This
    // pins the exact limit.
    advance(COMMENT_FOCUS_DELAY_MS - 1);
    expect(focus).not.toHaveBeenCalled();
    advance(1);
    expect(focus).toHaveBeenCalledTimes(1);
    // Closing by the button focuses nothing.
    fireEvent.press(screen.getByTestId('timeline.commentButton'));
    // The count stays at 1: closing starts no timer of its own.
    advance(1000);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(handlers.loadCommentList).not.toHaveBeenCalled();
  });

  // The number is the total after one opening and one closing. With no list or an empty one, both
  // ask, which makes 2; with a load already running, neither does.
  it.each<[string, Partial<TimelinePost>, number]>([
    ['a post never loaded asks on opening and on closing', {}, 2],
    ['an empty list held asks again', { commentList: new Map() }, 2],
    ['a list on its way is not asked twice', { isCommentsLoading: true }, 0],
  ])('%s', (_name, extra, asked) => {
    draw(extra);
    fireEvent.press(screen.getByTestId('timeline.commentCount'));
    fireEvent.press(screen.getByTestId('timeline.commentCount'));
    expect(handlers.loadCommentList).toHaveBeenCalledTimes(asked);
    // Skipped for 0, where there is no call whose arguments could be compared.
    if (asked) expect(handlers.loadCommentList).toHaveBeenCalledWith(7, 15, 61);
  });

  it('shows the spinner only while a post without comments loads them', () => {
    const view = draw({ isCommentsLoading: true });
    openThread();
    expect(screen.getByTestId('timeline.commentsLoading')).toBeTruthy();
    // Still loading, but now with a comment to show: it takes the spinner's place, so a reload
    // doesn't blank a filled thread.
    view.rerender(<Post post={post({ isCommentsLoading: true, commentList: new Map([[1, comment(1)]]) })} lastItem={false} isDeleting={false} handlers={handlers} />);
    expect(screen.queryByTestId('timeline.commentsLoading')).toBeNull();
    expect(screen.getByText('Yorum 1')).toBeTruthy();
  });
});

describe('the footer', () => {
  // With comments closed, the button and the field go but the counter stays, since the thread can
  // still be read. A count of 0 has no counter, so in the last row the button is the way in.
  it.each<[string, Partial<TimelinePost>, { button: boolean; likes: boolean; comments: boolean; field: boolean }]>([
    ['an open post with counts', { likes: 2, comments: 1 }, { button: true, likes: true, comments: true, field: true }],
    ['a post closed to comments keeps its counter', { canLeaveComment: false, likes: 0, comments: 1 }, { button: false, likes: false, comments: true, field: false }],
    ['no likes and no comments', { likes: 0, comments: 0 }, { button: true, likes: false, comments: false, field: true }],
  ])('%s', (_name, extra, shows) => {
    draw(extra);
    // The field of a closed thread is hidden from this query, so null here means closed, not
    // absent for good.
    expect(screen.queryByTestId('timeline.commentInput')).toBeNull();
    openThread();
    expect(screen.queryByTestId('timeline.commentButton') !== null).toBe(shows.button);
    expect(screen.queryByTestId('timeline.likeCount') !== null).toBe(shows.likes);
    expect(screen.queryByTestId('timeline.commentCount') !== null).toBe(shows.comments);
    expect(screen.queryByTestId('timeline.commentInput') !== null).toBe(shows.field);
  });

  // The second argument is the state wanted, not the present one: a liked post sends false. The id
  // comes before it, the module and the reference after it.
  it('sends the opposite of the like state, and nothing while a toggle runs', () => {
    const view = draw({ liked: true, likes: 1 });
    fireEvent.press(screen.getByTestId('timeline.like'));
    expect(handlers.onToggleLike).toHaveBeenCalledWith(7, false, 15, 61);
    view.rerender(<Post post={post({ liked: false, likes: 1, isLikeActionPending: true })} lastItem={false} isDeleting={false} handlers={handlers} />);
    expect(screen.getByTestId('timeline.like').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('timeline.like'));
    // Still the one call from before, so the press during the pending like sent nothing.
    expect(handlers.onToggleLike).toHaveBeenCalledTimes(1);
  });
});

describe('the comment field', () => {
  it('takes 500 characters and not the 501st', () => {
    draw();
    openThread();
    // A function, because the field's props change with each render and have to be read again.
    const input = () => screen.getByTestId('timeline.commentInput');
    expect(input().props.maxLength).toBe(COMMENT_MAX_LENGTH);
    // changeText hands over the text without the native limit, so this reaches the card's own
    // clipping and not maxLength.
    fireEvent.changeText(input(), 'a'.repeat(501));
    expect(input().props.value).toHaveLength(500);
    fireEvent.press(screen.getByTestId('timeline.commentSend'));
    expect(handlers.postComment).toHaveBeenCalledWith(7, 15, 61, 'a'.repeat(500));
  });

  // The limit counts UTF-16 units. 499 letters and an emoji of two units make 501; a cut at 500
  // would leave half of the emoji, so the whole of it goes and 499 remain. The letter "ş" is one
  // unit, so 500 of them stay.
  it.each([
    ['a short text', 'Merhaba', 'Merhaba'],
    ['exactly 500', 'ş'.repeat(500), 'ş'.repeat(500)],
    ['a letter of two units across the end', `${'a'.repeat(499)}😀`, 'a'.repeat(499)],
  ])('clips %s', (_name, text, clipped) => {
    expect(clipComment(text)).toBe(clipped);
  });

  // Two reasons not to send, one after the other: first the field is empty, then it has text while
  // another comment is being posted. The single expectation at the end covers both presses.
  it('sends nothing while empty or while a comment is on its way', () => {
    const view = draw();
    openThread();
    fireEvent.press(screen.getByTestId('timeline.commentSend'));
    fireEvent.changeText(screen.getByTestId('timeline.commentInput'), 'Yorum');
    view.rerender(<Post post={post({ isCommentPosting: true })} lastItem={false} isDeleting={false} handlers={handlers} />);
    fireEvent.press(screen.getByTestId('timeline.commentSend'));
    expect(handlers.postComment).not.toHaveBeenCalled();
    expect(screen.getByTestId('timeline.commentInput').props.editable).toBe(false);
  });
});

// Comments 1 and 3 are being deleted together, 2 is an own comment at rest, and 4 belongs to
// someone else.
it('keeps a spinner on each comment whose deletion runs', () => {
  draw({ commentList: new Map([[1, comment(1, { isDeleting: true })], [2, comment(2)], [3, comment(3, { isDeleting: true })], [4, comment(4, { ownComment: false })]]) });
  openThread();
  const spinning = (id: number) => within(screen.getByTestId(`timeline.comment.${id}`)).queryByTestId('timeline.commentDeleting') !== null;
  const closable = (id: number) => within(screen.getByTestId(`timeline.comment.${id}`)).queryByTestId('timeline.commentDelete') !== null;
  // Two spinners at once, each on its own row.
  expect([1, 2, 3, 4].map(spinning)).toEqual([true, false, true, false]);
  // The spinner replaces the delete button on 1 and 3, so a deletion can't be asked for twice.
  // Comment 4 has neither, which leaves 2 as the one that can be deleted.
  expect([1, 2, 3, 4].map(closable)).toEqual([false, true, false, false]);
});
