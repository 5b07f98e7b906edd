export { SharePostAudience } from './SharePostAudience';
