import { Avatar } from 'react-native-paper';

// The initials of a name by the Turkish letter rules, at most two.
export function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part.charAt(0).toLocaleUpperCase('tr-TR'))
    .join('');
}

// The author's photo, or the initials of the name without one.
export function AuthorAvatar({ name, photo, size }: { name: string; photo: string; size: number }) {
  if (photo) return <Avatar.Image size={size} source={{ uri: photo }} accessibilityLabel={name} />;
  return <Avatar.Text size={size} label={initialsOf(name) || '?'} accessibilityLabel={name} />;
}
