import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';
import type { IconDescriptor } from './appIcons';

export type AppIconProps = {
  icon: IconDescriptor;
  // Tab bars and buttons tint the icon; the descriptor's own colour and size are the defaults.
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function AppIcon({ icon, color, size, style, testID }: AppIconProps) {
  return (
    <Ionicons name={icon.name} size={size ?? icon.size} color={color ?? icon.color} style={style} testID={testID} />
  );
}
