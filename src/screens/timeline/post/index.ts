// The parts of a timeline post.
export { ClubContent } from './ClubContent';
export { CommentButton, CommentCount } from './CommentControls';
export { CommentList } from './CommentList';
export { CommentPost } from './CommentPost';
export { CommentRow } from './CommentRow';
export { Content } from './Content';
export { Footer } from './Footer';
export { Header } from './Header';
export { LikeButton, LikeCount } from './LikeControls';
export { LikeListModal } from './LikeListModal';
export { Media } from './Media';
export { Post } from './Post';
export type { PostHandlers } from './postTypes';
