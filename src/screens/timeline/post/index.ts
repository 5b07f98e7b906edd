// The parts of a timeline post.
export { ClubContent } from './ClubContent';
export { Content } from './Content';
export { Footer } from './Footer';
export { Header } from './Header';
export { Media } from './Media';
export { Post } from './Post';
export type { PostHandlers } from './postTypes';
