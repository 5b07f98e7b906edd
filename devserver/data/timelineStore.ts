/*
 * Keeps the school timeline in memory, filled from the sample posts and refilled by clear. A
 * caller looks up a stored post, or a comment with its post, and hands that same object back to
 * the methods that change it; removal compares by identity, not by id. Answers are built per user:
 * paging filters by audience, orders by id and turns the chosen posts into records. People are
 * held as party strings and become names and photos when an answer is built, which is also when
 * image tokens are issued.
 */
import type { FileVault, StoredFile } from '../lib/fileVault';
import { makeSamplePng } from '../lib/samplePng';
import { sampleTimelinePosts, type TimelineActivitySeed, type TimelinePostSeed } from './timeline';
import { reaches, type SharedAudience } from './timelineAudience';
import type { SampleAccount, UserRecord } from './types';

const MONTHS = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];

/**
 * User ids are matched together with their type, so both go into the string: type 3 with id 3001
 * gives "3-3001", which person() splits again.
 */
export const partyOf = (user: Pick<UserRecord, 'userType' | 'userId'>) => `${user.userType}-${user.userId}`;

/**
 * The file is a function so that a sample image is drawn when it is first needed, not at seeding.
 * The token stays empty until tokenOf fills it.
 */
type StoredImage = { file: () => StoredFile; token: string };
type StoredComment = { id: number; by: string; comment: string };

interface StoredPost {
  id: number;
  author: string;
  moduleId: number;
  referenceId: number;
  content: string;
  date: Date;
  pinned: boolean;
  images: StoredImage[];
  activity: TimelineActivitySeed | null;
  canLeaveComment: boolean;
  likedBy: string[];
  comments: StoredComment[];
  // A shared post's audience; a post without one is everyone's.
  audience?: SharedAudience;
}

export type LoadType = 'firstLoad' | 'newer' | 'older';

export interface NewPost {
  author: string;
  content: string;
  images?: StoredFile[];
  pinned?: boolean;
  canLeaveComment?: boolean;
  audience?: SharedAudience;
}

/**
 * Local time, with the day unpadded: 5 March 2024 at 9:07 gives "5 Mart 2024 09:07".
 */
function formatted(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * Copies the likes, comments and activity, because later changes to the post would otherwise alter
 * the seeds that clear() reads again.
 */
function fromSeed(seed: TimelinePostSeed, now: Date): StoredPost {
  // The id adds up to six hours so that posts of one day differ in time: id 10 with daysAgo 2 lies
  // 48 + 3 = 51 hours back.
  const date = new Date(now.getTime() - seed.daysAgo * 86_400_000 - (seed.id % 7) * 3_600_000);
  let png: Buffer | null = null;
  return {
    ...seed,
    date,
    images: seed.images.map((image) => ({
      token: '',
      file: () => {
        png ??= makeSamplePng(320, 200, image.from, image.to);
        return { name: image.name, contentType: 'image/png', body: png };
      },
    })),
    activity: seed.activity ? { ...seed.activity } : null,
    likedBy: [...seed.likedBy],
    comments: seed.comments.map((c) => ({ ...c })),
  };
}

/** The school timeline of one devserver: its posts, likes and comments, and the images' tokens. */
export class TimelineStore {
  private posts: StoredPost[] = [];
  private nextPostId = 0;
  private nextCommentId = 0;

  constructor(
    private readonly vault: FileVault,
    private readonly accounts: () => SampleAccount[],
  ) {
    this.clear();
  }

  clear(): void {
    const now = new Date();
    this.posts = sampleTimelinePosts.map((seed) => fromSeed(seed, now));
    // Page order goes by id, so new posts must number above the seeds. The seed list must not be
    // empty: Math.max of nothing is -Infinity.
    this.nextPostId = Math.max(...this.posts.map((p) => p.id)) + 1;
    // findComment stops at the first match across posts, so seeded comment ids must stay below
    // this start.
    this.nextCommentId = 9500;
  }

  find(id: number | undefined): StoredPost | undefined {
    return this.posts.find((p) => p.id === id);
  }

  /**
   * Reads the accounts anew on each call. A party without an account still gets a placeholder
   * name, an empty photo and the type from its string.
   */
  private person(party: string): { name: string; photo: string; userType: number } {
    const [type, id] = party.split('-').map(Number);
    const user = this.accounts().find((a) => a.user.userType === type && a.user.userId === id)?.user;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const name = !user
      ? 'Bilinmeyen kullanıcı'
      : type === 1
        ? `${text(user.stuName)} ${text(user.stuSurname)}`.trim()
        : type === 2
          ? text(user.parNameSurname)
          : type === 3
            ? text(user.teaNameSurname)
            : text(user.nameSurname);
    return { name, photo: user ? text(user.profilePhoto) : '', userType: type };
  }

  /**
   * Reuses the token while the vault still knows it, so repeated answers carry the same one;
   * otherwise the file is issued again.
   */
  private tokenOf(image: StoredImage): string {
    if (!image.token || !this.vault.find(image.token)) image.token = this.vault.issue(image.file());
    return image.token;
  }

  /** A post as the server answers it to this user. */
  record(post: StoredPost, user: UserRecord) {
    const author = this.person(post.author);
    const me = partyOf(user);
    return {
      id: post.id,
      moduleId: post.moduleId,
      referenceId: post.referenceId,
      nameSurname: author.name,
      profilePhoto: author.photo,
      realDateFormatted: formatted(post.date),
      pinned: post.pinned,
      canUploadPhoto: post.author === me,
      content: post.content,
      hashList: post.images.length > 0 ? post.images.map((image) => this.tokenOf(image)) : null,
      referenceContent: post.activity ? { ...post.activity } : null,
      liked: post.likedBy.includes(me),
      likes: post.likedBy.length,
      comments: post.comments.length,
      canLeaveComment: post.canLeaveComment,
    };
  }

  /** A shared post reaches its author, its audience and the main administrator only. */
  visibleTo(post: StoredPost, user: UserRecord): boolean {
    // The missing audience is tested first because reaches() reads its fields. The author test
    // lets a teacher see an own post shared with students alone.
    return !post.audience || post.author === partyOf(user) || reaches(post.audience, user);
  }

  /**
   * One page of five: below the bound the newest first ("firstLoad", "older"), above it the ones
   * just above ("newer"). `canLoadMore` tells whether posts older than the page remain.
   */
  page(user: UserRecord, loadType: LoadType, bound: number, size: number) {
    // filter() returns a new array, so the sort leaves this.posts in its own order. Filtering
    // before slicing keeps hidden posts from shortening a page.
    const newestFirst = this.posts.filter((p) => this.visibleTo(p, user)).sort((a, b) => b.id - a.id);
    // With ids 1 to 12 and size 5, "newer" than 4 gives 5 to 9; without the reverse it would give
    // 12 to 8 and skip 5 to 7. "older" than 8 gives 7 down to 3. "firstLoad" takes the same path,
    // so its bound must exceed the highest id to start at the newest post.
    const chosen =
      loadType === 'newer'
        ? newestFirst
            .filter((p) => p.id > bound)
            .reverse()
            .slice(0, size)
        : newestFirst.filter((p) => p.id < bound).slice(0, size);
    const oldest = Math.min(...chosen.map((p) => p.id));
    // On an empty page oldest is Infinity and any visible post would count as older, hence the
    // length test.
    const canLoadMore = chosen.length > 0 && newestFirst.some((p) => p.id < oldest);
    // Keyed by id, as the server sends its map.
    const data: Record<string, unknown> = {};
    // Integer-like keys are enumerated in ascending order, so the order of chosen is lost and a
    // reader has to sort by id.
    for (const post of chosen) data[String(post.id)] = this.record(post, user);
    return { data, canLoadMore };
  }

  add(post: NewPost): number {
    const id = this.nextPostId++;
    this.posts.push({
      id,
      author: post.author,
      moduleId: 0,
      referenceId: 0,
      content: post.content,
      date: new Date(),
      pinned: post.pinned ?? false,
      images: (post.images ?? []).map((file) => ({ token: '', file: () => file })),
      activity: null,
      canLeaveComment: post.canLeaveComment ?? true,
      likedBy: [],
      comments: [],
      ...(post.audience ? { audience: post.audience } : {}),
    });
    return id;
  }

  addImage(post: StoredPost, file: StoredFile): void {
    post.images.push({ token: '', file: () => file });
  }

  remove(post: StoredPost): void {
    this.posts = this.posts.filter((p) => p !== post);
  }

  /** Records the like state the user asked for; answers the state now held. */
  like(post: StoredPost, user: UserRecord, liked: boolean): boolean {
    const me = partyOf(user);
    // Removing the user first keeps a repeated like from counting twice; it moves to the end of
    // the list instead.
    post.likedBy = post.likedBy.filter((party) => party !== me);
    if (liked) post.likedBy.push(me);
    return liked;
  }

  likeList(post: StoredPost, user: UserRecord) {
    const me = partyOf(user);
    return post.likedBy.map((party, index) => {
      const person = this.person(party);
      // The id is built from post and position, so post 12 at index 3 gives 1203, and it shifts
      // when an earlier like is withdrawn.
      return { id: post.id * 100 + index, nameSurname: person.name, profilePhoto: person.photo, userType: person.userType, ownLike: party === me };
    });
  }

  comment(comment: StoredComment, user: UserRecord) {
    const person = this.person(comment.by);
    return { id: comment.id, nameSurname: person.name, comment: comment.comment, profilePhoto: person.photo, ownComment: comment.by === partyOf(user) };
  }

  commentMap(post: StoredPost, user: UserRecord): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const comment of post.comments) map[String(comment.id)] = this.comment(comment, user);
    return map;
  }

  addComment(post: StoredPost, user: UserRecord, text: string): StoredComment {
    const comment = { id: this.nextCommentId++, by: partyOf(user), comment: text };
    post.comments.push(comment);
    return comment;
  }

  /**
   * A comment does not know its post, so both are returned, as removeComment needs them.
   */
  findComment(commentId: number | undefined): { post: StoredPost; comment: StoredComment } | undefined {
    for (const post of this.posts) {
      const comment = post.comments.find((c) => c.id === commentId);
      if (comment) return { post, comment };
    }
    return undefined;
  }

  removeComment(post: StoredPost, comment: StoredComment): void {
    post.comments = post.comments.filter((c) => c !== comment);
  }
}
