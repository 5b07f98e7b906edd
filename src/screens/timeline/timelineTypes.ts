// The records of the school timeline as the server sends them, with the fields the store adds.

export type TimelineLike = Readonly<{
  id: number;
  nameSurname: string;
  profilePhoto: string;
  userType: number;
  ownLike: boolean;
}>;

export type TimelineComment = Readonly<{
  id: number;
  nameSurname: string;
  comment: string;
  profilePhoto: string;
  ownComment: boolean;
  // Set while its deletion runs.
  isDeleting?: boolean;
}>;

// The club activity a post of module 15 stands for; texts shown as they come.
export type TimelineActivity = Readonly<{ title: string; description: string; startDate: string; endDate: string }>;

export type TimelinePost = Readonly<{
  id: number;
  // 0 a plain post, 15 a club activity; another kind shows no body.
  moduleId: number;
  referenceId: number;
  nameSurname: string;
  profilePhoto: string;
  realDateFormatted: string;
  // As the server sends it (a flag, a number, null or absent): the display order depends on it.
  pinned?: unknown;
  canUploadPhoto: boolean;
  content: string;
  // Download tokens of the post's images.
  hashList: readonly string[] | null;
  referenceContent: TimelineActivity | null;
  liked: boolean;
  likes: number;
  comments: number;
  canLeaveComment: boolean;
  // Client fields, absent until a transition sets them.
  isLikeActionPending?: boolean;
  isLikeListLoading?: boolean;
  likeList?: readonly TimelineLike[];
  isCommentsLoading?: boolean;
  // Keyed by comment id; shown in ascending id order.
  commentList?: ReadonlyMap<number, TimelineComment>;
  isCommentPosting?: boolean;
  // Id of the last comment the server took from this user here: the input row empties only then.
  lastPostedCommentId?: number;
  // How many comments the server took from this user here, read or not: the input row empties
  // each time it grows.
  commentsTaken?: number;
  // A comment the server took while the thread was loading: the list that arrives may predate it.
  commentPostedDuringLoad?: TimelineComment;
}>;

// The reply of "/timeline/getPosts".
export type TimelinePage = Readonly<{ success: boolean; data?: unknown; canLoadMore?: unknown }>;

// What the composer is opened with: it calls this once after a successful share.
export type SharePostProps = { timelineRefresh?: () => void };
