import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';
import { ioniconName } from '@/navigation/legacyIconNames';

export type IconProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle>; testID?: string };

// Widgets take the icon names that screens pass ("ios-arrow-back", "md-calendar").
export function Icon({ name, size = 24, color, style, testID }: IconProps) {
  return <Ionicons name={ioniconName(name)} size={size} color={color} style={style} testID={testID} />;
}
