export { SharePost } from './SharePost';
