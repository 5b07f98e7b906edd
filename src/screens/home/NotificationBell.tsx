/*
 * Draws the header's bell and lays a small red count over its corner when badgeText returns a text
 * for the number.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';

const BLUE = 'rgb(25,130,252)';

// The badge's text: none for 0, the count up to 9, "9+" above.
export function badgeText(badge: number): string | null {
  // NaN needs the finite check: it fails every comparison, so it would pass both tests and be
  // drawn as "NaN".
  if (!Number.isFinite(badge) || badge <= 0) return null;
  // A fraction is rounded down, so 3.7 gives "3", while 9.5 is already above 9 and gives "9+".
  return badge > 9 ? '9+' : String(Math.floor(badge));
}

export type NotificationBellProps = { badge: number };

export function NotificationBell({ badge }: NotificationBellProps) {
  const text = badgeText(badge);
  return (
    <View style={styles.bell} testID="home.bell">
      <Icon name="ios-notifications-outline" size={30} color={BLUE} />
      {text !== null ? (
        <View style={styles.badge} testID="home.bellBadge">
          <StyledText color="white" style={styles.badgeText}>
            {text}
          </StyledText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge has a fixed width of 14, which suits the two characters that badgeText returns at
 * most.
 */
const styles = StyleSheet.create({
  bell: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 8, lineHeight: 10 },
});
