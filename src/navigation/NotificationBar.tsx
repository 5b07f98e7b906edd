/*
 * Draws the in-app banner as a bar as wide as the window, with an optional icon beside the
 * message. The position only decides which edge gets extra padding; placing the bar is left to
 * whoever renders it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getIOSPadding } from '@/app/utils';
import { ioniconName } from './legacyIconNames';
import type { BannerProps } from './overlays';

export type NotificationBarProps = Partial<BannerProps>;

// The in-app banner: the kind's colour across the window, the icon and the message centred.
export function NotificationBar({ message, icon, iconSize = 24, color, position = 'top' }: NotificationBarProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Only the edge that touches the screen's border makes room for the safe area. With a bottom
  // inset of 34, a bottom banner gets 10 above and 44 below.
  const top = position === 'top' ? insets.top + getIOSPadding() : 0;
  const bottom = position === 'bottom' ? insets.bottom : 0;
  return (
    <View
      style={[styles.bar, { width, backgroundColor: color, paddingTop: top + 10, paddingBottom: bottom + 10 }]}
      testID="notificationBar"
      accessibilityRole="alert"
    >
      <View style={styles.row}>
        {icon ? (
          <Ionicons name={ioniconName(icon)} size={iconSize} color="#ffffff" testID="notificationBar.icon" />
        ) : null}
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets a long message wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  message: { marginLeft: 10, flexShrink: 1, color: '#ffffff', fontSize: 10, fontWeight: '300', textAlign: 'center' },
});
