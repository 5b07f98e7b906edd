import type { ServerReply } from '@/app/http/serverReply';

// What every card is handed by the timeline; one object, made once, so a card draws again only
// when its own post changes.
export type PostHandlers = Readonly<{
  onToggleLike: (postId: number, newState: boolean, moduleId: number, referenceId: number) => void;
  loadPostLikeList: (postId: number, moduleId: number, referenceId: number) => void;
  loadCommentList: (postId: number, moduleId: number, referenceId: number) => void;
  postComment: (postId: number, moduleId: number, referenceId: number, comment: string) => void;
  // Android: a touch inside a card's inner list stops the outer list from scrolling.
  setParentScrollState: (enabled: boolean) => void;
  handleMedia: (tokens: readonly string[], index: number) => void;
  handleUploadTimeLineStart: () => void;
  handleUploadTimeLineFinish: (reply: ServerReply) => void;
  // A photo that was refused or did not arrive; `kind` as the upload button gives it.
  handleUploadError: (message: string, kind?: string) => void;
  deleteTimelinePostBtn: (postId: number) => void;
}>;

export type MediaHandler = PostHandlers['handleMedia'];
