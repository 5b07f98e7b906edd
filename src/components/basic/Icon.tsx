import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';
import type { IconDescriptor } from '@/navigation/appIcons';
import { ioniconName } from '@/navigation/legacyIconNames';

export type IconProps = {
  // The names screens pass ("ios-arrow-back", "md-calendar"), or a descriptor of the icon set,
  // whose own size and colour are the defaults.
  name: string | IconDescriptor;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// The app's one icon.
export function Icon({ name, size, color, style, testID }: IconProps) {
  const descriptor = typeof name === 'string' ? null : name;
  return (
    <Ionicons
      name={descriptor ? descriptor.name : ioniconName(name as string)}
      size={size ?? descriptor?.size ?? 24}
      color={color ?? descriptor?.color}
      style={style}
      testID={testID}
    />
  );
}
