import { readTextOrNumber } from '@/app/http';
import { photoAddress } from '@/app/urlHelpers';
import { AuthorAvatar } from '@/screens/timeline/post/AuthorAvatar';

// The student's photo under the server address, or the initials without one.
export function StudentAvatar({ name, profilePhoto, size }: { name: unknown; profilePhoto: unknown; size: number }) {
  return <AuthorAvatar name={readTextOrNumber(name)} photo={photoAddress(profilePhoto)} size={size} />;
}
