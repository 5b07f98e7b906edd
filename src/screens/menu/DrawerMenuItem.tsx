import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';

export type PushToLink = (link: string, title: string, passProps?: Readonly<Record<string, unknown>>) => void;

export type DrawerMenuItemProps = {
  link: string;
  menuText: string;
  navTitle: string;
  icon: string;
  passProps?: Readonly<Record<string, unknown>>;
  selected: boolean;
  notificationCount: number;
  onPushToLink: PushToLink;
};

const TEXT_COLOR = '#253c7a';
const SELECTED_COLOR = '#435995';

export function DrawerMenuItem({ link, menuText, navTitle, icon, passProps, selected, notificationCount, onPushToLink }: DrawerMenuItemProps) {
  const color = selected ? '#ffffff' : TEXT_COLOR;
  return (
    <Pressable
      testID={`drawer.item.${link}`}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={() => onPushToLink(link, navTitle, passProps)}
      style={({ pressed }) => [styles.row, selected ? styles.selected : pressed ? styles.pressed : null]}
    >
      <View style={styles.icon}>
        <Icon name={icon} size={24} color={color} />
      </View>
      <StyledText style={[styles.text, { color }]} numberOfLines={1}>
        {menuText}
      </StyledText>
      {notificationCount > 0 ? (
        <View style={styles.badge} testID={`drawer.badge.${link}`}>
          <StyledText bold style={styles.badgeText}>
            {String(notificationCount)}
          </StyledText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  pressed: { backgroundColor: '#e0e2e8' },
  selected: {
    backgroundColor: SELECTED_COLOR,
    marginRight: 12,
    borderTopRightRadius: 24,
    borderBottomRightRadius: 24,
  },
  icon: { width: 22, alignItems: 'center' },
  text: { fontSize: 15, marginLeft: 10, flexShrink: 1 },
  badge: {
    marginLeft: 10,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 4,
    backgroundColor: '#ff0000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 12 },
});
