/*
 * Draws an icon on a coloured square with rounded corners. The icon size decides side, padding and
 * radius, and the type decides both colours, so callers pass no measurements or colours of their
 * own.
 */
import { View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { iconBadgeBox, iconBadgeColors, type IconBadgeType } from './iconBadgeLook';

export type IconBadgeProps = { iconName: string; iconType?: IconBadgeType; iconSize?: number };

export function IconBadge({ iconName, iconType = 'default', iconSize = 24 }: IconBadgeProps) {
  const { padding, side, radius } = iconBadgeBox(iconSize);
  const colors = iconBadgeColors(iconType);
  return (
    <View style={{ width: side, height: side, padding, borderRadius: radius, backgroundColor: colors.background }}>
      <Icon name={iconName} size={iconSize} color={colors.icon} />
    </View>
  );
}
